/**
 * The TV remote under jest: an emitter. Tests press keys with `pressTvRemote` and every enabled
 * listener hears them, in the order they were enabled, as the platform hands them round.
 */
import type { TvRemoteCallback, TvRemoteListener, TvRemoteNativeEvent } from '../../src/platform/tvRemote';
import { listenerOver } from '../../src/platform/tvRemoteListener';

const callbacks: TvRemoteCallback[] = [];

export function createTvRemoteListener(): TvRemoteListener {
  return listenerOver({
    add: (callback) => callbacks.push(callback),
    remove: (callback) => {
      const index = callbacks.indexOf(callback);
      if (index !== -1) callbacks.splice(index, 1);
    },
  });
}

/** Hands one event (a type, a whole record, or nothing) to every enabled listener. */
export function pressTvRemote(event: string | TvRemoteNativeEvent | undefined): void {
  const record = typeof event === 'string' ? { eventType: event } : event;
  for (const callback of [...callbacks]) callback(record);
}

export function tvRemoteListenerCount(): number {
  return callbacks.length;
}
