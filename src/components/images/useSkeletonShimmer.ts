import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { currentDisplaySizes } from '../../platform/dimensions';
import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';

/** Width of the light band, in points; it rests just left of the placeholder. */
export const SHIMMER_BAND_WIDTH = 200;
export const SHIMMER_REST_OFFSET = -SHIMMER_BAND_WIDTH;
/** Sweep time per point of width: every placeholder repeats with the window's period. */
export const SHIMMER_MS_PER_POINT = 6;

interface ShimmerLoop {
  offset: Animated.Value;
  onLayout: (event: LayoutChangeEvent) => void;
  stop: () => void;
}

/**
 * A sweep across the placeholder then a pause, together one window width of time, started
 * once when the placeholder first has a width. After `stop` nothing is scheduled any more.
 */
function createShimmerLoop(): ShimmerLoop {
  const offset = new Animated.Value(SHIMMER_REST_OFFSET);
  let width = 0;
  let started = false;
  let stopped = false;
  let pause: ReturnType<typeof setTimeout> | null = null;
  let sweeping: Animated.CompositeAnimation | null = null;

  const clearPause = () => {
    if (pause !== null) {
      clearTimeout(pause);
      pause = null;
    }
  };

  const sweep = () => {
    const windowWidth = currentDisplaySizes().window.width;
    const travelled = Math.min(width, windowWidth);
    const animation = Animated.timing(offset, {
      toValue: width,
      duration: travelled * SHIMMER_MS_PER_POINT,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
      // A decoration while content loads: views that wait for transitions to end do not wait on
      // it (in the browser, where no native driver runs, it would count as one by default).
      isInteraction: false,
    });
    sweeping = animation;
    animation.start(() => {
      sweeping = null;
      if (stopped) {
        return;
      }
      offset.setValue(SHIMMER_REST_OFFSET);
      clearPause();
      pause = setTimeout(() => {
        pause = null;
        sweep();
      }, (windowWidth - travelled) * SHIMMER_MS_PER_POINT);
    });
  };

  return {
    offset,
    onLayout: (event) => {
      const next = event.nativeEvent.layout.width;
      if (next === width || stopped) {
        return;
      }
      width = next;
      if (next === 0) {
        return;
      }
      if (!started) {
        started = true;
        sweep();
      } else if (pause !== null) {
        // A new width cuts the pause short; the next sweep follows it.
        clearPause();
        sweep();
      }
    },
    stop: () => {
      stopped = true;
      clearPause();
      sweeping?.stop();
    },
  };
}

export interface SkeletonShimmerState {
  offset: Animated.Value;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The band's offset and the placeholder's layout handler; the loop ends with the view. */
export function useSkeletonShimmer(): SkeletonShimmerState {
  const [loop] = useState(createShimmerLoop);
  useEffect(() => loop.stop, [loop]);
  return { offset: loop.offset, onLayout: loop.onLayout };
}
