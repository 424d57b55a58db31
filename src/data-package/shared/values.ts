/**
 * The argument rule of every catalogue list: a value counts when it is present and not null,
 * false, zero or empty text; otherwise the default applies. Records count as they come.
 */
export function orDefault<Value>(value: Value | null | undefined | false | 0 | '', fallback: Value): Value {
  return value ? (value as Value) : fallback;
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A plain record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Stable text of a variables record, for telling one request's variables from another's. */
export function variablesKey(variables: unknown): string {
  return JSON.stringify(variables ?? {}, (_key, value: unknown) =>
    isRecord(value)
      ? Object.fromEntries(Object.keys(value).sort().map((name) => [name, value[name]]))
      : value,
  );
}
