import type { Identified, PageList, WithMediaList } from './types';
import { isFiniteNumber } from './values';

/** Refusal of a fetch-more that has no page to fetch now. */
export const CAN_NOT_PAGINATE = 'Can not paginate';

export function canNotPaginate(): Error {
  return new Error(CAN_NOT_PAGINATE);
}

/** The page after `current`, or the page asked for; nothing before the list has a page. */
export function targetPage(page: number | null | undefined, current: number | null | undefined): number | undefined {
  if (page) {
    return page;
  }
  return isFiniteNumber(current) ? current + 1 : undefined;
}

/**
 * The page a fetch-more of `list` may ask for now: `page`, or the one after the page shown. None
 * without a page count, beyond it, or not after the page shown.
 */
export function fetchablePage(
  list: Pick<PageList<unknown>, 'page' | 'pageCount'> | null | undefined,
  page: number | null | undefined,
): number | undefined {
  const shown = list?.page;
  const pageCount = list?.pageCount;
  const target = targetPage(page, shown);
  if (!pageCount || !isFiniteNumber(target) || target > pageCount || (isFiniteNumber(shown) && target <= shown)) {
    return undefined;
  }
  return target;
}

function identityOf(entry: unknown): string | undefined {
  const { id, __typename } = (entry ?? {}) as Identified;
  return id === null || id === undefined ? undefined : `${__typename ?? ''}:${id}`;
}

/**
 * `earlier` followed by the entries of `later` that it does not hold yet; entries without an id
 * cannot be told apart and are always kept.
 */
export function joinUnique<Entry>(
  earlier: readonly Entry[] | null | undefined,
  later: readonly Entry[] | null | undefined,
  identify: (entry: Entry) => string | undefined = identityOf,
): Entry[] {
  const joined = [...(earlier ?? [])];
  const held = new Set(joined.map(identify).filter((key): key is string => key !== undefined));
  for (const entry of later ?? []) {
    const key = identify(entry);
    if (key === undefined || !held.has(key)) {
      joined.push(entry);
      if (key !== undefined) held.add(key);
    }
  }
  return joined;
}

/**
 * A fetched page only joins when its number is above the page merged last; an answer for that
 * page or an earlier one (a repeated or late request) leaves the list as it is.
 */
export function isNewerPage(previous: number | null | undefined, fetched: number | null | undefined): boolean {
  if (!isFiniteNumber(previous)) {
    return isFiniteNumber(fetched);
  }
  return isFiniteNumber(fetched) && fetched > previous;
}

type ListData<Key extends string> = { [K in Key]?: PageList<unknown> | null };

/**
 * Builds the page merge of one list field: the held results followed by the fetched page's
 * new entries, under the fetched page's counts. Absent data, a page that is not newer and
 * entries already held change nothing.
 */
export function createPageMerge<Key extends string>(key: Key) {
  return function mergePage<Data extends ListData<Key>>(
    previous: Data | null | undefined,
    fetched: Data | null | undefined,
  ): Data {
    if (!fetched) {
      return previous as Data;
    }
    const held = previous?.[key] ?? undefined;
    const incoming = fetched[key] ?? undefined;
    if (held && !isNewerPage(held.page, incoming?.page)) {
      return previous as Data;
    }
    const base = incoming ?? held;
    const list = { ...base, results: joinUnique(held?.results, incoming?.results) };
    return { [key]: list } as unknown as Data;
  };
}

/** The entries of a list that hold media; an entry without a media list counts as empty. */
export function filterItemsWithMedia<Entry extends WithMediaList>(
  list: PageList<Entry> | null | undefined,
): Entry[] {
  const results = list?.results;
  if (!Array.isArray(results)) {
    return [];
  }
  return results.filter((entry): entry is Entry => Boolean(entry?.mediaList?.resultCount));
}

/** Whether `page` may be fetched for a list that knows its own page and page count. */
export function canFetchListPage(list: PageList<unknown> | null | undefined, page: number | null | undefined): boolean {
  if (!list || !list.page || !list.pageCount || !isFiniteNumber(page)) {
    return false;
  }
  return page <= list.pageCount;
}

/** A page size the normalisers can divide by: a whole number of at least 1. */
export function usablePageSize(limit: unknown): number {
  return isFiniteNumber(limit) && limit >= 1 ? Math.floor(limit) : 1;
}
