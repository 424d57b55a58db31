import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { StandInServer } from '../../../../server/app';
import { graphqlPosts, startStandIn } from '../../../../testing/standIn';
import { APP_LIST_OPTIONS } from '../../../../testing/appListOptions';

let server: StandInServer;
let client: ApolloClient<object>;
let dataPackage: typeof import('../../../data-package');
let store: typeof import('../../../state/actionStore/store').store;
let endScreen: typeof import('./useEndScreen');
let thumbsModule: typeof import('./useMediaThumbs');
let getMediaItem: typeof import('../../../player/getMediaItem').getMediaItem;

// The modules are required here instead of imported at the top, so that they load only once the
// server is up; the `typeof import` declarations above are types and load nothing.
beforeAll(async () => {
  server = await startStandIn();
  ({ client } = require('../../../services/graphqlClient'));
  dataPackage = require('../../../data-package');
  ({ store } = require('../../../state/actionStore/store'));
  endScreen = require('./useEndScreen');
  thumbsModule = require('./useMediaThumbs');
  ({ getMediaItem } = require('../../../player/getMediaItem'));
  dataPackage.setMediaListOptions(APP_LIST_OPTIONS);
});
afterAll(() => server.close());

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <ApolloProvider client={client}>{children}</ApolloProvider>
  </Provider>
);

/**
 * One post may carry several operations, so they are flattened before the filter by name.
 */
const operations = (name: string) =>
  graphqlPosts(server)
    .flatMap((post) => post.operations)
    .filter((operation) => operation.operationName === name);

/**
 * The order matters. The reset empties the record of posts, so counts start from zero, and
 * clearStore drops cached answers that could take the place of a request. The settings are posted
 * before they are queried, and queried before the hook renders, so that it can find them in the
 * cache.
 */
async function endOf(id: number, playerSettings: Record<string, unknown> = {}) {
  server.reset();
  await client.clearStore();
  await fetch(`${server.url}/__control/player-settings`, { method: 'POST', body: JSON.stringify(playerSettings) });
  await client.query({ query: dataPackage.SETTINGS_QUERY, variables: { deviceType: dataPackage.getDeviceType(), version: dataPackage.getAppVersion() } });
  store.dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: await getMediaItem(id) });
  store.dispatch({ type: 'UPDATE_LINEAR_DATA', value: { id: 26, type: 'linear', overlays: [], title: 'Programme item' } });
}

describe('the end screen against the platform', () => {
  it('finds the older item of the same category, with its thumbnails, by the play-next query', async () => {
    await endOf(920);
    const view = await renderHook(() => endScreen.useEndScreen(), { wrapper });
    await waitFor(() => expect(view.result.current.nextItem?.id).toBe(921), { timeout: 15000 });
    expect(view.result.current.nextItem).toMatchObject({ title: 'The bridge works', thumb768: `${server.url}/img/posters/poster-11.png`, thumbPreview: `${server.url}/img/posters/poster-11-small.png` });
    expect(view.result.current.strategy).toBe('nextInCategory');
    const [sent] = operations('playNextQuery');
    expect(sent.variables).toMatchObject({ limit: 1, sort: { publishStart: 'desc' }, filter: { eq: { categoryID: [43] }, neq: { id: [920] } } });
    expect(operations('mediaThumbs')).toEqual([]);
  });

  it('has no next item for the oldest item of its category', async () => {
    await endOf(921, { playNextStrategy: 'none' });
    const view = await renderHook(() => endScreen.useEndScreen(), { wrapper });
    // Under "none" the query still goes out, as only "timeline" skips it. The request is awaited
    // before `loading`, which could read false before anything was sent.
    await waitFor(() => expect(operations('playNextQuery')).toHaveLength(1), { timeout: 15000 });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current).toMatchObject({ strategy: 'none', nextItem: null });
  });

  it('under "timeline" shows the programme item with the thumbnails of its media', async () => {
    await endOf(920, { playNextStrategy: 'timeline' });
    const view = await renderHook(() => endScreen.useEndScreen(), { wrapper });
    // The programme's title comes from the store and is there before any answer, so the wait is
    // for a thumbnail.
    await waitFor(() => expect(view.result.current.nextItem?.thumb768).toBeTruthy(), { timeout: 15000 });
    expect(view.result.current.nextItem).toMatchObject({ id: 26, title: 'Programme item', type: 'linear' });
    expect(operations('playNextQuery')).toEqual([]);
    expect(operations('mediaThumbs').map((operation) => operation.variables)).toEqual([{ id: 26 }]);
  });

  it('asks no thumbnails for the id -1', async () => {
    server.reset();
    const view = await renderHook(() => thumbsModule.useMediaThumbs({ mediaId: -1 }), { wrapper });
    // A request that is not made gives nothing to wait for, so the test allows a fixed 200 ms for
    // one to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(view.result.current.thumbs).toBeUndefined();
    expect(operations('mediaThumbs')).toEqual([]);
  });
});
