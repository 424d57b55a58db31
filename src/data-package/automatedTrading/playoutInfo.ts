import { isFiniteNumber, isRecord } from '../shared/values';
import { AD_TYPE, NOT_REQUESTED, UNKNOWN } from './constants';
import type { AdMediaInfo, AdPlayoutInfo } from './types';

/** The user agent percent-encoded as a whole address; "unknown" when there is none or it cannot be encoded. */
export function encodeUserAgent(userAgent: string | null | undefined): string {
  if (!userAgent) {
    return UNKNOWN;
  }
  try {
    return encodeURI(userAgent);
  } catch {
    // A lone surrogate cannot be encoded; the record then says it does not know.
    return UNKNOWN;
  }
}

/** The position as media sync writes it: whole seconds, halves upward; -1 for none or 0. */
export function syncedVideoTime(currentTime: unknown): number {
  const time = currentTime === undefined ? 0 : currentTime;
  if (!isFiniteNumber(time) || time === 0) {
    return -1;
  }
  return Math.round(time);
}

/** Builds `createAdPlayoutInfo` over the package's app-version getter. */
export function createAdPlayoutInfoFactory(getAppVersion: () => string) {
  /** A fresh playout record; every argument may be missing. */
  return function createAdPlayoutInfo(
    mediaInfo?: AdMediaInfo | null,
    currentTime?: unknown,
    userAgent?: string | null,
  ): AdPlayoutInfo {
    return freshRecord(getAppVersion(), mediaInfo, currentTime, userAgent);
  };
}

function freshRecord(
  appVersion: string,
  mediaInfo: AdMediaInfo | null | undefined,
  currentTime: unknown,
  userAgent: string | null | undefined,
): AdPlayoutInfo {
  return {
    adEvents: [],
    adType: AD_TYPE.preroll,
    adUrl: '',
    appVersion: appVersion || UNKNOWN,
    hasLoaded: false,
    hasPlayed: false,
    hasStopped: false,
    isDiscarded: false,
    isRequested: false,
    isSkipped: false,
    mediaID: mediaInfo?.mediaID || NOT_REQUESTED,
    options: {
      preroll: Boolean(mediaInfo?.automatedTrading?.preroll),
      postroll: Boolean(mediaInfo?.automatedTrading?.postroll),
      // Unrounded, but a number the API can take.
      currentVideoTime: isFiniteNumber(currentTime) ? currentTime : NOT_REQUESTED,
    },
    overlayID: NOT_REQUESTED,
    userAgent: encodeUserAgent(userAgent),
    userIsInAdFreePeriod: false,
  };
}

/** A field write of the record: unknown fields are ignored, `options` takes a record key by key. */
export function withProperty(record: AdPlayoutInfo, key: string, value: unknown): AdPlayoutInfo {
  if (!Object.prototype.hasOwnProperty.call(record, key)) {
    return record;
  }
  if (key === 'options' && (value === null || isRecord(value))) {
    return value === null ? record : { ...record, options: { ...record.options, ...value } };
  }
  return { ...record, [key]: value };
}
