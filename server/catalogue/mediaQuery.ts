import { effectiveRestrictions, isListed, type Caller, type ListRestrictions } from './access';
import { sortBy, type SortDirection } from './paging';
import type { CatalogueStore } from './store';
import type { LoadedMedia } from './types';

export interface MediaFilterInput {
  eq?: {
    categoryID?: (number | null)[] | null;
    interestID?: (number | null)[] | null;
    contentType?: (string | null)[] | null;
    id?: (number | null)[] | null;
    featured?: boolean | null;
  } | null;
  neq?: { id?: (number | null)[] | null; contentType?: (string | null)[] | null; categoryID?: (number | null)[] | null } | null;
  lt?: { publishStart?: (string | null)[] | null } | null;
  search?: string | null;
}

export type MediaSortInput = Record<string, SortDirection | null | undefined>;

export interface MediaSelection {
  filter?: MediaFilterInput | null;
  sort?: MediaSortInput | null;
  options?: ListRestrictions | null;
}

export const MEDIA_SORT_KEYS: Record<string, (item: LoadedMedia) => number | string> = {
  publishStart: (item) => Date.parse(item.publishStart),
  amountViewsMonth: (item) => item.views.month,
  title: (item) => item.title.toLowerCase(),
  duration: (item) => item.duration,
};

const NEWEST_FIRST: MediaSortInput = { publishStart: 'desc' };

/** A list of accepted values without its empty entries; absent when the key is not given. */
export function accepted<Value>(values: (Value | null)[] | null | undefined): Value[] | undefined {
  return Array.isArray(values) ? values.filter((value): value is Value => value !== null && value !== undefined) : undefined;
}

function earliest(values: (string | null)[] | null | undefined): number | undefined {
  const given = accepted(values);
  if (!given || given.length === 0) {
    return undefined;
  }
  const times = given.map((value) => Date.parse(value));
  if (times.some(Number.isNaN)) {
    throw new Error('lt.publishStart takes ISO 8601 dates');
  }
  return Math.min(...times);
}

/** `work`'s value, worked out on the first call only. */
function once<Value>(work: () => Value): () => Value {
  let done = false;
  let value: Value;
  return () => {
    if (!done) {
      value = work();
      done = true;
    }
    return value;
  };
}

/**
 * The test of whether an item passes every group of the filter, with the filter's values worked
 * out once for a whole list; an empty list of accepted values passes nothing.
 */
export function mediaFilter(filter: MediaFilterInput | null | undefined, store: CatalogueStore): (item: LoadedMedia) => boolean {
  if (!filter) {
    return () => true;
  }
  const { eq, neq, lt, search } = filter;
  const categories = accepted(eq?.categoryID);
  const inCategories = categories && store.inCategories(categories);
  const interests = accepted(eq?.interestID);
  const types = accepted(eq?.contentType);
  const ids = accepted(eq?.id);
  const excludedIds = accepted(neq?.id);
  const excludedTypes = accepted(neq?.contentType);
  const excludedCategories = accepted(neq?.categoryID);
  const inExcludedCategories = excludedCategories && store.inCategories(excludedCategories);
  // Parsed when an item first gets this far, so only a list that needs the dates is refused for bad ones.
  const before = once(() => earliest(lt?.publishStart));
  const needle = search?.trim().toLowerCase();
  return (item) => {
    if (inCategories && !inCategories(item)) return false;
    if (interests && !interests.some((id) => item.interestIds.includes(id))) return false;
    if (types && !types.includes(item.contentType)) return false;
    if (ids && !ids.includes(item.id)) return false;
    if (eq?.featured === true && !item.featured) return false;
    if (excludedIds?.includes(item.id)) return false;
    if (excludedTypes?.includes(item.contentType)) return false;
    if (inExcludedCategories?.(item)) return false;
    const cutOff = before();
    if (cutOff !== undefined && !(Date.parse(item.publishStart) < cutOff)) return false;
    if (needle) {
      const haystack = [item.title, item.description, ...item.keywords].join(' ').toLowerCase();
      if (!haystack.includes(needle)) return false;
    }
    return true;
  };
}

/**
 * The media a list may show the caller, filtered and sorted. Restricted items never come
 * through, whatever the variables say.
 */
export function selectMedia(
  store: CatalogueStore,
  caller: Caller,
  { filter, sort, options }: MediaSelection,
  within: (item: LoadedMedia) => boolean = () => true,
): LoadedMedia[] {
  const restrictions = effectiveRestrictions(caller, options);
  const now = Date.now();
  const matches = mediaFilter(filter, store);
  const listed = store.media.filter(
    (item) => isListed(item, restrictions) && Date.parse(item.publishStart) <= now && within(item) && matches(item),
  );
  const newestFirst = sortBy(listed, NEWEST_FIRST, MEDIA_SORT_KEYS);
  return sort ? sortBy(newestFirst, sort, MEDIA_SORT_KEYS) : newestFirst;
}
