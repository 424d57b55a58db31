/**
 * The AirPlay module for unit tests: an emitter the tests fire the native events on, and a
 * `startScan` spy.
 */
import type { AirPlayEvents, AirPlaySubscription } from '../../src/platform/airplay';

type Handler = (payload: never) => void;
const handlers: Record<keyof AirPlayEvents, Set<Handler>> = { airplayAvailable: new Set(), airplayConnected: new Set() };

export const AirPlay = { startScan: jest.fn() };

export const AirPlayListener = {
  addListener<Event extends keyof AirPlayEvents>(event: Event, handler: (payload: AirPlayEvents[Event]) => void): AirPlaySubscription {
    const entry = handler as Handler;
    handlers[event].add(entry);
    return { remove: () => void handlers[event].delete(entry) };
  },
};

/** Fires a native event at every listener. */
export function emitAirPlay<Event extends keyof AirPlayEvents>(event: Event, payload: AirPlayEvents[Event]): void {
  for (const handler of [...handlers[event]]) {
    (handler as (value: AirPlayEvents[Event]) => void)(payload);
  }
}

export function airPlayListenerCount(event: keyof AirPlayEvents): number {
  return handlers[event].size;
}

export function AirPlayButton() {
  return null;
}
