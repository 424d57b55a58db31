/*
 * Wires the media-progress documents and hooks together from the package's dependencies and core.
 */
import { reportingOf } from '../shared/errorReporter';
import { sharedHooksOf } from '../shared/hooks';
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createMediaProgressAccessors } from './accessors';
import { createMediaProgressDocuments } from './gql';

/** The exports of the media-progress family. */
export function mediaProgressFamily(deps: DataPackageDeps, core: DataPackageCore) {
  const documents = createMediaProgressDocuments(deps.graphql.gql);
  const { useMediaProgressList, useMediaProgress } = createMediaProgressAccessors(deps, core, {
    documents,
    hooks: sharedHooksOf(deps, core),
    reporting: reportingOf(core),
  });
  // The list query leaves as the same object the hook uses, while the store mutation is reached
  // through `useMediaProgress`.
  return { MEDIA_PROGRESS_LIST_QUERY: documents.MEDIA_PROGRESS_LIST_QUERY, useMediaProgressList, useMediaProgress };
}
