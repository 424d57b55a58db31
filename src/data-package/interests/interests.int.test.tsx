import { act, waitFor } from '@testing-library/react-native';

import { renderTracked, standInPackageForTests } from '../__tests__/standInPackage';
import type { InterestWithMediaPageList } from './types';

const standIn = standInPackageForTests();

/**
 * Reduces a list to its paging numbers and names. A missing list stays `undefined`, which is what
 * the first expected step stands for.
 */
const shown = (list: InterestWithMediaPageList | undefined) =>
  list && { resultCount: list.resultCount, page: list.page, pageCount: list.pageCount, names: list.results?.map((entry) => entry?.name) };

/** The lists shown on the way: page size 4, the ten interests in three server pages, two without media. */
const INTEREST_STEPS = [
  // Page 1 holds three with media while more pages exist: nothing is shown.
  undefined,
  // Page 2, fetched by itself: one whole page.
  { resultCount: 8, page: 1, pageCount: 2, names: ['Football', 'Local heroes', 'Music', 'Wildlife'] },
  // Page 3, after fetchMore(): every interest with media.
  { resultCount: 8, page: 2, pageCount: 2, names: ['Football', 'Local heroes', 'Music', 'Wildlife', 'Food', 'Cycling', 'History', 'Weather'] },
];

describe('interests with media', () => {
  it('page the demo interests, four a page, into whole pages of interests with media', async () => {
    const { view, seen } = await renderTracked(
      () => standIn.dataPackage.useInterestListWithMedia({ variables: { interestLimit: 4, mediaLimit: 3 } }),
      (result) => shown(result.interestList),
      standIn.wrapper,
    );
    await waitFor(() => expect(view.result.current.interestList?.results).toHaveLength(4));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // Three of the four rows on each of server pages 1 and 2 have media, so six are held by now
    // but only one whole page of four is shown. Server page 3 brings the last two, making eight.
    await act(async () => view.result.current.fetchMore());
    await waitFor(() => expect(view.result.current.interestList?.results).toHaveLength(8));
    // Comparing the whole sequence also proves that no partly filled page was rendered in between.
    expect(seen).toEqual(INTEREST_STEPS);
    expect(standIn.operations('interestsWithMedia').map((operation) => operation.variables?.interestPage)).toEqual([1, 2, 3]);
  });

  it('show one interest, found by slug, with its media continued', async () => {
    const { view } = await renderTracked(
      () => standIn.dataPackage.useInterestWithMedia({ variables: { interestFilter: { eq: { slug: ['wildlife'] } }, mediaLimit: 3 } }),
      (result) => result.mediaList?.results?.length,
      standIn.wrapper,
    );
    await waitFor(() => expect(view.result.current.interest?.name).toBe('Wildlife'));
    await act(async () => view.result.current.fetchMore());
    await waitFor(() => expect(view.result.current.mediaList?.results).toHaveLength(6));
    // The slug filter picked the interest, but the media request is narrowed by that interest's
    // id, 5, and carries nothing of the slug.
    expect(standIn.operations('mediaList')[0].variables?.mediaFilter).toEqual({ eq: { interestID: [5] } });
  });
});
