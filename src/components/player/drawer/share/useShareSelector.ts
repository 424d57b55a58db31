/*
 * Builds the share entry of the player menu, pairing the lazily built sheet with a title and a
 * disabled flag that both follow from one condition.
 */
import { translate } from '../../../../i18n/translate';
import { usePlayerState } from '../../../../player/accessors';
import { DRAWER_ICONS } from '../drawerIcons';
import { drawerSelector, type DrawerSelector } from '../drawerSelector';
import { useLazyDrawer } from '../useLazyDrawer';
import { ShareDrawer } from './ShareDrawer';

const loadSheet = () => ShareDrawer;

export function useShareSelector(): DrawerSelector {
  const selector = useLazyDrawer(loadSheet);
  const { playerState, shortcuts } = usePlayerState();
  // Linear play can be shared regardless of the item; otherwise share.enabled must be exactly
  // true, so a missing item or setting disables the entry.
  const enabled = shortcuts.isLinear || playerState.currentMediaItem?.share?.enabled === true;
  const title = translate(enabled ? 'player.drawer.share.title' : 'player.drawer.share.disabled.title');
  return drawerSelector(selector, title, DRAWER_ICONS.share, !enabled);
}
