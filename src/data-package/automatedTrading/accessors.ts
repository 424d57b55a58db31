/*
 * Builds the hooks that drive one ad through request, load, play and end, and that log its playout
 * to the API. Handlers write facts to a playout record and change the ad's flags through `commit`;
 * a stop sends the record and puts a new one in its place. The record is shared by all views that
 * use the same built accessors, while each view has its own flags, ad-free period and completed
 * overlays. An effect copies the current media into the record whenever its inputs change.
 */
import type { FetchResult } from '@apollo/client';

import type { ErrorReporting } from '../shared/errorReporter';
import type { DataPackageCore, DataPackageDeps } from '../types';
import {
  AD_EVENT,
  AD_TYPE,
  DEFAULT_AUTOMATED_TRADING_OPTIONS,
  LOGGED_AD_EVENTS,
  NO_OVERLAY,
  NOT_REQUESTED,
  UNKNOWN,
} from './constants';
import type { createAutomatedTradingDocuments } from './gql';
import { syncedVideoTime, withProperty, type createAdPlayoutInfoFactory } from './playoutInfo';
import type {
  AdMediaInfo,
  AdMediaState,
  AdPlayoutInfo,
  AdState,
  AutomatedTradingOptions,
  Callback,
  LogAdPlayoutData,
} from './types';

type Parts = {
  documents: ReturnType<typeof createAutomatedTradingDocuments>;
  createAdPlayoutInfo: ReturnType<typeof createAdPlayoutInfoFactory>;
  reporting: ErrorReporting;
};

export type AdPlayoutLogArgs = {
  mediaInfo?: AdMediaInfo | null;
  mediaState?: AdMediaState | null;
  userAgent?: string | null;
  debug?: boolean | null;
};

export type UseAutomatedTradingArgs = {
  mediaInfo?: AdMediaInfo | null;
  mediaState?: AdMediaState | null;
  options?: AutomatedTradingOptions | null;
};

/**
 * Has the shape of the `logAdPlayout` field itself, not of a mutation result, so callers of
 * `logAdPlayout` find no `data` on it in debug mode.
 */
const DEBUG_ANSWER = Object.freeze({ __typename: 'LogAdPlayout', success: true });

/**
 * Shared as the starting value of each view. The freeze does not reach into `completedOverlays`,
 * so code that adds an overlay must build a new array.
 */
const INITIAL_AD_STATE: AdState = Object.freeze({
  isRequestingAd: false,
  isLoadingAd: false,
  isPlayingAd: false,
  isPausedAd: false,
  currentAdType: undefined,
  lastAdEndTime: NOT_REQUESTED,
  completedOverlays: [],
  currentOverlayId: NO_OVERLAY,
});

/**
 * The fields cleared when an ad ends. The end time, completed overlays and current overlay are
 * left out on purpose of the merge in `endAd`: they outlive the ad.
 */
const IDLE: Partial<AdState> = Object.freeze({
  isRequestingAd: false,
  isLoadingAd: false,
  isPlayingAd: false,
  isPausedAd: false,
  currentAdType: undefined,
});

/** Each option from `options` when it names it, else its default; no `options` at all: the defaults. */
export function resolveAutomatedTradingOptions(options: AutomatedTradingOptions | null | undefined) {
  const defaults = DEFAULT_AUTOMATED_TRADING_OPTIONS;
  if (!options) {
    return { ...defaults };
  }
  // The presence of the key decides, not its value: `{}` gives `debug` false, but `{ debug:
  // undefined }` gives undefined.
  const pick = <Key extends keyof typeof defaults>(key: Key) =>
    (key in options ? options[key] : defaults[key]) as (typeof defaults)[Key];
  return { debug: pick('debug'), minimumNextAdDelay: pick('minimumNextAdDelay'), userAgent: pick('userAgent') };
}

function call(callback: Callback): void {
  if (typeof callback === 'function') {
    callback();
  }
}

/**
 * Builds `useAdPlayoutLog` and `useAutomatedTrading`. The playout record is one for the whole
 * package; the ad state belongs to the calling view.
 */
