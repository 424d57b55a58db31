/*
 * Pins the sample statistics and the two timing calculations with inputs small enough to check by
 * hand, including empty, unordered and invalid ones.
 */
import { coveredMs, fewestBatches, ratio, summarise } from './stats';

describe('summaries', () => {
  test.each([
    [[5], { median: 5, min: 5, max: 5, n: 1 }],
    [[9, 1, 5], { median: 5, min: 1, max: 9, n: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4, n: 4 }],
    [[3, Number.NaN, 1], { median: 2, min: 1, max: 3, n: 2 }],
    [[], undefined],
  ])('%j', (values, expected) => {
    // NaN is dropped before sorting and counting, so [3, NaN, 1] gives n 2 and median (1 + 3) / 2
    // = 2.
    expect(summarise(values)).toEqual(expected);
  });

  test('a ratio needs both sides and a baseline above zero', () => {
    expect(ratio(summarise([6]), summarise([2]))).toBe(3);
    expect(ratio(summarise([6]), summarise([0]))).toBeUndefined();
    expect(ratio(undefined, summarise([2]))).toBeUndefined();
  });
});

test.each([
  ['nothing', [], 0],
  ['one', [[10, 30]], 20],
  ['apart', [[0, 10], [20, 25]], 15],
  ['overlapping, out of order', [[5, 20], [0, 10]], 20],
  ['one inside another', [[0, 100], [10, 20], [30, 40]], 100],
  ['touching', [[0, 10], [10, 20]], 20],
  ['empty ones ignored', [[5, 5], [8, 2]], 0],
] as const)('time in flight: %s', (_name, intervals, expected) => {
  // An interval whose end is not after its start, such as [8, 2], adds nothing instead of
  // subtracting.
  expect(coveredMs(intervals)).toBe(expected);
});

test.each([
  ['none', [], 0],
  ['all inside one window', [0, 10, 49, 50], 1],
  ['a request just past the window opens another', [0, 51], 2],
  ['windows start at their first request', [0, 40, 80, 120], 2],
  ['order does not matter', [120, 0, 80, 40], 2],
])('fewest batches: %s', (_name, times, expected) => {
  // The window's edge is inclusive: 0 covers up to 50, so 40 joins it; 80 opens a second reaching
  // 130, which takes in 120.
  expect(fewestBatches(times, 50)).toBe(expected);
});
