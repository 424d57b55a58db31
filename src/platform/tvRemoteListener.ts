import type { TvRemoteCallback, TvRemoteListener } from './tvRemote';

/** Where enabled callbacks are kept and handed each event. */
export interface TvRemoteCallbacks {
  add(callback: TvRemoteCallback): void;
  remove(callback: TvRemoteCallback): void;
}

/** A listener over a set of callbacks: each enabling adds a wrapper of its own, replacing the last. */
export function listenerOver(callbacks: TvRemoteCallbacks): TvRemoteListener {
  let current: TvRemoteCallback | undefined;
  const listener: TvRemoteListener = {
    enable(callback) {
      listener.disable();
      current = (event) => callback(event);
      callbacks.add(current);
    },
    disable() {
      if (current) callbacks.remove(current);
      current = undefined;
    },
  };
  return listener;
}
