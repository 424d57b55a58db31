export { Drawer } from './Drawer';
export { DrawerContent, type DrawerContentProps } from './DrawerContent';
export { DrawerDragbar, dragbarSpace, type DrawerDragbarProps } from './DrawerDragbar';
export { DrawerOverlay, type DrawerOverlayProps } from './DrawerOverlay';
export { DRAG_CLOSE_DISTANCE, shouldCloseOnRelease, type DragRelease } from './dragRelease';
export {
  ALL_ORIENTATIONS,
  DEFAULT_DRAWER_ORIENTATIONS,
  DRAWER_ORIENTATIONS,
  DRAWER_STAGES,
  type DrawerOrientation,
  type DrawerProps,
  type DrawerStage,
} from './types';
export { DRAWER_SLIDE_DURATION, useDrawer, type UseDrawerOptions } from './useDrawer';
export { clampTreshold, DEFAULT_CONTENT_TRESHOLD, MAX_CONTENT_WIDTH, useDrawerContent } from './useDrawerContent';
