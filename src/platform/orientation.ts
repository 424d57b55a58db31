import {
  addOrientationChangeListener,
  lockAsync,
  Orientation,
  OrientationLock,
} from 'expo-screen-orientation';

import { Platform } from 'react-native';

import { currentDisplaySizes } from './dimensions';
import { deviceInfo } from './deviceInfo';

/** Orientation names as the app's listeners take them, e.g. "PORTRAIT", "LANDSCAPE-LEFT". */
export type DeviceOrientationName = string;

export interface OrientationFacility {
  lockToPortrait(): void;
  lockToLandscapeLeft(): void;
  lockToLandscapeRight(): void;
  /** Answers whether the system's automatic rotation is on. */
  getAutoRotateState(callback: (enabled: boolean) => void): void;
  /** Answers a function that removes the listener. */
  addDeviceOrientationListener(listener: (name: DeviceOrientationName) => void): () => void;
  getInitialOrientation(): DeviceOrientationName | undefined;
  /**
   * Whether the portrait lock turns this screen upright: a phone's. A browser window never turns,
   * and tablets keep the orientation they are held in (their systems let an app's lock go on
   * large screens and in split windows).
   */
  lockTurnsScreen(): boolean;
}

const NAMES: Readonly<Record<number, DeviceOrientationName>> = Object.freeze({
  [Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
  [Orientation.UNKNOWN]: 'UNKNOWN',
});

/** A device or browser that cannot take the lock keeps its orientation; there is nothing else to do. */
function lock(to: OrientationLock): void {
  lockAsync(to).catch(() => undefined);
}

/**
 * The SDK's screen-orientation module. It reports the screen's orientation, so a turn of the
 * device is seen when the screen follows it: the system's own rotation switch, and the app's
 * lock, decide that before a report comes. The system's switch is therefore always on here.
 */
export const orientation: OrientationFacility = {
  lockToPortrait: () => lock(OrientationLock.PORTRAIT_UP),
  lockToLandscapeLeft: () => lock(OrientationLock.LANDSCAPE_LEFT),
  lockToLandscapeRight: () => lock(OrientationLock.LANDSCAPE_RIGHT),
  getAutoRotateState: (callback) => callback(true),
  addDeviceOrientationListener(listener) {
    const subscription = addOrientationChangeListener((event) => {
      listener(NAMES[event.orientationInfo.orientation] ?? NAMES[Orientation.UNKNOWN]);
    });
    return () => subscription.remove();
  },
  // The module answers the orientation only asynchronously; the window's shape tells it at once.
  getInitialOrientation() {
    const { width, height } = currentDisplaySizes().window;
    return width > height ? 'LANDSCAPE' : 'PORTRAIT';
  },
  lockTurnsScreen: () => Platform.OS !== 'web' && !deviceInfo.isTablet(),
};
