import '../platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { getPlatformDeviceType } from '../constants/constants';
import { setAppVersion, setDeviceType, setErrorReporter, setMediaListOptions } from '../data-package';
import { loadPlayerChunk } from '../components/loadPlayerChunk';
import { completeAuthSession } from '../platform/authSession';
import { deviceInfo } from '../platform/deviceInfo';
import { IS_TV } from '../platform/flags';
import { orientation } from '../platform/orientation';
import { setEngineLoader } from '../player/engine';
import { logException } from '../services/sentryLogger';
import { App } from './App';

if (IS_TV) {
  LogBox.ignoreAllLogs(true);
}

// The engine's code comes with the player's views, in one chunk fetched on first use.
setEngineLoader(() => loadPlayerChunk().then((chunk) => chunk.engine));
// The data package reports its background failures (failed pages, playout logs) here.
setErrorReporter(logException);
setMediaListOptions({ restrictSvod: true, restrictPremiumContent: true, restrictPrivate: IS_TV });
// The web preview is no phone OS the platform knows: it asks as a desktop device.
setDeviceType(getPlatformDeviceType());
setAppVersion(deviceInfo.appVersion());

if (!IS_TV) {
  orientation.lockToPortrait();
}

// A sign-in popup that a provider sent back to "/auth" only hands the answer to the app window
// that opened it, which then closes it: it starts no app of its own.
const isSignInPopup = completeAuthSession();

// Expo's native shell and the web preview start the component registered as "main"; the name
// "lmrapp" stays registered for native hosts that start the app under it.
if (!isSignInPopup) {
  registerRootComponent(App);
}
export const appRegistration = AppRegistry.registerComponent('lmrapp', () => App);
