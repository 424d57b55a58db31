/*
 * Exercises the media-list hooks over thirty numbered cards served in pages by a fake client. The
 * argument hook supplies defaults and the token; the list hook keeps its first arguments and pages
 * forward, the related hook follows its caller, and the play-next hook picks one item. The two
 * paging hooks differ in how they end: `useMediaList` resolves when a page fails or does not
 * exist, while `useMediaRelated` rejects in both cases. A failed request is checked both in what
 * the caller sees and in what was reported.
 */
import type { Operation } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  asAnswered,
  card,
  catalogueClient,
  cataloguePackage,
  deferred,
  pageOf,
  STORED_OPTIONS,
  type Answer,
} from '../__tests__/catalogueClient';
import { freshPackage } from '../__tests__/realDeps';

/**
 * Ids run from 1 to 30, so a merged list can be compared by its ids: with a limit of 10, page 2
 * holds 11 to 20.
 */
const ITEMS = Array.from({ length: 30 }, (_, index) => card({ id: index + 1 }));

/** Pages of the thirty items by the operation's limit and page; related media answer the same. */
function pagedMedia(operation: Operation): Answer {
  const { mediaLimit = 12, mediaPage = 1, limit } = operation.variables as Record<string, number>;
  // This answer has no page fields, just the first `limit` cards, or one card when no limit was
  // sent.
  if (operation.operationName === 'playNextQuery') {
    return { data: { mediaList: { __typename: 'MediaList', results: ITEMS.slice(0, limit ?? 1) } } };
  }
  return { data: { mediaList: pageOf(asAnswered(operation, ITEMS), mediaLimit, mediaPage) } };
}

describe('useMediaListArguments', () => {
  it('fills the defaults, with zero limit and page counting as absent and the token from the mirror', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, setToken } = catalogueClient(pagedMedia);
    // The two zeros come back as 12 and 1, the same values an empty argument would give.
    const view = await renderHook(() => dataPackage.useMediaListArguments({ mediaLimit: 0, mediaPage: 0 }), { wrapper });
    expect(view.result.current.mediaArgs).toEqual({
      mediaFilter: {},
      mediaSort: { publishStart: 'desc' },
      mediaLimit: 12,
      mediaOptions: STORED_OPTIONS,
      mediaPage: 1,
      token: false,
    });
    // The test asks for no rerender; the changed token alone has to bring the new value into the
    // arguments.
    await act(async () => {
      setToken('t');
    });
    expect(view.result.current.mediaArgs.token).toBe(true);
  });

  it('holds the first render unless told not to, and the setters change what it holds', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper } = catalogueClient(pagedMedia);
    const held = await renderHook(({ limit }: { limit: number }) => dataPackage.useMediaListArguments({ mediaLimit: limit }), {
      wrapper,
      initialProps: { limit: 3 },
    });
    // Starts like the held view with the skip flag as the one difference, so the later split
    // between 3 and 9 comes from that flag.
    const fresh = await renderHook(
      ({ limit }: { limit: number }) => dataPackage.useMediaListArguments({ mediaLimit: limit, skipInternalArgumentState: true }),
      { wrapper, initialProps: { limit: 3 } },
    );
    await held.rerender({ limit: 9 });
    await fresh.rerender({ limit: 9 });
    expect(held.result.current.mediaArgs.mediaLimit).toBe(3);
    expect(fresh.result.current.mediaArgs.mediaLimit).toBe(9);
    await act(async () => held.result.current.setMediaLimit(6));
    expect(held.result.current.mediaArgs.mediaLimit).toBe(6);
  });

  it('refuses to work without stored media-list options, even when given options', async () => {
    // Options passed as an argument do not make up for missing stored ones: the hook throws while
    // rendering, which is why the render itself is what rejects.
    const dataPackage = freshPackage();
    const { wrapper } = catalogueClient(pagedMedia);
    // React logs an error thrown in a render, so the console is silenced until the mocks are
    // restored.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => dataPackage.useMediaListArguments({ mediaOptions: STORED_OPTIONS }), { wrapper })).rejects.toThrow(
      'Media list options missing or not set in environment!',
    );
    jest.restoreAllMocks();
  });
});

