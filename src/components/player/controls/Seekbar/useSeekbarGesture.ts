import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { usePlayerState, usePlayerTime, useShallowSelector } from '../../../../player/accessors';
import { seekToPosition } from '../../../../player/controls';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import { store } from '../../../../state/actionStore/store';
import { isPlayerApproxLive } from '../CurrentPlayerTime';
import { playedFraction, positionToTime } from './seekbarMaths';

/** The end of a seek by touch: where the finger was, measured from the bar's left edge. */
export interface SeekEndEvent {
  nativeEvent?: { locationX?: number } | null;
}

export interface SeekbarGestureInputs {
  /** Called on every move and tap of a seek, before it acts. */
  onActivity?: () => void;
}

const durationNow = () => store.getState().playerState.duration;

/**
 * The seek logic of one bar: maps positions along it to media times, keeps the played part's
 * width on the UI thread, and turns the start, moves and end of a seek into `SEEK_START`, a
 * pending time, one seek of the player and `SEEK_END`.
 */
export function useSeekbarGesture({ onActivity }: SeekbarGestureInputs = {}) {
  const widthRef = useRef(0);
  const [width, setWidth] = useState(0);
  const [currentSeekTime, setCurrentSeekTime] = useState<number | null>(null);
  const pendingRef = useRef<number | null>(null);
  // Whether this bar started the seek under way: it must end it, also when it goes away.
  const seekingHere = useRef(false);
  const activityRef = useRef(onActivity);
  useEffect(() => {
    activityRef.current = onActivity;
  }, [onActivity]);

  const isSeeking = useShallowSelector((state) => state.playerState.seeking);
  const { playerState, shortcuts } = usePlayerState();
  const { playerTime } = usePlayerTime();
  const { duration } = playerState;
  const { currentTime } = playerTime;
  const { isLivestream } = shortcuts;

  const progressWidth = useSharedValue(0);
  const animatedSeekbarStyle = useAnimatedStyle(() => ({ width: progressWidth.value }));

  // The fill follows playback while no seek is under way; a new width alone (a rotation while
  // paused) moves it too, or it would stay at the old width's place.
  useEffect(() => {
    if (isSeeking) {
      return;
    }
    progressWidth.set(playedFraction(currentTime, duration, isLivestream && isPlayerApproxLive()) * width);
  }, [currentTime, duration, isSeeking, isLivestream, width, progressWidth]);

  const onSeekbarWidth = useCallback((next: number) => {
    widthRef.current = next;
    setWidth(next);
  }, []);

  const timeAt = useCallback((x: number) => positionToTime(x, widthRef.current, durationNow()), []);

  const onStartGesture = useCallback(() => {
    seekingHere.current = true;
    store.dispatch({ type: actionTypes.SEEK_START });
  }, []);

  const onReceiveNewXPos = useCallback(
    (x?: number) => {
      if (typeof x !== 'number' || !Number.isFinite(x)) {
        return;
      }
      activityRef.current?.();
      const time = timeAt(x);
      pendingRef.current = time;
      setCurrentSeekTime(time);
      progressWidth.set(Math.min(widthRef.current, Math.max(0, x)));
    },
    [timeAt, progressWidth],
  );

  const onEndGesture = useCallback(
    (event?: SeekEndEvent) => {
      const x = event?.nativeEvent?.locationX;
      if (typeof x === 'number' && Number.isFinite(x)) {
        activityRef.current?.();
        seekToPosition(timeAt(x));
      } else if (pendingRef.current !== null) {
        seekToPosition(pendingRef.current);
      }
      pendingRef.current = null;
      setCurrentSeekTime(null);
      seekingHere.current = false;
      store.dispatch({ type: actionTypes.SEEK_END });
    },
    [timeAt],
  );

  // A bar that goes away mid-drag (the item ends, an error hides it) ends its seek without
  // seeking; otherwise `seeking` would stay set and the video would ignore taps for good.
  useEffect(
    () => () => {
      if (seekingHere.current) {
        seekingHere.current = false;
        store.dispatch({ type: actionTypes.SEEK_END });
      }
    },
    [],
  );

  return { onStartGesture, onEndGesture, onReceiveNewXPos, currentSeekTime, isSeeking, onSeekbarWidth, animatedSeekbarStyle };
}
