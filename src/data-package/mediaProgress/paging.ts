import { joinUnique } from '../shared/paging';
import type { MediaItemCard } from '../mediaItem/types';
import type { MediaProgressEntry, MediaProgressList, MediaProgressListData } from './types';

/** The size of the first screen when the caller names no limit. */
export const DEFAULT_MEDIA_PROGRESS_LIMIT = 50;

const countOf = (value: unknown): number => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

/** A list has a next page when it names a cursor for it and says there is one. */
export function hasNextMediaProgressPage(list: MediaProgressList | null | undefined): boolean {
  return Boolean(list?.pageInfo?.nextCursor) && list?.pageInfo?.hasNextPage === true;
}

/** Whether the first screen still needs entries: a next page exists and fewer than `limit` came. */
export function shouldFetchMoreMediaProgress(list: MediaProgressList | null | undefined, count: unknown, limit: unknown): boolean {
  return Boolean(list) && hasNextMediaProgressPage(list) && countOf(count) < countOf(limit);
}

const byMediaId = (entry: MediaProgressEntry | null) =>
  entry && entry.mediaID !== null && entry.mediaID !== undefined ? String(entry.mediaID) : undefined;

/**
 * Appends a fetched page to the cached list. Only the page that follows the held list joins (an
 * answer for another cursor is a late or repeated request), and an item already listed is not
 * listed twice.
 */
export function mergeMediaProgressListPage(
  previous: MediaProgressListData | null | undefined,
  fetched: MediaProgressListData | null | undefined,
  cursor?: string | null,
): MediaProgressListData {
  const incoming = fetched?.mediaProgressList;
  if (!incoming) {
    return previous as MediaProgressListData;
  }
  const held = previous?.mediaProgressList;
  if (held && cursor !== undefined && held.pageInfo?.nextCursor !== cursor) {
    return previous as MediaProgressListData;
  }
  return { mediaProgressList: { ...incoming, results: joinUnique(held?.results, incoming.results, byMediaId) } };
}

/**
 * The cards to show: none while the first screen is still filling, else the media of the
 * entries, cut to `limit` per page asked for.
 */
export function deriveMediaItems(
  list: MediaProgressList | null | undefined,
  state: { receivedCount: number; shownPageCount: number; fillStopped: boolean },
  limit: unknown,
): MediaItemCard[] {
  if (!state.fillStopped && shouldFetchMoreMediaProgress(list, state.receivedCount, limit)) {
    return [];
  }
  const media = (list?.results ?? [])
    .map((entry) => entry?.media)
    .filter((card): card is MediaItemCard => Boolean(card));
  const size = countOf(limit);
  return media.length > size ? media.slice(0, size * state.shownPageCount) : media;
}
