import { useChaptersSelector } from './chapters/useChaptersSelector';
import type { DrawerSelector } from './drawerSelector';
import { useQualitySelector } from './quality/useQualitySelector';
import { useShareSelector } from './share/useShareSelector';
import { usePlaybackSpeedSelector } from './speed/usePlaybackSpeedSelector';
import { useSubtitleSelector } from './subtitles/useSubtitleSelector';

/** Enabled entries before disabled ones, each group in its base order. */
export function sortByDisabled(selectors: readonly DrawerSelector[]): DrawerSelector[] {
  return [...selectors.filter((entry) => !entry.options.disabled), ...selectors.filter((entry) => entry.options.disabled)];
}

/** The five entries: share, chapters, quality, subtitles, playback speed, the disabled ones last. */
export function usePlayerDrawerSelectors() {
  const share = useShareSelector();
  const chapters = useChaptersSelector();
  const quality = useQualitySelector();
  const subtitles = useSubtitleSelector();
  const speed = usePlaybackSpeedSelector();
  return { selectors: sortByDisabled([share, chapters, quality, subtitles, speed]) };
}
