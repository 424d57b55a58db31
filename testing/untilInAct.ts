import { act } from '@testing-library/react-native/pure';

import { until as poll } from './standIn';

/**
 * `until` for tests that render: probes and pauses run inside act, so what a rendered view does
 * meanwhile is drawn before the next probe.
 */
export function until<T>(probe: () => Promise<T | undefined> | T | undefined, what: string, ms?: number, pauseMs?: number): Promise<T> {
  return poll(probe, what, ms, pauseMs, (run) => act(run));
}
