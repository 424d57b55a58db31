import { filterItemsWithMedia, usablePageSize } from '../shared/paging';
import type { PageList, WithMediaList } from '../shared/types';

/**
 * The interests with media of the pages fetched so far: nothing, or whole pages of `limit`
 * interests while the server has more pages, and every interest with media once its last page
 * is held.
 */
export function normalizeInterestListWithMedia<Entry extends WithMediaList>(
  list: PageList<Entry> | null | undefined,
  limit: number,
): PageList<Entry> | undefined {
  if (!list || !list.results?.length) {
    return undefined;
  }
  const size = usablePageSize(limit);
  const withMedia = filterItemsWithMedia(list);
  const kept = withMedia.length;
  const held = list.results.length;
  if (kept < size) {
    return list.page === list.pageCount
      ? { __typename: list.__typename, resultCount: kept, page: list.page, pageCount: list.pageCount, results: withMedia }
      : undefined;
  }
  if (!list.resultCount) {
    return undefined;
  }
  const resultCount = list.resultCount - (held - kept);
  const pageCount = Math.ceil(resultCount / size);
  if (list.pageCount === list.page) {
    return { __typename: list.__typename, resultCount, page: Math.ceil(kept / size), pageCount, results: withMedia };
  }
  const wholePages = Math.floor(kept / size);
  return {
    __typename: list.__typename,
    resultCount,
    page: wholePages,
    pageCount,
    results: withMedia.slice(0, wholePages * size),
  };
}
