/*
 * Wires the content-page hooks together from the injected dependencies and the core, building
 * their queries with the gql tag of those same dependencies, and passes on the two hooks.
 */
import { sharedHooksOf } from '../shared/hooks';
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createContentPageAccessors } from './accessors';
import { createContentPageDocuments } from './gql';

/** The exports of the content-page family. */
export function contentPagesFamily(deps: DataPackageDeps, core: DataPackageCore) {
  const { useContentPage, useContentPageList } = createContentPageAccessors(
    deps,
    core,
    createContentPageDocuments(deps.graphql.gql),
    sharedHooksOf(deps, core),
  );
  return { useContentPage, useContentPageList };
}
