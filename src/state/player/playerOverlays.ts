import { gql } from '../../data-package/gql';

import { createCacheRecordAccess } from '../cacheRecord';
import { LocalState } from '../LocalState';

export interface PlayerOverlaysRecord {
  __typename: 'PlayerOverlays';
  /** Ids of the call-to-action overlays visible at the playhead; null when there are none. */
  visibleCtaIds: number[] | null;
  /** Id of the feed overlay visible at the playhead; null when there is none. */
  visibleFeedId: number | null;
}

export const PLAYER_OVERLAYS_QUERY = gql`
  query playerOverlays {
    playerOverlays @client {
      visibleCtaIds
      visibleFeedId
    }
  }
`;

export const DEFAULT_PLAYER_OVERLAYS: Readonly<PlayerOverlaysRecord> = Object.freeze({
  __typename: 'PlayerOverlays',
  visibleCtaIds: null,
  visibleFeedId: null,
});

const record = createCacheRecordAccess<PlayerOverlaysRecord>({
  stateName: 'playerOverlays',
  query: PLAYER_OVERLAYS_QUERY,
  fallback: DEFAULT_PLAYER_OVERLAYS,
  readFailureMessage: 'Unable to get Player overlays from client store',
});

export function getPlayerOverlays(): Readonly<PlayerOverlaysRecord> {
  return record.read();
}

export function updatePlayerOverlays(changes: Partial<Omit<PlayerOverlaysRecord, '__typename'>>): void {
  record.update(changes);
}

export class PlayerOverlaysLocalState extends LocalState<PlayerOverlaysRecord> {
  constructor() {
    super({ stateName: 'playerOverlays', query: PLAYER_OVERLAYS_QUERY, initialState: DEFAULT_PLAYER_OVERLAYS });
  }
}
