/*
 * Builds plain action objects for cast and AirPlay events; nothing changes until the caller
 * dispatches the result. The types come from the shared table, so each result keeps its literal
 * `type` and fits `PlayerAction`.
 */
import { actionTypes } from './actionTypes';

/** Action creators of the Chromecast and AirPlay slices. */
export const chromeCastConnected = () => ({ type: actionTypes.CHROMECAST_CONNECTED });
export const chromeCastConnecting = () => ({ type: actionTypes.CHROMECAST_CONNECTING });
export const chromeCastDisconnected = () => ({ type: actionTypes.CHROMECAST_DISCONNECTED });
export const chromeCastUnavailable = () => ({ type: actionTypes.CHROMECAST_UNAVAILABLE });
/**
 * The default applies when the reason is omitted or undefined, so the action carries a string.
 */
export const chromeCastConnectionFailed = (reason = '') => ({ type: actionTypes.CHROMECAST_CONNECTION_FAILED, reason });

export const airplayAvailable = () => ({ type: actionTypes.AIRPLAY_AVAILABLE });
export const airplayUnavailable = () => ({ type: actionTypes.AIRPLAY_UNAVAILABLE });
export const airplayConnected = () => ({ type: actionTypes.AIRPLAY_CONNECTED });
export const airplayDisconnected = () => ({ type: actionTypes.AIRPLAY_DISCONNECTED });
