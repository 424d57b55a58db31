/*
 * Holds the GraphQL documents for the linear programme, its live takeover and the feed overlays'
 * texts, along with the types of their variables and answers. `TypedDocumentNode` binds each
 * document to those types, so `client.query` checks the variables and types the answer without
 * casts. The selections shared by the first two documents are plain strings spliced into the
 * templates.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../../data-package/gql';
import { MEDIA_ITEM_OVERLAYS_FRAGMENTS, OVERLAY_SELECTION } from '../../getMediaItem/gql/mediaItemOverlays.fragment';
import type { FeedOverlayData, LiveTakeoverResponse, TimelineResponse } from '../types';

/**
 * The documents fall back to 960 when the variable is left out, but this type makes it required,
 * so a typed caller has to choose a width.
 */
export interface TransitionWidthVariables {
  /** Width, in pixels, at which the transitions' frames are rendered. */
  transitionWidth: number;
}

/**
 * `getTimeline` passes a null `timeline` on to its caller as an answer; missing data is what makes
 * it throw.
 */
export interface TimelineQueryData {
  timeline: TimelineResponse | null;
}

export interface LiveQueryData {
  live: LiveTakeoverResponse | null;
}

/**
 * `feedType` is not the overlay's own type: an overlay of type "twitterfeed" is asked for as
 * "twitter". `id` is the overlay's id.
 */
export interface FeedOverlayVariables {
  id: number;
  feedType: 'twitter' | 'rss';
  /**
   * Optional, as the document declares `$source` nullable. It is part of the key the cache uses by
   * default, so a reader passing another source misses a prefetched text.
   */
  source?: string | null;
}

/**
 * A bare selection without braces, usable only inside a `{ }` block. It refers to
 * `$transitionWidth`, so an operation that splices it in must declare that variable or the
 * document is invalid.
 */
const TRANSITION_FIELDS = /* GraphQL */ `
  id
  userSelectable
  name
  frames
  frameUrls(width: $transitionWidth)
  still
  fps
  url
  thumbnail
  preview
`;

/** The end of both media selections: the streams, then the transitions out and in. */
const STREAMS_AND_TRANSITIONS = /* GraphQL */ `
  files {
    hls {
      url
    }
    dash {
      url
    }
    progressive {
      url
    }
    rtmp {
      url
    }
  }
  transition {
    ${TRANSITION_FIELDS}
  }
  transitionIn {
    ${TRANSITION_FIELDS}
  }
`;

/** The channel's linear programme: its entries with their media, overlays and transitions. */
export const TIMELINE_QUERY: TypedDocumentNode<TimelineQueryData, TransitionWidthVariables> = gql`
  query TimelineQuery($transitionWidth: Int = 960) {
    timeline(id: 0) {
      items {
        media {
          id
          contentURL
          contentType
          duration
          title
          description
          epg
          epgTitle
          epgSubtitle
          epgStart
          epgDuration
          datetimeAdded
          category {
            id
            title
          }
          ${STREAMS_AND_TRANSITIONS}
        }
        timeline {
          offset
        }
        overlay {
          ${OVERLAY_SELECTION}
        }
      }
      overlay {
        ${OVERLAY_SELECTION}
      }
      transitions {
        ${TRANSITION_FIELDS}
      }
      timeline {
        startTime
        totalDuration
        lastUpdate
      }
    }
  }
  ${MEDIA_ITEM_OVERLAYS_FRAGMENTS}
`;

/** The live stream that takes the programme over, and when. */
export const LIVE_QUERY: TypedDocumentNode<LiveQueryData, TransitionWidthVariables> = gql`
  query LiveQuery($transitionWidth: Int = 960) {
    live(id: 0) {
      item {
        media {
          id
          contentURL
          contentType
          title
          description
          epg
          epgTitle
          epgStart
          epgDuration
          category {
            id
            title
          }
          datetimeAdded
          ${STREAMS_AND_TRANSITIONS}
        }
        timeline {
          offset
        }
      }
      livestream {
        startTime
      }
    }
  }
`;

/** The text of a Twitter or RSS feed overlay. */
export const FEED_OVERLAY_QUERY: TypedDocumentNode<FeedOverlayData, FeedOverlayVariables> = gql`
  query feedOverlay($id: Int!, $feedType: OverlayFeed!, $source: OverlaySource) {
    feedOverlay(id: $id, feedType: $feedType, source: $source) {
      items
      title
    }
  }
`;
