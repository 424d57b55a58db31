import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../../data-package/gql';
import type { MediaItem } from '../../../state/actionStore/playerRecords';
import { MEDIA_ITEM_OVERLAYS_FRAGMENTS, OVERLAY_SELECTION } from './mediaItemOverlays.fragment';

export interface PlayerMediaItemVariables {
  id: number;
  /** A login is stored: only then is the user's progress asked for. */
  token: boolean;
  /** Width of one seek-preview sprite. */
  spritesheetSize: number;
}

export interface PlayerMediaItemData {
  media: MediaItem | null;
}

/**
 * The player's record of one item: what it takes to choose a stream, license it, show its
 * subtitles, chapters, overlays and seek thumbnails, resume it, report it and place ads in it.
 * Progress saving writes saved items back under this very document.
 */
export const PLAYER_MEDIA_ITEM_QUERY: TypedDocumentNode<PlayerMediaItemData, PlayerMediaItemVariables> = gql`
  query singleMediaItem($id: Int!, $token: Boolean!, $spritesheetSize: Int!) {
    media(id: $id) {
      id
      title
      description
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
      contentType
      filesProtectedReason
      drmProtected
      drmPolicy
      publishStart
      livestreamStartTime
      livestreamEndTime
      liveTimeshifting
      date {
        published
      }
      views {
        all
      }
      duration
      endedPosition
      thumbPreview: thumb(width: 160)
      thumb1280: thumb(width: 1280, upscale: true)
      thumb960: thumb(width: 960, upscale: true)
      thumb768: thumb(width: 768, upscale: true)
      thumb640: thumb(width: 640, upscale: true)
      thumb480: thumb(width: 480, upscale: true)
      thumb320: thumb(width: 320, upscale: true)
      progress @include(if: $token) {
        watched
        progress
      }
      interests {
        id
        name
        slug
      }
      automatedTrading {
        enabled
        preroll
        postroll
      }
      files {
        progressive {
          mime
          width
          height
          fps
          url
          quality
        }
        image {
          url
        }
        hls {
          url
        }
        dash {
          url
        }
      }
      subtitles {
        results {
          id
          label
          language
          url
        }
      }
      spritesheets {
        resultCount
        results {
          id
          sprites
          columns
          rows
          height
          width
          spriteHeight
          spriteWidth
          part
          url
          type
          thumb: thumb(spriteWidth: $spritesheetSize)
        }
      }
      share {
        enabled
      }
      overlays {
        ${OVERLAY_SELECTION}
      }
      vttTracks {
        __typename
        ... on ChaptersVttTrack {
          id
          label
          url
          type
          language
        }
      }
    }
  }
  ${MEDIA_ITEM_OVERLAYS_FRAGMENTS}
`;
