/*
 * Builds the subtitle entry of the player menu from two sources: the store tells whether the item
 * has subtitles, the player context which track is selected.
 */
import { translate } from '../../../../i18n/translate';
import { useShallowSelector } from '../../../../player/accessors';
import { usePlayerStateContext } from '../../../../player/PlayerStateProvider';
import { DRAWER_ICONS } from '../drawerIcons';
import { drawerSelector, type DrawerSelector } from '../drawerSelector';
import { useLazyDrawer } from '../useLazyDrawer';
import { SubtitleDrawer } from './SubtitleDrawer';
import { shownTrackName } from './subtitleTexts';

const loadSheet = () => SubtitleDrawer;

export function useSubtitleSelector(): DrawerSelector {
  const selector = useLazyDrawer(loadSheet);
  const results = useShallowSelector((state) => state.playerState.currentMediaItem?.subtitles?.results);
  const { selectedTextTrack } = usePlayerStateContext();
  // A missing item, missing results and an empty list all count as no subtitles.
  const hasSubtitles = Array.isArray(results) && results.length > 0;
  const shown = shownTrackName(selectedTextTrack);
  // No subtitles gives the disabled title and a shown track its name. Subtitles with none shown
  // give the "manually disabled" title, and the entry stays enabled.
  const title = !hasSubtitles
    ? translate('player.drawer.subtitle.disabled.title')
    : shown
      ? translate('player.drawer.subtitle.title', { subtitle: shown })
      : translate('player.drawer.subtitle.manuallyDisabled.title');
  return drawerSelector(selector, title, DRAWER_ICONS.subtitles, !hasSubtitles);
}
