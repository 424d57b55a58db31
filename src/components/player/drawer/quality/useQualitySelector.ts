/*
 * Builds the quality entry of the player menu: a lazily built sheet, a title naming the chosen
 * quality and a disabled flag. The drawer hook runs first because its closeDrawer is what
 * useDashQualities takes as its close callback.
 */
import { translate } from '../../../../i18n/translate';
import { usePlayerState } from '../../../../player/accessors';
import { DRAWER_ICONS } from '../drawerIcons';
import { drawerSelector, type DrawerSelector } from '../drawerSelector';
import { useLazyDrawer } from '../useLazyDrawer';
import { QualityDrawer } from './QualityDrawer';
import { qualityText } from './qualityOptions';
import { useDashQualities } from './useDashQualities';

const loadSheet = () => QualityDrawer;

export function useQualitySelector(): DrawerSelector {
  const selector = useLazyDrawer(loadSheet);
  const { selectedOption, qualitySelector } = useDashQualities(selector.closeDrawer);
  const { shortcuts } = usePlayerState();
  // One condition is enough to disable the entry, and an unset multiBitRateEnabled counts the same
  // as false.
  const disabled = shortcuts.isLivestream || !qualitySelector.multiBitRateEnabled || shortcuts.isLinear || shortcuts.isCasting;
  const title = translate('player.drawer.quality.title', { quality: qualityText(selectedOption) });
  return drawerSelector(selector, title, DRAWER_ICONS.quality, disabled);
}
