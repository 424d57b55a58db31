/*
 * Builds the speed entry of the player menu, whose title shows the current rate while the entry is
 * enabled.
 */
import { translate } from '../../../../i18n/translate';
import { usePlayerState } from '../../../../player/accessors';
import { DRAWER_ICONS } from '../drawerIcons';
import { drawerSelector, type DrawerSelector } from '../drawerSelector';
import { useLazyDrawer } from '../useLazyDrawer';
import { PlaybackSpeedDrawer } from './PlaybackSpeedDrawer';
import { speedText, usePlaybackSpeed } from './usePlaybackSpeed';

const loadSheet = () => PlaybackSpeedDrawer;

export function usePlaybackSpeedSelector(): DrawerSelector {
  const selector = useLazyDrawer(loadSheet);
  const { shortcuts } = usePlayerState();
  const { currentPlayBackSpeed } = usePlaybackSpeed();
  // Linear play and livestreams each disable the entry on their own.
  const disabled = shortcuts.isLinear || shortcuts.isLivestream;
  // The disabled title leaves out the speed, so a rate still held in the store is not shown for
  // media that cannot use it.
  const title = disabled
    ? translate('player.drawer.playback_speed.disabled')
    : translate('player.drawer.playback_speed.title', { speed: speedText(currentPlayBackSpeed) });
  return drawerSelector(selector, title, DRAWER_ICONS.speed, disabled);
}
