import { mediaListPartsOf } from '../mediaList';
import type { DataPackageCore, DataPackageDeps } from '../types';
import { perPackage } from './perPackage';
import { createRefillingList } from './refillingList';

/** The refilling list of one package instance, shared by the category and interest families. */
export function refillingListOf(deps: DataPackageDeps, core: DataPackageCore) {
  return perPackage(core, 'refillingList', () => {
    const { hooks, reporting } = mediaListPartsOf(deps, core);
    return createRefillingList(deps, core, hooks, reporting);
  });
}
