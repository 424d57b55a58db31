/*
 * Builds the hooks that read single vlogs, vlog lists, related vlogs and vlog categories through
 * Apollo's `useQuery`. Hooks, documents and helpers come in through the factory's arguments. Each
 * accessor settles its variables, runs one query and returns it with a loading flag derived from
 * the network status. Only `useVlogList` pages further: it guards against overlapping requests,
 * merges each new page into the list and shows the running fetch in its status. Where the caller's
 * `options` are spread decides who wins, and that differs per accessor.
 */
import type { DocumentNode, QueryHookOptions, QueryResult } from '@apollo/client';

import type { categoryPartsOf } from '../categories';
import { pickCategoryFields } from '../categories/arguments';
import type { ErrorReporting } from '../shared/errorReporter';
import { checkedFetchMore } from '../shared/fetchMoreResult';
import type { SharedHooks } from '../shared/hooks';
import { createPageMerge, fetchablePage } from '../shared/paging';
import type { AccessorArgs, LooseFetchMore } from '../shared/types';
import type { DataPackageCore, DataPackageDeps } from '../types';
import type { createVlogListArguments } from './arguments';
import type { createVlogDocuments } from './gql';
import type {
  UseVlogArgs,
  UseVlogListArgs,
  UseVlogListResult,
  UseVlogRelatedArgs,
  VlogItem,
  VlogListData,
  VlogPageList,
} from './types';

/** The vlog list's page merge: newer pages join, each vlog once. */
export const mergeVlogListPage = createPageMerge('vlogList');

/**
 * Derived from the factories' return types, so a change in what they build shows up here as a type
 * error.
 */
type Parts = {
  documents: ReturnType<typeof createVlogDocuments>;
  useVlogListArguments: ReturnType<typeof createVlogListArguments>['useVlogListArguments'];
  useCategoryListArguments: ReturnType<typeof categoryPartsOf>['useCategoryListArguments'];
  hooks: SharedHooks;
  reporting: ErrorReporting;
};

type Options = QueryHookOptions<Record<string, unknown>>;

