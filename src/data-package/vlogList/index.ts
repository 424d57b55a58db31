/*
 * Wires the vlog family together: the documents, the two argument hooks, the shared hooks and the
 * reporting are built first and handed to the accessors, which supply every exported hook.
 */
import { categoryPartsOf } from '../categories';
import { reportingOf } from '../shared/errorReporter';
import { sharedHooksOf } from '../shared/hooks';
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createVlogAccessors } from './accessors';
import { createVlogListArguments } from './arguments';
import { createVlogDocuments } from './gql';

/** The exports of the vlog family. */
export function vlogListFamily(deps: DataPackageDeps, core: DataPackageCore) {
  const { useVlogListArguments } = createVlogListArguments(deps);
  const accessors = createVlogAccessors(deps, core, {
    documents: createVlogDocuments(deps.graphql.gql),
    useVlogListArguments,
    useCategoryListArguments: categoryPartsOf(deps, core).useCategoryListArguments,
    hooks: sharedHooksOf(deps, core),
    reporting: reportingOf(core),
  });
  // Names each export, so other members of the accessors stay internal; `useVlogListArguments` is
  // likewise passed inward but not exported.
  return {
    useVlog: accessors.useVlog,
    useVlogList: accessors.useVlogList,
    useVlogRelated: accessors.useVlogRelated,
    useVlogCategoryList: accessors.useVlogCategoryList,
    useVlogCategoryListWithVlogList: accessors.useVlogCategoryListWithVlogList,
  };
}
