import { OVERLAY_CONTENT_TYPE } from '../../constants/constants';
import { AdTypeEnum } from '../../constants/graphqlEnums';
import type { useAutomatedTrading } from '../../data-package';
import {
  BENIGN_AD_ERRORS,
  NATIVE_AD_EVENT_TYPES,
  type AdDisplayContainer,
  type AdError,
  type NativeAdEvent,
} from '../../platform/automatedTrading/adEvents';
import { SUPPORTED_EVENTS } from '../../services/analytics/tables';
import { publish } from '../../services/pubsub';
import { logException } from '../../services/sentryLogger';
import { actionTypes } from '../../state/actionStore/actionTypes';
import type { Overlay } from '../../state/actionStore/playerRecords';
import { store } from '../../state/actionStore/store';
import { getPlayerState } from '../../state/player/playerState';
import { getPlayerTime } from '../../state/player/playerTime';
import { togglePlayState } from '../controls';
import { getAdTagUrl } from './adTagUrl';

export type AdState = ReturnType<typeof useAutomatedTrading>;

/** A request that has neither loaded nor started an ad this long after it went out is given up. */
export const AD_ANSWER_TIMEOUT_MS = 8000;
export const NO_AD_ANSWER = 'No ad was loaded within 8 s';
export const NATIVE_ERROR_FALLBACK: AdError = Object.freeze({ errorCode: 500, errorMessage: 'Something went wrong in the native IMA SDK' });
const PRE_OR_POST_ROLL = 0;

/** What one pass or event handler works with: the layer's values of its latest update. */
export interface AdBreakContext {
  adDisplayContainer: { current: AdDisplayContainer | null };
  debug: boolean;
  adState: AdState;
  provider: string | null | undefined;
}

/** The scheduler's state, one set for the app. */
const scheduler = {
  preRollRequested: false,
  missedMidRollRequested: false,
  currentOverlayId: undefined as number | undefined,
  /** The item the flags belong to. */
  itemId: undefined as number | undefined,
  /** The pending answer watchdog of the request under way. */
  answerTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  /** A break that paused or may pause the content and has not ended. */
  breakUnderWay: false,
  /**
   * Whether the content plays on after the break. A mid-roll asked for while the user had paused
   * (a seek past its cue point on a paused video) leaves it paused.
   */
  resumeAfterBreak: true,
};

/** A new item starts with clear flags, before its first pass looks at them. */
function scheduleFor(itemId: number | undefined): void {
  if (itemId !== scheduler.itemId) {
    scheduler.itemId = itemId;
    scheduler.preRollRequested = false;
    scheduler.missedMidRollRequested = false;
  }
}

function currentItem() {
  return store.getState().playerState.currentMediaItem;
}

function position(): number {
  return getPlayerTime().currentTime;
}

function clearAnswerTimer(): void {
  if (scheduler.answerTimer !== undefined) {
    clearTimeout(scheduler.answerTimer);
    scheduler.answerTimer = undefined;
  }
}

/**
 * Ends the break: the content resumes, unless `didEnd` keeps the ended content paused or the
 * user had paused it before the break.
 */
export function endAdBreak(didEnd = false): void {
  clearAnswerTimer();
  scheduler.breakUnderWay = false;
  if (didEnd || scheduler.resumeAfterBreak) togglePlayState(didEnd);
  scheduler.resumeAfterBreak = true;
  store.dispatch({ type: actionTypes.SET_PLAYING_AD_STATE, isPlayingAd: false });
  store.dispatch({ type: actionTypes.SET_IS_REQUESTING_AD, isRequestingAd: false, currentAdType: undefined });
}

export function onPlayAdCallback(): void {
  store.dispatch({ type: actionTypes.SET_PLAYING_AD_STATE, isPlayingAd: true });
  togglePlayState(true);
}

export function onStopAdCallback(didEnd = false): void {
  endAdBreak(didEnd);
}

