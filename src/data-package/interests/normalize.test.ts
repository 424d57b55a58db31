/*
 * Checks the normalizer on hand-made lists, where a string of ones and zeros says which entries
 * have media. The first table covers lists that can be shown, the second those that must give
 * nothing.
 */
import { normalizeInterestListWithMedia } from './normalize';

/** A raw list whose entries hold media where `pattern` says 1 and none where it says 0. */
function raw(pattern: string, page: number, pageCount: number, resultCount: number) {
  // Ids are positions counted from 1, so the expected ids point straight back into the pattern.
  return {
    __typename: 'InterestList',
    resultCount,
    page,
    pageCount,
    results: [...pattern].map((flag, index) => ({ id: index + 1, mediaList: { resultCount: Number(flag) } })),
  };
}

const shape = (list: ReturnType<typeof normalizeInterestListWithMedia>) =>
  list && { resultCount: list.resultCount, page: list.page, pageCount: list.pageCount, ids: list.results?.map((entry) => (entry as { id: number } | null)?.id) };

describe('normalizeInterestListWithMedia, page size 12 unless said', () => {
  // Two server pages of 12 with seven usable entries each: 14 of 24 are kept, the total becomes 30
  // - 10 = 20, and that makes two pages of 12. Only one page is full so far, so entries 13 and 14
  // of the kept ones are held back.
  const twelveOfThirty = raw(`${'1'.repeat(7)}${'0'.repeat(5)}${'1'.repeat(7)}${'0'.repeat(5)}`, 2, 3, 30);
  it.each([
    ['page 1 of 1, 2 of 5 with media', raw('10100', 1, 1, 5), 12, { resultCount: 2, page: 1, pageCount: 1, ids: [1, 3] }],
    ['page 2 of 3, 14 of 24 with media', twelveOfThirty, 12, { resultCount: 20, page: 1, pageCount: 2, ids: [1, 2, 3, 4, 5, 6, 7, 13, 14, 15, 16, 17] }],
    ['page 3 of 3, 17 of 30 with media', raw(`${'1'.repeat(17)}${'0'.repeat(13)}`, 3, 3, 30), 12, { resultCount: 17, page: 2, pageCount: 2, ids: Array.from({ length: 17 }, (_, i) => i + 1) }],
    ['pages 1 and 2 of ten, two without media', raw('11101110', 2, 3, 10), 4, { resultCount: 8, page: 1, pageCount: 2, ids: [1, 2, 3, 5] }],
  ])('%s', (_label, list, limit, expected) => {
    expect(shape(normalizeInterestListWithMedia(list, limit))).toEqual(expected);
  });

  // With a size of 4, the first list has two usable entries and is on page 1 of 3. The second
  // fills a page, but a count of 0 leaves no total to work from.
  it.each([
    ['a short list while more pages exist', raw('11', 1, 3, 30)],
    ['enough with media but no count', raw('1111', 1, 2, 0)],
  ])('gives nothing for %s', (_label, list) => {
    expect(normalizeInterestListWithMedia(list, 4)).toBeUndefined();
  });
});
