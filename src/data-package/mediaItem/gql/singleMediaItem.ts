/*
 * Builds the two single-item query documents with the injected `gql`. The large one reads the
 * whole item and adds watch progress on demand; the small one reads what the play check needs.
 * Both are cast to their typed documents without a check, so selections and types have to be
 * changed together.
 */
import type { GraphQLDeps } from '../../types';
import type { FilesProtectedReasonDocument, SingleMediaItemDocument } from '../types';

/** The single-item documents: the whole item, and its protection reason alone. */
export function createMediaItemDocuments(gql: GraphQLDeps['gql']) {
  // `$token` defaults to false, so a caller that names just the id gets no `progress` key at all.
  // The thumb aliases keep six widths of one field apart.
  const SINGLE_MEDIA_ITEM_QUERY = gql`
    query singleMediaItem($id: Int!, $token: Boolean = false) {
      media(id: $id) {
        id
        title
        description
        pinned
        private
        contentType
        keywords
        filesProtectedReason
        livestreamStartTime
        livestreamEndTime
        publishStart
        liveTimeshifting
        progress @include(if: $token) {
          progress
          watched
        }
        subscriptions {
          id
        }
        date {
          published
        }
        automatedTrading {
          preroll
          postroll
        }
        thumb1280: thumb(width: 1280, upscale: true)
        thumb960: thumb(width: 960, upscale: true)
        thumb768: thumb(width: 768, upscale: true)
        thumb640: thumb(width: 640, upscale: true)
        thumb480: thumb(width: 480, upscale: true)
        thumb320: thumb(width: 320, upscale: true)
        thumbs {
          social {
            url
            height
            width
          }
        }
        views {
          all
          year
          week
        }
        duration
        categories {
          id
          title
          slug
          parent {
            id
            title
            slug
          }
        }
        interests {
          id
          name
          slug
        }
        share {
          message
          enabled
          url
        }
        liveChat {
          enabled
        }
      }
    }
  ` as SingleMediaItemDocument;

  // A null `media` and a null reason mean different things to the hook: the first bars the item,
  // the second allows it.
  const FILES_PROTECTED_REASON_QUERY = gql`
    query filesProtectedReason($id: Int!) {
      media(id: $id) {
        id
        filesProtectedReason
      }
    }
  ` as FilesProtectedReasonDocument;

  return { SINGLE_MEDIA_ITEM_QUERY, FILES_PROTECTED_REASON_QUERY };
}
