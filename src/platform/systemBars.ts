import { NativeModules } from 'react-native';

/**
 * The app's own native modules for the system bars: Android's bar colours and immersive mode,
 * and iOS's home indicator. Where a module is not linked (the web preview, tests, a shell
 * built without it) the call changes nothing.
 */
export interface SystemBars {
  /** Android: bar colour ("#rrggbb" or "transparent") and whether the navigation icons are dark. */
  setAppTheme(color: string, darkNavigationIcons: boolean): void;
  /** Android: hides (true) or shows (false) the system bars. */
  setImmersiveMode(on: boolean): void;
  /** iOS: lets the system hide the home indicator on its own (true), or stops that. */
  setAutoHiddenState(on: boolean): void;
}

interface AppThemeModule {
  setAppTheme?(color: string, darkNavigationIcons: boolean): void;
}
interface ImmersiveModeModule {
  setImmersiveMode?(on: boolean): void;
}
interface AppRootViewModule {
  setAutoHiddenState?(on: boolean): void;
}

const modules = NativeModules as {
  AppTheme?: AppThemeModule;
  ImmersiveMode?: ImmersiveModeModule;
  AppRootView?: AppRootViewModule;
};

export const systemBars: SystemBars = {
  setAppTheme: (color, darkNavigationIcons) => modules.AppTheme?.setAppTheme?.(color, darkNavigationIcons),
  setImmersiveMode: (on) => modules.ImmersiveMode?.setImmersiveMode?.(on),
  setAutoHiddenState: (on) => modules.AppRootView?.setAutoHiddenState?.(on),
};
