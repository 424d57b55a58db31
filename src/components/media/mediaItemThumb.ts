import type { MediaItemCard } from '../../data-package';

export interface ThumbChoiceInput {
  /** The window height in density-independent units when the card mounted. */
  height: number;
  highQualityImages: boolean;
  isConnectionExpensive: boolean;
  /** TV and iPad show small windows at a large scale: their low heights take a large image. */
  isLargeScreen: boolean;
}

type ThumbFields = Pick<MediaItemCard, 'thumb320' | 'thumb480' | 'thumb640' | 'thumb768' | 'thumb960'>;

/**
 * The thumbnail a card loads. A costly connection with high-quality images off takes the
 * smallest; otherwise the window height decides. An empty choice falls back to `thumb480`,
 * except on TV and iPad below 720, which take `thumb960` or nothing.
 */
export function chooseThumb(item: ThumbFields, { height, highQualityImages, isConnectionExpensive, isLargeScreen }: ThumbChoiceInput): string {
  let choice: string | null | undefined;
  if (isConnectionExpensive && !highQualityImages) {
    choice = item.thumb320;
  } else if (height >= 1080) {
    choice = item.thumb768;
  } else if (height >= 720) {
    choice = item.thumb640;
  } else if (isLargeScreen) {
    return item.thumb960 ?? '';
  }
  return choice || item.thumb480 || '';
}

export interface MediaProgressValues {
  /** Seconds to show as watched: the whole duration once watched. */
  mediaProgress: number | null | undefined;
  hasProgressBar: boolean;
}

export function mediaProgressOf(item: Pick<MediaItemCard, 'duration' | 'progress'>, tracksProgress: boolean): MediaProgressValues {
  const mediaProgress = item.progress?.watched === true ? item.duration : item.progress?.progress;
  return { mediaProgress, hasProgressBar: tracksProgress && Boolean(mediaProgress) };
}

/** Whether the card shows started or finished viewing: the information block then makes room for the bar. */
export function hasProgress(item: Pick<MediaItemCard, 'progress'>): boolean {
  return Boolean(item.progress?.progress) || item.progress?.watched === true;
}
