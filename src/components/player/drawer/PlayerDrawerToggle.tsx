import { useTranslate } from '../../../i18n/useTranslate';
import { styleVars } from '../../../theme/styleVars';
import { PlayerControlsButton } from '../controls/PlayerControlsButton';
import { DRAWER_ICONS } from './drawerIcons';
import { PlayerDrawer } from './PlayerDrawer';
import { useLazyDrawer } from './useLazyDrawer';

// Fixed when the module loads, as the style variables are.
const ICON_SIZE = styleVars.sizeSmallPlayerIcon - 2;
const loadDrawer = () => PlayerDrawer;

/** The three dots at the right of the top bar: they open the options drawer. */
export function PlayerDrawerToggle({ resetControlTimeout }: { resetControlTimeout?: () => void }) {
  const { isOpen, openDrawer, closeDrawer, Component } = useLazyDrawer(loadDrawer);
  const label = useTranslate('player.controls.options');
  return (
    <>
      <PlayerControlsButton
        icon={DRAWER_ICONS.dots}
        iconSize={ICON_SIZE}
        onClick={openDrawer}
        onActivity={resetControlTimeout}
        testID="player-drawer-toggle"
        accessibilityLabel={label}
      />
      {Component ? <Component isOpen={isOpen} onClose={closeDrawer} /> : null}
    </>
  );
}
