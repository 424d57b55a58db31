/** The entries a list holds, without the holes a server list may have. */
export function presentRows<T>(results: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (results ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}
