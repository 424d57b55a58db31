/**
 * The data package's frame: one factory that builds the core once and fills the
 * export record family by family.
 *
 * Adding a family: write a module exporting a `DataPackageFamily` — a function
 * `(deps, core, exports) => ({ ...exports of that family })` — append it to `FAMILIES` below and re-export
 * its names from `./index.ts`. The record's type follows from `FAMILIES` by itself.
 */
import { coreFamily, createCore } from './core';
import { settingsFamily } from './settings';
import type { DataPackageDeps, DataPackageFamily } from './types';
import { userFamily } from './user';
import { loginFamily } from './login';
import { registerFamily } from './register';
import { devicesFamily } from './devices';
import { errorReporterFamily } from './errorReporter';
import { mediaListFamily } from './mediaList';
import { mediaItemFamily } from './mediaItem';
import { automatedTradingFamily } from './automatedTrading';
import { categoriesFamily } from './categories';
import { interestsFamily } from './interests';
import { contentPagesFamily } from './contentPages';
import { marketingFamily } from './marketing';
import { mediaProgressFamily } from './mediaProgress';
import { vlogListFamily } from './vlogList';

/** The families of exports, in the order in which they fill the record. */
const FAMILIES = [
  coreFamily,
  settingsFamily,
  userFamily,
  loginFamily,
  registerFamily,
  devicesFamily,
  errorReporterFamily,
  mediaListFamily,
  mediaItemFamily,
  automatedTradingFamily,
  categoriesFamily,
  interestsFamily,
  contentPagesFamily,
  marketingFamily,
  mediaProgressFamily,
  vlogListFamily,
] as const satisfies readonly DataPackageFamily[];

type ExportsOf<Family> = Family extends DataPackageFamily<infer Exports> ? Exports : never;
type MergeFamilies<Families extends readonly unknown[]> = Families extends readonly [
  infer First,
  ...infer Rest,
]
  ? ExportsOf<First> & MergeFamilies<Rest>
  : unknown;

/** Every export of the package, by name. */
export type DataPackageExports = MergeFamilies<typeof FAMILIES>;

/** The export names of the package, in the order in which the families fill the record. */
export type DataPackageExportName = keyof DataPackageExports;

/**
 * Builds one package instance over `deps` and fills `exports` with its exports. Returns the
 * same record. Throws when two families export the same name, or when the record already holds
 * a name that a family exports.
 */
export function createDataPackage<Target extends object>(
  exports: Target,
  deps: DataPackageDeps,
): Target & DataPackageExports {
  const core = createCore(deps);
  const record = exports as Record<string, unknown>;
  for (const family of FAMILIES as readonly DataPackageFamily[]) {
    const familyExports = family(deps, core, record) as Record<string, unknown>;
    for (const name of Object.keys(familyExports)) {
      if (Object.prototype.hasOwnProperty.call(record, name)) {
        throw new Error(`Data package export "${name}" is defined twice.`);
      }
      record[name] = familyExports[name];
    }
  }
  return exports as Target & DataPackageExports;
}
