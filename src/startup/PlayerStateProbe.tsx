import { useEffect } from 'react';

import { store } from '../state/actionStore/store';
import { getPlayerState } from '../state/player/playerState';
import { getPlayerTime } from '../state/player/playerTime';

/** What a browser test reads of the player: copies, so that the page cannot change the player. */
function playerSnapshot() {
  return Object.freeze({
    slice: structuredClone(store.getState().playerState),
    record: { ...getPlayerState() },
    time: getPlayerTime().currentTime,
  });
}

/**
 * Browser-test aid: in builds made for the end-to-end tests only (EXPO_PUBLIC_E2E=1), puts a
 * read-only `window.__playerSnapshot` on the page, a fresh copy of the player state at each
 * read. Other builds drop it at build time.
 */
export function PlayerStateProbe(): null {
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') {
      return undefined;
    }
    Object.defineProperty(window, '__playerSnapshot', { get: playerSnapshot, configurable: true });
    return () => {
      delete (window as { __playerSnapshot?: unknown }).__playerSnapshot;
    };
  }, []);
  return null;
}
