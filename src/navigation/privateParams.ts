/**
 * Route parameters that carry a secret (an activation or recovery token) or a personal
 * address. They never leave the device in analytics or crash reports.
 */
export const PRIVATE_ROUTE_PARAMS: readonly string[] = Object.freeze(['token', 'email']);

export function isPrivateRouteParam(name: string): boolean {
  return PRIVATE_ROUTE_PARAMS.includes(name);
}

/** A copy of the parameters without the private ones; anything that is not a record gives undefined. */
export function withoutPrivateParams(params: unknown): Record<string, unknown> | undefined {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    if (!isPrivateRouteParam(name)) kept[name] = value;
  }
  return kept;
}
