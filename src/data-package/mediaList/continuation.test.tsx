/*
 * Tests how a media list that arrived nested in other data is continued, and how the filter for
 * its further pages is put together. The client answers each request from nine cards, cut by the
 * limit and page the request carries. The hook tests hand in a ready first page, call `fetchMore`,
 * then check both the requests sent and the joined list.
 */
import type { Operation } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { asAnswered, card, catalogueClient, cataloguePackage, pageOf, STORED_OPTIONS, wait } from '../__tests__/catalogueClient';
import { continuationFilter } from './continuation';

const ITEMS = Array.from({ length: 9 }, (_, index) => card({ id: 100 + index }));
/**
 * The page is cut from the request's own variables, so a wrong page number in the hook shows up as
 * wrong cards: limit 3 and page 2 give ids 103 to 105.
 */
const answer = (operation: Operation) => {
  const { mediaLimit, mediaPage } = operation.variables as { mediaLimit: number; mediaPage: number };
  return { data: { mediaList: pageOf(asAnswered(operation, ITEMS), mediaLimit, mediaPage) } };
};
/**
 * A first page of three cards whose counts are set by hand: `nested(2)` claims 2 pages and 6
 * results although nine cards exist. This lets each test choose where the row ends.
 */
const nested = (pageCount: number) => ({ ...pageOf(ITEMS, 3, 1), pageCount, resultCount: pageCount * 3 });
const variables = { mediaSort: { publishStart: 'desc' }, mediaLimit: 3, mediaOptions: STORED_OPTIONS, mediaFilter: {}, mediaPage: 1 };

describe('useAddFetchMoreOnMediaList', () => {
  it('continues a row of three pages page by page, then stops', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(answer);
    const view = await renderHook(
      () => dataPackage.useAddFetchMoreOnMediaList({ mediaFilter: { eq: { categoryID: [7] } }, variables, mediaList: nested(3) }),
      { wrapper },
    );
    // `fetchMore` returns nothing to wait on and ignores calls while a page is on its way, so each
    // round waits until the new page number is visible.
    for (const page of [2, 3]) {
      await act(async () => view.result.current.fetchMore());
      await waitFor(() => expect(view.result.current.mediaList?.page).toBe(page));
    }
    // Page 3 of 3 is already there, so this call must send nothing. The short wait gives an
    // unwanted request time to appear before the requests are compared.
    await act(async () => view.result.current.fetchMore());
    await act(() => wait(20));
    expect(sent('mediaList').map((request) => request.variables.mediaPage)).toEqual([2, 3]);
    expect(view.result.current.mediaList).toMatchObject({ page: 3, pageCount: 3, resultCount: 9 });
    expect(view.result.current.mediaList?.results?.map((entry) => entry?.id)).toEqual(ITEMS.map((entry) => entry.id));
    // The first request already asks for page 2, since the nested list holds page 1, and it uses
    // the row's `mediaFilter` rather than the empty one in `variables`.
    expect(sent('mediaList')[0].variables).toEqual({
      mediaFilter: { eq: { categoryID: [7] } },
      mediaSort: variables.mediaSort,
      mediaLimit: 3,
      mediaOptions: STORED_OPTIONS,
      mediaPage: 2,
      token: false,
    });
  });

  it('carries the surrounding token, so continued cards keep their progress', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = catalogueClient(answer);
    const view = await renderHook(
      () => dataPackage.useAddFetchMoreOnMediaList({ variables: { ...variables, token: true }, mediaList: nested(2) }),
      { wrapper },
    );
    await act(async () => view.result.current.fetchMore());
    // Three nested cards and three continued ones make six, so index 5 below is a card that came
    // with the continuation.
    await waitFor(() => expect(view.result.current.mediaList?.results).toHaveLength(6));
    expect(sent('mediaList')[0].variables.token).toBe(true);
    expect(view.result.current.mediaList?.results?.[5]).toHaveProperty('progress');
  });

  // The two cases stop at different points: a single-page row would start at page 2, which is
  // beyond its page count of 1, while an absent list ends `fetchMore` at its first check.
  it.each([
    ['a single-page row', nested(1)],
    ['no nested list', undefined],
  ])('asks for nothing for %s', async (_label, mediaList) => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, requests } = catalogueClient(answer);
    const view = await renderHook(() => dataPackage.useAddFetchMoreOnMediaList({ variables, mediaList }), { wrapper });
    await act(async () => view.result.current.fetchMore());
    await act(() => wait(20));
    expect(requests).toEqual([]);
    expect(view.result.current.mediaList?.results).toEqual(mediaList?.results);
  });
});

describe('continuationFilter', () => {
  it('keeps the surrounding filter and pins the row', () => {
    // `categoryID` is replaced, not merged, while its neighbour in `eq` and the `search` beside
    // `eq` survive.
    expect(continuationFilter({ eq: { contentType: ['vimeo'], categoryID: [1] }, search: 'x' }, 'categoryID', [4])).toEqual({
      eq: { contentType: ['vimeo'], categoryID: [4] },
      search: 'x',
    });
    expect(continuationFilter(undefined, 'interestID', [2])).toEqual({ eq: { interestID: [2] } });
  });
});
