/*
 * Builds the three GraphQL documents behind the media-list hooks. The list and the related list
 * ask for the same counts, page numbers and card fragment, so one paging routine can serve both.
 * The play-next document is smaller: it takes no page and selects an id, a title and thumbnails.
 */
import { MEDIA_ITEM_CARD_FRAGMENT } from '../mediaItem/gql/mediaItemCard.fragment';
import type { GraphQLDeps } from '../types';
import type { MediaListDocument, MediaRelatedDocument, PlayNextDocument } from './types';

/** The media-list documents; the card fragment follows each operation. */
export function createMediaListDocuments(gql: GraphQLDeps['gql']) {
  // `$token` is not used in the operation's own body but by the card fragment, which adds
  // `progress` when it is true. GraphQL rejects a fragment variable the operation does not
  // declare, so the declaration has to stay. `page` and `pageCount` are what paging works from.
  const MEDIA_LIST_QUERY = gql`
    query mediaList(
      $mediaSort: MediaSort
      $mediaLimit: Int
      $mediaPage: Int
      $mediaFilter: MediaFilter
      $mediaOptions: MediaListOptions
      $token: Boolean = false
    ) {
      mediaList(sort: $mediaSort, limit: $mediaLimit, page: $mediaPage, filter: $mediaFilter, options: $mediaOptions) {
        resultCount
        page
        pageCount
        __typename
        results {
          id
          ...MediaItemCard
        }
      }
    }
    ${MEDIA_ITEM_CARD_FRAGMENT}
  ` as MediaListDocument;

  // Aliased to `mediaList` so that the media list's paging rules apply to it unchanged.
  const MEDIA_RELATED_QUERY = gql`
    query mediaRelated(
      $mediaRelatedId: Int!
      $mediaSort: MediaSort
      $mediaLimit: Int
      $mediaPage: Int
      $mediaFilter: MediaFilter
      $mediaOptions: MediaListOptions
      $token: Boolean = false
    ) {
      mediaList: mediaRelated(
        id: $mediaRelatedId
        sort: $mediaSort
        limit: $mediaLimit
        page: $mediaPage
        filter: $mediaFilter
        options: $mediaOptions
      ) {
        resultCount
        page
        pageCount
        __typename
        results {
          id
          ...MediaItemCard
        }
      }
    }
    ${MEDIA_ITEM_CARD_FRAGMENT}
  ` as MediaRelatedDocument;

  // The variables here have no `media` prefix, so the arguments of the paged hooks do not fit this
  // document. Each `thumb` needs its own alias, because GraphQL does not allow one response key
  // for the same field with different arguments.
  const PLAY_NEXT_QUERY = gql`
    query playNextQuery($options: MediaListOptions, $sort: MediaSort, $filter: MediaFilter, $limit: Int) {
      mediaList(options: $options, sort: $sort, filter: $filter, limit: $limit) {
        results {
          id
          title
          thumbPreview: thumb(width: 160)
          thumb1280: thumb(width: 1280, upscale: true)
          thumb960: thumb(width: 960, upscale: true)
          thumb768: thumb(width: 768, upscale: true)
          thumb640: thumb(width: 640, upscale: true)
          thumb480: thumb(width: 480, upscale: true)
          thumb320: thumb(width: 320, upscale: true)
        }
      }
    }
  ` as PlayNextDocument;

  return { MEDIA_LIST_QUERY, MEDIA_RELATED_QUERY, PLAY_NEXT_QUERY };
}
