/** The events that the native ad view reports, by name. */
export const AD_EVENT = Object.freeze({
  adBreakEnded: 'AD_BREAK_ENDED',
  adBreakReady: 'AD_BREAK_READY',
  adBreakStarted: 'AD_BREAK_STARTED',
  adProgress: 'AD_PROGRESS',
  allAdsCompleted: 'ALL_ADS_COMPLETED',
  clicked: 'CLICKED',
  completed: 'COMPLETED',
  contentPauseRequested: 'CONTENT_PAUSE_REQUESTED',
  contentResumeRequested: 'CONTENT_RESUME_REQUESTED',
  cuePointsChanged: 'CUEPOINTS_CHANGED',
  firstQuartile: 'FIRST_QUARTILE',
  iconTapped: 'ICON_TAPPED',
  loaded: 'LOADED',
  log: 'LOG',
  midpoint: 'MIDPOINT',
  paused: 'PAUSED',
  resumed: 'RESUMED',
  skipped: 'SKIPPED',
  started: 'STARTED',
  tapped: 'TAPPED',
  thirdQuartile: 'THIRD_QUARTILE',
} as const);

/** Ad break positions, the API's `AdTypeEnum`. */
export const AD_TYPE = Object.freeze({
  preroll: 'preRoll',
  midroll: 'midRoll',
  postroll: 'postRoll',
} as const);

export type AdType = (typeof AD_TYPE)[keyof typeof AD_TYPE];

/** The event names the playout record accepts: the ad events and the two stream events. */
export const LOGGED_AD_EVENTS: readonly string[] = Object.freeze([
  'AD_BREAK_ENDED',
  'AD_BREAK_READY',
  'AD_BREAK_STARTED',
  'AD_PROGRESS',
  'ALL_ADS_COMPLETED',
  'CLICKED',
  'COMPLETED',
  'CONTENT_PAUSE_REQUESTED',
  'CONTENT_RESUME_REQUESTED',
  'CUEPOINTS_CHANGED',
  'FIRST_QUARTILE',
  'ICON_TAPPED',
  'LOADED',
  'LOG',
  'MIDPOINT',
  'PAUSED',
  'RESUMED',
  'SKIPPED',
  'STARTED',
  'STREAM_LOADED',
  'STREAM_STARTED',
  'TAPPED',
  'THIRD_QUARTILE',
]);

export const DEFAULT_AUTOMATED_TRADING_OPTIONS = Object.freeze({
  /** When true the playout record is never sent; a fixed success answers in its place. */
  debug: false,
  /** No new ad is requested this long (ms) after an ad stopped, was skipped or failed. */
  minimumNextAdDelay: 30000,
  /** The user agent to log; empty means none. */
  userAgent: '',
});

export const UNKNOWN = 'unknown';
export const NO_OVERLAY = 0;
export const NOT_REQUESTED = -1;
