import { CONNECTION_TYPES } from '../constants/constants';
import { fetchNetworkState, type NetworkState } from '../platform/reachability';
import { channelConfig } from '../services/channelConfig';

/** How long the reachability probe may take before the device counts as offline. */
export const PROBE_TIMEOUT_MS = 10_000;

/** Any answer of the API address, whatever its status, means the device is connected. */
async function probeApi(): Promise<boolean> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(false);
    }, PROBE_TIMEOUT_MS);
  });
  const request = fetch(channelConfig.graphqlApi, { method: 'GET', signal: controller?.signal }).then(
    () => true,
    () => false,
  );
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The device's network state. When the device cannot tell its connection type, a plain request
 * to the API decides whether it is connected.
 */
export async function fetchNetInfo(): Promise<NetworkState> {
  const state = await fetchNetworkState();
  if (state.type !== CONNECTION_TYPES.unknown) {
    return state;
  }
  const isConnected = await probeApi();
  return { ...state, isConnected } as NetworkState;
}
