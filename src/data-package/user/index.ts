import type { DataPackageCore, DataPackageDeps } from '../types';
import { createUserDocuments } from './gql';

/** The exports of the user-profile family. */
export function userFamily(deps: DataPackageDeps, _core: DataPackageCore) {
  const { CURRENT_USER_PROFILE_QUERY } = createUserDocuments(deps.graphql.gql);
  return { CURRENT_USER_PROFILE_QUERY };
}
