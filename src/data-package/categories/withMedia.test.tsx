/*
 * Runs the hooks for categories with media against a fake server and checks which categories show
 * and which server pages were asked for. The server is described by a text with one digit per
 * category: position gives the id, 1 means it has media and 0 that it has none. Since categories
 * without media are dropped, a server page can come up short, and the tests follow how the hook
 * fills, fails, retries and stops.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { catalogueClient, cataloguePackage, wait } from '../__tests__/catalogueClient';
import { withMediaServer } from '../__tests__/withMediaServer';

/**
 * The expected page numbers below rest on categoryLimit 4: ten digits make three server pages of
 * 4, 4 and 2.
 */
const variables = { categoryLimit: 4, mediaLimit: 3, categoryParentId: null };
/**
 * Gives undefined while there is no list, so a waitFor comparing ids keeps waiting.
 */
const ids = (list: { results?: ({ id: number } | null)[] | null } | undefined) => list?.results?.map((entry) => entry?.id);

describe('useCategoryListWithMedia', () => {
  // Page 1 is 1101 and leaves ids 1, 2 and 4, one short of four. Page 2 is 1011 and adds 5, 7 and
  // 8, of which only 5 is shown because one page is wanted.
  it('shows a short first page at once and fills a whole page by itself', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(withMediaServer('categoryList', '1101101111'), 50);
    const view = await renderHook(() => dataPackage.useCategoryListWithMedia({ variables }), { wrapper });
    expect(view.result.current).toMatchObject({ categoryList: undefined, loading: true });
    await waitFor(() => expect(ids(view.result.current.categoryList)).toEqual([1, 2, 4, 5]));
    expect(view.result.current.loading).toBe(false);
    expect(sent('categoriesWithMedia').map((request) => request.variables.categoryPage)).toEqual([1, 2]);
  });

  // The first page is full, so nothing is refilled until fetchMore() raises the goal to 8. Pages 2
  // and 3 add no category, and page 4 brings the missing four.
  it('starts no second fetch when asked during a refill, and fills the wanted page one server page at a time', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(withMediaServer('categoryList', '1111' + '0000' + '0000' + '1111'), 30);
    const view = await renderHook(() => dataPackage.useCategoryListWithMedia({ variables }), { wrapper });
    await waitFor(() => expect(view.result.current.categoryList?.results).toHaveLength(4));
    await act(async () => view.result.current.fetchMore());
    // Network status 3 is Apollo's fetchMore, which proves the second call below falls into a
    // running refill.
    expect(view.result.current.query.networkStatus).toBe(3);
    await act(async () => view.result.current.fetchMore());
    await waitFor(() => expect(view.result.current.categoryList?.results).toHaveLength(8));
    expect(sent('categoriesWithMedia').map((request) => request.variables.categoryPage)).toEqual([1, 2, 3, 4]);
  });

  // The server fails page 2. The three categories of page 1 stay, and the retry asks for page 2
  // again instead of moving on to page 3.
  it('leaves the list as it was and reports a failed refill page; fetchMore() tries it again', async () => {
    const { dataPackage, reported } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(withMediaServer('categoryList', '1101101111', [2]));
    const onCompleted = jest.fn();
    const view = await renderHook(() => dataPackage.useCategoryListWithMedia({ variables, options: { onCompleted } }), { wrapper });
    await waitFor(() => expect(reported).toHaveLength(1));
    // The report comes as the failed page settles; the loading flag follows in the next render.
    await waitFor(() => expect(view.result.current).toMatchObject({ loading: false, categoryList: { resultCount: 3, page: 1, pageCount: 3 } }));
    // Completion is reported for the first page only; the failed refill does not count as one.
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted.mock.calls[0][0].categoryList.page).toBe(1);
    await act(async () => view.result.current.fetchMore());
    // Leaves time for an unwanted extra request to show up before the requests are compared.
    await act(() => wait(30));
    expect(sent('categoriesWithMedia').map((request) => request.variables.categoryPage)).toEqual([1, 2, 2]);
  });

  // Two categories are fewer than the four wanted, but page equals pageCount, so the refill has to
  // stop.
  it('asks for nothing more once the last server page is held', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(withMediaServer('categoryList', '11'));
    const view = await renderHook(() => dataPackage.useCategoryListWithMedia({ variables }), { wrapper });
    await waitFor(() => expect(view.result.current.categoryList).toMatchObject({ page: 1, pageCount: 1 }));
    await act(async () => view.result.current.fetchMore());
    await act(() => wait(20));
    expect(sent('categoriesWithMedia')).toHaveLength(1);
  });
});

describe('useCategoryWithMedia', () => {
  // The only category has no media and is dropped, so there is no id to continue from and
  // fetchMore() must not send a mediaList request.
  it('gives nothing for a category without media, and its loading does not wait for the row', async () => {
    const { dataPackage } = cataloguePackage();
    const empty = catalogueClient(withMediaServer('categoryList', '0'));
    const none = await renderHook(() => dataPackage.useCategoryWithMedia({ variables: { categoryFilter: { eq: { slug: ['c1'] } } } }), {
      wrapper: empty.wrapper,
    });
    await waitFor(() => expect(none.result.current.loading).toBe(false));
    expect(none.result.current).toMatchObject({ category: undefined, mediaList: undefined });
    await act(async () => none.result.current.fetchMore());
    await act(() => wait(20));
    expect(empty.sent('mediaList')).toEqual([]);
  });
});
