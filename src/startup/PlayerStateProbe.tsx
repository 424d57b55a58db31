import { useEffect } from 'react';

import { loadPlayerChunk } from '../components/loadPlayerChunk';
import { actionTypes } from '../state/actionStore/actionTypes';
import type { DashQuality } from '../state/actionStore/playerRecords';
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

/** The player controls a browser test presses in place of the player interface's buttons; they come with the player's chunk. */
function playerControls() {
  return Object.freeze({
    togglePlayState: (pause: boolean) => {
      void loadPlayerChunk().then(({ controls }) => controls.togglePlayState(pause === true));
    },
    seekToPosition: (seconds: number) => {
      void loadPlayerChunk().then(({ controls }) => controls.seekToPosition(Number(seconds)));
    },
    setDashQuality: (quality: DashQuality) => {
      store.dispatch({ type: actionTypes.SET_DASH_QUALITY, value: quality });
    },
  });
}

/**
 * Browser-test aid: in builds made for the end-to-end tests only (EXPO_PUBLIC_E2E=1), puts a
 * read-only `window.__playerSnapshot` on the page, a fresh copy of the player state at each
 * read, and `window.__playerControls`, the controls a test presses. Other builds drop them at
 * build time.
 */
export function PlayerStateProbe(): null {
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') {
      return undefined;
    }
    Object.defineProperty(window, '__playerSnapshot', { get: playerSnapshot, configurable: true });
    Object.defineProperty(window, '__playerControls', { value: playerControls(), configurable: true });
    return () => {
      delete (window as { __playerSnapshot?: unknown }).__playerSnapshot;
      delete (window as { __playerControls?: unknown }).__playerControls;
    };
  }, []);
  return null;
}
