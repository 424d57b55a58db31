import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a drawer stands: moving, or settled shown or hidden. */
export const DRAWER_STAGES = Object.freeze({
  animating: 'animating',
  closed: 'closed',
  open: 'open',
} as const);

export type DrawerStage = (typeof DRAWER_STAGES)[keyof typeof DRAWER_STAGES];

export type DrawerOrientation = 'portrait' | 'portrait-upside-down' | 'landscape' | 'landscape-left' | 'landscape-right';

/** "*" allows every orientation. */
export const ALL_ORIENTATIONS = '*';

export const DRAWER_ORIENTATIONS: readonly DrawerOrientation[] = Object.freeze([
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
]);

export const DEFAULT_DRAWER_ORIENTATIONS: readonly DrawerOrientation[] = Object.freeze(['portrait']);

export interface DrawerProps {
  /** The owner wants the drawer shown. */
  open: boolean;
  /** The user closed the drawer; the owner must turn `open` off here. */
  onClose: () => void;
  /** The drawer's modal has gone from the screen. */
  onDrawerClosed?: () => void;
  /** Laid last over the content box. */
  style?: StyleProp<ViewStyle>;
  /** The sheet's height as a fraction of the app height; the sheet fits its content when absent. */
  maxHeightTreshold?: number;
  supportedOrientations?: readonly DrawerOrientation[] | typeof ALL_ORIENTATIONS;
  /** TV only: the content scrolls in a focusable view. */
  tvScroll?: boolean;
  children?: ReactNode;
}
