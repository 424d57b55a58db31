/*
 * Answers the category query in one pass: the parent rule and the filters pick from the whole
 * catalogue, then the matches are sorted, cut to a page and turned into views. Sorting comes
 * before paging, so a page is a slice of the full order, and only the rows of that page are built
 * into views.
 */
import { accepted } from '../catalogue/mediaQuery';
import { pageOf, sortBy, type SortDirection } from '../catalogue/paging';
import type { CatalogueCategory } from '../catalogue/types';
import { categoryView } from '../catalogue/views';
import type { RequestContext } from './context';

export const DEFAULT_CATEGORY_PAGE_SIZE = 20;

interface CategoryListArgs {
  filter?: {
    eq?: { id?: (number | null)[] | null; slug?: (string | null)[] | null; type?: string | null } | null;
    neq?: { id?: (number | null)[] | null } | null;
    search?: string | null;
  } | null;
  sort?: Record<string, SortDirection | null | undefined> | null;
  limit?: number | null;
  page?: number | null;
  parentID?: number | null;
}

const CATEGORY_SORT_KEYS: Record<string, (category: CatalogueCategory) => string | number> = {
  title: (category) => category.title.toLowerCase(),
  id: (category) => category.id,
};

export const categoryResolvers = {
  /**
   * Categories by parent, filter and sort. `parentID` names a parent; an explicit null asks for
   * the top level unless the filter names categories by id or slug; no `parentID` searches the
   * whole tree.
   */
  categoryList: (args: CategoryListArgs, context: RequestContext) => {
    const { categories } = context.store.catalogue;
    const ids = accepted(args.filter?.eq?.id);
    const slugs = accepted(args.filter?.eq?.slug);
    // An empty list still counts as named, because only undefined means that no filter was given;
    // being truthy, it then matches nothing below.
    const named = ids !== undefined || slugs !== undefined;
    const search = args.filter?.search?.trim().toLowerCase();
    const matching = categories.filter((category) => {
      if (typeof args.parentID === 'number' && category.parentId !== args.parentID) return false;
      // With a null parent, asking for a slug still finds a nested category, while a plain title
      // search stays at the top level.
      if (args.parentID === null && !named && category.parentId !== null) return false;
      if (ids && !ids.includes(category.id)) return false;
      if (slugs && !slugs.includes(category.slug)) return false;
      if (args.filter?.eq?.type && category.type !== args.filter.eq.type) return false;
      if (accepted(args.filter?.neq?.id)?.includes(category.id)) return false;
      // A search of blanks trims to an empty string, which is falsy and lets everything through.
      return !search || category.title.toLowerCase().includes(search);
    });
    const page = pageOf(sortBy(matching, args.sort, CATEGORY_SORT_KEYS), args.limit, args.page, DEFAULT_CATEGORY_PAGE_SIZE);
    return { ...page, results: page.results.map((category) => categoryView(category, context)) };
  },
};
