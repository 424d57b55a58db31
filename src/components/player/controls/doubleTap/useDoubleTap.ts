/*
 * Turns quick repeated taps on one side into seeks and keeps the run's total for display. The
 * caller places a tap with `calculateTap`, tests it with `isDoubleTap` and then calls
 * `onDoubleTap`. The hook reads `lastPress` but never writes it, so the caller must record each
 * press there, after the test and before `onDoubleTap`, which takes its side from it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { TAP_LOCATION, type TapLocation } from '../../../../constants/constants';
import { usePlayerState } from '../../../../player/accessors';
import { seekToPosition } from '../../../../player/controls';
import { getPlayerTime } from '../../../../state/player/playerTime';

export interface DoubleTapState {
  isActive: boolean;
  /** Seconds of the run: positive on the right, negative on the left. */
  amount: number;
  tapLocation: TapLocation | null;
}

export interface LastPress {
  time: number;
  location: TapLocation | null;
}

export const DOUBLE_TAP_WINDOW_MS = 500;
export const DOUBLE_TAP_STEP_SECONDS = 10;
export const DOUBLE_TAP_HOLD_MS = 1750;
/**
 * The side and amount outlive `isActive` by this long, so the indicator keeps its number while it
 * fades.
 */
export const DOUBLE_TAP_RESET_MS = 200;

const IDLE: DoubleTapState = Object.freeze({ isActive: false, amount: 0, tapLocation: null });

/** The side of a tap at `pageX`: the outer 30 % of the window on either side, else none. */
export function tapZone(pageX: number, windowWidth: number): TapLocation | null {
  // Both bounds are exclusive: in a window 1000 wide, 701 is right, 299 is left, and 300 and 700
  // are neither.
  if (pageX > 0.7 * windowWidth) {
    return TAP_LOCATION.RIGHT;
  }
  if (pageX < 0.3 * windowWidth) {
    return TAP_LOCATION.LEFT;
  }
  return null;
}

/** Quick taps on one side of the video seek 10 s a tap, after the first. */
export function useDoubleTap() {
  const { playerState, shortcuts } = usePlayerState();
  const { canSeek } = shortcuts;
  const { duration } = playerState;
  const lastPress = useRef<LastPress | null>(null);
  const [doubleTap, setDoubleTap] = useState<DoubleTapState>(IDLE);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const calculateTap = useCallback(
    (pageX: number) => ({ time: Date.now(), tapLocation: tapZone(pageX, Dimensions.get('window').width) }),
    [],
  );

  const isDoubleTap = useCallback(
    (time: number, location: TapLocation | null) => {
      const previous = lastPress.current;
      // Two taps in the middle have equal locations, both null, hence the last check.
      return canSeek && !!previous && time - previous.time < DOUBLE_TAP_WINDOW_MS && location === previous.location && location !== null;
    },
    [canSeek],
  );

  const onDoubleTap = useCallback(() => {
    const side = lastPress.current?.location;
    if (!side) {
      return;
    }
    const step = side === TAP_LOCATION.RIGHT ? DOUBLE_TAP_STEP_SECONDS : -DOUBLE_TAP_STEP_SECONDS;
    // At 55 s of 60 a step right lands on 60, and at 4 s a step left lands on 0.
    seekToPosition(Math.min(duration, Math.max(0, getPlayerTime().currentTime + step)));
    // A change of side starts counting again from 0.
    setDoubleTap((state) => ({ isActive: true, amount: (state.tapLocation === side ? state.amount : 0) + step, tapLocation: side }));
    // Both timers share one ref, so a new tap cancels whichever is pending.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setDoubleTap((state) => ({ ...state, isActive: false }));
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setDoubleTap(IDLE);
      }, DOUBLE_TAP_RESET_MS);
    }, DOUBLE_TAP_HOLD_MS);
  }, [duration]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { calculateTap, isDoubleTap, onDoubleTap, lastPress, doubleTap };
}
