import type { FetchPolicyTable } from '../types';

/** The package's own fetch-policy table: the same five entries as the app's `FetchPolicy`,
 * kept here because the package depends on nothing of the app. Frozen. */
export const FETCH_POLICY: FetchPolicyTable = Object.freeze({
  cacheFirst: 'cache-first',
  cacheAndNetwork: 'cache-and-network',
  networkOnly: 'network-only',
  cacheOnly: 'cache-only',
  noCache: 'no-cache',
} as const);
