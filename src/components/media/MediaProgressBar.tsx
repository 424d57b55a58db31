import { View } from 'react-native';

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

/**
 * The watch-progress track over a thumbnail. The filled part is a share of the track's width,
 * so the bar draws at once, with no measuring of the track per card.
 */
export function MediaProgressBar({ progress, duration }: MediaProgressBarProps) {
  const width = `${watchedShare(progress, duration) * 100}%` as const;
  return (
    <View style={cardStyles.view('progressContainer')} testID="media-progress-bar">
      <View style={[cardStyles.view('progressActive'), { width }]} testID="media-progress-active" />
    </View>
  );
}
