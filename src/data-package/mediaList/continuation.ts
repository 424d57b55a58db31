/*
 * Continues a media list whose first page came nested in another query's answer. The nested list
 * is left as it is; further pages go into a separate lazy query, and each render joins the two
 * into one list. The first `fetchMore` starts that lazy query, and later calls fetch one more page
 * and merge it into the lazy query's data. The in-flight flag keeps a second request from starting
 * while one is running.
 */
import type { ErrorReporting } from '../shared/errorReporter';
import { checkedFetchMore } from '../shared/fetchMoreResult';
import { sharedHooksOf } from '../shared/hooks';
import { fetchablePage, joinUnique } from '../shared/paging';
import { isFiniteNumber, isRecord } from '../shared/values';
import type { DataPackageCore, DataPackageDeps } from '../types';
import type { createMediaListDocuments } from './gql';
import { mergeMediaListPage } from './paging';
import type { ContinuationArgs, ContinuationResult, MediaFilter, MediaListVariables, MediaPageList } from './types';

type Documents = ReturnType<typeof createMediaListDocuments>;

/**
 * The filter of a row's further pages: the surrounding list's filter with the row's own key
 * (`categoryID` or `interestID`) set, so that later pages hold what the first page held.
 */
export function continuationFilter(
  surrounding: MediaFilter | null | undefined,
  key: 'categoryID' | 'interestID',
  ids: readonly unknown[] | null | undefined,
): MediaFilter {
  // Anything that is not a record counts as empty, so a `null` filter with key `interestID` and
  // ids `[2]` gives `{ eq: { interestID: [2] } }`.
  const base = isRecord(surrounding) ? surrounding : {};
  const eq = isRecord(base.eq) ? base.eq : {};
  // The row's key is written last and so replaces an equal key of the surrounding filter. Absent
  // ids become an empty array.
  return { ...base, eq: { ...eq, [key]: ids ?? [] } };
}

/** Builds `useAddFetchMoreOnMediaList`: further pages of a media list that came nested. */
export function createContinuation(
  deps: DataPackageDeps,
  core: DataPackageCore,
  documents: Documents,
  reporting: ErrorReporting,
) {
  const { useLazyQuery } = deps.graphql;
  const { FetchPolicy } = core;
  const { useFetchMoreFlag } = sharedHooksOf(deps, core);

  function useAddFetchMoreOnMediaList({ mediaFilter, variables, mediaList }: ContinuationArgs): ContinuationResult {
    // An absent or zero page count is taken as 1, so a row that starts at page 1 has nothing
    // further to fetch.
    const nestedPageCount = mediaList?.pageCount || 1;
    // A nested page 1 makes the continuation start at 2; without a numeric page it starts at 1.
    const firstPage = isFiniteNumber(mediaList?.page) ? mediaList.page + 1 : 1;
    const continuationVariables: MediaListVariables = {
      mediaFilter: mediaFilter ?? {},
      mediaSort: variables.mediaSort,
      mediaLimit: variables.mediaLimit,
      mediaOptions: variables.mediaOptions,
      mediaPage: firstPage,
      // The row's cards carry progress like the first page's did.
      token: Boolean(variables.token),
    };
    // Nothing is sent at render; the request waits for `load`.
    const [load, lazy] = useLazyQuery(documents.MEDIA_LIST_QUERY, { fetchPolicy: FetchPolicy.cacheFirst });
    const inFlight = useFetchMoreFlag();
    const continuation = lazy.called ? lazy.data?.mediaList : undefined;
    const continuedPage = continuation?.page;

    // Page count and result count stay those of the nested list, while `page` moves on with the
    // continuation: nested page 1 of 3 plus a continued page 2 reads as page 2 of 3.
    let list: MediaPageList | undefined;
    if (mediaList) {
      const chosen = isFiniteNumber(continuedPage) ? continuedPage : mediaList.page;
      list = {
        __typename: mediaList.__typename,
        page: chosen || 1,
        pageCount: nestedPageCount,
        resultCount: mediaList.resultCount,
        results:
          mediaList.results && continuation?.results
            ? joinUnique(mediaList.results, continuation.results)
            : mediaList.results,
      };
    }

    // The rejection has to end here because `fetchMore` returns no promise. The flag is cleared
    // after success and failure alike, otherwise later calls would be ignored.
    function settle(promise: Promise<unknown>): void {
      inFlight.start();
      // Reported on the way; the row stays as it was.
      checkedFetchMore(promise, reporting)
        .catch(() => undefined)
        .finally(() => inFlight.stop());
    }

    function fetchMore(page?: number): void {
      // Nothing to continue, or a page of it still on its way.
      if (!mediaList || inFlight.isRunning()) {
        return;
      }
      // Until a continued page number has arrived, the call loads `firstPage` and takes no notice
      // of the `page` argument. After a load that brought no data, the next call therefore asks
      // for the same page again.
      if (!isFiniteNumber(continuedPage)) {
        if (firstPage <= nestedPageCount) {
          settle(load({ variables: continuationVariables }));
        }
        return;
      }
      // The limit is the nested list's page count. With 3 pages the calls load page 2, then page
      // 3, and after that `target` is `undefined`.
      const target = fetchablePage({ page: continuedPage, pageCount: nestedPageCount }, page);
      if (target === undefined) {
        return;
      }
      settle(
        lazy.fetchMore({
          variables: { ...continuationVariables, mediaPage: target },
          // The merge covers the continued pages alone; the nested first page is joined in at
          // render.
          updateQuery: (previous, { fetchMoreResult }) => mergeMediaListPage(previous, fetchMoreResult),
        }),
      );
    }

    return { mediaList: list, fetchMore, loading: inFlight.isSet };
  }

  return { useAddFetchMoreOnMediaList };
}
