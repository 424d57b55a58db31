import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PlayerErrorType } from '../constants/constants';
import { getAuthToken } from '../services/authToken';
import { FetchPolicy } from '../services/fetchPolicy';
import { client } from '../services/graphqlClient';

/** The player's record of one media item. */
export interface MediaItem {
  __typename?: string;
  id: number;
  title?: string | null;
  /** Set when the caller may not play the item's files. */
  filesProtectedReason?: PlayerErrorType | null;
  progress?: { progress?: number | null; watched?: boolean | null } | null;
}

interface MediaItemVariables {
  id: number;
  token: boolean;
}

// A stand-in for the player engine's own document, with only what push handling reads;
// `progress` belongs to a login, so it is asked for only with one.
// The sprite-sheet size variable comes with the seekbar's sheets: a declared variable that no
// field uses is refused by the server.
export const PLAYER_MEDIA_ITEM_QUERY: TypedDocumentNode<{ media?: MediaItem | null }, MediaItemVariables> = gql`
  query singleMediaItem($id: Int!, $token: Boolean!) {
    media(id: $id) {
      id
      title
      filesProtectedReason
      progress @include(if: $token) {
        progress
        watched
      }
    }
  }
`;

/** One media item for playback, from the cache first unless `forceNetwork`. */
export async function getMediaItem(id: number, forceNetwork = false): Promise<MediaItem> {
  const token = Boolean(await getAuthToken());
  const answer = await client.query({
    query: PLAYER_MEDIA_ITEM_QUERY,
    variables: { id, token },
    fetchPolicy: forceNetwork ? FetchPolicy.networkOnly : FetchPolicy.cacheFirst,
  });
  const media = answer.data?.media;
  if (media) {
    return media;
  }
  throw new Error(answer.errors?.[0]?.message || `Unable to get media item with id: ${id}`);
}
