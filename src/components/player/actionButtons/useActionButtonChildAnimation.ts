import { useEffect } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

/** How long a child takes to move and fade between its closed and open places. */
export const CHILD_ANIMATION_MS = 200;

export interface ChildTargets {
  translateX?: number;
  translateY?: number;
  opacity?: number;
}

/**
 * A fan child's offsets and opacity on the UI thread. They start where the child is first drawn
 * (a child added to an open fan stands in its place at once) and glide together to every new target.
 */
export function useActionButtonChildAnimation({ translateX = 0, translateY = 0, opacity = 0 }: ChildTargets) {
  const x = useSharedValue(translateX);
  const y = useSharedValue(translateY);
  const alpha = useSharedValue(opacity);
  useEffect(() => {
    const timing = { duration: CHILD_ANIMATION_MS };
    x.value = withTiming(translateX, timing);
    y.value = withTiming(translateY, timing);
    alpha.value = withTiming(opacity, timing);
  }, [translateX, translateY, opacity, x, y, alpha]);
  return { translateX: x, translateY: y, opacity: alpha };
}
