/*
 * Keeps the playhead's second as a client-only record in the Apollo cache. Reads and updates share
 * one accessor; when no record can be read it reports its own message and answers the frozen
 * default, second 0, and an update then builds on that default. Constructing the state class
 * writes the default, and a store reset writes it again.
 */
import { gql } from '../../data-package/gql';

import { createCacheRecordAccess } from '../cacheRecord';
import { LocalState } from '../LocalState';

export interface PlayerTimeRecord {
  __typename: 'PlayerTime';
  /** The playhead in whole seconds. */
  currentTime: number;
}

export const PLAYER_TIME_QUERY = gql`
  query playerTime {
    playerTime @client {
      currentTime
    }
  }
`;

export const DEFAULT_PLAYER_TIME: Readonly<PlayerTimeRecord> = Object.freeze({
  __typename: 'PlayerTime',
  currentTime: 0,
});

const record = createCacheRecordAccess<PlayerTimeRecord>({
  stateName: 'playerTime',
  query: PLAYER_TIME_QUERY,
  fallback: DEFAULT_PLAYER_TIME,
  readFailureMessage: 'Unable to get Player time from client store',
});

export function getPlayerTime(): Readonly<PlayerTimeRecord> {
  return record.read();
}

export function updatePlayerTime(changes: Partial<Omit<PlayerTimeRecord, '__typename'>>): void {
  record.update(changes);
}

export class PlayerTimeLocalState extends LocalState<PlayerTimeRecord> {
  constructor() {
    super({ stateName: 'playerTime', query: PLAYER_TIME_QUERY, initialState: DEFAULT_PLAYER_TIME });
  }
}
