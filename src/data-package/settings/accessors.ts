import type { ApolloQueryResult } from '@apollo/client';

import type { DataPackageCore, GraphQLDeps } from '../types';
import type { createSettingsDocuments } from './gql';
import type {
  ChannelSettings,
  RequestDetailsResult,
  SettingsQueryData,
  SettingsQueryVariables,
} from './types';

type SettingsDocuments = ReturnType<typeof createSettingsDocuments>;

/** Builds `useChannelSettings`, `useLazyChannelSettings` and `useRequestDetails`. */
export function createSettingsAccessors(
  graphql: GraphQLDeps,
  core: DataPackageCore,
  documents: SettingsDocuments,
) {
  const { useQuery, useApolloClient } = graphql;
  const { FetchPolicy, isNetworkStatusLoading } = core;

  // Read at every use: the cached appState belongs to the device type and version asked with.
  function settingsVariables(): SettingsQueryVariables {
    return { deviceType: core.getDeviceType(), version: core.getAppVersion() };
  }

  /** The settings record itself, or absent while nothing is cached or the request failed. */
  function useChannelSettings(): ChannelSettings | undefined {
    const query = useQuery(documents.SETTINGS_QUERY, {
      fetchPolicy: FetchPolicy.cacheFirst,
      variables: settingsVariables(),
    });
    return query.data?.settings ?? undefined;
  }

  /** One settings query per call of `getChannelSettingsLazy`; the client's promise, unchanged. */
  function useLazyChannelSettings() {
    const client = useApolloClient();
    return {
      getChannelSettingsLazy(): Promise<ApolloQueryResult<SettingsQueryData>> {
        return client.query({
          query: documents.SETTINGS_QUERY,
          fetchPolicy: FetchPolicy.cacheFirst,
          variables: settingsVariables(),
        });
      },
    };
  }

  /** The country the API assigns to this request; the client's error is passed on as it is. */
  function useRequestDetails(): RequestDetailsResult {
    const query = useQuery(documents.REQUEST_DETAILS_QUERY, { fetchPolicy: FetchPolicy.cacheFirst });
    return {
      query,
      details: query.data?.requestDetails ?? undefined,
      error: query.error,
      loading: isNetworkStatusLoading(query.networkStatus),
    };
  }

  return { useChannelSettings, useLazyChannelSettings, useRequestDetails };
}
