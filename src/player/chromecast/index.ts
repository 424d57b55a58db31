export { ChromecastPlayer, type ChromecastPlayerProps } from './ChromecastPlayer';
export { ChromecastStateListener } from './ChromecastStateListener';
export { castItem, CHROMECAST_STATES } from './castItem';
export { pollForCastSession, restoreChromecastSession } from './restoreChromecastSession';
export { CastButton, GoogleCast } from '../../platform/cast';
