/** Cache policies that the app's own operations name. */
export const FetchPolicy = {
  cacheFirst: 'cache-first',
  cacheAndNetwork: 'cache-and-network',
  networkOnly: 'network-only',
  cacheOnly: 'cache-only',
  noCache: 'no-cache',
} as const;

export type FetchPolicyName = (typeof FetchPolicy)[keyof typeof FetchPolicy];
