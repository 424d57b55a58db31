import { filterItemsWithMedia, usablePageSize } from '../shared/paging';
import type { PageList, WithMediaList } from '../shared/types';

/**
 * The categories with media of the pages fetched so far, paged as if the server had paged them.
 * While further server pages exist only whole pages are shown and the counts are upper
 * estimates; once the last page is held, every category with media shows with exact counts.
 * A short list shows at once while the refill goes on.
 */
export function normalizeCategoryListWithMedia<Entry extends WithMediaList>(
  list: PageList<Entry> | null | undefined,
  limit: number,
): PageList<Entry> | undefined {
  if (!list || !list.resultCount || !list.results?.length) {
    return undefined;
  }
  const size = usablePageSize(limit);
  const withMedia = filterItemsWithMedia(list);
  const kept = withMedia.length;
  const held = list.results.length;
  const page = list.page ?? 0;
  const pageCount = list.pageCount ?? 0;
  const typename = list.__typename === undefined ? {} : { __typename: list.__typename };
  if (kept < size) {
    return page <= pageCount ? { ...typename, resultCount: kept, page: list.page, pageCount: list.pageCount, results: withMedia } : undefined;
  }
  const resultCount = list.resultCount - (held - kept);
  const normalizedPageCount = Math.ceil(resultCount / size);
  if (page === pageCount) {
    return { ...typename, resultCount, page: Math.ceil(kept / size), pageCount: normalizedPageCount, results: withMedia };
  }
  const wholePages = Math.floor(kept / size);
  return {
    ...typename,
    resultCount,
    page: wholePages,
    pageCount: normalizedPageCount,
    results: withMedia.slice(0, wholePages * size),
  };
}
