import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { cardStyles } from './cardStyles';

export interface MediaProgressBarProps {
  /** Seconds watched; none counts as 0. */
  progress: number | null | undefined;
  duration: number | null | undefined;
}

/** The share watched, held between 0 and 1; a missing or zero duration counts as all of it. */
export function watchedShare(progress: number | null | undefined, duration: number | null | undefined): number {
  const watched = progress ?? 0;
  return duration && watched < duration ? Math.max(0, watched / duration) : 1;
}

/** The watch-progress track over a thumbnail; it measures its own width when laid out. */
export function MediaProgressBar({ progress, duration }: MediaProgressBarProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width), []);
  return (
    <View style={cardStyles.view('progressContainer')} onLayout={onLayout} testID="media-progress-bar">
      <View style={[cardStyles.view('progressActive'), { width: trackWidth * watchedShare(progress, duration) }]} testID="media-progress-active" />
    </View>
  );
}
