import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

export type NetworkState = NetInfoState;

/** The device's current connection, as the reachability facility reports it. */
export function fetchNetworkState(): Promise<NetworkState> {
  return NetInfo.fetch();
}

export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener(listener);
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
