/*
 * Tests the interest hooks against a mock catalogue server, above all how lists of interests with
 * media fill their pages. The strings given to `withMediaServer` describe its interests: the
 * position is the id, counted from 1, and '1' means that the interest has media. Server pages can
 * hold too few of those, so the hook asks for further pages and counts its own pages over the
 * interests it keeps.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { catalogueClient, cataloguePackage, wait } from '../__tests__/catalogueClient';
import { withMediaServer } from '../__tests__/withMediaServer';

/**
 * Gives undefined while there is no list, which stays distinct from the empty array of an empty
 * list.
 */
const ids = (list: { results?: ({ id: number } | null)[] | null } | undefined) => list?.results?.map((entry) => entry?.id);

describe('useInterestList', () => {
  it('sends the four interest variables with their defaults, nothing else', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(() => ({ data: { interestList: { __typename: 'InterestList', resultCount: 0, results: [] } } }));
    // A limit of 0 falls back to the default 12 and the unknown name is dropped. The cast lets
    // that name past the type check.
    const view = await renderHook(() => dataPackage.useInterestList({ variables: { interestLimit: 0, other: 1 } as never }), { wrapper });
    // Waiting for 0 tells an empty list that has arrived from one still missing.
    await waitFor(() => expect(view.result.current.interestList?.resultCount).toBe(0));
    expect(sent('interests')[0].variables).toEqual({ interestFilter: {}, interestSort: {}, interestLimit: 12, interestPage: 1 });
  });
});

describe('useInterestListWithMedia', () => {
  it('keeps filling past pages with too few interests with media, without being asked', async () => {
    const { dataPackage } = cataloguePackage();
    // With a limit of 4 the server pages hold 1, 1 and 4 interests with media. Two pages give only
    // ids 1 and 8, so a third is needed, which brings the total to 6.
    const { wrapper, sent } = catalogueClient(withMediaServer('interestList', '1000' + '0001' + '1111'));
    const view = await renderHook(() => dataPackage.useInterestListWithMedia({ variables: { interestLimit: 4 } }), { wrapper });
    await waitFor(() => expect(ids(view.result.current.interestList)).toEqual([1, 8, 9, 10, 11, 12]));
    // Pages are counted over the 6 kept interests: 6 at 4 per page make 2 pages, although 3 were
    // requested.
    expect(view.result.current.interestList).toMatchObject({ resultCount: 6, page: 2, pageCount: 2 });
    expect(sent('interestsWithMedia').map((request) => request.variables.interestPage)).toEqual([1, 2, 3]);
  });

  it('shows nothing, then 4, then 8 of ten interests in three pages', async () => {
    const { dataPackage } = cataloguePackage();
    // Of the ten interests eight have media, spread as 3, 3 and 2 over the server's pages.
    const { wrapper } = catalogueClient(withMediaServer('interestList', '1110111011'), 20);
    const onCompleted = jest.fn();
    // What each render showed, however quickly the pages arrive.
    const shown: (number | undefined)[] = [];
    const view = await renderHook(
      () => {
        const result = dataPackage.useInterestListWithMedia({ variables: { interestLimit: 4 }, options: { onCompleted } });
        shown.push(result.interestList?.results?.length);
        return result;
      },
      { wrapper },
    );
    await waitFor(() => expect(view.result.current.interestList?.results).toHaveLength(4));
    expect(shown[0]).toBeUndefined();
    // Page 1 shows 4 interests while the count already gives all 8, so there are 2 pages.
    expect(view.result.current.interestList).toMatchObject({ resultCount: 8, page: 1, pageCount: 2 });
    // Two calls in a row must still end on page 2 with 8 interests.
    await act(async () => {
      view.result.current.fetchMore();
      view.result.current.fetchMore();
    });
    await waitFor(() => expect(view.result.current.interestList).toMatchObject({ resultCount: 8, page: 2, pageCount: 2 }));
    expect(view.result.current.interestList?.results).toHaveLength(8);
    // The list's own completion handling stands in for the caller's.
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('reports a failed refill page and stops loading', async () => {
    const { dataPackage, reported } = cataloguePackage();
    // The first page holds one interest, fewer than the limit of 4, so page 2 is requested, and
    // that one fails.
    const { wrapper } = catalogueClient(withMediaServer('interestList', '1000' + '1111', [2]));
    const view = await renderHook(() => dataPackage.useInterestListWithMedia({ variables: { interestLimit: 4 } }), { wrapper });
    await waitFor(() => expect(reported).toHaveLength(1));
    // Leaves time for updates that follow the report before the final state is checked.
    await act(() => wait(10));
    // The one interest already received is not shown as a partial list.
    expect(view.result.current).toMatchObject({ loading: false, interestList: undefined });
  });
});

describe('useInterestWithMedia', () => {
  it('gives no interest and no media for a filter that finds none with media', async () => {
    const { dataPackage } = cataloguePackage();
    // The only interest has no media, so nothing is left to show once loading ends.
    const { wrapper } = catalogueClient(withMediaServer('interestList', '0'));
    const view = await renderHook(() => dataPackage.useInterestWithMedia({ variables: { interestFilter: { eq: { slug: ['i1'] } } } }), {
      wrapper,
    });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current).toMatchObject({ interest: undefined, mediaList: undefined });
  });
});
