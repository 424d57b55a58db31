/*
 * Describes the data of ad playout at compile time only: what is read from a media item, the
 * caller's options, the record sent to the API, the answer to it, and the state of the ad slot.
 */
import type { AdType } from './constants';

export type AdMediaInfo = {
  mediaID?: number | null;
  automatedTrading?: { preroll?: boolean | null; postroll?: boolean | null } | null;
};

export type AdMediaState = { currentTime?: number | null };

export type AutomatedTradingOptions = {
  debug?: boolean | null;
  minimumNextAdDelay?: number | null;
  userAgent?: string | null;
};

/** The API's `AdPlayoutInfoInput`: what happened to one ad, sent when it stops. */
export type AdPlayoutInfo = {
  adEvents: string[];
  adType: string;
  adUrl: string;
  appVersion: string;
  hasLoaded: boolean;
  hasPlayed: boolean;
  hasStopped: boolean;
  isDiscarded: boolean;
  isRequested: boolean;
  isSkipped: boolean;
  /**
   * A missing, null or 0 media id is written as `NOT_REQUESTED`, because the record factory falls
   * back with `||`.
   */
  mediaID: number;
  /**
   * The three named keys are required; the open part lets `withProperty` merge in further ones.
   */
  options: { preroll: boolean; postroll: boolean; currentVideoTime: number } & Record<string, unknown>;
  overlayID: number;
  userAgent: string;
  userIsInAdFreePeriod: boolean;
};

export type LogAdPlayoutData = { logAdPlayout: { __typename?: string; success?: boolean | null } | null };

export type Callback = (() => void) | null | undefined;

export type AdState = {
  isRequestingAd: boolean;
  isLoadingAd: boolean;
  isPlayingAd: boolean;
  /** An ad paused by the viewer; it still holds the ad slot. */
  isPausedAd: boolean;
  currentAdType: AdType | string | undefined;
  lastAdEndTime: number;
  completedOverlays: number[];
  currentOverlayId: number;
};
