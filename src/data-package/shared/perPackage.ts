import type { DataPackageCore } from '../types';

const built = new WeakMap<DataPackageCore, Map<string, unknown>>();

/**
 * One value per package instance and key, built on first use. Families of the same instance
 * share documents and accessors through it without widening the core record.
 */
export function perPackage<Value>(core: DataPackageCore, key: string, build: () => Value): Value {
  let values = built.get(core);
  if (!values) {
    values = new Map();
    built.set(core, values);
  }
  if (!values.has(key)) {
    values.set(key, build());
  }
  return values.get(key) as Value;
}
