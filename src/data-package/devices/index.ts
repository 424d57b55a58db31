/*
 * Joins the documents to the accessors: the client's tag builds the documents, which go with the
 * dependencies and the core into the hooks.
 */
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createDeviceAccessors } from './accessors';
import { createDeviceDocuments } from './gql';

/** The exports of the devices, media-labels and upload family. */
export function devicesFamily(deps: DataPackageDeps, core: DataPackageCore) {
  // Named one by one, so a new accessor must be added to both lists.
  const { useRegisterDevice, useUnregisterDevice, useMediaLabels, useUserMediaGetUploadUrl, useSubmitUserMedia } =
    createDeviceAccessors(deps, core, createDeviceDocuments(deps.graphql.gql));
  return { useRegisterDevice, useUnregisterDevice, useMediaLabels, useUserMediaGetUploadUrl, useSubmitUserMedia };
}
