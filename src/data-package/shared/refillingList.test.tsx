/*
 * Runs the category and interest lists with media through a client and a scripted server, checking
 * when the refill asks for another server page and when it must stop. The first group makes page 2
 * fail or join nothing, then compares the page numbers requested, the errors reported and the
 * loading state. The second group mounts a list with media and a plain list on one client, to show
 * that pages merged into the first do not leak into the second. Short waits after the expected
 * events leave time for an unwanted extra request to appear.
 */
import type { Operation } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { catalogueClient, cataloguePackage, wait } from '../__tests__/catalogueClient';
import { withMediaServer } from '../__tests__/withMediaServer';

type Family = 'categories' | 'interests';

// The first answers come through a whole client; on a busy machine they may take seconds.
const UNDER_LOAD = { timeout: 15000 };

/**
 * What differs between the two families, so that one test body can serve both. `operation` picks
 * out the sent requests, and `pageVariable` is the variable in which they carry the server page.
 */
const families = {
  categories: {
    key: 'categoryList',
    operation: 'categoriesWithMedia',
    pageVariable: 'categoryPage',
    use: (dataPackage: ReturnType<typeof cataloguePackage>['dataPackage']) =>
      dataPackage.useCategoryListWithMedia({ variables: { categoryLimit: 4, mediaLimit: 3 } }),
  },
  interests: {
    key: 'interestList',
    operation: 'interestsWithMedia',
    pageVariable: 'interestPage',
    use: (dataPackage: ReturnType<typeof cataloguePackage>['dataPackage']) =>
      dataPackage.useInterestListWithMedia({ variables: { interestLimit: 4 } }),
  },
} as const;

/** A server that answers a request for page 2 with page 1 again, so that nothing newer joins. */
function stalePageServer(family: Family) {
  const { key, pageVariable } = families[family];
  const server = withMediaServer(key, '1111' + '1111');
  // The server gets a copy with the page set to 1, while the operation itself keeps page 2. The
  // merge then finds page 1 not newer than the held page 1 and returns the held data, so the step
  // reports that page 2 was not merged.
  return (operation: Operation) =>
    server({ ...operation, variables: { ...operation.variables, [pageVariable]: 1 } } as Operation);
}

const failedPages: [Family, string, (family: Family) => ReturnType<typeof withMediaServer>][] = [
  ['categories', 'a lost connection', (family) => withMediaServer(families[family].key, '1111' + '1111', [2])],
  ['interests', 'a lost connection', (family) => withMediaServer(families[family].key, '1111' + '1111', [2])],
  ['categories', 'GraphQL errors', (family) => withMediaServer(families[family].key, '1111' + '1111', [2], 'errors')],
  ['interests', 'GraphQL errors', (family) => withMediaServer(families[family].key, '1111' + '1111', [2], 'errors')],
  ['categories', 'an answer for an older page', stalePageServer],
  ['interests', 'an answer for an older page', stalePageServer],
];

describe('a refill step whose page fails', () => {
  it.each(failedPages)('%s after %s: reported once, asked for once, and again only on fetchMore()', async (family, _how, server) => {
    const { operation, pageVariable, use } = families[family];
    const { dataPackage, reported } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(server(family));
    // Evaluated anew at each call, so it shows the pages requested up to that moment, in order.
    const pages = () => sent(operation).map((request) => request.variables[pageVariable]);
    const view = await renderHook(() => use(dataPackage), { wrapper });
    await waitFor(() => expect(view.result.current.loading).toBe(false), UNDER_LOAD);
    await waitFor(() => expect(view.result.current.query.data).toBeTruthy(), UNDER_LOAD);

    // `fetchMore` returns nothing to await, so the end of the step is recognised by its error
    // report. The call raises the wanted pages to 2, which takes 2 × 4 = 8 entries with media, and
    // asks for server page 2.
    await act(async () => view.result.current.fetchMore());
    await waitFor(() => expect(reported).toHaveLength(1), UNDER_LOAD);
    // Eight entries are still wanted and page 2 is still the next one, so a refill test run after
    // the failure would request it again at once. The pause gives such a loop time to show.
    await act(() => wait(100));
    expect(pages()).toEqual([1, 2]);
    expect(reported).toHaveLength(1);
    expect(view.result.current.loading).toBe(false);
    // 3 is the client's `NetworkStatus.fetchMore`, which the hook shows while its own flag is set.
    // The flag must be cleared after a failure too, or later steps would find the list busy.
    expect(view.result.current.query.networkStatus).not.toBe(3);

    await act(async () => view.result.current.fetchMore());
    await act(() => wait(100));
    // The raw list still stands at page 1, so an explicit call computes page 2 again instead of
    // skipping to page 3.
    expect(pages()).toEqual([1, 2, 2]);
  });
});

describe('the raw list of a list with media', () => {
  type Package = ReturnType<typeof cataloguePackage>['dataPackage'];
  type Lists = Record<string, { page?: number | null; results?: unknown[] | null } | undefined>;
  // All with their default arguments: twelve interests or four categories a page.
  it.each([
    ['interests', 'interestList', 'interests', '1' + '0'.repeat(11) + '1'.repeat(18), (dataPackage: Package) => dataPackage.useInterestList()],
    ['vlog categories', 'categoryList', 'vlogCategoryList', '1000' + '1111' + '1111', (dataPackage: Package) => dataPackage.useVlogCategoryList()],
  ] as const)('and the plain %s list with the same arguments keep apart', async (_family, key, plainOperation, pattern, usePlain) => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(withMediaServer(key, pattern));
    // The choice of hook depends on `key`, which is fixed within a case, so the order of hooks
    // stays the same between renders.
    const withMedia = await renderHook(
      () => (key === 'interestList' ? dataPackage.useInterestListWithMedia() : dataPackage.useCategoryListWithMedia()),
      { wrapper },
    );
    const raw = () => (withMedia.result.current.query.data as Lists | undefined)?.[key];
    // No `fetchMore` is called here: page 2 arrives because the refill test found too few entries
    // with media on page 1.
    await waitFor(() => expect(raw()).toMatchObject({ page: 2 }), UNDER_LOAD);
    const held = raw()?.results?.length;

    // The same wrapper means the same client and cache, without which the two lists could not
    // disturb each other.
    const plain = await renderHook(() => usePlain(dataPackage) as unknown as Lists, { wrapper });
    await waitFor(() => expect(plain.result.current[key]?.results).toBeDefined(), UNDER_LOAD);
    await act(() => wait(30));
    // One server page for the plain list, and the merged pages stay with the list that merged them.
    expect(plain.result.current[key]?.results).toHaveLength(key === 'interestList' ? 12 : 4);
    // One request shows that the plain list was neither served from the other list's merged data
    // nor made to fetch again by it.
    expect(sent(plainOperation)).toHaveLength(1);
    expect(raw()).toMatchObject({ page: 2 });
    expect(raw()?.results).toHaveLength(held!);
  });
});
