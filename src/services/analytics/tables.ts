/**
 * The analytics vocabulary: the publish/subscribe topics the client listens to, the paths of
 * the platform's analytics API and the Google Analytics names.
 */

/** Analytics topics; the `Analytics` client is their only subscriber. Values equal the keys in upper snake case. */
export const SUPPORTED_EVENTS = Object.freeze({
  searchSubmit: 'SEARCH_SUBMIT',
  submitMedia: 'SUBMIT_MEDIA',
  automatedTradingFinish: 'AUTOMATED_TRADING_FINISH',
  automatedTradingRequest: 'AUTOMATED_TRADING_REQUEST',
  automatedTradingPlay: 'AUTOMATED_TRADING_PLAY',
  mediaInteraction: 'MEDIA_INTERACTION',
  mediaLoad: 'MEDIA_LOAD',
  timelineLoad: 'TIMELINE_LOAD',
  mediaStart: 'MEDIA_START',
  mediaProgress: 'MEDIA_PROGRESS',
  mediaEnded: 'MEDIA_ENDED',
  mediaView: 'MEDIA_VIEW',
  shareVideo: 'SHARE_VIDEO',
  trackScreen: 'TRACK_SCREEN',
  register: 'REGISTER',
  setUser: 'SET_USER',
} as const);
export type SupportedEventKey = keyof typeof SUPPORTED_EVENTS;
export type SupportedEvent = (typeof SUPPORTED_EVENTS)[SupportedEventKey];

/** Paths of the analytics API, below the settings' `analyticsApiUrl`. */
export const LMR_URL_PATHS = Object.freeze({
  adFinish: '/viewer/ad/finish',
  adServe: '/viewer/ad/serve',
  adRequest: '/viewer/ad/request',
  pageView: '/visitor/page-view',
  search: '/search',
  submitMedia: '/submit-media',
  viewerInteraction: '/viewer/interaction',
  viewerLoad: '/viewer/load',
  viewerStart: '/viewer/start',
  viewerProgress: '/viewer/progress',
  viewerStop: '/viewer/stop',
  viewerView: '/viewer/view',
} as const);
export type LmrUrlPath = (typeof LMR_URL_PATHS)[keyof typeof LMR_URL_PATHS];

/** Google Analytics categories and actions. */
export const MEDIA_EVENTS = Object.freeze({
  mediaStopped: 'media-stopped',
  mediaEnded: 'media-ended',
  viewTimeline: 'view-timeline',
  viewOndemand: 'view-ondemand',
  interactiveMenu: 'interactive-menu-',
  shareVideo: 'share-video',
  livestream: 'livestream',
  register: 'register',
  viewing: 'viewing',
} as const);

export const MEDIA_TYPES = Object.freeze({
  livestream: 'livestream',
  timeline: 'timeline',
  ondemand: 'ondemand',
} as const);

/** Google Analytics category of the media views. */
export const GA_MEDIA_CATEGORY = 'media';
/** Google Analytics action of a registration. */
export const GA_REGISTER_ACTION = 'Register successful';

/** Key-value storage key of the installation id; never removed, not at logout either. */
export const UNIQUE_USER_ID_KEY = 'unique_user_id';
