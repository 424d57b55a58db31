/*
 * Joins the single-item documents with their hooks. One documents object serves both the hooks and
 * the exported `SINGLE_MEDIA_ITEM_QUERY`, so code that uses the exported query works with the same
 * document that `useMedia` watches.
 */
import { perPackage } from '../shared/perPackage';
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createMediaItemAccessors } from './accessors';
import { createMediaItemDocuments } from './gql/singleMediaItem';

/** The exports of the single-media-item family. */
export function mediaItemFamily(deps: DataPackageDeps, core: DataPackageCore) {
  const documents = perPackage(core, 'mediaItemDocuments', () => createMediaItemDocuments(deps.graphql.gql));
  const { useMedia, useLazyMedia, useFilesProtectedReason } = createMediaItemAccessors(deps.graphql, core, documents);
  return {
    SINGLE_MEDIA_ITEM_QUERY: documents.SINGLE_MEDIA_ITEM_QUERY,
    useMedia,
    useLazyMedia,
    useFilesProtectedReason,
  };
}
