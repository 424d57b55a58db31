/*
 * Renders the vlog accessors against a scripted server function and checks which requests leave
 * the client and what the hooks then report. `setUp` builds a fresh package for each test, with
 * its own error list and client, so no cache or stored setting carries over. The list tests follow
 * paging through its states: first page, page on its way, failed page, and requests that must not
 * be sent. The last tests pin down error texts and whose options win.
 */
import type { Operation } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { catalogueClient, deferred, pageOf, vlog, wait, type Answer } from '../__tests__/catalogueClient';
import { freshPackage } from '../__tests__/realDeps';

/**
 * Nine vlogs make exactly three pages at the default limit of 3.
 */
const VLOGS = Array.from({ length: 9 }, (_, index) => vlog(index + 1));

function vlogs(operation: Operation): Answer {
  const { vlogLimit = 3, vlogPage = 1 } = operation.variables as Record<string, number>;
  // Page 3 does exist at that limit, so its failure is a real error and cannot be mistaken for the
  // end of the list.
  if (vlogPage === 3) return new Error('offline');
  return { data: { vlogList: pageOf(VLOGS, vlogLimit, vlogPage, 'VlogList') } };
}

/** No media-list options are stored: the vlog side works without them. */
function setUp(server: (operation: Operation) => Answer | Promise<Answer> = vlogs) {
  const dataPackage = freshPackage();
  const reported: unknown[] = [];
  dataPackage.setErrorReporter((failure) => reported.push(failure));
  return { dataPackage, reported, ...catalogueClient(server) };
}

describe('useVlogList', () => {
  it('sends the defaults and keeps the first render\u2019s values', async () => {
    const { dataPackage, wrapper, sent } = setUp();
    // Limit 0 and page 0 are passed on purpose: both count as not given and are sent as 3 and 1.
    const view = await renderHook(({ limit }: { limit: number }) => dataPackage.useVlogList({ variables: { vlogLimit: limit, vlogPage: 0 } }), {
      wrapper,
      initialProps: { limit: 0 },
    });
    await waitFor(() => expect(view.result.current.vlogList?.results).toHaveLength(3));
    // The new limit of 5 must not cause a second request, because the arguments stay those of the
    // first render.
    await view.rerender({ limit: 5 });
    expect(sent('vlogList').map((request) => request.variables)).toEqual([
      { vlogFilter: {}, vlogSort: { vlogPublishStart: 'desc' }, vlogLimit: 3, vlogPage: 1 },
    ]);
  });

  it('reports status 3 while a page is on its way, sends it once, and reports a failed page', async () => {
    // Holding back page 2 keeps the hook in its fetching state long enough to inspect it.
    const held = deferred<Answer>();
    const { dataPackage, wrapper, sent, reported } = setUp((operation) =>
      operation.variables.vlogPage === 2 ? held.promise : vlogs(operation),
    );
    const view = await renderHook(() => dataPackage.useVlogList(), { wrapper });
    await waitFor(() => expect(view.result.current.vlogList?.page).toBe(1));
    await act(async () => {
      // Two calls on the same rendered result, before any new render: the second must be stopped
      // by a check that does not wait for state to update.
      view.result.current.fetchMore();
      view.result.current.fetchMore();
    });
    // 3 is Apollo's network status for a running `fetchMore`.
    expect(view.result.current.query.networkStatus).toBe(3);
    expect(view.result.current.loading).toBe(true);
    held.resolve({ data: { vlogList: pageOf(VLOGS, 3, 2, 'VlogList') } });
    await waitFor(() => expect(view.result.current.vlogList?.results).toHaveLength(6));
    await act(async () => view.result.current.fetchMore());
    await waitFor(() => expect(reported).toHaveLength(1));
    // After the failed page 3 the list still ends at page 2 and loading is over, so the failure is
    // visible only through the reporter.
    expect(view.result.current).toMatchObject({ loading: false, vlogList: { page: 2 } });
    expect(sent('vlogList').map((request) => request.variables.vlogPage)).toEqual([1, 2, 3]);
  });

  // A limit of 9 fits every vlog on page 1, leaving no next page. The other row asks for page 1
  // while it is already shown.
  it.each([
    ['the last page', 9, undefined],
    ['a page already shown', 3, 1],
  ])('sends nothing for %s', async (_label, limit, page) => {
    const { dataPackage, wrapper, sent } = setUp();
    const view = await renderHook(() => dataPackage.useVlogList({ variables: { vlogLimit: limit } }), { wrapper });
    await waitFor(() => expect(view.result.current.vlogList?.page).toBe(1));
    await act(async () => view.result.current.fetchMore(page));
    // Gives an unwanted request time to appear before the requests are counted.
    await act(() => wait(20));
    expect(sent('vlogList')).toHaveLength(1);
    expect(view.result.current.loading).toBe(false);
  });
});

describe('the other vlog accessors', () => {
  it('useVlog strips the prefix from its error; useVlogRelated hands it on', async () => {
    // Both accessors receive the same error, so the differing messages come from the accessors
    // themselves.
    const { dataPackage, wrapper } = setUp(() => ({ errors: [{ message: 'GraphQL error: gone' }] } as Answer));
    const single = await renderHook(() => dataPackage.useVlog({ variables: { slug: 'x' } }), { wrapper });
    const related = await renderHook(() => dataPackage.useVlogRelated({ variables: { slug: 'x' } }), { wrapper });
    await waitFor(() => expect(single.result.current.error?.message).toBe('gone'));
    await waitFor(() => expect(related.result.current.error?.message).toBe('GraphQL error: gone'));
  });

  it('useVlogCategoryListWithVlogList keeps its own policy and variables over the caller\u2019s options', async () => {
    const { dataPackage, wrapper, sent } = setUp(() => ({ data: { categoryList: { resultCount: 0, page: 1, pageCount: 0, results: [] } } }));
    await renderHook(
      () =>
        dataPackage.useVlogCategoryListWithVlogList({
          variables: { categoryLimit: 2 },
          options: { fetchPolicy: 'network-only', variables: { categoryLimit: 9 } },
        }),
      { wrapper },
    );
    await waitFor(() => expect(sent('vlogCategoryListWithVlogList')).toHaveLength(1));
    // Page 1 and vlog limit 3 were never passed; they are filled in as defaults.
    expect(sent('vlogCategoryListWithVlogList')[0].variables).toMatchObject({ categoryLimit: 2, categoryPage: 1, vlogLimit: 3 });
  });
});
