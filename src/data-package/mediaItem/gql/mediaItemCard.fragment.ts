/**
 * The card of a media item, the same in every document that lists media so that a card looks
 * alike whichever list it came from. Documents append this text after their operation; each
 * declares the `$token` that switches the watch progress on.
 */
export const MEDIA_ITEM_CARD_FRAGMENT = /* GraphQL */ `
  fragment MediaItemCard on Media {
    id
    title
    description
    pinned
    private
    contentType
    filesProtectedReason
    products {
      resultCount
    }
    date {
      published
    }
    thumb1280: thumb(width: 1280, upscale: true)
    thumb960: thumb(width: 960, upscale: true)
    thumb768: thumb(width: 768, upscale: true)
    thumb640: thumb(width: 640, upscale: true)
    thumb480: thumb(width: 480, upscale: true)
    thumb320: thumb(width: 320, upscale: true)
    thumbPreview: thumb(width: 160, upscale: true)
    views {
      all
    }
    duration
    __typename
    interests {
      name
      slug
      id
    }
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
    livestreamStartTime
    livestreamEndTime
    publishStart
    progress @include(if: $token) {
      progress
      watched
    }
  }
`;
