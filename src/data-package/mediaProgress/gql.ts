/*
 * Builds the two documents of media progress from the `gql` tag handed in. The query reads one
 * cursor page with a card per entry, and the mutation stores the progress of one item.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { MEDIA_ITEM_CARD_FRAGMENT } from '../mediaItem/gql/mediaItemCard.fragment';
import type { GraphQLDeps } from '../types';
import type {
  MediaProgressListData,
  MediaProgressListVariables,
  StoreMediaProgressData,
  StoreMediaProgressVariables,
} from './types';

/**
 * `$token` is the query's one required variable, so a request has to carry it even when the others
 * are left out.
 */
export function createMediaProgressDocuments(gql: GraphQLDeps['gql']) {
  // Exported as it is: the player engine rewrites the cached list through this very document.
  const MEDIA_PROGRESS_LIST_QUERY = gql`
    query mediaProgressList(
      $cursor: String
      $limit: Int
      $filter: MediaProgressFilter
      $options: MediaProgressOptions
      $token: Boolean!
    ) {
      mediaProgressList(cursor: $cursor, limit: $limit, filter: $filter, options: $options) {
        results {
          mediaID
          progress
          watched
          lastWatched
          media {
            ...MediaItemCard
          }
        }
        pageInfo {
          nextCursor
          hasNextPage
        }
      }
    }
    ${MEDIA_ITEM_CARD_FRAGMENT}
  ` as TypedDocumentNode<MediaProgressListData, MediaProgressListVariables>;

  // Answers with a bare value and no entry, so the cached list stays as it was unless the caller
  // updates it.
  const STORE_MEDIA_PROGRESS_MUTATION = gql`
    mutation storeMediaProgress($mediaID: Int!, $progress: Int!, $watched: Boolean!) {
      storeMediaProgress(mediaID: $mediaID, progress: $progress, watched: $watched)
    }
  ` as TypedDocumentNode<StoreMediaProgressData, StoreMediaProgressVariables>;

  return { MEDIA_PROGRESS_LIST_QUERY, STORE_MEDIA_PROGRESS_MUTATION };
}
