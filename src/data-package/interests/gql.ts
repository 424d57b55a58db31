/*
 * Builds the two query documents with the `gql` tag that is passed in. One reads plain interest
 * rows, the other nests a page of media in each row and also selects the paging numbers that
 * normalizing depends on. The casts only attach TypeScript types: nothing checks them against the
 * query text, so a changed selection needs the matching change in the types.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { MEDIA_ITEM_CARD_FRAGMENT } from '../mediaItem/gql/mediaItemCard.fragment';
import type { GraphQLDeps } from '../types';
import type { InterestListData, InterestListVariables, InterestsWithMediaData, InterestsWithMediaVariables } from './types';

export function createInterestDocuments(gql: GraphQLDeps['gql']) {
  const INTERESTS_QUERY = gql`
    query interests($interestFilter: InterestFilter, $interestSort: InterestSort, $interestLimit: Int, $interestPage: Int) {
      interestList(filter: $interestFilter, sort: $interestSort, limit: $interestLimit, page: $interestPage) {
        resultCount
        __typename
        results {
          id
          name
          slug
          __typename
        }
      }
    }
  ` as TypedDocumentNode<InterestListData, InterestListVariables>;

  // `page` is absent from the connection's filter list, so server pages 1, 2 and 3 at limit 4
  // share one cache entry, while limit 12 opens another. `page` and `pageCount` must stay
  // selected, since their equality tells the normalizer that the last page is held. The fragment's
  // text stands outside the operation because it is a definition of its own, which the
  // `...MediaItemCard` spread needs in the same document.
  const INTERESTS_WITH_MEDIA_QUERY = gql`
    query interestsWithMedia(
      $interestFilter: InterestFilter
      $interestSort: InterestSort
      $interestLimit: Int
      $interestPage: Int
      $mediaFilter: MediaFilter
      $mediaSort: MediaSort
      $mediaLimit: Int
      $mediaOptions: MediaListOptions
      $mediaPage: Int = 1
      $token: Boolean = false
    ) {
      # The merged server pages, interests without media included, are this list's own, one
      # entry per filter, sort and size (see categoriesWithMedia).
      interestList(filter: $interestFilter, sort: $interestSort, limit: $interestLimit, page: $interestPage)
        @connection(key: "interestsWithMedia", filter: ["filter", "sort", "limit"]) {
        resultCount
        pageCount
        page
        results {
          id
          name
          slug
          __typename
          mediaList(filter: $mediaFilter, sort: $mediaSort, limit: $mediaLimit, options: $mediaOptions, page: $mediaPage) {
            page
            pageCount
            resultCount
            __typename
            results {
              id
              __typename
              ...MediaItemCard
            }
          }
        }
      }
    }
    ${MEDIA_ITEM_CARD_FRAGMENT}
  ` as TypedDocumentNode<InterestsWithMediaData, InterestsWithMediaVariables>;

  return { INTERESTS_QUERY, INTERESTS_WITH_MEDIA_QUERY };
}