describe('useMediaList', () => {
  it('reports its own fetch-more as status 3 and appends the next page', async () => {
    const { dataPackage } = cataloguePackage();
    // Page 2 is held open so that the state between request and answer can be looked at.
    const held = deferred<Answer>();
    const { wrapper, sent } = catalogueClient((operation) =>
      (operation.variables as { mediaPage: number }).mediaPage === 2 ? held.promise : pagedMedia(operation),
    );
    const view = await renderHook(() => dataPackage.useMediaList({ variables: { mediaLimit: 10 } }), { wrapper });
    await waitFor(() => expect(view.result.current.mediaList?.results).toHaveLength(10));
    // The promise is kept instead of awaited in the callback, because its answer is released
    // further down and awaiting it there would hang. The `!` tells the compiler that the callback
    // assigns it.
    let done!: Promise<void>;
    await act(async () => {
      done = view.result.current.fetchMore();
    });
    // Status 3 is Apollo's `NetworkStatus.fetchMore`; unlike the marketing slider, this hook
    // counts it as loading.
    expect(view.result.current.query.networkStatus).toBe(3);
    expect(view.result.current.loading).toBe(true);
    held.resolve({ data: { mediaList: pageOf(ITEMS, 10, 2) } });
    await act(async () => {
      await expect(done).resolves.toBeUndefined();
    });
    // The merged page reaches the view with the cache's next broadcast, which a busy machine delays.
    await waitFor(() =>
      expect(view.result.current.mediaList?.results?.map((entry) => entry?.id)).toEqual(ITEMS.slice(0, 20).map((entry) => entry.id)),
    );
    expect(view.result.current.loading).toBe(false);
    expect(sent('mediaList').map((request) => request.variables.mediaPage)).toEqual([1, 2]);
  });

  it('sends one page however often it is asked while that page is on its way', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(pagedMedia, 30);
    const view = await renderHook(() => dataPackage.useMediaList({ variables: { mediaLimit: 10 } }), { wrapper });
    await waitFor(() => expect(view.result.current.mediaList?.page).toBe(1));
    // Three calls, one of them naming page 2 outright, share one request; the calls that send
    // nothing still have to resolve, or `Promise.all` would fail the test.
    await act(async () => {
      await Promise.all([view.result.current.fetchMore(), view.result.current.fetchMore(), view.result.current.fetchMore(2)]);
    });
    expect(sent('mediaList').map((request) => request.variables.mediaPage)).toEqual([1, 2]);
    // The merged page reaches the view with the cache's next broadcast, which a busy machine delays.
    await waitFor(() => expect(view.result.current.mediaList?.results).toHaveLength(20));
  });

  // With a limit of 30 the thirty cards fill one page, so there is no next one; with 10 there are
  // three pages, which puts page 5 out of range and page 1 behind.
  it.each([
    ['the last page is shown', 30, undefined],
    ['a page beyond the count is asked', 10, 5],
    ['a page already shown is asked', 10, 1],
  ])('sends nothing and resolves when %s', async (_label, limit, page) => {
    const { dataPackage, reported } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(pagedMedia);
    const view = await renderHook(() => dataPackage.useMediaList({ variables: { mediaLimit: limit } }), { wrapper });
    await waitFor(() => expect(view.result.current.mediaList?.page).toBe(1));
    await act(async () => {
      await expect(view.result.current.fetchMore(page)).resolves.toBeUndefined();
    });
    // The one request is the first page's. A call with nothing to fetch is not an error, so
    // nothing is reported either.
    expect(sent('mediaList')).toHaveLength(1);
    expect(view.result.current.loading).toBe(false);
    expect(reported).toEqual([]);
  });

  it('reports a failed page instead of taking it for the end of the list', async () => {
    const { dataPackage, reported } = cataloguePackage();
    const { wrapper } = catalogueClient((operation) =>
      (operation.variables as { mediaPage: number }).mediaPage === 2 ? new Error('offline') : pagedMedia(operation),
    );
    const view = await renderHook(() => dataPackage.useMediaList({ variables: { mediaLimit: 10 } }), { wrapper });
    await waitFor(() => expect(view.result.current.mediaList?.page).toBe(1));
    await act(async () => {
      // The caller's promise hides the failure; the reporter is where it shows, and the ten cards
      // of page 1 stay.
      await expect(view.result.current.fetchMore()).resolves.toBeUndefined();
    });
    expect(reported).toEqual([expect.objectContaining({ message: 'offline' })]);
    expect(view.result.current.mediaList?.results).toHaveLength(10);
    expect(view.result.current.loading).toBe(false);
  });

  it('keeps the first filter for the life of the view; setMediaFilter refetches with another', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(pagedMedia);
    const view = await renderHook(({ filter }: { filter: Record<string, unknown> }) => dataPackage.useMediaList({ variables: { mediaFilter: filter } }), {
      wrapper,
      initialProps: { filter: { eq: { featured: true } } as Record<string, unknown> },
    });
    await waitFor(() => expect(view.result.current.mediaList).toBeDefined());
    // The hook ignores the new filter from the caller, so the count stays at one request until the
    // setter is used.
    await view.rerender({ filter: { search: 'x' } });
    expect(sent('mediaList')).toHaveLength(1);
    await act(async () => view.result.current.setMediaFilter({ search: 'y' }));
    await waitFor(() => expect(sent('mediaList')).toHaveLength(2));
    // The setter replaces the filter rather than merging into it: `eq` from the first one is gone.
    expect(sent('mediaList')[1].variables.mediaFilter).toEqual({ search: 'y' });
  });

  it('asks again with the token after a login, whatever the caller says', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent, setToken } = catalogueClient(pagedMedia);
    // The caller's `token: false` happens to agree with the first request; the second shows that
    // it is overruled once a token is stored.
    const view = await renderHook(() => dataPackage.useMediaList({ variables: { token: false } as never }), { wrapper });
    await waitFor(() => expect(view.result.current.mediaList).toBeDefined());
    await act(async () => setToken('t'));
    await waitFor(() => expect(sent('mediaList')).toHaveLength(2));
    expect(sent('mediaList').map((request) => request.variables.token)).toEqual([false, true]);
  });
});

