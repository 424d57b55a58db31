// What the rest of the app calls in the player engine, gathered so that the engine's code
// loads as one chunk when it is first needed (./engine.ts).
export { clearPollInterval } from './livestreamStart';
export { playItem } from './playItem';
export { playTimeline } from './playTimeline';
export { pollForCastSession } from './chromecast/restoreChromecastSession';
