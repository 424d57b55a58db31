import { useCallback, useRef, useSyncExternalStore } from 'react';
import { shallowEqual } from 'react-redux';

import { client } from '../../services/graphqlClient';
import type { PlayerStateSlice } from '../../state/actionStore/slices';
import { store } from '../../state/actionStore/store';
import { DEFAULT_PLAYER_STATE, PLAYER_STATE_QUERY, watchPlayerState, type PlayerStateRecord } from '../../state/player/playerState';
import { playerShortcuts, type MergedPlayerState, type PlayerShortcuts } from './usePlayerState';

function subscribe(onChange: () => void): () => void {
  const unsubscribe = store.subscribe(onChange);
  const stopWatching = watchPlayerState(onChange);
  return () => {
    unsubscribe();
    stopWatching();
  };
}

/** The action store's slice as last read. */
let lastSlice: PlayerStateSlice | undefined;

/**
 * The action store's slice. Reducers write the record, whose watchers are told at once, while
 * the store is mid-action and refuses to be read: the slice read last is answered then, and the
 * store tells its listeners again once the action is through.
 */
function currentSlice(): PlayerStateSlice {
  try {
    lastSlice = store.getState().playerState;
  } catch (failure) {
    if (!lastSlice) throw failure;
  }
  return lastSlice;
}

function mergedPlayerState(): MergedPlayerState {
  const record = client.readQuery<{ playerState?: PlayerStateRecord | null }>({ query: PLAYER_STATE_QUERY })?.playerState ?? DEFAULT_PLAYER_STATE;
  return { ...record, ...currentSlice() };
}

/**
 * What a view picks from the player state: it draws again only when the pick changes (the same
 * value, or records with the same value under each key, count as no change), not at every
 * action and record write the way `usePlayerState` does. `select` must be a stable function.
 */
export function useSelectedPlayerState<T>(select: (state: MergedPlayerState, shortcuts: PlayerShortcuts) => T): T {
  const last = useRef<{ value: T } | undefined>(undefined);
  const pick = useCallback(() => {
    const state = mergedPlayerState();
    const value = select(state, playerShortcuts(state));
    if (last.current && shallowEqual(last.current.value, value)) return last.current.value;
    last.current = { value };
    return value;
  }, [select]);
  return useSyncExternalStore(subscribe, pick, pick);
}
