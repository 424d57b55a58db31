/**
 * App-wide constant values and tables: the shared vocabulary that every subsystem compares
 * against instead of writing bare literals.
 *
 * Frozen tables are `Object.freeze`d and typed `as const`, so each entry has its literal type.
 * The tables that are not frozen are plain records that no code changes. Four entries
 * (`CATEGORIES_PER_PAGE`, `MEDIA_ITEMS_PER_PAGE`, `SPRITESHEET_SIZE`, `PERMISSION_ERROR_TYPES`)
 * depend on the platform and are fixed once, when this module loads.
 *
 * The entries stand in alphabetical order, except that `Platforms` comes first because
 * `PERMISSION_ERROR_TYPES` is built from it while the module loads.
 */
import { IS_PAD, IS_TV, OS_NAME } from '../platform/flags';
import { DeviceEnum } from './graphqlTypes';

/** The union of a table's values. */
type ValueOf<T> = T[keyof T];

/** OS names, compared with the platform's OS name everywhere. Not frozen. */
export const Platforms = {
  ios: 'ios',
  android: 'android',
  browser: 'browser',
} as const;
export type PlatformName = ValueOf<typeof Platforms>;

/** Start-up failure reasons. */
export const ACCESS_DENIED_REASONS = Object.freeze({
  appOutdated: 'appOutdated',
  noSettings: 'noSettings',
  offline: 'offline',
  geoblocked: 'geoblocked',
  unknown: 'unknown',
  disabled: 'disabled',
} as const);
export type AccessDeniedReason = ValueOf<typeof ACCESS_DENIED_REASONS>;

/** Overlay types that show as call-to-action buttons. Not frozen. */
export const ACTION_BUTTON_TYPES = {
  map: 'map',
  bookBuy: 'bookBuy',
  infoText: 'infoText',
  media: 'media',
  link: 'link',
  react: 'react',
  custom: 'custom',
} as const;
export type ActionButtonType = ValueOf<typeof ACTION_BUTTON_TYPES>;

/** Categories or interests per list page: 3 on TV or on an iPad, else 2. */
export const CATEGORIES_PER_PAGE = IS_TV || IS_PAD ? 3 : 2;

/** Connection types of network reachability. */
export const CONNECTION_TYPES = Object.freeze({
  unknown: 'unknown',
  none: 'none',
  wifi: 'wifi',
  cellular: 'cellular',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
} as const);
export type ConnectionType = ValueOf<typeof CONNECTION_TYPES>;

/** Key-value storage key of the last chosen subtitle language. */
export const DEFAULT_SUBTITLE_STORAGE_KEY = 'player:default_subtitle';

/** Haptic feedback kinds of snackbars. */
export const HAPTIC_FEEDBACK = Object.freeze({
  notificationSuccess: 'notificationSuccess',
  notificationWarning: 'notificationWarning',
  notificationError: 'notificationError',
} as const);
export type HapticFeedback = ValueOf<typeof HAPTIC_FEEDBACK>;

/** Development-build flag; when true, no Google Analytics hit is sent. */
export const IS_DEV_MODE: boolean = false;

/** The app's languages. Not frozen. */
export const LANGUAGES = {
  nl: 'nl',
  en: 'en',
} as const;
export type Language = ValueOf<typeof LANGUAGES>;

/** Kind of the linear playout data. */
export const LINEAR_DATA_TYPES = Object.freeze({
  linear: 'linear',
  livestream: 'livestream',
} as const);
export type LinearDataType = ValueOf<typeof LINEAR_DATA_TYPES>;

/** States of a live stream. Not frozen; no part of the app reads it. */
export const LIVESTREAM_RESPONSE_STATES = {
  CANCELED: -2,
  ENDED: -1,
  UNKNOWN: 0,
  SCHEDULED: 1,
  TIME_CHANGED: 2,
  URL_CHANGED: 3,
  ENDED_RESCHEDULED: 4,
} as const;
export type LivestreamResponseState = ValueOf<typeof LIVESTREAM_RESPONSE_STATES>;

