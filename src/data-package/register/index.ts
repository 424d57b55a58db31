/*
 * Wires documents, core and collaborators into the hooks and returns them with the default form.
 */
import type { DataPackageCore, DataPackageDeps } from '../types';
import { collaboratorsFrom } from '../user/collaborators';
import { createRegisterAccessors, DEFAULT_REGISTER_STATE } from './accessors';
import { createRegisterDocuments } from './gql';

/** The exports of the registration-and-passwords family. */
export function registerFamily(deps: DataPackageDeps, core: DataPackageCore, exports: Readonly<Record<string, unknown>>) {
  // Built outside the hooks, so every render passes the same document objects to `useMutation`.
  const documents = createRegisterDocuments(deps.graphql.gql);
  const { useRegister, useForgotPassword, useChangePassword } = createRegisterAccessors(
    deps,
    core,
    documents,
    collaboratorsFrom(exports),
  );
  return { useRegister, DEFAULT_REGISTER_STATE, useForgotPassword, useChangePassword };
}
