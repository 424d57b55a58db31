/**
 * The ad view: fetches the tag with the VAST client, plays the linear creative's MP4 in the
 * app's video view, sends the tracker's pixels, and tells its owner what happens through the
 * "onAdEvent" records of `AutomatedTrading`. The same on every platform.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isOpenableWebAddress } from '../../utils/webAddress';
import { addAppStateListener } from '../appState';
import { openUrl } from '../linking';
import { VideoView, type VideoLoadEvent, type VideoProgressEvent } from '../video';
import { AutomatedTrading, NATIVE_AD_EVENT_TYPES, type AdDisplayContainer, type AdError } from './adEvents';
import { loadLinearAd, VAST_ERRORS, type LinearAd } from './vastAd';

export const NO_AD_TAG = 'No ad tag URL was given';
export const AD_PLAYBACK_FAILED = 'The ad could not be played';
/** A loaded ad that shows no progress this long (not started, or stuck) has failed. */
export const AD_STALL_MS = 8000;

/** The tracker's events and the names the ad layer knows them by. */
const TRACKER_EVENTS: Readonly<Record<string, string>> = Object.freeze({
  start: 'STARTED',
  firstQuartile: 'FIRST_QUARTILE',
  midpoint: 'MIDPOINT',
  thirdQuartile: 'THIRD_QUARTILE',
  complete: 'COMPLETED',
  pause: 'PAUSED',
  resume: 'RESUMED',
  skip: 'SKIPPED',
  clickthrough: 'CLICKED',
});

const LISTENED: readonly string[] = Object.freeze([...Object.keys(TRACKER_EVENTS), 'skip-countdown']);

export interface AutomatedTradingViewProps {
  style?: StyleProp<ViewStyle>;
  /** The badge over a playing ad. */
  advertisementLabel: string;
  /** The button that skips a skippable ad once its delay has passed. */
  skipLabel: string;
  /**
   * Called with a click-through address that is no plain web address (the app's own links,
   * "intent:", "tel:", "javascript:" and the like): it is neither offered nor opened. The
   * address comes from a third party; report its scheme only.
   */
  onRefusedClickThrough?: (url: string) => void;
}

/** The ad's click-through, when it is one the app may open. */
const openableClickThrough = (ad: LinearAd): string | undefined =>
  ad.clickThroughUrl && isOpenableWebAddress(ad.clickThroughUrl) ? ad.clickThroughUrl : undefined;

interface ShownAd {
  ad: LinearAd;
  /** Whether the video has shown progress, so that the ad counts as playing. */
  started: boolean;
  /** Paused because the app left the foreground. */
  paused: boolean;
}

const emit = (type: string, fields: { error?: AdError; eventName?: string } = {}) => AutomatedTrading.emit({ type, ...fields });

