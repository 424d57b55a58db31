import type { Ref } from 'react';

import { afterNextFrame } from './afterNextFrame';

/** Marks a text for the browser's Element Timing; only the web preview has that timeline. */
export function elementTimingRef<T>(_name: string | undefined): Ref<T> | undefined {
  return undefined;
}

/**
 * Calls `report` once the marked element has painted: here, once the frame being drawn has been
 * shown. Answers a cancel.
 */
export function onMarkedElementPainted(_name: string, report: () => void): () => void {
  return afterNextFrame(report);
}
