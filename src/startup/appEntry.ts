import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { getPlatformDeviceType } from '../constants/constants';
import { setAppVersion, setDeviceType, setErrorReporter, setMediaListOptions } from '../data-package';
import { deviceInfo } from '../platform/deviceInfo';
import { IS_TV } from '../platform/flags';
import { orientation } from '../platform/orientation';
import { logException } from '../services/sentryLogger';
import { App } from './App';

if (IS_TV) {
  LogBox.ignoreAllLogs(true);
}

// The data package reports its background failures (failed pages, playout logs) here.
setErrorReporter(logException);
setMediaListOptions({ restrictSvod: true, restrictPremiumContent: true, restrictPrivate: IS_TV });
// The web preview is no phone OS the platform knows: it asks as a desktop device.
setDeviceType(getPlatformDeviceType());
setAppVersion(deviceInfo.appVersion());

if (!IS_TV) {
  orientation.lockToPortrait();
}

// Expo's native shell and the web preview start the component registered as "main"; the name
// "lmrapp" stays registered for native hosts that start the app under it.
registerRootComponent(App);
export const appRegistration = AppRegistry.registerComponent('lmrapp', () => App);