export const AutomatedTradingView = forwardRef<AdDisplayContainer, AutomatedTradingViewProps>(function AutomatedTradingView(
  { style, advertisementLabel, skipLabel, onRefusedClickThrough },
  ref,
) {
  const refused = useRef(onRefusedClickThrough);
  useEffect(() => {
    refused.current = onRefusedClickThrough;
  });
  const [ad, setAd] = useState<LinearAd | null>(null);
  const [paused, setPaused] = useState(false);
  /** Hidden until its first frame plays: a mid-roll's content stays in view while the ad loads. */
  const [playing, setPlaying] = useState(false);
  const [remaining, setRemaining] = useState<number | undefined>(undefined);
  const [skippable, setSkippable] = useState(false);
  /** Counts requests: an answer to an older one, or one after a discard, is dropped. */
  const generation = useRef(0);
  const shown = useRef<ShownAd | null>(null);
  const stallTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearStall = useCallback(() => {
    if (stallTimer.current !== undefined) {
      clearTimeout(stallTimer.current);
      stallTimer.current = undefined;
    }
  }, []);

  /** Drops the current ad, and any answer still on its way, without a word. */
  const drop = useCallback(() => {
    generation.current += 1;
    clearStall();
    const tracker = shown.current?.ad.tracker;
    for (const name of LISTENED) tracker?.removeAllListeners(name);
    shown.current = null;
    setAd(null);
    setPaused(false);
    setPlaying(false);
    setRemaining(undefined);
    setSkippable(false);
  }, [clearStall]);

  const fail = useCallback(
    (errorMessage: string) => {
      shown.current?.ad.tracker.error({ ERRORCODE: VAST_ERRORS.playbackFailed });
      drop();
      emit(NATIVE_AD_EVENT_TYPES.ad_error, { error: { errorCode: VAST_ERRORS.playbackFailed, errorMessage, errorType: 'PLAY' } });
    },
    [drop],
  );

  const armStall = useCallback(() => {
    clearStall();
    stallTimer.current = setTimeout(() => {
      stallTimer.current = undefined;
      fail(AD_PLAYBACK_FAILED);
    }, AD_STALL_MS);
  }, [clearStall, fail]);

  const show = useCallback((next: LinearAd) => {
    const { tracker } = next;
    for (const [name, eventName] of Object.entries(TRACKER_EVENTS)) {
      tracker.on(name, (clickThroughUrl?: unknown) => {
        emit(NATIVE_AD_EVENT_TYPES.ad_event, { eventName });
        if (name === 'pause') emit(NATIVE_AD_EVENT_TYPES.ad_pause);
        if (name === 'clickthrough' && typeof clickThroughUrl === 'string' && clickThroughUrl) {
          // The address as the tracker filled it in: its macros may have changed it.
          if (isOpenableWebAddress(clickThroughUrl)) {
            openUrl(clickThroughUrl).catch(() => undefined);
          } else {
            refused.current?.(clickThroughUrl);
          }
        }
      });
    }
    tracker.on('skip-countdown', (left: number) => setSkippable(left <= 0));
    if (next.clickThroughUrl && !openableClickThrough(next)) {
      refused.current?.(next.clickThroughUrl);
    }
    shown.current = { ad: next, started: false, paused: false };
    setAd(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      requestAd(adTagUrl) {
        drop();
        const requested = generation.current;
        if (!adTagUrl) {
          emit(NATIVE_AD_EVENT_TYPES.ad_error, { error: { errorCode: VAST_ERRORS.requestFailed, errorMessage: NO_AD_TAG, errorType: 'LOAD' } });
          return;
        }
        loadLinearAd(adTagUrl).then(
          (answer) => {
            if (requested !== generation.current) return;
            if ('error' in answer) {
              emit(NATIVE_AD_EVENT_TYPES.ad_error, { error: answer.error });
              return;
            }
            show(answer.ad);
          },
          (failure: unknown) => {
            if (requested !== generation.current) return;
            emit(NATIVE_AD_EVENT_TYPES.ad_error, {
              error: { errorCode: VAST_ERRORS.requestFailed, errorMessage: failure instanceof Error ? failure.message : String(failure), errorType: 'LOAD' },
            });
          },
        );
      },
      discardAd: drop,
    }),
    [drop, show],
  );

  // The ad pauses while the app is in the background and goes on when it comes back.
  useEffect(
    () =>
      addAppStateListener((state) => {
        const current = shown.current;
        if (!current?.started) return;
        const leave = state !== 'active';
        if (leave === current.paused) return;
        current.paused = leave;
        setPaused(leave);
        if (leave) clearStall();
        else armStall();
        current.ad.tracker.setPaused(leave);
      }),
    [armStall, clearStall],
  );

  useEffect(() => drop, [drop]);

  const onLoad = useCallback(
    (event: VideoLoadEvent) => {
      const current = shown.current;
      if (!current) return;
      if (event.duration > 0) current.ad.tracker.setDuration(event.duration);
      current.ad.tracker.load();
      emit(NATIVE_AD_EVENT_TYPES.ad_load);
      armStall();
    },
    [armStall],
  );

  const onProgress = useCallback(
    (event: VideoProgressEvent) => {
      const current = shown.current;
      if (!current || current.paused) return;
      if (!current.started && event.currentTime > 0) {
        current.started = true;
        current.ad.tracker.trackImpression();
        setPlaying(true);
        emit(NATIVE_AD_EVENT_TYPES.ad_play);
      }
      armStall();
      current.ad.tracker.setProgress(event.currentTime);
      const duration = current.ad.tracker.assetDuration || current.ad.duration;
      setRemaining(duration > 0 ? Math.max(0, Math.ceil(duration - event.currentTime)) : undefined);
    },
    [armStall],
  );

  const onEnd = useCallback(() => {
    const current = shown.current;
    if (!current) return;
    current.ad.tracker.complete();
    drop();
    emit(NATIVE_AD_EVENT_TYPES.ad_stop);
  }, [drop]);

  const onError = useCallback(() => {
    if (shown.current) fail(AD_PLAYBACK_FAILED);
  }, [fail]);

  const onSkip = useCallback(() => {
    const current = shown.current;
    if (!current) return;
    current.ad.tracker.skip();
    drop();
    emit(NATIVE_AD_EVENT_TYPES.ad_skip);
  }, [drop]);

  const onClick = useCallback(() => {
    shown.current?.ad.tracker.click();
  }, []);

  const clickThrough = ad ? openableClickThrough(ad) : undefined;
  return (
    <View
      style={[styles.frame, style, ad ? styles.showing : null, ad && !playing ? styles.waiting : null]}
      pointerEvents="box-none"
      testID="automated-trading-view"
    >
      {ad ? (
        <>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClick}
            disabled={!clickThrough}
            accessibilityRole={clickThrough ? 'link' : undefined}
            accessibilityLabel={advertisementLabel}
          >
            <VideoView
              source={{ uri: ad.mediaUrl }}
              paused={paused}
              muted={false}
              rate={1}
              volume={1}
              resizeMode="contain"
              controls={false}
              fullscreen={false}
              playInBackground={false}
              playWhenInactive={false}
              ignoreSilentSwitch="ignore"
              progressUpdateInterval={250}
              useTextureView
              selectedVideoTrack={AUTO_TRACK}
              style={StyleSheet.absoluteFill}
              testID="automated-trading-video"
              onLoad={onLoad}
              onProgress={onProgress}
              onEnd={onEnd}
              onError={onError}
            />
          </Pressable>
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText}>{remaining === undefined ? advertisementLabel : `${advertisementLabel} · ${remaining}`}</Text>
          </View>
          {skippable ? (
            <Pressable style={styles.skip} onPress={onSkip} accessibilityRole="button" accessibilityLabel={skipLabel} testID="automated-trading-skip">
              <Text style={styles.skipText}>{`${skipLabel} ›`}</Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

const AUTO_TRACK = Object.freeze({ type: 'auto' as const });

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  showing: { backgroundColor: '#000' },
  waiting: { opacity: 0 },
  badge: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  badgeText: { color: '#fff', fontSize: 12 },
  skip: {
    position: 'absolute',
    right: 0,
    bottom: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderColor: 'rgba(255, 255, 255, 0.5)',
    borderWidth: StyleSheet.hairlineWidth,
  },
  skipText: { color: '#fff', fontSize: 14 },
});
