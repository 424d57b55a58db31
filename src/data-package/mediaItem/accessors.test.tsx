/*
 * Checks the three single-item hooks against a fake client that records the operations it is sent.
 * The main concern is where the `token` variable comes from: the watched hook derives it from the
 * stored token, options may replace it together with the other variables, and the lazy reader
 * leaves it to the document's default. The protection tests hold the answer back to see the state
 * before it arrives.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { catalogueClient, cataloguePackage, deferred } from '../__tests__/catalogueClient';

const item = (withProgress: boolean) => ({
  __typename: 'Media',
  id: 42,
  title: 'Otters',
  description: null,
  pinned: false,
  private: false,
  contentType: 'producedContent',
  keywords: [],
  filesProtectedReason: null,
  livestreamStartTime: null,
  livestreamEndTime: null,
  publishStart: null,
  liveTimeshifting: false,
  ...(withProgress ? { progress: { __typename: 'MediaItemProgress', progress: 30, watched: false } } : {}),
  subscriptions: [],
  date: null,
  automatedTrading: null,
  thumb1280: null,
  thumb960: null,
  thumb768: null,
  thumb640: null,
  thumb480: null,
  thumb320: null,
  thumbs: null,
  views: null,
  duration: 60,
  categories: [],
  interests: [],
  share: null,
  liveChat: null,
});

/**
 * One handler serves both documents, told apart by operation name; the item has id 42 whichever id
 * was asked for.
 */
const answerItem = () =>
  catalogueClient((operation) =>
    operation.operationName === 'filesProtectedReason'
      ? { data: { media: { __typename: 'Media', id: 42, filesProtectedReason: null } } }
      : { data: { media: item(Boolean(operation.variables.token)) } },
  );

describe('useMedia', () => {
  it('sends the stored-token flag in place of the caller\u2019s, and reads again after a login', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent, setToken } = answerItem();
    // The caller's `token: true` is there to be overruled: nothing is stored yet, so the first
    // request carries false.
    const view = await renderHook(() => dataPackage.useMedia({ variables: { id: 42, token: true } }), { wrapper });
    await waitFor(() => expect(view.result.current.media?.id).toBe(42));
    expect(view.result.current.media).not.toHaveProperty('progress');
    // Storing a token changes the query's variables, which makes the hook ask again without a
    // rerender from the test.
    await act(async () => setToken('t'));
    await waitFor(() => expect(view.result.current.media?.progress?.progress).toBe(30));
    expect(sent('singleMediaItem').map((request) => request.variables)).toEqual([
      { id: 42, token: false },
      { id: 42, token: true },
    ]);
  });

  it('lets variables in the options replace the built ones whole', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent, setToken } = answerItem();
    setToken('t');
    await renderHook(() => dataPackage.useMedia({ variables: { id: 1 }, options: { variables: { id: 42 } } }), { wrapper });
    await waitFor(() => expect(sent('singleMediaItem')).toHaveLength(1));
    // The options' variables replaced the built object instead of merging with it, so the stored
    // token's `true` is lost and the document's default fills in false.
    expect(sent('singleMediaItem')[0].variables).toEqual({ id: 42, token: false });
  });
});

describe('useLazyMedia', () => {
  it('reads the item from the network at every call, with its id and the default token', async () => {
    const { dataPackage } = cataloguePackage();
    const { wrapper, sent } = answerItem();
    const view = await renderHook(() => dataPackage.useLazyMedia(), { wrapper });
    const first = await view.result.current.getMediaLazy(42);
    await view.result.current.getMediaLazy(42);
    expect(first.data.media?.title).toBe('Otters');
    // The client fills in the document's default for the token it is not given.
    expect(sent('singleMediaItem').map((request) => request.variables)).toEqual([
      { id: 42, token: false },
      { id: 42, token: false },
    ]);
  });
});

describe('useFilesProtectedReason', () => {
  // An empty reason counts as none, so the item may be watched; a missing item may not, although
  // it carries no reason either.
  it.each([
    ['no reason', { __typename: 'Media', id: 1, filesProtectedReason: null }, true],
    ['an empty reason', { __typename: 'Media', id: 1, filesProtectedReason: '' }, true],
    ['private', { __typename: 'Media', id: 1, filesProtectedReason: 'private' }, false],
    ['premium content', { __typename: 'Media', id: 1, filesProtectedReason: 'premiumContent' }, false],
    ['no item', null, false],
  ])('answers whether the item may be watched with %s', async (_label, media, expected) => {
    const { dataPackage } = cataloguePackage();
    const held = deferred<void>();
    const { wrapper, requests } = catalogueClient(() => held.promise.then(() => ({ data: { media } })));
    const view = await renderHook(() => dataPackage.useFilesProtectedReason({ id: 1 }), { wrapper });
    await waitFor(() => expect(requests).toHaveLength(1));
    // Before the answer the hook says no, even in the cases that end in true.
    expect(view.result.current.canWatchItem).toBe(false);
    held.resolve();
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.canWatchItem).toBe(expected);
  });
});
