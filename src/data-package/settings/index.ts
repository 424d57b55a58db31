/*
 * Builds the two documents once per call and gives them to the accessors, so the exported
 * `SETTINGS_QUERY` is the same object that the accessors receive; the request-details document
 * stays internal.
 */
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createSettingsAccessors } from './accessors';
import { createSettingsDocuments } from './gql';

/** The exports of the channel-settings family. */
export function settingsFamily(deps: DataPackageDeps, core: DataPackageCore) {
  const documents = createSettingsDocuments(deps.graphql.gql);
  const { useChannelSettings, useLazyChannelSettings, useRequestDetails } = createSettingsAccessors(
    deps.graphql,
    core,
    documents,
  );
  return {
    SETTINGS_QUERY: documents.SETTINGS_QUERY,
    useChannelSettings,
    useLazyChannelSettings,
    useRequestDetails,
  };
}
