import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type NetworkState = NetInfoState;

/** The device's current connection, as the reachability facility reports it. */
export function fetchNetworkState(): Promise<NetworkState> {
  return NetInfo.fetch();
}

export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener(listener);
}
