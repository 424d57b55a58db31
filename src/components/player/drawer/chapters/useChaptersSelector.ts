import { translate } from '../../../../i18n/translate';
import { usePlayerMetaTracks } from '../../../../player/accessors';
import { DRAWER_ICONS } from '../drawerIcons';
import { drawerSelector, type DrawerSelector } from '../drawerSelector';
import { useLazyDrawer } from '../useLazyDrawer';
import { ChaptersDrawer } from './ChaptersDrawer';

const loadSheet = () => ChaptersDrawer;

export function useChaptersSelector(): DrawerSelector {
  const selector = useLazyDrawer(loadSheet);
  const { playerMetaTracks } = usePlayerMetaTracks();
  const disabled = !playerMetaTracks.chapters || playerMetaTracks.chapters.length === 0;
  return drawerSelector(selector, translate('player.drawer.chapters.label'), DRAWER_ICONS.chapters, disabled);
}