/** Builds the five vlog accessors. None needs the media-list options. */
export function createVlogAccessors(deps: DataPackageDeps, core: DataPackageCore, parts: Parts) {
  const { useQuery, NetworkStatus } = deps.graphql;
  const { FetchPolicy, isNetworkStatusLoading, normalizeGraphQLError } = core;
  const { documents, useVlogListArguments, useCategoryListArguments, hooks, reporting } = parts;

  function useVlog({ variables, options }: UseVlogArgs = {}) {
    // The caller's options are spread last and win: `options.variables` would replace `variables`
    // as a whole, not merge with it.
    const query = useQuery(documents.SINGLE_VLOG_ITEM_QUERY, {
      notifyOnNetworkStatusChange: true,
      variables: variables ?? undefined,
      ...(options ?? {}),
    } as Options);
    // The error passes through `normalizeGraphQLError`, so 'GraphQL error: gone' reads 'gone'
    // here. The untouched error remains on `query`.
    return {
      vlog: (query.data?.vlog ?? undefined) as VlogItem | null | undefined,
      error: normalizeGraphQLError(query.error),
      query,
      loading: isNetworkStatusLoading(query.networkStatus),
    };
  }

  /** A paged vlog list; its variables are those of the first render. */
  function useVlogList({ variables, options }: UseVlogListArgs = {}): UseVlogListResult {
    const { vlogFilter, vlogSort, vlogLimit, vlogPage } = variables ?? {};
    const { vlogListArgs } = useVlogListArguments({ vlogFilter, vlogSort, vlogLimit, vlogPage });
    const flag = hooks.useFetchMoreFlag();
    // Options come last here too, so a caller can replace the cache-first policy, and
    // `options.variables` would discard the prepared arguments entirely.
    const query = useQuery(documents.VLOG_LIST_QUERY, {
      fetchPolicy: FetchPolicy.cacheFirst,
      notifyOnNetworkStatusChange: true,
      variables: vlogListArgs,
      ...(options ?? {}),
    } as QueryHookOptions<VlogListData>) as QueryResult<VlogListData>;
    // Lets `fetchMore` look up the query at the time of the call, so a callback kept from an
    // earlier render is not bound to that render's list.
    const latest = hooks.useLatest(query);

    /** The next page, or the page asked for; a failed page is reported, not taken for the end. */
    function fetchMore(page?: number): void {
      const current = latest.current;
      // Undefined means there is nothing to fetch, as on the last page or for a page already
      // shown. With page 1 of 3 loaded and no `page` given, the target is 2.
      const target = fetchablePage(current.data?.vlogList, page);
      // `isRunning()` is asked at call time, while `isSet` below is read during render. Two calls
      // before the next render therefore send one request.
      if (flag.isRunning() || target === undefined) {
        return;
      }
      // Must be set before the request starts, and only after the early return: nothing would
      // clear it if no request followed.
      flag.start();
      const fetchPage = current.fetchMore as unknown as LooseFetchMore;
      // The catch ends the rejection here, since `fetchMore` returns nothing a caller could await.
      // `finally` clears the flag after success and failure alike; without it one failed page
      // would block all later ones.
      checkedFetchMore(
        fetchPage({
          variables: { ...(current.variables ?? {}), vlogPage: target },
          // What this returns becomes the cached result of the list query, so the joined pages
          // reach the hook through `query.data`.
          updateQuery: (previous, { fetchMoreResult }) =>
            mergeVlogListPage(previous as VlogListData, fetchMoreResult as VlogListData),
        }),
        reporting,
      )
        // Reported on the way; the list stays as it was.
        .catch(() => undefined)
        .finally(() => flag.stop());
    }

    // While the flag is set, the status is forced to `fetchMore`, and both `loading` and the
    // returned `query` use it, so the two cannot disagree.
    const networkStatus = flag.isSet ? NetworkStatus.fetchMore : query.networkStatus;
    return {
      query: { ...query, networkStatus },
      loading: isNetworkStatusLoading(networkStatus),
      vlogList: query.data?.vlogList,
      fetchMore,
    };
  }

  function useVlogRelated({ variables, options }: UseVlogRelatedArgs = {}) {
    // The accessor's own entries win over the caller's options.
    const query = useQuery(documents.RELATED_VLOGS_QUERY, {
      ...(options ?? {}),
      variables: variables ?? undefined,
      notifyOnNetworkStatusChange: true,
    } as Options);
    // The error is handed on as received, unlike in `useVlog`, so a message prefix is still there.
    return {
      query,
      vlogList: (query.data?.vlogList ?? undefined) as VlogPageList | null | undefined,
      loading: isNetworkStatusLoading(query.networkStatus),
      error: query.error,
    };
  }

  function useVlogCategoryList({ variables, options }: AccessorArgs<Record<string, unknown>> = {}) {
    const { categoryArgs } = useCategoryListArguments({ ...pickCategoryFields(variables ?? {}), skipInternalArgumentState: true });
    // As in `useVlogList`, the caller's options are applied last and may replace the policy and
    // the variables.
    const query = useQuery(documents.VLOG_CATEGORY_LIST_QUERY, {
      fetchPolicy: FetchPolicy.cacheFirst,
      notifyOnNetworkStatusChange: true,
      variables: categoryArgs,
      ...(options ?? {}),
    } as Options);
    return { query, loading: isNetworkStatusLoading(query.networkStatus), categoryList: query.data?.categoryList };
  }

  /** Categories each with the same page of their own vlogs; all variables are those of the first render. */
  function useVlogCategoryListWithVlogList({ variables, options }: AccessorArgs<Record<string, unknown>> = {}) {
    // The cast only lets the fields fit the typed argument hooks; nothing is checked at run time.
    const given = (variables ?? {}) as Record<string, never>;
    const { categoryArgs } = useCategoryListArguments(pickCategoryFields(given));
    const { vlogFilter, vlogSort, vlogLimit, vlogPage } = given;
    const { vlogListArgs } = useVlogListArguments({ vlogFilter, vlogSort, vlogLimit, vlogPage });
    // Options go first, so the accessor's entries win, the reverse of `useVlogCategoryList`. With
    // `categoryLimit` 2 in `variables` and 9 in `options.variables`, 2 is sent. Category and vlog
    // arguments share one flat object, so a name used by both would take the vlog value.
    const query = useQuery(documents.VLOG_CATEGORY_LIST_WITH_VLOG_LIST_QUERY as DocumentNode, {
      ...(options ?? {}),
      fetchPolicy: FetchPolicy.cacheFirst,
      notifyOnNetworkStatusChange: true,
      variables: { ...categoryArgs, ...vlogListArgs },
    } as Options);
    return { query, loading: isNetworkStatusLoading(query.networkStatus), categoryList: query.data?.categoryList };
  }

  return { useVlog, useVlogList, useVlogRelated, useVlogCategoryList, useVlogCategoryListWithVlogList };
}
