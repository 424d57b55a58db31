import { canNotPaginate, createPageMerge, fetchablePage } from '../shared/paging';
import type { ErrorReporting } from '../shared/errorReporter';
import { checkedFetchMore } from '../shared/fetchMoreResult';
import type { DataPackageDeps } from '../types';
import type { createMediaListArguments } from './arguments';
import type { MediaArgs, MediaArgsInput, MediaListData, PagedQuery } from './types';

/** The page merge of every media list: appends newer pages, each entry once. */
export const mergeMediaListPage = createPageMerge('mediaList');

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
      const target = fetchablePage(query?.data?.mediaList, page);
      if (!query || target === undefined || inFlight.current) {
        return Promise.reject(canNotPaginate());
      }
      inFlight.current = true;
      const variables = { ...(query.variables ?? {}), mediaPage: target };
      // A failed page, also one the server answered with errors, is reported: it would otherwise
      // look like the end of the list.
      return checkedFetchMore(
        query.fetchMore({ variables, updateQuery: (previous, { fetchMoreResult }) => mergeMediaListPage(previous, fetchMoreResult) }),
        reporting,
      ).finally(() => {
        inFlight.current = false;
      });
    }

    return { fetchMore, mediaArgs: mediaArgs as MediaArgs };
  }

  return { useMediaListFetchMore };
}
