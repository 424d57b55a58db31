import { LogBox } from 'react-native';

import { getPlatformDeviceType } from '../constants/constants';
import { setAppVersion, setDeviceType, setErrorReporter, setMediaListOptions } from '../data-package';
import { loadPlayerChunk } from '../components/loadPlayerChunk';
import { deviceInfo } from '../platform/deviceInfo';
import { IS_TV } from '../platform/flags';
import { orientation } from '../platform/orientation';
import { setEngineLoader } from '../player/engine';
import { logException } from '../services/sentryLogger';

// What the services are set up with before any view is drawn: the data package, the player's
// engine, the log and the screen's orientation.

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
