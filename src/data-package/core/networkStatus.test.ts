/*
 * Tests the predicate against the client's own NetworkStatus values and against a replaced table.
 * The first group also pins the numbers behind the names, so a renumbering in the client shows up
 * here.
 */
import { NetworkStatus } from '@apollo/client';

import { createIsNetworkStatusLoading } from './networkStatus';

const isNetworkStatusLoading = createIsNetworkStatusLoading(NetworkStatus);

describe('isNetworkStatusLoading', () => {
  it.each([
    ['loading', NetworkStatus.loading, 1, true],
    ['setVariables', NetworkStatus.setVariables, 2, true],
    ['fetchMore', NetworkStatus.fetchMore, 3, true],
    ['refetch', NetworkStatus.refetch, 4, true],
    ['poll', NetworkStatus.poll, 6, true],
    ['ready', NetworkStatus.ready, 7, false],
    ['error', NetworkStatus.error, 8, false],
  ])('%s (%i) gives %s', (_name, status, number, expected) => {
    expect(status).toBe(number);
    expect(isNetworkStatusLoading(status)).toBe(expected);
  });

  // Values outside the set and values that are not numbers both give false: 5 lies in the gap
  // between refetch at 4 and poll at 6, and null is stopped by the typeof check.
  it.each([undefined, null, 0, 5, 9, -1, 1.5, NaN])('any other value (%p) gives false', (value) => {
    expect(isNetworkStatusLoading(value)).toBe(false);
  });

  it('takes the request states from the dependency it is handed', () => {
    const custom = createIsNetworkStatusLoading({
      ...NetworkStatus,
      loading: 101,
      setVariables: 102,
      fetchMore: 103,
      refetch: 104,
      poll: 106,
    } as unknown as typeof NetworkStatus);
    expect([101, 102, 103, 104, 106].map(custom)).toEqual([true, true, true, true, true]);
    // 1 is the client's loading state, but this predicate's set holds 101 in its place.
    expect(custom(1)).toBe(false);
  });
});
