import type { NetworkStatus } from '@apollo/client';

import type { GraphQLDeps } from '../types';

/**
 * Builds `isNetworkStatusLoading` over the client's request states: true for first load, new
 * variables, fetch more, refetch and poll; false for ready, failed and any other value.
 */
export function createIsNetworkStatusLoading(states: GraphQLDeps['NetworkStatus']) {
  const loadingStates: ReadonlySet<number> = new Set<number>([
    states.loading,
    states.setVariables,
    states.fetchMore,
    states.refetch,
    states.poll,
  ]);
  return function isNetworkStatusLoading(
    networkStatus: NetworkStatus | number | null | undefined,
  ): boolean {
    return typeof networkStatus === 'number' && loadingStates.has(networkStatus);
  };
}
