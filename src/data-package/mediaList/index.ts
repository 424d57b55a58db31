/*
 * Wires the media-list modules together for one package instance. The shared parts are built first
 * and kept under a key on the package core, and the public hooks are then put on top of them.
 * Other families can take the same parts without building the accessors.
 */
import { reportingOf } from '../shared/errorReporter';
import { sharedHooksOf } from '../shared/hooks';
import { perPackage } from '../shared/perPackage';
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createMediaListAccessors } from './accessors';
import { createMediaListArguments } from './arguments';
import { createContinuation } from './continuation';
import { createMediaListDocuments } from './gql';
import { createMediaListFetchMore } from './paging';

/** The media-list machinery of one package instance, shared with the category and interest families. */
export function mediaListPartsOf(deps: DataPackageDeps, core: DataPackageCore) {
  // The key `mediaListParts` names this set of parts within the package, so another use of
  // `perPackage` must not take the same name.
  return perPackage(core, 'mediaListParts', () => {
    const reporting = reportingOf(core);
    const hooks = sharedHooksOf(deps, core);
    const documents = createMediaListDocuments(deps.graphql.gql);
    // The arguments hook comes before paging, which takes it as a parameter; the documents
    // likewise have to exist before the continuation.
    const { useMediaListArguments } = createMediaListArguments(deps, core);
    const { useMediaListFetchMore } = createMediaListFetchMore(deps, useMediaListArguments, reporting);
    const { useAddFetchMoreOnMediaList } = createContinuation(deps, core, documents, reporting);
    return { reporting, hooks, documents, useMediaListArguments, useMediaListFetchMore, useAddFetchMoreOnMediaList };
  });
}

/** The exports of the media-list family: arguments, paging, media lists, related media, play next. */
export function mediaListFamily(deps: DataPackageDeps, core: DataPackageCore) {
  const parts = mediaListPartsOf(deps, core);
  // The accessors are built outside `perPackage`, so each call of this function makes its own
  // three hooks from the parts.
  const { useMediaList, useMediaRelated, usePlayNext } = createMediaListAccessors(deps, core, parts);
  return {
    useMediaListArguments: parts.useMediaListArguments,
    useMediaListFetchMore: parts.useMediaListFetchMore,
    useAddFetchMoreOnMediaList: parts.useAddFetchMoreOnMediaList,
    useMediaList,
    useMediaRelated,
    usePlayNext,
  };
}
