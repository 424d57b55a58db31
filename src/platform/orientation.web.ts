import type { OrientationFacility } from './orientation';

export type { DeviceOrientationName, OrientationFacility } from './orientation';

/** Browsers cannot lock the orientation of a page; the preview stays upright. */
export const orientation: OrientationFacility = {
  lockToPortrait: () => undefined,
  lockToLandscapeLeft: () => undefined,
  lockToLandscapeRight: () => undefined,
  getAutoRotateState: (callback) => callback(false),
  addDeviceOrientationListener: () => () => undefined,
  getInitialOrientation: () => 'PORTRAIT',
};
