/*
 * Wires the interest family together and returns its public hooks. The documents and the arguments
 * hook are built first, because the accessors receive both as parts beside the media and
 * refilling-list parts made from the same `deps` and `core`.
 */
import { mediaListPartsOf } from '../mediaList';
import { refillingListOf } from '../shared/refillingListOf';
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createInterestAccessors } from './accessors';
import { createInterestListArguments } from './arguments';
import { createInterestDocuments } from './gql';

/** The exports of the interest family. */
export function interestsFamily(deps: DataPackageDeps, core: DataPackageCore) {
  const documents = createInterestDocuments(deps.graphql.gql);
  // This one hook is both exported and used inside the accessors, so callers and queries get the
  // same defaults.
  const { useInterestListArguments } = createInterestListArguments(deps);
  const accessors = createInterestAccessors(deps, core, {
    documents,
    useInterestListArguments,
    media: mediaListPartsOf(deps, core),
    useRefillingList: refillingListOf(deps, core),
  });
  return {
    useInterestListArguments,
    useInterestList: accessors.useInterestList,
    useInterest: accessors.useInterest,
    useInterestListWithMedia: accessors.useInterestListWithMedia,
    useInterestMediaListFetchMore: accessors.useInterestMediaListFetchMore,
    useInterestWithMedia: accessors.useInterestWithMedia,
  };
}
