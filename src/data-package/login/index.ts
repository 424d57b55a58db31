/*
 * Wires the login family together: the documents are built first with the client's `gql` tag, then
 * passed with the dependencies and the core to the accessors, whose hooks are returned.
 */
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createLoginAccessors } from './accessors';
import { createLoginDocuments } from './gql';

/** The exports of the logins-and-logout family. */
export function loginFamily(deps: DataPackageDeps, core: DataPackageCore) {
  const documents = createLoginDocuments(deps.graphql.gql);
  const { useLogin, useLogout, useTokenLogin, useAppleLogin, useFacebookRegister, useActivateAccount } =
    createLoginAccessors(deps, core, documents);
  return { useLogin, useLogout, useTokenLogin, useAppleLogin, useFacebookRegister, useActivateAccount };
}
