import { useEffect, useState } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { useDimensions } from '../../../state/useDimensions';

export const FEED_WIDTH_SHARE = 0.75;
export const FEED_MAX_WIDTH = 275;
export const FEED_SLIDE_MS = 750;

export const feedWidthFor = (windowWidth: number): number => Math.min(windowWidth * FEED_WIDTH_SHARE, FEED_MAX_WIDTH);

/**
 * The strip's width, fixed when it mounts, and its sideways offset: 0 in place, its own width
 * beyond the left edge while hidden. Each change of `visible` slides it from where it stands.
 */
export function useFeedSlideAnimation(visible: boolean) {
  const { window } = useDimensions();
  const [feedWidth] = useState(() => feedWidthFor(window.width));
  const slideAnimation = useSharedValue(-feedWidth);

  useEffect(() => {
    slideAnimation.value = withTiming(visible ? 0 : -feedWidth, { duration: FEED_SLIDE_MS, easing: Easing.inOut(Easing.ease) });
  }, [visible, feedWidth, slideAnimation]);

  return { feedWidth, slideAnimation };
}