/**
 * Page size of media lists, and the number of placeholders while a list loads:
 * 9 on TV, else 6 on an iPad, else 3.
 */
export const MEDIA_ITEMS_PER_PAGE = IS_TV ? 9 : IS_PAD ? 6 : 3;

/** Orientation names, the same values as `NativeOrientation`. Not frozen. */
export const ORIENTATIONS = {
  landscape: 'landscape',
  landscapeLeft: 'landscape_left',
  landscapeRight: 'landscape_right',
  portrait: 'portrait',
} as const;
export type Orientation = ValueOf<typeof ORIENTATIONS>;

/**
 * An overlay's `type`. `LIVESTREAM_ACTIVE` is the number -1, not a string; `CONTACT_INFO` has no
 * counterpart in the schema's `OverlayEnum`.
 */
export const OVERLAY_CONTENT_TYPE = Object.freeze({
  LIVESTREAM_ACTIVE: -1,
  CONTACT_INFO: 'contact',
  MAP: 'map',
  BOOK_BUY: 'bookBuy',
  TWITTERFEED: 'twitterfeed',
  INFO_TEXT: 'infoText',
  RSS: 'rss',
  AUTOMATED_TRADING: 'automatedTrading',
  REACT: 'react',
  LOWER_THIRD: 'lowerThird',
  LINK: 'link',
} as const);
export type OverlayContentType = ValueOf<typeof OVERLAY_CONTENT_TYPE>;

/** Where overlays come from; also the `source` variable of the feed-overlay query. */
export const OVERLAY_SOURCES = Object.freeze({
  overlay: 'overlay',
  timeline: 'timeline',
  livestream: 'livestream',
} as const);
export type OverlaySourceName = ValueOf<typeof OVERLAY_SOURCES>;

/** Results of permission checks. */
export const PERMISSIONS_VALIDITIES = Object.freeze({
  unavailable: 'unavailable',
  denied: 'denied',
  blocked: 'blocked',
  granted: 'granted',
  limited: 'limited',
} as const);
export type PermissionValidity = ValueOf<typeof PERMISSIONS_VALIDITIES>;

/** The iOS name on iOS, the Android name on Android, no value on any other OS. */
function byOs<I extends string, A extends string>(ios: I, android: A): I | A | undefined {
  if (OS_NAME === Platforms.ios) {
    return ios;
  }
  if (OS_NAME === Platforms.android) {
    return android;
  }
  return undefined;
}

/**
 * The platform's permission name to check or request for each need. On iOS, storage and photo
 * name the same permission; on an OS other than iOS and Android every entry is undefined.
 */
export const PERMISSION_ERROR_TYPES = Object.freeze({
  camera: byOs('ios.permission.CAMERA', 'android.permission.CAMERA'),
  photo: byOs('ios.permission.PHOTO_LIBRARY', 'android.permission.READ_EXTERNAL_STORAGE'),
  microphone: byOs('ios.permission.MICROPHONE', 'android.permission.RECORD_AUDIO'),
  location: byOs('ios.permission.LOCATION_WHEN_IN_USE', 'android.permission.ACCESS_FINE_LOCATION'),
  storage: byOs('ios.permission.PHOTO_LIBRARY', 'android.permission.WRITE_EXTERNAL_STORAGE'),
});
export type PermissionNeed = keyof typeof PERMISSION_ERROR_TYPES;
export type PermissionName = NonNullable<ValueOf<typeof PERMISSION_ERROR_TYPES>>;

/**
 * Standard video heights, ascending, to which quality options snap. Not frozen. Typed as plain
 * numbers so that any measured height can be looked up in it.
 */
export const PLAYER_AVAILABLE_QUALITIES: readonly number[] = [144, 240, 360, 480, 720, 1080, 1440, 2160, 4320];

