/*
 * Keeps the chapters of the current item, and the one under the playhead, as a client-only record
 * in the Apollo cache. Reads and updates share one accessor, which falls back to a frozen default
 * with both fields null and reports its own message when no record can be read. Constructing the
 * state class writes that default, and a store reset writes it again.
 */
import { gql } from '../../data-package/gql';

import { createCacheRecordAccess } from '../cacheRecord';
import { LocalState } from '../LocalState';

/** One chapter of the current item, as the player engine builds it from the chapters track. */
export interface MetaTrack {
  __typename: 'MetaTrack';
  id: string;
  /** Whole seconds. */
  startTime: number;
  endTime: number;
  title: string | null;
}

export interface PlayerMetaTracksRecord {
  __typename: 'PlayerMetaTracks';
  chapters: MetaTrack[] | null;
  /** The chapter that holds the playhead. */
  activeChapter: MetaTrack | null;
}

/**
 * A cache read returns just the fields selected here, so a field added to the record or to
 * `MetaTrack` must be added to this selection too.
 */
export const PLAYER_METATRACKS_QUERY = gql`
  query playerMetaTracks {
    playerMetaTracks @client {
      chapters {
        id
        startTime
        endTime
        title
      }
      activeChapter {
        id
        startTime
        endTime
        title
      }
    }
  }
`;

export const DEFAULT_PLAYER_METATRACKS: Readonly<PlayerMetaTracksRecord> = Object.freeze({
  __typename: 'PlayerMetaTracks',
  chapters: null,
  activeChapter: null,
});

const record = createCacheRecordAccess<PlayerMetaTracksRecord>({
  stateName: 'playerMetaTracks',
  query: PLAYER_METATRACKS_QUERY,
  fallback: DEFAULT_PLAYER_METATRACKS,
  readFailureMessage: 'Unable to get Player metatracks from client store',
});

export function getPlayerMetaTracks(): Readonly<PlayerMetaTracksRecord> {
  return record.read();
}

/**
 * An undefined field keeps its stored value and null clears it: `{ activeChapter: null }` leaves
 * `chapters` as they are.
 */
export function updatePlayerMetaTracks(changes: Partial<Omit<PlayerMetaTracksRecord, '__typename'>>): void {
  record.update(changes);
}

export class PlayerMetaTracksLocalState extends LocalState<PlayerMetaTracksRecord> {
  constructor() {
    super({ stateName: 'playerMetaTracks', query: PLAYER_METATRACKS_QUERY, initialState: DEFAULT_PLAYER_METATRACKS });
  }
}
