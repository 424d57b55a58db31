/*
 * Feeds the cast library's events into the action store. Cast states pass through a lookup table
 * of action creators, while session end and suspension dispatch their action types directly. The
 * component holds the subscriptions while it is mounted and reads nothing from the store, so its
 * own dispatches do not redraw it.
 */
import { useEffect } from 'react';

import { GoogleCast, type CastStateName } from '../../platform/cast';
import { actionTypes } from '../../state/actionStore/actionTypes';
import {
  chromeCastConnected,
  chromeCastConnecting,
  chromeCastDisconnected,
  chromeCastUnavailable,
} from '../../state/actionStore/castActions';
import type { PlayerAction } from '../../state/actionStore/actionTypes';
import { store } from '../../state/actionStore/store';
import { CHROMECAST_STATES } from './castItem';

const ACTION_OF_STATE: Readonly<Record<string, () => PlayerAction>> = Object.freeze({
  [CHROMECAST_STATES.connected]: chromeCastConnected,
  [CHROMECAST_STATES.connecting]: chromeCastConnecting,
  [CHROMECAST_STATES.noDevicesAvailable]: chromeCastUnavailable,
  [CHROMECAST_STATES.notConnected]: chromeCastDisconnected,
});

export function onCastStateChanged(state: CastStateName | string): void {
  const action = ACTION_OF_STATE[state];
  // A state name without an entry in the table changes nothing in the store.
  if (action) {
    store.dispatch(action());
  }
}

/** Turns the sender's cast state and session events into actions of the action store. Renders nothing. */
export function ChromecastStateListener(): null {
  useEffect(() => {
    const sessionManager = GoogleCast.getSessionManager();
    const subscriptions = [
      GoogleCast.onCastStateChanged(onCastStateChanged),
      sessionManager.onSessionEnded(() => store.dispatch({ type: actionTypes.CHROMECAST_ENDED })),
      sessionManager.onSessionSuspended(() => store.dispatch({ type: actionTypes.CHROMECAST_SUSPENDED })),
    ];
    // The effect has no dependencies, so this runs on unmount; without it a remount would dispatch
    // each event twice.
    return () => {
      for (const subscription of subscriptions) {
        subscription.remove();
      }
    };
  }, []);
  return null;
}
