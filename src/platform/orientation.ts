import Orientation from 'react-native-orientation-locker';

/** Device orientation names as the facility reports them, e.g. "PORTRAIT", "LANDSCAPE-LEFT". */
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
}

export const orientation: OrientationFacility = {
  lockToPortrait: () => Orientation.lockToPortrait(),
  lockToLandscapeLeft: () => Orientation.lockToLandscapeLeft(),
  lockToLandscapeRight: () => Orientation.lockToLandscapeRight(),
  getAutoRotateState: (callback) => Orientation.getAutoRotateState(callback),
  addDeviceOrientationListener(listener) {
    Orientation.addDeviceOrientationListener(listener);
    return () => Orientation.removeDeviceOrientationListener(listener);
  },
  getInitialOrientation: () => Orientation.getInitialOrientation(),
};
