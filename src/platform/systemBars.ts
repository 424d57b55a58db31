/**
 * Android system bars: immersive mode and bar colours. The native module that sets them comes
 * with the app's own Android code; until it is linked, and on every other platform, these
 * calls change nothing.
 */
export interface SystemBars {
  setImmersiveMode(on: boolean): void;
  setAppTheme(color: string, darkNavigationIcons: boolean): void;
}

export const systemBars: SystemBars = {
  setImmersiveMode: () => undefined,
  setAppTheme: () => undefined,
};
