import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { CONNECTION_TYPES } from '../constants/constants';

export type NetworkState = NetInfoState;

/** The last state the facility reported to this app, from a fetch or a listener. */
let lastKnown: NetworkState | undefined;

function remember(state: NetworkState): NetworkState {
  lastKnown = state;
  return state;
}

/** The device's current connection, as the reachability facility reports it. */
export function fetchNetworkState(): Promise<NetworkState> {
  return NetInfo.fetch().then(remember);
}

export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(remember(state)));
}

/** Whether a reported state is on a connection the user pays for by use (cellular, mostly). */
export function isExpensive(state: NetworkState | undefined): boolean {
  return (state?.details as { isConnectionExpensive?: boolean } | null | undefined)?.isConnectionExpensive === true;
}

/** The state the facility last reported to this app, from a fetch or a listener; none before. */
export function lastKnownNetworkState(): NetworkState | undefined {
  return lastKnown;
}

/**
 * Whether the device is connected: true or false once the facility has reported, undefined
 * until then. Follows every change while the caller is mounted.
 */
export function useIsConnected(): boolean | undefined {
  const [isConnected, setIsConnected] = useState<boolean | undefined>(undefined);
  useEffect(
    () =>
      addNetworkListener((state) => {
        setIsConnected(typeof state.isConnected === 'boolean' ? state.isConnected : undefined);
      }),
    [],
  );
  return isConnected;
}

export interface NetworkFlags {
  /** True unless the facility reports a connection (so also before its first report). */
  isOffline: boolean;
  /** The reported connection type is cellular. */
  isCellular: boolean;
}

function flagsOf(state: NetworkState | undefined): NetworkFlags {
  return { isOffline: state?.isConnected !== true, isCellular: state?.type === CONNECTION_TYPES.cellular };
}

/** Whether the device is offline or on a cellular connection; follows every change while mounted. */
export function useNetworkState(): NetworkFlags {
  const [flags, setFlags] = useState<NetworkFlags>(() => flagsOf(lastKnown));
  useEffect(
    () =>
      addNetworkListener((state) => {
        const next = flagsOf(state);
        setFlags((current) => (current.isOffline === next.isOffline && current.isCellular === next.isCellular ? current : next));
      }),
    [],
  );
  return flags;
}
