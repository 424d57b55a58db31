import { useEffect } from 'react';

import { AirPlay, AirPlayListener, type AirPlayEvents } from '../platform/airplay';
import { airplayAvailable, airplayConnected, airplayDisconnected, airplayUnavailable } from '../state/actionStore/castActions';
import { store } from '../state/actionStore/store';

export const AIRPLAY_RESCAN_DELAY_MS = 3000;

/** One rescan waits at most, for every listener; it fires even after they have gone. */
let pendingRescan: ReturnType<typeof setTimeout> | undefined;

function startScan(): void {
  if (typeof AirPlay.startScan === 'function') {
    AirPlay.startScan();
  }
}

function scheduleRescan(): void {
  if (pendingRescan !== undefined) {
    return;
  }
  pendingRescan = setTimeout(() => {
    pendingRescan = undefined;
    startScan();
  }, AIRPLAY_RESCAN_DELAY_MS);
}

function onAirplayAvailable({ available }: AirPlayEvents['airplayAvailable']): void {
  if (available) {
    store.dispatch(airplayAvailable());
  } else {
    store.dispatch(airplayUnavailable());
    scheduleRescan();
  }
}

function onAirplayConnected({ connected }: AirPlayEvents['airplayConnected']): void {
  store.dispatch(connected ? airplayConnected() : airplayDisconnected());
}

/**
 * Follows AirPlay: starts the route scan, turns availability and connection into actions of the
 * action store, and scans again 3 s after AirPlay became unavailable. Renders nothing; where
 * there is no AirPlay nothing arrives.
 */
export function AirPlayStatusListener(): null {
  useEffect(() => {
    const subscriptions = [
      AirPlayListener.addListener('airplayAvailable', onAirplayAvailable),
      AirPlayListener.addListener('airplayConnected', onAirplayConnected),
    ];
    startScan();
    return () => {
      for (const subscription of subscriptions.splice(0, subscriptions.length)) {
        subscription.remove();
      }
    };
  }, []);
  return null;
}
