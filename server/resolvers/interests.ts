/*
 * Answers the interest query by filtering on ids, slugs and a name search, which must all hold,
 * then sorting, paging and building views for the page's rows.
 */
import { accepted } from '../catalogue/mediaQuery';
import { pageOf, sortBy, type SortDirection } from '../catalogue/paging';
import type { CatalogueInterest } from '../catalogue/types';
import { interestView } from '../catalogue/views';
import type { RequestContext } from './context';

export const DEFAULT_INTEREST_PAGE_SIZE = 20;

interface InterestListArgs {
  filter?: { eq?: { id?: (number | null)[] | null; slug?: (string | null)[] | null } | null; search?: string | null } | null;
  sort?: Record<string, SortDirection | null | undefined> | null;
  limit?: number | null;
  page?: number | null;
}

/**
 * Names are lower-cased so that capitals don't affect the order.
 */
const INTEREST_SORT_KEYS: Record<string, (interest: CatalogueInterest) => string | number> = {
  name: (interest) => interest.name.toLowerCase(),
  id: (interest) => interest.id,
};

export const interestResolvers = {
  interestList: (args: InterestListArgs, context: RequestContext) => {
    const ids = accepted(args.filter?.eq?.id);
    const slugs = accepted(args.filter?.eq?.slug);
    const search = args.filter?.search?.trim().toLowerCase();
    // The scenario can empty the list; the empty array still runs through the same sorting and
    // paging, so the answer keeps its usual shape.
    const offered = context.scenario.interestList.empty ? [] : context.store.catalogue.interests;
    // An undefined list skips its test, whereas an empty one is truthy and rejects every interest.
    const matching = offered.filter(
      (interest) =>
        (!ids || ids.includes(interest.id)) &&
        (!slugs || slugs.includes(interest.slug)) &&
        (!search || interest.name.toLowerCase().includes(search)),
    );
    const page = pageOf(sortBy(matching, args.sort, INTEREST_SORT_KEYS), args.limit, args.page, DEFAULT_INTEREST_PAGE_SIZE);
    return { ...page, results: page.results.map((interest) => interestView(interest, context)) };
  },
};
