import { createCastPlatform } from './castPlatform';
import { createScriptedCastSender, type CastSenderController } from './castSender';
import { IS_TV } from './flags';

export type { GoogleCastApi } from './castPlatform';
export type * from './castTypes';

declare global {
  interface Window {
    /** End-to-end builds only: the receiver side of the browser's scripted sender. */
    __castSender?: CastSenderController;
  }
}

/**
 * The sender library has no web side. The browser gets the scripted sender, which finds no
 * devices; in builds for the end-to-end tests (EXPO_PUBLIC_E2E=1) the tests drive its receiver.
 */
const sender = IS_TV ? undefined : createScriptedCastSender();
if (sender && process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  window.__castSender = sender.controller;
}

export const { GoogleCast, CastButton, useCastState, useCastSession, useRemoteMediaClient, useMediaStatus, useCastDevice, useDevices } =
  createCastPlatform(sender);
