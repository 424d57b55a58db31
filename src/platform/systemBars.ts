import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'react-native';
import { setStatusBarHidden } from 'expo-status-bar';

import { Platforms } from '../constants/constants';
import { OS_NAME } from './flags';

/**
 * The system bars, through the SDK's navigation-bar and status-bar modules. What they do not
 * cover does nothing, by design:
 * - the bar colour: the app draws edge to edge, so the bars are clear and the page's own
 *   colour shows behind them; only the Android navigation icons follow the page;
 * - iOS's home indicator: neither module reaches it, so the system shows it as it will.
 * Off Android (iOS, the web preview) only the status bar module acts.
 */
export interface SystemBars {
  /** Android: bar colour ("#rrggbb" or "transparent") and whether the navigation icons are dark. */
  setAppTheme(color: string, darkNavigationIcons: boolean): void;
  /** Android: hides (true) or shows (false) the system bars. */
  setImmersiveMode(on: boolean): void;
  /** iOS: lets the system hide the home indicator on its own (true), or stops that. */
  setAutoHiddenState(on: boolean): void;
}

const IS_ANDROID = OS_NAME === Platforms.android;

export const systemBars: SystemBars = {
  setAppTheme(_color, darkNavigationIcons) {
    if (IS_ANDROID) {
      // "dark" is the style of dark icons, for a light page.
      NavigationBar.setStyle(darkNavigationIcons ? 'dark' : 'light');
    }
  },
  setImmersiveMode(on) {
    if (IS_ANDROID) {
      setStatusBarHidden(on, 'none');
      NavigationBar.setHidden(on);
    }
  },
  setAutoHiddenState: () => undefined,
};

/** The status bar's text colour, animated where the platform animates it; nothing in the web preview. */
export function setStatusBarStyle(style: 'light-content' | 'dark-content'): void {
  StatusBar.setBarStyle(style, true);
}
