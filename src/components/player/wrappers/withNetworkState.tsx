import type { ComponentType } from 'react';

import { useNetworkState, type NetworkFlags } from '../../../platform/reachability';

export type NetworkStateProps = NetworkFlags;

/** Hands the wrapped view whether the device is offline or on a cellular connection. */
export function withNetworkState<Props extends NetworkStateProps>(Wrapped: ComponentType<Props>): ComponentType<Omit<Props, keyof NetworkStateProps>> {
  function WithNetworkState(props: Omit<Props, keyof NetworkStateProps>) {
    const { isOffline, isCellular } = useNetworkState();
    const merged = { ...props, isOffline, isCellular } as unknown as Props;
    return <Wrapped {...merged} />;
  }
  return WithNetworkState;
}
