/*
 * Tests the media-progress list hook against a scripted server, and the paging functions on their
 * own. `progressServer` cuts a list of entries into cursor pages, `renderList` mounts the hook on
 * a client that talks to it, and the cases compare the media shown with the requests sent.
 * Checking both matters: a repeated page could leave the same media on screen and show up only in
 * the request count.
 */
import type { Operation } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { asAnswered, card, catalogueClient, cataloguePackage, wait, type Answer } from '../__tests__/catalogueClient';
import { deriveMediaItems, mergeMediaProgressListPage, shouldFetchMoreMediaProgress } from './paging';
import type { MediaProgressEntry } from './types';

const entry = (id: number, withMedia = true): MediaProgressEntry => ({
  __typename: 'MediaProgress',
  mediaID: id,
  progress: 10,
  watched: false,
  lastWatched: '2026-11-30T10:00:00.000Z',
  media: withMedia ? card({ id }) : null,
});

/**
 * Cursor pages of `size` entries; `failing` cursors fail, as a lost connection or as the
 * platform's GraphQL errors. The cursor is the offset as text.
 */
function progressServer(entries: MediaProgressEntry[], size: number, failing: string[] = [], how: 'offline' | 'errors' = 'offline') {
  // The page size is `size` whatever `limit` the request carries, which lets a case send pages
  // smaller than the limit.
  return (operation: Operation): Answer => {
    const { cursor } = operation.variables as { cursor?: string };
    if (cursor && failing.includes(cursor)) {
      return how === 'offline'
        ? new Error('offline')
        : { data: { mediaProgressList: null }, errors: [{ message: '9001: progress failed', path: ['mediaProgressList'] }] as never };
    }
    // No cursor means the first page. With six entries and pages of two, the answers name '2',
    // then '4', then null.
    const offset = Number(cursor ?? 0);
    const next = offset + size < entries.length ? String(offset + size) : null;
    const results = entries.slice(offset, offset + size).map((item) => ({
      ...item,
      media: item.media && asAnswered(operation, [item.media])[0],
    }));
    return {
      data: {
        mediaProgressList: {
          __typename: 'MediaProgressList',
          results,
          pageInfo: { __typename: 'CursorPageInfo', nextCursor: next, hasNextPage: next !== null },
        },
      },
    };
  };
}

const ids = (items: { id: number }[]) => items.map((item) => item.id);
const six = [1, 2, 3, 4, 5, 6].map((id) => entry(id));

/**
 * The defaults step in only for undefined: null reaches the hook as a limit, and as `token` it
 * means that none is set.
 */
async function renderList(server: (operation: Operation) => Answer, limit: number | null = 3, token: string | null = 't') {
  const { dataPackage, reported } = cataloguePackage();
  const client = catalogueClient(server);
  if (token) client.setToken(token);
  const view = await renderHook(() => dataPackage.useMediaProgressList({ variables: { limit, filter: { watched: false } } }), {
    wrapper: client.wrapper,
  });
  return { view, reported, ...client };
}

