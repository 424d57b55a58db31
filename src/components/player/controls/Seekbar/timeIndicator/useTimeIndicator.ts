import { useCallback } from 'react';

import { usePlayerState } from '../../../../../player/accessors';
import { IS_TV } from '../../../../../platform/flags';
import { indicatorLeft, spriteFrame, type IndicatorSize } from '../seekbarMaths';

export interface TimeIndicatorProps {
  currentSeekTime: number;
  seekbarWidth: number;
}

/** The thumbnail box; its height is its width at 16:9. */
export const OPTIONS: Readonly<IndicatorSize> = Object.freeze({ width: IS_TV ? 450 : 175, height: ((IS_TV ? 450 : 175) * 9) / 16 });

/** The time bubble of an item without thumbnails. */
export const BUBBLE_SIZE: Readonly<IndicatorSize> = Object.freeze(IS_TV ? { width: 70, height: 40 } : { width: 42.5, height: 22 });

/** Where an indicator of `size` stands over the pending time, and the thumbnail frame of that time. */
export function useTimeIndicator({ currentSeekTime, seekbarWidth }: TimeIndicatorProps, size: IndicatorSize) {
  const { playerState } = usePlayerState();
  const { duration, currentMediaItem } = playerState;
  const sheets = currentMediaItem?.spritesheets?.results;
  const getPosition = useCallback(
    () => indicatorLeft(currentSeekTime, duration, seekbarWidth, size.width),
    [currentSeekTime, duration, seekbarWidth, size.width],
  );
  const getFrame = useCallback(() => spriteFrame(sheets, currentSeekTime, duration, size), [sheets, currentSeekTime, duration, size]);
  return { getPosition, getFrame };
}
