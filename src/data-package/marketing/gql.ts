/*
 * Builds the two marketing query documents with the injected `gql`. Each result is cast to a typed
 * document, and the cast checks nothing, so a change to a selection has to be matched by hand in
 * the data types, and the other way round.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type { GraphQLDeps } from '../types';
import type { FeedOverlayData, FeedOverlayVariables, SlideListData, SlideListVariables } from './types';

export function createMarketingDocuments(gql: GraphQLDeps['gql']) {
  // `page` and `pageCount` are what fetchMore works out the next page from. The images need
  // aliases because one selection cannot hold the same field with different arguments under one
  // name.
  const SLIDE_LIST_QUERY = gql`
    query getSlideList($sliderId: Int!, $limit: Int, $page: Int) {
      slideList(sliderId: $sliderId, limit: $limit, page: $page) {
        resultCount
        pageCount
        page
        results {
          id
          title
          description
          image1920: image(width: 1920, upscale: true)
          image1280: image(width: 1280, upscale: true)
          image960: image(width: 960, upscale: true)
          image768: image(width: 768, upscale: true)
          image640: image(width: 640, upscale: true)
          image480: image(width: 480, upscale: true)
          image320: image(width: 320, upscale: true)
          order
          showDuration
          cta {
            id
            title
            type
            url
            openExternally
            product {
              title
              id
            }
            media {
              title
              id
              filesProtectedReason
            }
            plan {
              product {
                id
              }
              id
            }
          }
        }
      }
    }
  ` as TypedDocumentNode<SlideListData, SlideListVariables>;

  // `$id` and `$feedType` are required; `$source` may be left out.
  const FEED_OVERLAY_QUERY = gql`
    query feedOverlay($id: Int!, $feedType: OverlayFeed!, $source: OverlaySource) {
      feedOverlay(id: $id, feedType: $feedType, source: $source) {
        items
        title
      }
    }
  ` as TypedDocumentNode<FeedOverlayData, FeedOverlayVariables>;

  return { SLIDE_LIST_QUERY, FEED_OVERLAY_QUERY };
}
