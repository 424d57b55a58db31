/*
 * Checks the paging helpers with plain objects, without a client or a server. The merge cases pass
 * a held list and a fetched one through one `mediaList` merge and compare the result either by
 * content or by identity, since a fetch that adds nothing must hand back the very object it was
 * given. The other cases feed the helpers boundary values: equal pages, absent numbers, null
 * entries and entries without an id.
 */
import { canFetchListPage, createPageMerge, filterItemsWithMedia, isNewerPage, joinUnique } from './paging';

const merge = createPageMerge('mediaList');
const item = (id: number) => ({ __typename: 'Media', id });
/**
 * `extra` is spread last, so a case can override the default counts or the type name.
 */
const list = (page: number | undefined, ids: number[], extra: Record<string, unknown> = {}) => ({
  mediaList: { __typename: 'MediaList', resultCount: 30, page, pageCount: 3, results: ids.map(item), ...extra },
});

describe('the page merge', () => {
  it('appends a newer page under its own counts', () => {
    // The second list differs in counts and type name as well, so the result shows which side
    // wins: the fetched one for everything except `results`, which are joined.
    const merged = merge(list(1, [1, 2]), list(2, [3, 4], { resultCount: 31, pageCount: 4, __typename: 'X' }));
    expect(merged).toEqual({
      mediaList: { __typename: 'X', resultCount: 31, page: 2, pageCount: 4, results: [1, 2, 3, 4].map(item) },
    });
  });

  it.each([
    ['the page merged last', 2],
    ['an earlier page', 1],
    ['an answer without a page number', undefined],
  ])('keeps the held data for %s', (_label, page) => {
    const held = list(2, [1, 2, 3, 4]);
    // `toBe` demands the same object, not an equal copy. Had id 9 been joined, or the list
    // rebuilt, this would fail.
    expect(merge(held, list(page, [9]))).toBe(held);
  });

  it('keeps the held data when nothing was fetched, and takes the page when nothing was held', () => {
    const held = list(1, [1]);
    expect(merge(held, undefined)).toBe(held);
    expect(merge(undefined, list(1, [5]))).toEqual(list(1, [5]));
  });

  it('lists an entry only once when a page repeats what the list holds', () => {
    // Both lists hold `Media:2`, so the fetched copy is skipped: [1, 2] and [2, 3] give [1, 2, 3].
    expect(merge(list(1, [1, 2]), list(2, [2, 3]))?.mediaList?.results).toEqual([1, 2, 3].map(item));
  });
});

describe('page helpers', () => {
  it.each([
    [undefined, 1, true],
    [undefined, undefined, false],
    [2, 3, true],
    [2, 2, false],
    [2, null, false],
  ])('isNewerPage(%p, %p) is %p', (held, fetched, expected) => {
    expect(isNewerPage(held, fetched)).toBe(expected);
  });

  it('keeps entries without an id, which cannot be told apart', () => {
    // The second `{ id: 1 }` repeats an entry of the same later list, not of the earlier one. It
    // is dropped because a key counts as held as soon as its first entry is added.
    expect(joinUnique([{ id: null }], [{ id: null }, { id: 1 }, { id: 1 }])).toEqual([{ id: null }, { id: null }, { id: 1 }]);
  });

  it.each([
    ['a page within the count', { page: 1, pageCount: 3 }, 3, true],
    ['a page beyond it', { page: 3, pageCount: 3 }, 4, false],
    ['a list without a page', { pageCount: 3 }, 1, false],
    ['a list without a page count', { page: 1, pageCount: 0 }, 1, false],
    ['no list', undefined, 1, false],
    ['no page number', { page: 1, pageCount: 3 }, Number.NaN, false],
  ])('canFetchListPage: %s', (_label, shown, page, expected) => {
    expect(canFetchListPage(shown, page)).toBe(expected);
  });

  it('keeps the entries whose media list counts any media', () => {
    const entries = [
      { id: 1, mediaList: { resultCount: 2 } },
      { id: 2, mediaList: { resultCount: 0 } },
      { id: 3 },
      null,
      { id: 4, mediaList: { resultCount: 1 } },
    ];
    expect(filterItemsWithMedia({ results: entries }).map((entry) => entry.id)).toEqual([1, 4]);
    expect(filterItemsWithMedia(undefined)).toEqual([]);
  });
});
