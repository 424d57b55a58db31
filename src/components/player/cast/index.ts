export { AirPlayControl } from './AirPlayControl';
export { CAST_STATES, ChromecastButton } from './ChromecastButton';
export { ChromecastConnectedDetails } from './ChromecastConnectedDetails';
export { ChromecastDeviceList } from './ChromecastDeviceList';
export { ChromecastIconButton } from './ChromecastIconButton';
export { ChromecastNoDevices, IosPermissions } from './ChromecastNoDevices';
export { ChromecastSelectorDrawer } from './ChromecastSelectorDrawer';
