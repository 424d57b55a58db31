/*
 * Turns the three media-list documents into React hooks, each running an Apollo query that is
 * cache-first by default and returning its result with a loading flag. The two paged hooks first
 * send the caller's media fields through the shared paging hook, which gives back both the query
 * variables and a page fetcher. That fetcher is called later with the latest query result. The
 * play-next hook has no paging and builds its variables from the stored list options instead. All
 * three read their answer under the same `mediaList` key.
 */
import type { QueryHookOptions } from '@apollo/client';

import type { ErrorReporting } from '../shared/errorReporter';
import type { SharedHooks } from '../shared/hooks';
import type { DataPackageCore, DataPackageDeps } from '../types';
import { pickMediaFields, type createMediaListArguments } from './arguments';
import type { createMediaListDocuments } from './gql';
import type { createMediaListFetchMore } from './paging';
import type {
  MediaFilter,
  MediaListData,
  MediaListVariables,
  MediaRelatedVariables,
  PlayNextData,
  PlayNextVariables,
  UseMediaListArgs,
  UseMediaListResult,
  UseMediaRelatedArgs,
  UseMediaRelatedResult,
  UsePlayNextArgs,
  UsePlayNextResult,
} from './types';

type Parts = {
  documents: ReturnType<typeof createMediaListDocuments>;
  useMediaListFetchMore: ReturnType<typeof createMediaListFetchMore>['useMediaListFetchMore'];
  useMediaListArguments: ReturnType<typeof createMediaListArguments>['useMediaListArguments'];
  hooks: SharedHooks;
  reporting: ErrorReporting;
};

/** Builds `useMediaList`, `useMediaRelated` and `usePlayNext`. */
export function createMediaListAccessors(deps: DataPackageDeps, core: DataPackageCore, parts: Parts) {
  const { useQuery, NetworkStatus } = deps.graphql;
  const { FetchPolicy, isNetworkStatusLoading, requireMediaListOptions } = core;
  const { documents, useMediaListFetchMore, hooks, reporting } = parts;

  /**
   * A paged media list. The media variables of the first render stay for the life of the view
   * (`setMediaFilter` refetches with another filter); `token` follows the login.
   */
  function useMediaList({ variables, options }: UseMediaListArgs = {}): UseMediaListResult {
    // Just the five media fields pass through, so a `skipInternalArgumentState` among the caller's
    // variables has no effect here and the values of the first render stay held.
    const { fetchMore: fetchPage, mediaArgs } = useMediaListFetchMore(pickMediaFields(variables));
    const flag = hooks.useFetchMoreFlag();
    // `options` is spread last, so a caller can replace the fetch policy, and an
    // `options.variables` would replace `mediaArgs` as a whole.
    const query = useQuery(documents.MEDIA_LIST_QUERY, {
      variables: mediaArgs,
      fetchPolicy: FetchPolicy.cacheFirst,
      notifyOnNetworkStatusChange: true,
      ...(options ?? {}),
    } as QueryHookOptions<MediaListData, MediaListVariables>);
    const latest = hooks.useLatest(query);
    // While a page is being fetched the flag overrules the query's own status, so the returned
    // `networkStatus` and `loading` always agree with each other.
    const networkStatus = flag.isSet ? NetworkStatus.fetchMore : query.networkStatus;

    function fetchMore(page?: number): Promise<void> {
      flag.start();
      return fetchPage(page, latest.current)
        // A refusal is the normal end of a list; a failure was reported where the page was fetched.
        .then(
          () => undefined,
          () => undefined,
        )
        .finally(() => flag.stop());
    }

    // The latest variables are spread first, so sort, limit, options, page and token carry over
    // and the filter alone changes. Nothing is returned to wait on; a failed refetch ends in the
    // error report.
    function setMediaFilter(filter: MediaFilter): void {
      const current = latest.current;
      current.refetch({ ...(current.variables ?? {}), mediaFilter: filter }).catch((failure: unknown) => {
        reporting.report(failure);
      });
    }

    return {
      query: { ...query, networkStatus },
      fetchMore,
      mediaList: query.data?.mediaList,
      loading: isNetworkStatusLoading(networkStatus),
      setMediaFilter,
    };
  }

  /** Media related to one item; follows the caller's variables at every render. */
  function useMediaRelated({ variables, options }: UseMediaRelatedArgs): UseMediaRelatedResult {
    const { fetchMore: fetchPage, mediaArgs } = useMediaListFetchMore({
      ...pickMediaFields(variables),
      skipInternalArgumentState: true,
    });
    // The id is added after the paging hook because `pickMediaFields` would have dropped it.
    const queryVariables = { ...mediaArgs, mediaRelatedId: variables?.mediaRelatedId } as MediaRelatedVariables;
    const query = useQuery(documents.MEDIA_RELATED_QUERY, {
      variables: queryVariables,
      fetchPolicy: FetchPolicy.cacheFirst,
      notifyOnNetworkStatusChange: true,
      ...(options ?? {}),
    } as QueryHookOptions<MediaListData, MediaRelatedVariables>);
    const latest = hooks.useLatest(query);
    return {
      mediaRelatedQuery: query,
      mediaList: query.data?.mediaList,
      // The page promise goes back as it is, without the flag and the swallowed outcome of
      // `useMediaList`, so the caller has to handle a rejection.
      fetchMore: (page?: number) => fetchPage(page, latest.current),
      loading: isNetworkStatusLoading(query.networkStatus),
    };
  }

  /** The item to play after the current one; the stored restrictions always apply. */
  function usePlayNext({ variables, skip }: UsePlayNextArgs = {}): UsePlayNextResult {
    const stored = requireMediaListOptions();
    const given = variables ?? { options: {} };
    // Stored options are spread last and win over the caller's: given `{ a: 1, b: 2 }` and stored
    // `{ b: 3 }`, the result is `{ a: 1, b: 3 }`.
    const restrictions = Object.freeze({ ...(given.options ?? {}), ...stored });
    const queryVariables: PlayNextVariables = Object.freeze({ ...given, options: restrictions });
    const query = useQuery(documents.PLAY_NEXT_QUERY, {
      variables: queryVariables,
      fetchPolicy: FetchPolicy.cacheFirst,
      skip,
    } as QueryHookOptions<PlayNextData, PlayNextVariables>);
    // With no data, as under `skip`, `nextItem` is `null`; an empty result list gives `undefined`.
    const results = query.data?.mediaList?.results;
    return {
      query,
      loading: isNetworkStatusLoading(query.networkStatus),
      nextItem: Array.isArray(results) ? results[0] : null,
    };
  }

  return { useMediaList, useMediaRelated, usePlayNext };
}
