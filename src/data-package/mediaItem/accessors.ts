import type { ApolloQueryResult, QueryHookOptions } from '@apollo/client';

import type { DataPackageCore, GraphQLDeps } from '../types';
import type { createMediaItemDocuments } from './gql/singleMediaItem';
import type {
  SingleMediaItemData,
  SingleMediaItemVariables,
  UseFilesProtectedReasonResult,
  UseMediaArgs,
  UseMediaResult,
} from './types';

type MediaItemDocuments = ReturnType<typeof createMediaItemDocuments>;

/** Builds `useMedia`, `useLazyMedia` and `useFilesProtectedReason`. */
export function createMediaItemAccessors(graphql: GraphQLDeps, core: DataPackageCore, documents: MediaItemDocuments) {
  const { useQuery, useApolloClient } = graphql;
  const { FetchPolicy, isNetworkStatusLoading, useAuthToken } = core;

  /** One item, watched; `progress` comes along while a token is stored, whatever the caller says. */
  function useMedia({ variables, options }: UseMediaArgs = {}): UseMediaResult {
    const { authToken } = useAuthToken();
    const queryVariables = { ...(variables ?? {}), token: Boolean(authToken) } as SingleMediaItemVariables;
    const query = useQuery(documents.SINGLE_MEDIA_ITEM_QUERY, {
      variables: queryVariables,
      fetchPolicy: FetchPolicy.cacheFirst,
      notifyOnNetworkStatusChange: true,
      ...(options ?? {}),
    } as QueryHookOptions<SingleMediaItemData, SingleMediaItemVariables>);
    return { query, loading: isNetworkStatusLoading(query.networkStatus), media: query.data?.media };
  }

  /** A reader that asks the network afresh at every call, without progress. */
  function useLazyMedia() {
    const client = useApolloClient();
    return {
      getMediaLazy(id: number): Promise<ApolloQueryResult<SingleMediaItemData>> {
        return client.query({
          query: documents.SINGLE_MEDIA_ITEM_QUERY,
          variables: { id },
          fetchPolicy: FetchPolicy.networkOnly,
        });
      },
    };
  }

  /** Whether the caller may play the item; false until the server has said so. */
  function useFilesProtectedReason({ id }: { id?: number | null } = {}): UseFilesProtectedReasonResult {
    const query = useQuery(documents.FILES_PROTECTED_REASON_QUERY, {
      variables: { id: id as number },
      fetchPolicy: FetchPolicy.networkOnly,
    });
    const media = query.data?.media;
    return {
      query,
      loading: isNetworkStatusLoading(query.networkStatus),
      canWatchItem: Boolean(media) && !media?.filesProtectedReason,
    };
  }

  return { useMedia, useLazyMedia, useFilesProtectedReason };
}
