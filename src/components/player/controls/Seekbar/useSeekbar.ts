/*
 * Joins layout, gesture and indicator choice for a seekbar view. A layout event supplies the
 * width, which goes both into state for rendering and into the gesture hook for mapping positions
 * to times. The gesture hook's other results are passed on unchanged.
 */
import { useCallback, useState, type ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useShallowSelector } from '../../../../player/accessors';
import { PositionIndicator } from './timeIndicator/PositionIndicator';
import { SpritesheetIndicator } from './timeIndicator/SpritesheetIndicator';
import type { TimeIndicatorProps } from './timeIndicator/useTimeIndicator';
import { useSeekbarGesture, type SeekbarGestureInputs } from './useSeekbarGesture';

export type SeekbarProps = SeekbarGestureInputs;

/**
 * An empty list counts as no thumbnails, so such an item gets the bubble.
 */
const hasSpritesheets = (results: readonly unknown[] | null | undefined) => Array.isArray(results) && results.length > 0;

/** The bar's measured width, its time indicator and its seek logic. */
export function useSeekbar(props: SeekbarProps) {
  const { onSeekbarWidth, ...gesture } = useSeekbarGesture(props);
  // Stays 0 until the first layout event.
  const [seekbarWidth, setSeekbarWidth] = useState(0);
  const withSprites = useShallowSelector((state) => hasSpritesheets(state.playerState.currentMediaItem?.spritesheets?.results));

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setSeekbarWidth(width);
      onSeekbarWidth(width);
    },
    [onSeekbarWidth],
  );

  // Both candidates are module-level components, so React remounts the indicator only when the
  // choice itself changes.
  const TimeIndicatorComponent: ComponentType<TimeIndicatorProps> = withSprites ? SpritesheetIndicator : PositionIndicator;
  return { seekbarWidth, onLayout, TimeIndicatorComponent, ...gesture };
}
