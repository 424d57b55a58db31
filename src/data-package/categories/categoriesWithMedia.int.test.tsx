import { act, waitFor } from '@testing-library/react-native';

import { renderTracked, standInPackageForTests } from '../__tests__/standInPackage';
import type { CategoryWithMediaPageList } from './types';

const standIn = standInPackageForTests();

/**
 * Cuts a list down to its counts and titles, so whole steps can be compared; it stays undefined
 * while there is no list.
 */
const shown = (list: CategoryWithMediaPageList | undefined) =>
  list && { resultCount: list.resultCount, page: list.page, pageCount: list.pageCount, titles: list.results?.map((entry) => entry?.title) };

const SPORT = 1;

/** The lists shown on the way, in order: page size 4, the ten sports in three server pages, two empty. */
const SPORT_STEPS = [
  // The first server page: a short list at once.
  { resultCount: 3, page: 1, pageCount: 3, titles: ['Football', 'Cycling', 'Hockey'] },
  // The second server page, fetched by itself: one whole page.
  { resultCount: 8, page: 1, pageCount: 2, titles: ['Football', 'Cycling', 'Hockey', 'Athletics'] },
  // The last server page, after fetchMore(): every sport with media.
  { resultCount: 8, page: 2, pageCount: 2, titles: ['Football', 'Cycling', 'Hockey', 'Athletics', 'Tennis', 'Volleyball', 'Sailing', 'Korfball'] },
];

describe('categories with media', () => {
  // Ten sports at four a page make three server pages. After two of them six sports with media are
  // held, but only `floor(6 / 4) = 1` whole page is shown, so Tennis and Volleyball wait for the
  // last page.
  it('page the demo sports, four a page, into whole pages of sports with media', async () => {
    const { view, seen } = await renderTracked(
      () => standIn.dataPackage.useCategoryListWithMedia({ variables: { categoryParentId: SPORT, categoryLimit: 4, mediaLimit: 3 } }),
      (result) => shown(result.categoryList),
      standIn.wrapper,
    );
    // The first list has three entries, so a length of four proves that the second server page
    // arrived without a call to fetchMore().
    await waitFor(() => expect(view.result.current.categoryList?.results).toHaveLength(4));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    await act(async () => view.result.current.fetchMore());
    await waitFor(() => expect(view.result.current.categoryList?.results).toHaveLength(8));
    // Entries from before the first list are undefined and are dropped; what remains must match
    // the steps exactly, with no extra list in between.
    expect(seen.filter(Boolean)).toEqual(SPORT_STEPS);
    // One request per server page, in order: the single fetchMore() accounts for page 3 alone.
    expect(standIn.operations('categoriesWithMedia').map((operation) => operation.variables?.categoryPage)).toEqual([1, 2, 3]);
  });
});

describe('the top level of the demo catalogue', () => {
  it('skips the empty categories and fills whole pages by itself', async () => {
    const { view } = await renderTracked(
      () => standIn.dataPackage.useCategoryListWithMedia({ variables: { categoryParentId: null, categoryLimit: 2, mediaLimit: 3 } }),
      (result) => shown(result.categoryList),
      standIn.wrapper,
    );
    await waitFor(() => expect(view.result.current.categoryList?.results).toHaveLength(2));
    // Asks for more until the last page is shown. The limit of six turns makes a list that never
    // gets there fail at the checks below instead of looping forever.
    for (let turn = 0; turn < 6 && view.result.current.categoryList?.page !== view.result.current.categoryList?.pageCount; turn += 1) {
      await waitFor(() => expect(view.result.current.loading).toBe(false));
      await act(async () => view.result.current.fetchMore());
      await waitFor(() => expect(view.result.current.loading).toBe(false));
    }
    const shownList = view.result.current.categoryList;
    // Kids has no media, Velmo Originals only what a visitor may not see, Vlogs only vlogs.
    expect(shownList?.results?.map((entry) => entry?.title)).toEqual(['Sport', 'Culture', 'Nature', 'News & Region', 'Live']);
    // A missing media list counts as 0 here, so an entry without one fails the check.
    expect(shownList?.results?.every((entry) => (entry?.mediaList?.results?.length ?? 0) > 0)).toBe(true);
  });

  it('continues one row with its own filter and the surrounding token', async () => {
    // Logging in comes before the first render, because the request checked below must carry
    // `token: true`.
    await standIn.logIn();
    const list = await renderTracked(
      () => standIn.dataPackage.useCategoryWithMedia({ variables: { categoryFilter: { eq: { slug: ['sport'] } }, mediaLimit: 3 } }),
      (result) => result.mediaList?.results?.length,
      standIn.wrapper,
    );
    // The first three items arrive with the category itself; the next three come from a separate
    // `mediaList` request.
    await waitFor(() => expect(list.view.result.current.mediaList?.results).toHaveLength(3));
    await act(async () => list.view.result.current.fetchMore());
    await waitFor(() => expect(list.view.result.current.mediaList?.results).toHaveLength(6));
    const [continued] = standIn.operations('mediaList');
    // The caller named the category by slug only, yet the continuation filters by its id, 1, and
    // starts at page 2 because page 1 is already held.
    expect(continued.variables).toMatchObject({ mediaFilter: { eq: { categoryID: [1] } }, mediaPage: 2, token: true });
    // Index 0 is an item of the first page, so this looks at what was held before the continuation
    // was merged in.
    expect(list.view.result.current.mediaList?.results?.[0]).toHaveProperty('progress');
  });
});

describe('a further page that the stand-in answers with errors', () => {
  it('is asked for once, reported once, and again only on the next fetchMore()', async () => {
    const reported: unknown[] = [];
    standIn.dataPackage.setErrorReporter((failure) => reported.push(failure));
    try {
      // Three sports a page: the first page is whole, so only fetchMore() asks for the next.
      const { view } = await renderTracked(
        () => standIn.dataPackage.useCategoryListWithMedia({ variables: { categoryParentId: SPORT, categoryLimit: 3, mediaLimit: 3 } }),
        (result) => shown(result.categoryList),
        standIn.wrapper,
      );
      await waitFor(() => expect(view.result.current.categoryList?.results).toHaveLength(3), { timeout: 15000 });
      await waitFor(() => expect(view.result.current.loading).toBe(false));
      // Set only after the first page has loaded, so that page succeeds and the failure hits the
      // request for page 2.
      standIn.server.scenario.operationErrors.categoriesWithMedia = [
        { message: 'Category list failed', originalMessage: '9001: rest_api.global.general_error', code: 9001 },
      ];
      const pages = () => standIn.operations('categoriesWithMedia').map((operation) => operation.variables?.categoryPage);

      await act(async () => view.result.current.fetchMore());
      await waitFor(() => expect(reported).toHaveLength(1));
      // Room for the page to be asked for again, had the failure set off another step.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
      // Still a single request for page 2 after the extra second: the failure did not set off a
      // retry.
      expect(pages()).toEqual([1, 2]);
      expect(reported).toEqual([expect.objectContaining({ message: 'Category list failed' })]);
      expect(view.result.current.loading).toBe(false);
      // The failed page takes nothing away; the three sports already shown stay.
      expect(view.result.current.categoryList?.results).toHaveLength(3);

      await act(async () => view.result.current.fetchMore());
      // Page 2 is asked for again, not page 3, since a failed page does not count as fetched.
      await waitFor(() => expect(pages()).toEqual([1, 2, 2]));
    } finally {
      // The package is shared by the whole file, so the reporter is taken off even when a check
      // above fails.
      standIn.dataPackage.setErrorReporter(null);
    }
  });
});
