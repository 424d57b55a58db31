/**
 * The Google Cast sender library for unit tests: the scripted sender in the library's export
 * shape. `castSender` is its receiver side, which tests drive.
 */
import { createScriptedCastSender } from '../../src/platform/castSender';

const sender = createScriptedCastSender();

export default sender.CastContext;
export const CastContext = sender.CastContext;
export const { useCastState, useCastSession, useRemoteMediaClient, useMediaStatus, useCastDevice, useDevices, CastButton } = sender;
export const castSender = sender.controller;
export const CastState = Object.freeze({
  NO_DEVICES_AVAILABLE: 'noDevicesAvailable',
  NOT_CONNECTED: 'notConnected',
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
});
