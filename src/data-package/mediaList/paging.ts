import { canNotPaginate, createPageMerge, isCanNotPaginate } from '../shared/paging';
import type { ErrorReporting } from '../shared/errorReporter';
import { isFiniteNumber } from '../shared/values';
import type { DataPackageDeps } from '../types';
import type { createMediaListArguments } from './arguments';
import type { MediaArgs, MediaArgsInput, MediaListData, PagedQuery } from './types';

/** The page merge of every media list: appends newer pages, each entry once. */
export const mergeMediaListPage = createPageMerge('mediaList');

/** The page after `current`, or the page asked for; nothing before the list has a page. */
export function targetPage(page: number | null | undefined, current: number | null | undefined): number | undefined {
  if (page) {
    return page;
  }
  return isFiniteNumber(current) ? current + 1 : undefined;
}

/**
 * Builds `useMediaListFetchMore`: the fetch-more rule of media lists. It refuses with
 * "Can not paginate" when there is no page to fetch now: no page count, a page beyond it, a page
 * not after the one shown, or a fetch of this list still under way.
 */
export function createMediaListFetchMore(
  deps: DataPackageDeps,
  useMediaListArguments: ReturnType<typeof createMediaListArguments>['useMediaListArguments'],
  reporting: ErrorReporting,
) {
  const { useRef } = deps.react;

  function useMediaListFetchMore(args: MediaArgsInput) {
    const { mediaArgs } = useMediaListArguments(args);
    const inFlight = useRef(false);

    function fetchMore(page: number | undefined, query: PagedQuery<MediaListData> | null | undefined): Promise<unknown> {
      const list = query?.data?.mediaList;
      const target = targetPage(page, list?.page);
      const pageCount = list?.pageCount;
      const shown = list?.page;
      if (
        !query ||
        !pageCount ||
        !isFiniteNumber(target) ||
        target > pageCount ||
        (isFiniteNumber(shown) && target <= shown) ||
        inFlight.current
      ) {
        return Promise.reject(canNotPaginate());
      }
      inFlight.current = true;
      const variables = { ...(query.variables ?? {}), mediaPage: target };
      return query
        .fetchMore({ variables, updateQuery: (previous, { fetchMoreResult }) => mergeMediaListPage(previous, fetchMoreResult) })
        .catch((failure: unknown) => {
          // A failed page would otherwise look like the end of the list.
          reporting.report(failure);
          throw failure;
        })
        .finally(() => {
          inFlight.current = false;
        });
    }

    return { fetchMore, mediaArgs: mediaArgs as MediaArgs };
  }

  return { useMediaListFetchMore };
}

export { isCanNotPaginate };
