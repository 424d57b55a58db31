/*
 * Runs the media-progress list hook against the server that `startStandInPackage` starts, from
 * login to the last page. The cases vary limit and page size and check the media shown, the number
 * of requests and the end of the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { renderTracked, startStandInPackage, type StandInPackage } from '../__tests__/standInPackage';

let standIn: StandInPackage;

beforeAll(async () => {
  standIn = await startStandInPackage();
});
afterAll(() => standIn.server.close());
// The client's cache is emptied because the list reads it first, and a list left from an earlier
// case would spoil the request counts. Login comes last, as the hook asks for nothing without a
// token.
beforeEach(async () => {
  standIn.server.reset();
  await AsyncStorage.clear();
  await standIn.client.clearStore();
  await standIn.logIn();
});

/** The demo user's unwatched items, last watched first. */
const UNWATCHED = [1, 16, 26, 19, 35, 12, 22];

describe('the continue-watching list of the demo user', () => {
  it.each([
    // limit, the server's page size, the media shown after the fill, requests, media after each fetchMore()
    ['a first page that holds the limit: no fill', 3, 3, [1, 16, 26], 1, [UNWATCHED.slice(0, 6), UNWATCHED]],
    ['pages of two for a limit of three: one fill page', 3, 2, [1, 16, 26], 2, [UNWATCHED.slice(0, 6), UNWATCHED]],
    ['a limit above what there is: the fill runs out', 10, 3, UNWATCHED, 3, []],
  ])('%s', async (_label, limit, pageSize, afterFill, requests, afterFetchMore) => {
    // With a limit of 10 and pages of 3, the seven items come as 3, 3 and 1 in three requests.
    standIn.server.store.catalogue.access.progressPageSize.max = pageSize;
    const { view } = await renderTracked(
      () => standIn.dataPackage.useMediaProgressList({ variables: { limit, filter: { watched: false } } }),
      (result) => result.mediaItems.map((item) => item.id),
      standIn.wrapper,
    );
    await waitFor(() => expect(view.result.current.mediaItems.map((item) => item.id)).toEqual(afterFill));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(standIn.operations('mediaProgressList')).toHaveLength(requests);
    // A busy list ignores `fetchMore()`, so a step has to wait for `loading` to fall before the
    // next one.
    for (const expected of afterFetchMore) {
      await act(async () => view.result.current.fetchMore());
      await waitFor(() => expect(view.result.current.mediaItems.map((item) => item.id)).toEqual(expected));
      await waitFor(() => expect(view.result.current.loading).toBe(false));
    }
    expect(view.result.current.pageInfo?.hasNextPage).toBe(false);
    expect(view.result.current.mediaItems[0].progress).toEqual({ __typename: 'MediaItemProgress', progress: 610, watched: false });
  });
});
