/*
 * Creates the documents once per call and hands that set to the accessors, so the exported query
 * is the same object the hooks use to read and write the cache.
 */
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createUserAccessors } from './accessors';
import { collaboratorsFrom } from './collaborators';
import { createUserDocuments } from './gql';

/** The exports of the user-profile family. */
export function userFamily(deps: DataPackageDeps, core: DataPackageCore, exports: Readonly<Record<string, unknown>>) {
  const documents = createUserDocuments(deps.graphql.gql);
  const { useUser, useUserLazy, useUpdateUser, useUserInterests, useUserNotification } = createUserAccessors(
    deps,
    core,
    documents,
    collaboratorsFrom(exports),
  );
  // The two mutations are not exported; callers reach them through the hooks' `onSubmit`.
  return {
    CURRENT_USER_PROFILE_QUERY: documents.CURRENT_USER_PROFILE_QUERY,
    useUser,
    useUserLazy,
    useUpdateUser,
    useUserInterests,
    useUserNotification,
  };
}
