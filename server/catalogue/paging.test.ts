/*
 * Checks the paging helpers on small in-memory lists: how pageOf corrects odd limits and pages,
 * how cursors survive a round trip, and how sortBy treats ties and unknown keys.
 */
import { decodeCursor, encodeCursor, pageOf, sortBy } from './paging';

const entries = Array.from({ length: 10 }, (_, index) => index + 1);

describe('pageOf', () => {
  // Page 2 at limit 4 starts at offset 4, giving 5 to 8; ten entries need ceil(10 / 4) = 3 pages.
  it.each([
    ['a page within the list', 4, 2, { page: 2, pageCount: 3, limit: 4, results: [5, 6, 7, 8] }],
    ['the last, short page', 4, 3, { page: 3, pageCount: 3, limit: 4, results: [9, 10] }],
    ['a page beyond the last', 4, 9, { page: 9, pageCount: 3, limit: 4, results: [] }],
    ['no limit: the default', undefined, 1, { page: 1, pageCount: 2, limit: 6, results: [1, 2, 3, 4, 5, 6] }],
    ['a limit below 1 and a page below 1', -3, 0, { page: 1, pageCount: 10, limit: 1, results: [1] }],
    ['a fractional limit', 2.7, 1, { page: 1, pageCount: 5, limit: 2, results: [1, 2] }],
  ])('gives %s', (_label, limit, page, expected) => {
    // The total stays 10 in every row, even for a page beyond the last.
    expect(pageOf(entries, limit, page, 6)).toEqual({ resultCount: 10, ...expected });
  });

  it('caps the page size at 100', () => {
    expect(pageOf(entries, 5000, 1, 6).limit).toBe(100);
  });
});

describe('cursors', () => {
  it('hand back the offset they were made from, and refuse anything else', () => {
    expect(decodeCursor(encodeCursor(14))).toBe(14);
    expect(decodeCursor(null)).toBe(0);
    expect(decodeCursor('')).toBe(0);
    expect(() => decodeCursor('bm9wZQ')).toThrow('Invalid cursor "bm9wZQ"');
  });
});

describe('sortBy', () => {
  const keys = { size: (value: { size: number }) => value.size };
  const list = [{ size: 2 }, { size: 1 }, { size: 2 }, { size: 3 }];

  it('sorts by the first known key, keeping ties in order, and leaves unknown keys alone', () => {
    expect(sortBy(list, { size: 'asc' }, keys).map((entry) => entry.size)).toEqual([1, 2, 2, 3]);
    // toBe compares identity: after size 3 must come the first of the two equal entries, which
    // toEqual could not tell apart.
    expect(sortBy(list, { size: 'desc' }, keys)[1]).toBe(list[0]);
    expect(sortBy(list, { colour: 'asc' }, keys)).toEqual(list);
  });
});
