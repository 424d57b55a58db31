/*
 * Assembles the core of a package instance and selects what is public from it. createCore joins
 * the injected client and React functions with the configuration, documents and helpers into one
 * record. coreFamily then copies chosen members of that record into the export set, so internal
 * and public callers share the same functions and the same configuration variables.
 */
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createAuthTokenAccessors } from './authToken';
import { createConfig } from './config';
import { createUseEffectOnce } from './effects';
import { GraphQLErrorResponse, normalizeGraphQLError } from './errors';
import { FETCH_POLICY } from './fetchPolicy';
import { createCoreDocuments } from './gql';
import { createIsNetworkStatusLoading } from './networkStatus';

/** Builds the core record of one package instance; handed to every family. */
export function createCore(deps: DataPackageDeps): DataPackageCore {
  // A new config for each call is what keeps the settings of two package instances apart.
  const config = createConfig();
  // Must come before the accessors, which take their query and mutation from these documents.
  const documents = createCoreDocuments(deps.graphql.gql);
  const { useAuthToken, useAuthTokenMutation } = createAuthTokenAccessors(
    deps.graphql,
    documents,
    FETCH_POLICY,
  );
  // Spreading copies the config's functions, not its values. They close over their variables and
  // do not use "this", so they work from any record.
  return {
    ...config,
    FetchPolicy: FETCH_POLICY,
    normalizeGraphQLError,
    GraphQLErrorResponse,
    isNetworkStatusLoading: createIsNetworkStatusLoading(deps.graphql.NetworkStatus),
    useEffectOnce: createUseEffectOnce(deps.react),
    documents,
    useAuthToken,
    useAuthTokenMutation,
  };
}

/** The exports of the configuration, core and auth-token-mirror families. */
export function coreFamily(_deps: DataPackageDeps, core: DataPackageCore) {
  // Names are listed one by one instead of spreading core, which keeps members such as
  // requireMediaListOptions and FetchPolicy out of the public exports.
  return {
    // configuration
    setMediaListOptions: core.setMediaListOptions,
    setDeviceType: core.setDeviceType,
    setAppVersion: core.setAppVersion,
    getMediaListOptions: core.getMediaListOptions,
    getDeviceType: core.getDeviceType,
    getAppVersion: core.getAppVersion,
    // core
    isNetworkStatusLoading: core.isNetworkStatusLoading,
    useEffectOnce: core.useEffectOnce,
    // auth-token mirror
    useAuthToken: core.useAuthToken,
    useAuthTokenMutation: core.useAuthTokenMutation,
    CLIENT_AUTH_TOKEN_QUERY: core.documents.CLIENT_AUTH_TOKEN_QUERY,
  };
}
