import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { SNACKBAR_OPEN_DURATION } from './types';

/** How far below its place a hidden snackbar sits, in layout units. */
export const SNACKBAR_HIDDEN_OFFSET = 100;

const SHOW_DURATION = 250;
const FADE_DURATION = 150;

export interface SnackbarAnimation {
  /** Runs towards shown or hidden; `onComplete` runs when both values have ended or were cut short. */
  startAnimation: (visible: boolean, onComplete?: () => void) => void;
  animationTiming: Animated.Value;
  opacity: Animated.Value;
}

function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER });
}

/** The slide and fade of one snackbar; its values live as long as the snackbar. */
export function useSnackbarAnimation(): SnackbarAnimation {
  const [animationTiming] = useState(() => new Animated.Value(SNACKBAR_HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const startAnimation = useCallback(
    (visible: boolean, onComplete?: () => void) => {
      const animation = visible
        ? Animated.parallel([timing(animationTiming, 0, SHOW_DURATION), timing(opacity, 1, FADE_DURATION)])
        : Animated.parallel([
            timing(animationTiming, SNACKBAR_HIDDEN_OFFSET, SNACKBAR_OPEN_DURATION),
            timing(opacity, 0, FADE_DURATION),
          ]);
      running.current = animation;
      animation.start(() => {
        if (running.current === animation) {
          running.current = null;
        }
        onComplete?.();
      });
    },
    [animationTiming, opacity],
  );

  // No animation outlives the snackbar.
  useEffect(
    () => () => {
      running.current?.stop();
      running.current = null;
    },
    [],
  );

  return { startAnimation, animationTiming, opacity };
}
