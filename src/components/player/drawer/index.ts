export { DrawerButton, type DrawerButtonProps } from './DrawerButton';
export { DrawerOption, type DrawerOptionProps } from './DrawerOption';
export type { DrawerSelector } from './drawerSelector';
export { PlayerDrawer } from './PlayerDrawer';
export { PlayerDrawerToggle } from './PlayerDrawerToggle';
export { useLazyDrawer, type LazyDrawer, type SheetProps } from './useLazyDrawer';
export { usePlayerDrawerSelectors } from './usePlayerDrawerSelectors';