export function onAdErrorCallback(error: Error, report = true): void {
  endAdBreak();
  if (report && !BENIGN_AD_ERRORS.includes(error.message)) {
    logException(error);
  }
}

export function onDiscardAdCallback(view: AdDisplayContainer | null): void {
  endAdBreak();
  view?.discardAd();
}

/** Builds the tag, marks the break, pauses a pre- or post-roll and asks the ad view for the ad. */
export async function onRequestAdCallback(
  { adDisplayContainer, debug }: Pick<AdBreakContext, 'adDisplayContainer' | 'debug'>,
  currentAdType: AdTypeEnum,
): Promise<string | undefined> {
  const url = await getAdTagUrl(debug, currentAdType);
  store.dispatch({ type: actionTypes.SET_IS_REQUESTING_AD, isRequestingAd: true, currentAdType });
  scheduler.breakUnderWay = true;
  scheduler.resumeAfterBreak = currentAdType !== AdTypeEnum.midRoll || !getPlayerState().isPaused;
  if (currentAdType !== AdTypeEnum.midRoll) {
    togglePlayState(true);
  }
  if (url) {
    adDisplayContainer.current?.requestAd(url);
  }
  return url;
}

/** An error ends the break as the ad view's "AD_ERROR" does. */
function failBreak(context: AdBreakContext, error: AdError, report: boolean): void {
  context.adState.onAdError(error);
  onAdErrorCallback(new Error(error.errorMessage), report);
  scheduler.currentOverlayId = undefined;
}

function discard(context: AdBreakContext): void {
  context.adState.onDiscardAd();
  onDiscardAdCallback(context.adDisplayContainer.current);
}

/** Asks for one break, unless the ad view is gone or a request is under way. */
function requestAdBreak(context: AdBreakContext, adType: AdTypeEnum, overlayId: number, pass: { underWay: boolean }): void {
  if (!context.adDisplayContainer.current || pass.underWay || context.adState.isRequestingAd) {
    return;
  }
  pass.underWay = true;
  const item = currentItem();
  publish(SUPPORTED_EVENTS.automatedTradingRequest, {
    adProvider: context.provider,
    mediaId: item?.id,
    overlayId,
    position: position(),
  });
  scheduler.currentOverlayId = overlayId;
  context.adState.requestAd(adType, overlayId, () => {
    void onRequestAdCallback(context, adType).then(
      (url) => {
        if (!url) {
          // The builder has reported why; nothing will answer a request without a tag.
          failBreak(context, { errorMessage: 'No ad tag URL', errorType: 'LOAD' }, false);
          return;
        }
        context.adState.onAdUrl(url);
        clearAnswerTimer();
        scheduler.answerTimer = setTimeout(() => {
          scheduler.answerTimer = undefined;
          context.adDisplayContainer.current?.discardAd();
          failBreak(context, { errorCode: 408, errorMessage: NO_AD_ANSWER, errorType: 'LOAD' }, true);
        }, AD_ANSWER_TIMEOUT_MS);
      },
      (failure: unknown) => {
        logException(failure);
        failBreak(context, { errorMessage: 'No ad tag URL', errorType: 'LOAD' }, false);
      },
    );
  });
}

function adOverlays(overlays: readonly (Overlay | null)[] | null | undefined): Overlay[] {
  if (!Array.isArray(overlays)) {
    return [];
  }
  return overlays.filter((overlay): overlay is Overlay => overlay?.type === OVERLAY_CONTENT_TYPE.AUTOMATED_TRADING);
}

