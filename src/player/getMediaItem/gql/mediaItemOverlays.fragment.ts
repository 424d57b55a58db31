/**
 * The overlay fragments of the player's media item. The timeline's document selects its overlays
 * with the same text, so an overlay looks alike wherever it came from. Spread them in this order.
 */
export const MEDIA_ITEM_OVERLAYS_FRAGMENTS = /* GraphQL */ `
  fragment OverlayInterfaceFragment3 on OverlayInterfaceType {
    id
    startTime
    stopTime
    type
    created
    modified
  }
  fragment OverlayInfoFragment on OverlayInfo {
    body
  }
  fragment OverlayMapFragment on OverlayMap {
    lng
    lat
    zoom
  }
  fragment OverlayBookBuyFragment on OverlayBookBuy {
    number
    url
  }
  fragment OverlayLinkFragment on OverlayLink {
    url
    title
  }
  fragment OverlayAutomatedTrading on OverlayAutomatedTrading {
    startTime
    id
    stopTime
    type
    created
    modified
  }
  fragment OverlayTwitterFragment on OverlayTwitter {
    id
    startTime
    stopTime
    type
    created
    modified
  }
  fragment OverlayRSSFragment on OverlayRSS {
    id
    startTime
    stopTime
    type
    created
    modified
  }
`;

/** The selection of an overlay list: the type name and every fragment above. */
export const OVERLAY_SELECTION = /* GraphQL */ `
  __typename
  ...OverlayInterfaceFragment3
  ...OverlayInfoFragment
  ...OverlayMapFragment
  ...OverlayBookBuyFragment
  ...OverlayLinkFragment
  ...OverlayAutomatedTrading
  ...OverlayTwitterFragment
  ...OverlayRSSFragment
`;
