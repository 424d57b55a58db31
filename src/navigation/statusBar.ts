import type { StatusBarStyle } from 'react-native';

import { Modals, MODAL_ROUTES } from './routes';

export interface StatusBarInputs {
  currentRoute?: string;
  topInset: number;
  isFullscreen: boolean;
  /** iOS 13 or later, where modals are page sheets over a dark backdrop. */
  isIos13OrLater: boolean;
  /** The palette's style. */
  paletteStyle: StatusBarStyle;
}

/** The status bar for a route: hidden without a top inset or in full screen; light over page sheets. */
export function statusBarFor({ currentRoute, topInset, isFullscreen, isIos13OrLater, paletteStyle }: StatusBarInputs) {
  const overSheet = isIos13OrLater && currentRoute !== undefined && currentRoute !== Modals.watch && MODAL_ROUTES.includes(currentRoute);
  return {
    hidden: topInset === 0 || isFullscreen,
    barStyle: overSheet ? ('light-content' as const) : paletteStyle,
  };
}

/** iOS with a major version of 13 or more. */
export function isIos13OrLater(os: string, version: string | number): boolean {
  return os === 'ios' && Number.parseInt(String(version), 10) >= 13;
}