/** The caught-up mid-roll first (one per item), then one due at exactly this second. */
export function requestDueMidRoll(context: AdBreakContext, pass = { underWay: false }): void {
  const currentTime = position();
  const completed = store.getState().automatedTrading.completedOverlays;
  for (const overlay of adOverlays(currentItem()?.overlays)) {
    const { id, startTime } = overlay as { id?: unknown; startTime?: unknown };
    if (typeof id !== 'number' || typeof startTime !== 'number' || !Number.isFinite(startTime) || completed.includes(id)) {
      continue;
    }
    if (!scheduler.missedMidRollRequested && startTime < currentTime) {
      requestAdBreak(context, AdTypeEnum.midRoll, id, pass);
      scheduler.missedMidRollRequested = true;
      continue;
    }
    // The player time is whole seconds: a start between two of them never falls due exactly
    // and is caught up once passed, never asked for before its time.
    if (startTime === currentTime) {
      requestAdBreak(context, AdTypeEnum.midRoll, id, pass);
      return;
    }
  }
}

/** One scheduler pass: the pre-roll, else the post-roll at the end, else the mid-rolls. */
export function requestDueAdBreak(context: AdBreakContext): void {
  const item = currentItem();
  const pass = { underWay: false };
  scheduleFor(item?.id);
  if (item?.automatedTrading?.preroll && !scheduler.preRollRequested) {
    scheduler.preRollRequested = true;
    requestAdBreak(context, AdTypeEnum.preRoll, PRE_OR_POST_ROLL, pass);
    return;
  }
  if (item?.automatedTrading?.postroll && getPlayerState().didEnd) {
    requestAdBreak(context, AdTypeEnum.postRoll, PRE_OR_POST_ROLL, pass);
    return;
  }
  requestDueMidRoll(context, pass);
}

/** Handles one record of the ad view with the layer's latest values. */
export function handleNativeAdEvent(context: AdBreakContext, event: NativeAdEvent | null | undefined): void {
  const { adState } = context;
  const item = currentItem();
  const common = () => ({ adProvider: context.provider, mediaId: item?.id, overlayId: scheduler.currentOverlayId, position: position() });
  switch (event?.type) {
    case NATIVE_AD_EVENT_TYPES.ad_error:
      failBreak(context, event.error ?? NATIVE_ERROR_FALLBACK, true);
      return;
    case NATIVE_AD_EVENT_TYPES.ad_load:
      clearAnswerTimer();
      adState.onLoadAd();
      return;
    case NATIVE_AD_EVENT_TYPES.ad_play:
      clearAnswerTimer();
      publish(SUPPORTED_EVENTS.automatedTradingPlay, common());
      adState.onPlayAd();
      onPlayAdCallback();
      return;
    case NATIVE_AD_EVENT_TYPES.ad_stop: {
      const fields = common();
      publish(SUPPORTED_EVENTS.automatedTradingFinish, { ...fields, adPosition: Math.floor(fields.position), type: 'watched' });
      adState.onStopAd();
      onStopAdCallback(getPlayerState().didEnd);
      scheduler.currentOverlayId = undefined;
      return;
    }
    case NATIVE_AD_EVENT_TYPES.ad_pause:
      adState.onPauseAd();
      return;
    case NATIVE_AD_EVENT_TYPES.ad_event: {
      const name = event.eventName;
      if (!name) {
        return;
      }
      if (/error/i.test(name)) {
        failBreak(context, { errorMessage: name, errorType: 'LOAD' }, true);
      } else {
        adState.onAdEvent(name);
      }
      return;
    }
    case NATIVE_AD_EVENT_TYPES.ad_skip:
      adState.onSkipAd();
      discard(context);
      return;
    case NATIVE_AD_EVENT_TYPES.ad_resume_request:
      discard(context);
      return;
    default:
  }
}

/** The layer went away mid-break: the content resumes, unless it had ended. */
export function endBreakOnUnmount(): void {
  const { isPlayingAd, isRequestingAd } = store.getState().automatedTrading;
  if (scheduler.breakUnderWay || isPlayingAd || isRequestingAd) {
    endAdBreak(getPlayerState().didEnd);
  }
  scheduler.currentOverlayId = undefined;
}
