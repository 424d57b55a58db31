/*
 * Checks how fetched categories are paged anew once those without media are dropped. `raw` writes
 * a list as ones and zeros, and `shape` cuts the result down to counts and ids.
 */
import { normalizeCategoryListWithMedia } from './normalize';

/** A raw list whose entries hold media where `pattern` says 1 and none where it says 0. */
function raw(pattern: string, page: number, pageCount: number, resultCount: number) {
  // Ids are positions counted from 1, so '1101' keeps 1, 2 and 4.
  return {
    __typename: 'CategoryList',
    resultCount,
    page,
    pageCount,
    results: [...pattern].map((flag, index) => ({ id: index + 1, mediaList: { resultCount: Number(flag) } })),
  };
}

const shape = (list: ReturnType<typeof normalizeCategoryListWithMedia>) =>
  list && { resultCount: list.resultCount, page: list.page, pageCount: list.pageCount, ids: list.results?.map((entry) => (entry as { id: number } | null)?.id) };

describe('normalizeCategoryListWithMedia, page size 4', () => {
  // In the second row eight entries are held and six kept: the count is 10 - 2 = 8, which makes
  // two pages, and `floor(6 / 4)` shows one of them, so ids 7 and 8 are held back.
  it.each([
    ['page 1 of 3 with one empty: a short list at once', raw('1101', 1, 3, 10), { resultCount: 3, page: 1, pageCount: 3, ids: [1, 2, 4] }],
    ['pages 1-2 with two empty: one whole page', raw('11011011', 2, 3, 10), { resultCount: 8, page: 1, pageCount: 2, ids: [1, 2, 4, 5] }],
    ['all three pages: every category with media', raw('1101101111', 3, 3, 10), { resultCount: 8, page: 2, pageCount: 2, ids: [1, 2, 4, 5, 7, 8, 9, 10] }],
    ['one server page, all empty', raw('00', 1, 1, 2), { resultCount: 0, page: 1, pageCount: 1, ids: [] }],
  ])('%s', (_label, list, expected) => {
    expect(shape(normalizeCategoryListWithMedia(list, 4))).toEqual(expected);
  });

  it.each([
    ['no list', undefined],
    ['a zero count', raw('1111', 1, 1, 0)],
    ['no results', raw('', 1, 1, 4)],
    ['a short list beyond its page count', raw('1', 2, 1, 1)],
  ])('gives nothing for %s', (_label, list) => {
    expect(normalizeCategoryListWithMedia(list, 4)).toBeUndefined();
  });

  it('survives a page size that cannot divide', () => {
    // Two pages for two categories show that a size of 0 is replaced by 1.
    expect(normalizeCategoryListWithMedia(raw('11', 1, 1, 2), 0)?.pageCount).toBe(2);
  });
});
