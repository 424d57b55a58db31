import { gql } from '../../data-package/gql';

import { IS_TV } from '../../platform/flags';
import { createCacheRecordAccess } from '../cacheRecord';
import { LocalState } from '../LocalState';

export interface PlayerStateRecord {
  __typename: 'PlayerState';
  didStart: boolean;
  didEnd: boolean;
  isPlaying: boolean;
  isPaused: boolean;
  isMuted: boolean;
  /** The stream address the video view plays, or null while none is chosen. */
  uri: string | null;
  /**
   * Counts the writes of `uri`: the video view is keyed on it, so the same address written
   * again after a clear (a replayed item, a one-item loop) loads the stream again.
   */
  uriWrites: number;
  /** Only in the default: the live value comes from the action store, the query never selects it. */
  isExternalPlaybackActive?: boolean;
}

export const PLAYER_STATE_QUERY = gql`
  query playerState {
    playerState @client {
      didStart
      didEnd
      isPlaying
      isPaused
      isMuted
      uri
      uriWrites
    }
  }
`;

export const DEFAULT_PLAYER_STATE: Readonly<PlayerStateRecord> = Object.freeze({
  __typename: 'PlayerState',
  didStart: false,
  didEnd: false,
  isPlaying: false,
  isPaused: false,
  // Phones and tablets start muted; TV plays with sound.
  isMuted: !IS_TV,
  uri: null,
  uriWrites: 0,
  isExternalPlaybackActive: false,
});

const record = createCacheRecordAccess<PlayerStateRecord>({
  stateName: 'playerState',
  query: PLAYER_STATE_QUERY,
  fallback: DEFAULT_PLAYER_STATE,
  readFailureMessage: 'Unable to get Player State from client store',
});

export function getPlayerState(): Readonly<PlayerStateRecord> {
  return record.read();
}

export function updatePlayerState(changes: Partial<Omit<PlayerStateRecord, '__typename' | 'uriWrites'>>): void {
  record.update(changes.uri !== undefined ? { ...changes, uriWrites: (record.read().uriWrites ?? 0) + 1 } : changes);
}

/** Calls `listener` at each write of the record, as it happens; returns the call that stops it. */
export function watchPlayerState(listener: () => void): () => void {
  return record.watch(() => listener());
}

/**
 * Calls `listener` with each stream address as it is written, before any view draws it (also
 * the same address written again); returns the call that stops it.
 */
export function watchStreamAddress(listener: (uri: string) => void): () => void {
  let writes = record.read().uriWrites;
  return record.watch((state) => {
    if (state.uriWrites === writes) return;
    writes = state.uriWrites;
    if (state.uri) listener(state.uri);
  });
}

export class PlayerStateLocalState extends LocalState<PlayerStateRecord> {
  constructor() {
    super({ stateName: 'playerState', query: PLAYER_STATE_QUERY, initialState: DEFAULT_PLAYER_STATE });
  }
}
