import { pageOf } from '../catalogue/paging';
import { selectMedia } from '../catalogue/mediaQuery';
import { DEFAULT_MEDIA_PAGE_SIZE, mediaListPage, mediaView, requestCaller, type MediaListArgs } from '../catalogue/views';
import type { RequestContext } from './context';

/** Items sharing more categories and interests with the item come first; newest first within. */
function relatedness(item: { categoryIds: number[]; interestIds: number[] }, other: typeof item): number {
  return (
    item.categoryIds.filter((id) => other.categoryIds.includes(id)).length +
    item.interestIds.filter((id) => other.interestIds.includes(id)).length
  );
}

export const mediaResolvers = {
  mediaList: (args: MediaListArgs, context: RequestContext) => mediaListPage(context, args),

  /** Media that share a category or an interest with the item, the item itself left out. */
  mediaRelated: (args: MediaListArgs & { id: number }, context: RequestContext) => {
    const catalogue = context.store.catalogue;
    const item = catalogue.mediaById(args.id);
    if (!item) {
      return { ...pageOf([], args.limit, args.page, DEFAULT_MEDIA_PAGE_SIZE), results: [] };
    }
    const candidates = selectMedia(catalogue, requestCaller(context), args, (other) => other.id !== item.id && relatedness(item, other) > 0);
    const ordered = args.sort
      ? candidates
      : candidates
          .map((other, index) => ({ other, index, score: relatedness(item, other) }))
          .sort((a, b) => b.score - a.score || a.index - b.index)
          .map(({ other }) => other);
    const page = pageOf(ordered, args.limit, args.page, DEFAULT_MEDIA_PAGE_SIZE);
    return { ...page, results: page.results.map((other) => mediaView(other, context)) };
  },

  /**
   * One item by id. Restricted items are answered too, with the reason their files may not be
   * played; they never appear in lists of a restricted caller.
   */
  media: (args: { id: number }, context: RequestContext) => {
    const item = context.store.catalogue.mediaById(args.id);
    return item ? mediaView(item, context) : null;
  },
};
