/** The server's side of page-numbered lists. */

export const MAX_PAGE_SIZE = 100;

export interface Page<Entry> {
  resultCount: number;
  page: number;
  pageCount: number;
  limit: number;
  results: Entry[];
}

function whole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : undefined;
}

/**
 * One page of `entries`. A missing limit takes the list's default; limits are kept between 1 and
 * 100 and pages start at 1, so odd values give a page rather than a failure. A page beyond the
 * last one is empty.
 */
export function pageOf<Entry>(entries: readonly Entry[], limit: unknown, page: unknown, defaultLimit: number): Page<Entry> {
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, whole(limit) ?? defaultLimit));
  const number = Math.max(1, whole(page) ?? 1);
  const start = (number - 1) * size;
  return {
    resultCount: entries.length,
    page: number,
    pageCount: Math.ceil(entries.length / size),
    limit: size,
    results: entries.slice(start, start + size),
  };
}

/** Opaque cursors of the media-progress list: the offset of the page they open. */
export function encodeCursor(offset: number): string {
  return Buffer.from(`progress:${offset}`, 'utf8').toString('base64url');
}

export function decodeCursor(cursor: string | null | undefined): number {
  if (cursor === null || cursor === undefined || cursor === '') {
    return 0;
  }
  const match = /^progress:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!match) {
    throw new Error(`Invalid cursor "${cursor}"`);
  }
  return Number(match[1]);
}

export type SortDirection = 'asc' | 'desc';

/** Compares by the first key of a sort record that the list knows; ties keep the list's order. */
export function sortBy<Entry>(
  entries: readonly Entry[],
  sort: Record<string, SortDirection | null | undefined> | null | undefined,
  keys: Record<string, (entry: Entry) => number | string>,
): Entry[] {
  const name = Object.keys(sort ?? {}).find((key) => key in keys && sort?.[key]);
  if (!name) {
    return [...entries];
  }
  const direction = sort?.[name] === 'asc' ? 1 : -1;
  const value = keys[name];
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      const left = value(a.entry);
      const right = value(b.entry);
      if (left < right) return -direction;
      if (left > right) return direction;
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}