describe('useMediaProgressList', () => {
  // Pages hold two entries and the limit is three: 2 are too few, so cursor '2' is fetched and
  // makes 4, of which 3 are shown.
  it('fills the first screen page by page, then adds one page per fetchMore()', async () => {
    const { view, sent } = await renderList(progressServer(six, 2));
    await waitFor(() => expect(ids(view.result.current.mediaItems)).toEqual([1, 2, 3]));
    expect(sent('mediaProgressList').map((request) => request.variables.cursor)).toEqual([undefined, '2']);
    expect(sent('mediaProgressList')[0].variables).toEqual({ limit: 3, filter: { watched: false }, token: true });
    // Both calls run before the first is answered, so the second is refused as busy and cursor '4'
    // is asked for once.
    await act(async () => {
      view.result.current.fetchMore();
      view.result.current.fetchMore();
    });
    await waitFor(() => expect(ids(view.result.current.mediaItems)).toEqual([1, 2, 3, 4, 5, 6]));
    expect(sent('mediaProgressList').map((request) => request.variables.cursor)).toEqual([undefined, '2', '4']);
    expect(view.result.current.pageInfo).toMatchObject({ hasNextPage: false });
  });

  // Rows give the server, the ids shown and the number of requests. Entries are counted, not
  // cards: with one entry of three lacking media, the limit of three is met and no fourth entry is
  // fetched.
  it.each([
    ['a first page without a next page', progressServer(six.slice(0, 3), 3), [1, 2, 3], 1],
    ['a first page of three with a next page', progressServer(six, 3), [1, 2, 3], 1],
    ['three entries, one without media', progressServer([entry(1), entry(2, false), entry(3), entry(4)], 3), [1, 3], 1],
    ['a fill that runs out of pages', progressServer(six.slice(0, 2), 1), [1, 2], 2],
  ])('shows %s', async (_label, server, shown, requests) => {
    const { view, sent } = await renderList(server);
    await waitFor(() => expect(ids(view.result.current.mediaItems)).toEqual(shown));
    expect(sent('mediaProgressList')).toHaveLength(requests);
  });

  it.each(['offline', 'errors'] as const)('shows what arrived when a fill page fails (%s), and fills again after a refetch', async (how) => {
    // Read anew for every request, so emptying it later lets the pages through without mounting
    // the hook again.
    let failing = ['2'];
    const { view, reported, sent } = await renderList((operation) => progressServer(six, 2, failing, how)(operation));
    await waitFor(() => expect(reported).toHaveLength(1));
    await act(() => wait(50));
    // Reported once, and the failed page is not asked for again by itself.
    expect(reported).toHaveLength(1);
    expect(sent('mediaProgressList').map((request) => request.variables.cursor)).toEqual([undefined, '2']);
    await waitFor(() => expect(ids(view.result.current.mediaItems)).toEqual([1, 2]));
    expect(view.result.current.loading).toBe(false);
    failing = [];
    // The refetch is an answer of the query's own, which clears `fillStopped` and lets the fill
    // start again at cursor '2'.
    await act(async () => {
      await view.result.current.query.refetch();
    });
    await waitFor(() => expect(ids(view.result.current.mediaItems)).toEqual([1, 2, 3]));
  });

  it('starts counting afresh for the next user', async () => {
    const { view, setToken, sent } = await renderList(progressServer(six, 3));
    await waitFor(() => expect(view.result.current.mediaItems).toHaveLength(3));
    await act(async () => view.result.current.fetchMore());
    await waitFor(() => expect(view.result.current.mediaItems).toHaveLength(6));
    await act(async () => setToken(null));
    expect(view.result.current).toMatchObject({ mediaItems: [], loading: false });
    await act(async () => setToken('other'));
    // The cached list holds six, but a new login shows one page of it again.
    await waitFor(() => expect(ids(view.result.current.mediaItems)).toEqual([1, 2, 3]));
    // One request was for the first page and one for `fetchMore()`; the second login is served
    // from the cache.
    expect(sent('mediaProgressList')).toHaveLength(2);
  });

  it('asks for nothing without a token, and hides media for a limit that is no number', async () => {
    const signedOut = await renderList(progressServer(six, 3), 3, null);
    await act(() => wait(20));
    expect(signedOut.requests).toEqual([]);
    expect(signedOut.view.result.current).toMatchObject({ mediaItems: [], loading: false, pageInfo: undefined });
    const odd = await renderList(progressServer(six, 3), null);
    // Page info shows that the answer came, so the empty media below are due to the limit and not
    // to waiting.
    await waitFor(() => expect(odd.view.result.current.pageInfo).toBeDefined());
    expect(odd.view.result.current.mediaItems).toEqual([]);
  });
});

describe('media progress paging', () => {
  const list = (ids: number[], nextCursor: string | null) => ({
    mediaProgressList: { results: ids.map((id) => entry(id)), pageInfo: { nextCursor, hasNextPage: nextCursor !== null } },
  });

  it('joins only the page that follows the held list, each item once', () => {
    // The held list names 'a' as its next cursor, so the page for 'a' joins and the repeated 2 is
    // dropped.
    expect(mergeMediaProgressListPage(list([1, 2], 'a'), list([2, 3], 'b'), 'a').mediaProgressList?.results?.map((e) => e?.mediaID)).toEqual([1, 2, 3]);
    const held = list([1, 2], 'b');
    // `toBe` asks for the very same object: a late page or an empty answer must leave the held
    // data untouched.
    expect(mergeMediaProgressListPage(held, list([9], null), 'a')).toBe(held);
    expect(mergeMediaProgressListPage(held, { mediaProgressList: null }, 'b')).toBe(held);
  });

  // A limit that is no number counts as 0, and 0 received is not below 0, so the last row asks for
  // no page.
  it.each([
    ['a next page and too few', { pageInfo: { nextCursor: 'x', hasNextPage: true } }, 2, 3, true],
    ['enough', { pageInfo: { nextCursor: 'x', hasNextPage: true } }, 3, 3, false],
    ['a next page without a cursor', { pageInfo: { nextCursor: '', hasNextPage: true } }, 0, 3, false],
    ['no page info', {}, 0, 3, false],
    ['a limit that is no number', { pageInfo: { nextCursor: 'x', hasNextPage: true } }, 0, null, false],
  ])('fills or not on %s', (_label, shown, count, limit, expected) => {
    expect(shouldFetchMoreMediaProgress(shown, count, limit)).toBe(expected);
  });

  it('cuts the media to the pages shown', () => {
    const held = list([1, 2, 3, 4, 5], null).mediaProgressList;
    // With a limit of 2, one page shown cuts the five cards to 2, and two pages cut them to 4.
    expect(ids(deriveMediaItems(held, { receivedCount: 5, shownPageCount: 1, fillStopped: false }, 2))).toEqual([1, 2]);
    expect(ids(deriveMediaItems(held, { receivedCount: 5, shownPageCount: 2, fillStopped: false }, 2))).toEqual([1, 2, 3, 4]);
  });
});