describe('useMediaRelated', () => {
  it('follows the caller at every render and refuses a page beyond the last', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(pagedMedia);
    const view = await renderHook(({ id }: { id: number }) => dataPackage.useMediaRelated({ variables: { mediaRelatedId: id, mediaLimit: 30 } }), {
      wrapper,
      initialProps: { id: 1 },
    });
    await waitFor(() => expect(view.result.current.mediaList?.page).toBe(1));
    // Where `useMediaList` would keep its first arguments, the new id here sends a second request.
    await view.rerender({ id: 2 });
    await waitFor(() => expect(sent('mediaRelated')).toHaveLength(2));
    expect(sent('mediaRelated').map((request) => request.variables.mediaRelatedId)).toEqual([1, 2]);
    await waitFor(() => expect(view.result.current.mediaList?.page).toBe(1));
    // A limit of 30 leaves no second page, and this hook rejects where `useMediaList` resolves
    // without sending.
    await expect(view.result.current.fetchMore()).rejects.toThrow('Can not paginate');
  });

  it('rejects a failed page with the client error and reports it', async () => {
    const { dataPackage, reported } = cataloguePackage();
    const { wrapper } = catalogueClient((operation) =>
      (operation.variables as { mediaPage: number }).mediaPage === 2 ? new Error('offline') : pagedMedia(operation),
    );
    const view = await renderHook(() => dataPackage.useMediaRelated({ variables: { mediaRelatedId: 1, mediaLimit: 10 } }), { wrapper });
    await waitFor(() => expect(view.result.current.mediaList?.page).toBe(1));
    await act(async () => {
      // The error reaches both the caller and the reporter, so a caller that reported it again
      // would count it twice.
      await expect(view.result.current.fetchMore()).rejects.toThrow('offline');
    });
    expect(reported).toHaveLength(1);
  });
});

describe('usePlayNext', () => {
  it('lays the stored restrictions over the caller\u2019s options and gives the first result', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(pagedMedia);
    // For a key that both sides name the stored value wins, while the caller's `extra` passes
    // through.
    const view = await renderHook(
      () => dataPackage.usePlayNext({ variables: { options: { restrictSvod: false, extra: 1 } as never, limit: 2 } }),
      { wrapper },
    );
    await waitFor(() => expect(view.result.current.nextItem?.id).toBe(1));
    expect(sent('playNextQuery')[0].variables).toEqual({ options: { ...STORED_OPTIONS, extra: 1 }, limit: 2 });
  });

  it('sends the stored options alone without an argument, and gives null while skipped', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(pagedMedia);
    const bare = await renderHook(() => dataPackage.usePlayNext(), { wrapper });
    await waitFor(() => expect(sent('playNextQuery')).toHaveLength(1));
    expect(sent('playNextQuery')[0].variables).toEqual({ options: STORED_OPTIONS });
    await waitFor(() => expect(bare.result.current.loading).toBe(false));
    const skipped = await renderHook(() => dataPackage.usePlayNext({ skip: true }), { wrapper });
    // Skipped gives null, whereas an empty answer gives undefined, so a check for a missing item
    // has to cover both.
    expect(skipped.result.current).toMatchObject({ nextItem: null, loading: false });
  });

  it('gives nothing for an empty answer', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper } = catalogueClient(() => ({ data: { mediaList: { __typename: 'MediaList', results: [] } } }));
    const view = await renderHook(() => dataPackage.usePlayNext(), { wrapper });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // Undefined rather than null: there is no first entry to give.
    expect(view.result.current.nextItem).toBeUndefined();
  });
});