export function createAutomatedTradingAccessors(deps: DataPackageDeps, core: DataPackageCore, parts: Parts) {
  const { useApolloClient } = deps.graphql;
  const { useEffect, useRef, useState } = deps.react;
  const { documents, createAdPlayoutInfo, reporting } = parts;
  // Made when the package loads, before any media is known.
  const log: { record: AdPlayoutInfo } = { record: createAdPlayoutInfo() };

  function useAdPlayoutLog({ mediaInfo, mediaState, userAgent, debug }: AdPlayoutLogArgs) {
    const client = useApolloClient();

    // Dependencies are compared by reference, so a caller that passes a new `mediaState` object on
    // each render syncs on each render.
    useEffect(() => {
      const mediaID = mediaInfo?.mediaID;
      // Without a media ID, or with 0, the record keeps what it had.
      if (!mediaID) {
        return;
      }
      let record = withProperty(log.record, 'mediaID', mediaID);
      record = withProperty(record, 'appVersion', core.getAppVersion() || UNKNOWN);
      record = withProperty(record, 'options', {
        preroll: Boolean(mediaInfo?.automatedTrading?.preroll),
        postroll: Boolean(mediaInfo?.automatedTrading?.postroll),
        currentVideoTime: syncedVideoTime(mediaState?.currentTime),
      });
      // An empty user agent does not erase one that the record already holds.
      if (userAgent) {
        record = withProperty(record, 'userAgent', userAgent);
      }
      log.record = record;
    }, [mediaInfo, mediaState, userAgent]);

    /**
     * Sends what the record holds now and starts the next ad's record at once, so that nothing
     * written while the send is under way is lost. A failed send is reported.
     */
    function logAdPlayout(): Promise<FetchResult<LogAdPlayoutData> | typeof DEBUG_ANSWER> {
      // Taken before the swap below. Later writes go to the new record, so the variables of the
      // mutation stay as they were at the call.
      const snapshot = log.record;
      // Comes before the debug check, so debug mode also begins a fresh record.
      log.record = createAdPlayoutInfo(mediaInfo, mediaState?.currentTime, userAgent);
      if (debug) {
        return Promise.resolve(DEBUG_ANSWER);
      }
      // Passing both handlers to one `then` keeps a failure from being reported twice: the second
      // does not see errors thrown by the first.
      return client.mutate({ mutation: documents.LOG_AD_PLAYOUT_MUTATION, variables: { info: snapshot } }).then(
        (result) => {
          // GraphQL errors can arrive in a resolved result, depending on the client's error
          // policy. They are reported here, and the promise still resolves, whereas a rejected
          // send is reported and rethrown.
          if (result.errors?.length) {
            reporting.report(new core.GraphQLErrorResponse(result.errors));
          }
          return result;
        },
        (failure: unknown) => {
          reporting.report(failure);
          throw failure;
        },
      );
    }

    function logObjectProperty(key: string, value: unknown): void {
      log.record = withProperty(log.record, key, value);
    }

    function logAdEvent(name: string): void {
      // Names outside the list are dropped silently. Accepted ones are appended in order of
      // arrival, repeats included.
      if (LOGGED_AD_EVENTS.includes(name)) {
        log.record = { ...log.record, adEvents: [...log.record.adEvents, name] };
      }
    }

    return { logAdPlayout, logObjectProperty, logAdEvent };
  }

  /**
   * The state of the one ad being requested or shown. It lives in a reference that every
   * handler reads at once, mirrored into view state for rendering, so that two calls in the
   * same turn see each other.
   */
  function useAutomatedTrading({ mediaInfo, mediaState, options }: UseAutomatedTradingArgs = {}) {
    const resolved = resolveAutomatedTradingOptions(options);
    const { logAdPlayout, logObjectProperty, logAdEvent } = useAdPlayoutLog({
      mediaInfo,
      mediaState,
      userAgent: resolved.userAgent,
      debug: resolved.debug,
    });
    const state = useRef<AdState>(INITIAL_AD_STATE);
    const [view, setView] = useState<AdState>(INITIAL_AD_STATE);

    // The reference is updated before the view state, so a handler called right after this one
    // sees the change without waiting for a render.
    function commit(changes: Partial<AdState>): void {
      state.current = { ...state.current, ...changes };
      setView(state.current);
    }

    // Clears the ad's flags and, if asked, marks its overlay as completed. With `[5]` completed,
    // ending overlay 5 again keeps `[5]`, ending 9 gives `[5, 9]`, and 0, meaning no overlay, is
    // never added.
    function endAd(changes: Partial<AdState>, markOverlay: boolean): void {
      const { currentOverlayId, completedOverlays } = state.current;
      const completed =
        markOverlay && currentOverlayId !== NO_OVERLAY && !completedOverlays.includes(currentOverlayId)
          ? [...completedOverlays, currentOverlayId]
          : completedOverlays;
      commit({ ...IDLE, ...changes, completedOverlays: completed });
    }

    /** Refused while an ad is requested, loading, playing or paused, and during the ad-free period. */
    function requestAd(adType: string, overlayId: number | null | undefined, callback?: Callback): void {
      const current = state.current;
      if (current.isRequestingAd || current.isLoadingAd || current.isPlayingAd || current.isPausedAd) {
        return;
      }
      const overlay = overlayId || NO_OVERLAY;
      // Written before the ad-free check, so an attempt refused for that reason is still on
      // record. A request refused because an ad is active returns earlier and leaves that ad's
      // record alone.
      logObjectProperty('overlayID', overlay);
      logObjectProperty('adType', adType);
      const sinceLastAd = Date.now() - current.lastAdEndTime;
      // The first test covers a view in which no ad has ended yet. After an end at 1 000 000 with
      // a delay of 30 000, a request at 1 029 999 is refused and one at 1 030 000 is accepted.
      const inAdFreePeriod = current.lastAdEndTime !== NOT_REQUESTED && sinceLastAd < resolved.minimumNextAdDelay;
      logObjectProperty('userIsInAdFreePeriod', inAdFreePeriod);
      if (inAdFreePeriod) {
        commit({ currentOverlayId: overlay });
        return;
      }
      // Committed before the callback runs, so a callback that requests an ad again is refused.
      commit({ currentOverlayId: overlay, isRequestingAd: true, currentAdType: adType });
      logObjectProperty('isRequested', true);
      call(callback);
    }

    function onAdUrl(url: string, callback?: Callback): void {
      logObjectProperty('adUrl', url);
      // `isRequestingAd` stays true through loading and is cleared by the started event, which
      // keeps new requests out between load and start.
      commit({ isLoadingAd: true });
      call(callback);
    }

    function onLoadAd(callback?: Callback): void {
      logObjectProperty('hasLoaded', true);
      commit({ isLoadingAd: false });
      call(callback);
    }

    function onAdEvent(name: string, callback?: Callback): void {
      logAdEvent(name);
      if (name === AD_EVENT.started) {
        commit({ isPlayingAd: true, isLoadingAd: false, isRequestingAd: false, isPausedAd: false });
      } else if (name === AD_EVENT.resumed && state.current.isPausedAd) {
        commit({ isPlayingAd: true, isPausedAd: false });
      }
      call(callback);
    }

    function onPlayAd(callback?: Callback): void {
      logObjectProperty('hasPlayed', true);
      call(callback);
    }

    function onPauseAd(callback?: Callback): void {
      const { isPlayingAd, isPausedAd } = state.current;
      // Only an ad that was playing becomes paused, and a second pause keeps it so. Pausing an ad
      // that is requested but not started sets nothing.
      commit({ isPlayingAd: false, isPausedAd: isPlayingAd || isPausedAd });
      call(callback);
    }

    function onStopAd(callback?: Callback): void {
      // Must precede `logAdPlayout`, which takes its snapshot at once; written later, the flag
      // would land in the next ad's record.
      logObjectProperty('hasStopped', true);
      endAd({ lastAdEndTime: Date.now() }, true);
      // Failures are reported inside; the caller does not wait for the send.
      logAdPlayout().catch(() => undefined);
      call(callback);
    }

    function onSkipAd(callback?: Callback): void {
      logObjectProperty('isSkipped', true);
      // Starts the ad-free period like a stop, but the overlay is not marked as completed.
      endAd({ lastAdEndTime: Date.now() }, false);
      call(callback);
    }

    function onDiscardAd(callback?: Callback): void {
      logObjectProperty('isDiscarded', true);
      // No end time is passed, so a discarded ad starts no ad-free period.
      endAd({}, false);
      call(callback);
    }

    function onAdError(_error: unknown, callback?: Callback): void {
      // A failed ad counts like a stopped one for both the overlay and the ad-free period.
      endAd({ lastAdEndTime: Date.now() }, true);
      call(callback);
    }

    // The flags come from the view state and change with the next render. The handlers are new
    // functions on each render, so an effect that lists them as dependencies runs again each time.
    return {
      AD_EVENT,
      AD_TYPE,
      completedOverlays: view.completedOverlays,
      isLoadingAd: view.isLoadingAd,
      isPlayingAd: view.isPlayingAd,
      isRequestingAd: view.isRequestingAd,
      onAdError,
      onAdEvent,
      onAdUrl,
      onDiscardAd,
      onLoadAd,
      onPauseAd,
      onPlayAd,
      onSkipAd,
      onStopAd,
      requestAd,
      currentAdType: view.currentAdType,
    };
  }

  /** The package's playout record as it stands (for tests and diagnostics). */
  function currentAdPlayoutInfo(): AdPlayoutInfo {
    // Gives the current object, not a live view; read it again after a write.
    return log.record;
  }

  return { useAdPlayoutLog, useAutomatedTrading, currentAdPlayoutInfo };
}