/** Kinds of player error. */
export const PLAYER_ERROR_TYPES = Object.freeze({
  private: 'private',
  geoblocked: 'geoblocked',
  subscription: 'subscription',
  premiumContent: 'premiumContent',
  offline: 'offline',
  general: 'general',
  tooManyWatchers: 'tooManyWatchers',
  unrecognizedMediaFile: 'unrecognizedMediaFile',
} as const);
export type PlayerErrorType = ValueOf<typeof PLAYER_ERROR_TYPES>;

/** Play-next strategies of the end screen. */
export const PLAYNEXT_STRATEGIES = Object.freeze({
  nextInCategory: 'nextInCategory',
  timeline: 'timeline',
  none: 'none',
} as const);
export type PlaynextStrategy = ValueOf<typeof PLAYNEXT_STRATEGIES>;

/** Where the video plays. Not frozen. */
export const PLAYOUT_DEVICES = {
  device: 'device',
  chromecast: 'chromecast',
  airplay: 'airplay',
} as const;
export type PlayoutDevice = ValueOf<typeof PLAYOUT_DEVICES>;

/** Play type. */
export const PLAYOUT_TYPES = Object.freeze({
  linear: 'linear',
  ondemand: 'ondemand',
} as const);
export type PlayoutType = ValueOf<typeof PLAYOUT_TYPES>;

/** Aspect factor 16/9 (the name says "H2W"). */
export const RATIO_16X9_H2W = 16 / 9;

/** Aspect factor 9/16 (the name says "W2H"). */
export const RATIO_16X9_W2H = 9 / 16;

/** The `spritesheetSize` variable of the player's media-item query: 600 on TV, else 200. */
export const SPRITESHEET_SIZE = IS_TV ? 600 : 200;

/** Double-tap zones of the player. */
export const TAP_LOCATION = Object.freeze({
  LEFT: 'left',
  RIGHT: 'right',
} as const);
export type TapLocation = ValueOf<typeof TAP_LOCATION>;

/** Kinds of text-track selection given to the video view. Not frozen. */
export const TEXTTRACK_FILTERS = {
  language: 'language',
  index: 'index',
  system: 'system',
  disabled: 'disabled',
  title: 'title',
} as const;
export type TexttrackFilter = ValueOf<typeof TEXTTRACK_FILTERS>;

/** Thumbnail widths, each under a key equal to the number. No part of the app reads it. */
export const THUMBNAIL_SIZES = Object.freeze({
  320: 320,
  480: 480,
  640: 640,
  768: 768,
  960: 960,
  1280: 1280,
} as const);
export type ThumbnailSize = ValueOf<typeof THUMBNAIL_SIZES>;

/** Purpose of a frame transition. */
export const TRANSITION_PURPOSES = Object.freeze({
  none: 'none',
  liveTakeoverOrTimeline: 'liveTakeoverOrTimeline',
  nextTimelineItem: 'nextTimelineItem',
} as const);
export type TransitionPurpose = ValueOf<typeof TRANSITION_PURPOSES>;

/** Status of a frame transition. */
export const TRANSITION_STATUSES = Object.freeze({
  idle: 'idle',
  fadeIn: 'fadeIn',
  fadeInComplete: 'fadeInComplete',
} as const);
export type TransitionStatus = ValueOf<typeof TRANSITION_STATUSES>;

/** Stream kinds. */
export const VIDEO_TYPES = Object.freeze({
  dash: 'dash',
  progressive: 'progressive',
  ondemand: 'ondemand',
  hls: 'hls',
  youtube: 'youtube',
} as const);
export type VideoType = ValueOf<typeof VIDEO_TYPES>;

/**
 * The `DeviceEnum` value of the running platform: android or ios by the OS name, desktop for any
 * other OS. It never returns standard. (Not the data package's `getDeviceType`, which returns the
 * device type stored at entry.)
 */
export function getPlatformDeviceType(): Exclude<DeviceEnum, typeof DeviceEnum.standard> {
  if (OS_NAME === DeviceEnum.android) {
    return DeviceEnum.android;
  }
  if (OS_NAME === DeviceEnum.ios) {
    return DeviceEnum.ios;
  }
  return DeviceEnum.desktop;
}
