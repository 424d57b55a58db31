/** A plain record: something of object kind that is neither null nor a list. */
export type PlainRecord = Record<string, unknown>;

/** The record test of the merge: true for objects that are neither null nor lists. */
export function isObject(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Written as own data properties so that a key such as "__proto__" stays a key and never
// reaches the result's prototype.
function put(record: PlainRecord, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * Lays `source` over `target` and returns a new record; neither argument is changed.
 * Records merge key by key; any other source value (a list, text, number, boolean, null)
 * replaces the target's value whole. Nested records of the target that the source leaves
 * alone are shared with the result, not copied. A source that is not a record changes nothing.
 * Where the target holds no record under a key whose source value is one, the source's record
 * is taken as it is, so no source data is lost.
 */
export function deepMerge<T extends object>(target: T, source: unknown): T & PlainRecord {
  const result: PlainRecord = {};
  const base: PlainRecord = isObject(target) ? target : {};
  for (const key of Object.keys(base)) {
    put(result, key, base[key]);
  }
  if (!isObject(source)) {
    return result as T & PlainRecord;
  }
  for (const key of Object.keys(source)) {
    const value = source[key];
    const current = Object.prototype.hasOwnProperty.call(base, key) ? base[key] : undefined;
    put(result, key, isObject(value) && isObject(current) ? deepMerge(current, value) : value);
  }
  return result as T & PlainRecord;
}
