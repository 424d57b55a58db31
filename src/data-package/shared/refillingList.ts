import type { DocumentNode, QueryHookOptions, QueryResult } from '@apollo/client';

import type { DataPackageCore, DataPackageDeps } from '../types';
import type { ErrorReporting } from './errorReporter';
import { checkedFetchMore } from './fetchMoreResult';
import type { SharedHooks } from './hooks';
import { canFetchListPage, filterItemsWithMedia } from './paging';
import type { LooseFetchMore, PageList, WithMediaList } from './types';
import { isFiniteNumber } from './values';

type ListKey = 'categoryList' | 'interestList';
type ListData<Entry> = Partial<Record<ListKey, PageList<Entry> | null>>;

export type RefillingListArgs<Entry> = {
  document: DocumentNode;
  key: ListKey;
  /** The variable that names the server page: `categoryPage` or `interestPage`. */
  pageVariable: string;
  variables: Record<string, unknown>;
  /** The caller's query options, without its completion callback. */
  queryOptions: QueryHookOptions;
  /** Entries per shown page. */
  limit: number;
  initialWantedPage: number;
  notifyOnNetworkStatusChange: boolean;
  normalize: (list: PageList<Entry> | null | undefined, limit: number) => PageList<Entry> | undefined;
  /** Joins a fetched server page onto the held data of `key`. */
  merge: (previous: ListData<Entry> | null | undefined, fetched: ListData<Entry> | null | undefined) => ListData<Entry>;
  /** Runs after the refill test on each answer of the query's own requests. */
  onCompleted?: (data: ListData<Entry>) => void;
};

export type RefillingListResult<Entry> = {
  query: QueryResult<ListData<Entry>>;
  loading: boolean;
  list: PageList<Entry> | undefined;
  fetchMore: () => void;
};

/**
 * Builds the list that must contain media: the server's pages merged so far (the raw list),
 * shown through a normaliser that keeps only entries with media. After each answer and each
 * merged page the refill test asks for the next server page, one at a time, until enough
 * entries with media are held for the wanted number of pages, or the server has no more.
 */
export function createRefillingList(
  deps: DataPackageDeps,
  core: DataPackageCore,
  hooks: SharedHooks,
  reporting: ErrorReporting,
) {
  const { useQuery, NetworkStatus } = deps.graphql;
  const { useRef } = deps.react;
  const { FetchPolicy, isNetworkStatusLoading } = core;

  return function useRefillingList<Entry extends WithMediaList>(args: RefillingListArgs<Entry>): RefillingListResult<Entry> {
    const { document, key, pageVariable, limit, merge } = args;
    const flag = hooks.useFetchMoreFlag();
    const wantedPage = useRef(args.initialWantedPage);
    // The caller's options win over the accessor's, `variables` and fetch policy included.
    const query = useQuery(document, {
      fetchPolicy: FetchPolicy.cacheFirst,
      notifyOnNetworkStatusChange: args.notifyOnNetworkStatusChange,
      variables: args.variables,
      ...args.queryOptions,
    }) as QueryResult<ListData<Entry>>;
    const list = args.normalize(query.data?.[key], limit);
    const latest = hooks.useLatest({ query, limit, list });

    // The raw list as the cache holds it now, which may be newer than the last render.
    function rawList(): PageList<Entry> | null | undefined {
      const { query: current } = latest.current;
      try {
        const data = current.client.readQuery({ query: document, variables: current.variables }) as ListData<Entry> | null;
        return data?.[key] ?? current.data?.[key];
      } catch {
        return current.data?.[key];
      }
    }

    function isBusy(): boolean {
      if (flag.isRunning()) {
        return true;
      }
      const { query: current } = latest.current;
      return isNetworkStatusLoading(current.observable?.getCurrentResult(false).networkStatus ?? current.networkStatus);
    }

    function refillTest(raw: PageList<Entry> | null | undefined): void {
      if (!raw) {
        return;
      }
      const enough = latest.current.limit * wantedPage.current;
      if (filterItemsWithMedia(raw).length < enough && canFetchListPage(raw, raw.page)) {
        refillStep(raw);
      }
    }

    function refillStep(raw: PageList<Entry> | null | undefined): void {
      const next = isFiniteNumber(raw?.page) ? raw.page + 1 : undefined;
      // One page at a time: a second step waits for the answer of the first.
      if (isBusy() || next === undefined || !canFetchListPage(raw, next)) {
        return;
      }
      const { query: current } = latest.current;
      flag.start();
      const fetchPage = current.fetchMore as unknown as LooseFetchMore;
      checkedFetchMore(
        fetchPage({
          variables: { ...current.variables, [pageVariable]: next },
          updateQuery: (previous, { fetchMoreResult }) =>
            merge(previous as ListData<Entry> | null | undefined, fetchMoreResult as ListData<Entry> | null | undefined),
        }),
        reporting,
      ).then(
        () => {
          flag.stop();
          const merged = rawList();
          // A page that joined nothing would leave the test where it was and ask for it again at once.
          if (!isFiniteNumber(merged?.page) || merged.page < next) {
            reporting.report(new Error(`The ${key} page ${next} was not merged`));
            return;
          }
          refillTest(merged);
        },
        () => {
          // A failed step (reported on the way): the lists stay as they are and no refill test
          // runs from here; the next fetchMore() tries this page again.
          flag.stop();
        },
      );
    }

    hooks.useCompletion<ListData<Entry>>(query, (data) => {
      refillTest(data?.[key]);
      args.onCompleted?.(data);
    });

    function fetchMore(): void {
      const shown = latest.current.list;
      if (!shown) {
        return;
      }
      wantedPage.current = (shown.page ?? 0) + 1;
      refillStep(rawList());
    }

    const networkStatus = flag.isSet ? NetworkStatus.fetchMore : query.networkStatus;
    return {
      query: { ...query, networkStatus },
      loading: isNetworkStatusLoading(networkStatus),
      list,
      fetchMore,
    };
  };
}
