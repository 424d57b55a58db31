/*
 * Mounts the real navigation tree with the real store and client, and checks what the main app
 * does on opening, on a route change and on a second mount. The start route, the screen tracking
 * and the breadcrumbs are mocks that record calls. The store, client and navigation modules are
 * shared by all tests here, so what one test leaves behind can reach the next.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withAppListOptions } from '../../testing/appListOptions';
import { handleStartRoute } from '../navigation/handleStartRoute';
import { navigate } from '../navigation/navigationRef';
import { pageScreen } from '../navigation/screenChunks';
import { markFirstScreenShown, resetFirstScreen } from '../services/firstScreen';
import { logBreadCrumb } from '../services/sentryLogger';
import { trackScreen } from '../services/trackScreen';
import { client } from '../services/graphqlClient';
import { store } from '../state/actionStore/store';
import { MEDIA_LIST_LIVESTREAMS_QUERY } from '../services/liveStreamPoll';
import { MainApp } from './MainApp';

// Does nothing, so no start route leads away and each mount stays on home.
jest.mock('../navigation/handleStartRoute', () => ({ handleStartRoute: jest.fn(async () => undefined) }));
// Only the announcement is replaced; the module's other exports stay real. The tests see the
// arguments as the main app passes them, before any path is built.
jest.mock('../services/trackScreen', () => ({ ...jest.requireActual('../services/trackScreen'), trackScreen: jest.fn() }));
jest.mock('../services/sentryLogger', () => ({
  ...jest.requireActual('../services/sentryLogger'),
  logBreadCrumb: jest.fn(),
}));

withAppListOptions();

/**
 * Returns only when the home route is on screen, so a test can navigate or assert straight
 * afterwards.
 */
async function mount() {
  await render(
    <ApolloProvider client={client}>
      <Provider store={store}>
      <MainApp />
      </Provider>
    </ApolloProvider>,
  );
  // The first mount loads the whole navigation tree; a loaded CI machine needs more than findBy's default second.
  await screen.findByTestId('route-home', undefined, { timeout: 15000 });
}

// Clears the recorded calls but keeps the implementations, which the check for exactly one start
// route relies on.
beforeEach(() => jest.clearAllMocks());
// The other pages' chunk, which a mount fetches once home has shown, arrives before the suite ends.
afterAll(() => pageScreen.preload());
// A test may wait for two screens at 15 seconds each, far beyond Jest's default limit of 5
// seconds.
jest.setTimeout(60000);

describe('MainApp', () => {
  it('opens on the home page, tracks it and runs the start route once', async () => {
    await mount();
    expect(trackScreen).toHaveBeenCalledWith('home', undefined);
    expect(handleStartRoute).toHaveBeenCalledTimes(1);
  });

  it('fetches the other pages once home has shown, so they open without a loading state', async () => {
    // Earlier tests may already have marked the first screen as shown, so the mark is taken back
    // before mounting.
    resetFirstScreen();
    // Set before the mount so that no call is missed. The spy still runs the real fetch.
    const preload = jest.spyOn(pageScreen, 'preload');
    await mount();
    await act(async () => markFirstScreenShown());
    expect(preload).toHaveBeenCalledTimes(1);
    // Waits for the very promise the main app's call returned. Navigating before the code has
    // arrived could show the loading state that the last line rules out.
    await act(() => preload.mock.results[0].value as Promise<unknown>);
    await act(async () => navigate('searchTab'));
    expect(screen.getByTestId('route-search')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('tracks each route change with a breadcrumb that keeps secrets out', async () => {
    await mount();
    await act(async () => navigate('UserRecoverPassword', { token: 'secret', email: 'a@b.c' }));
    await screen.findByTestId('recover-password-screen', undefined, { timeout: 15000 });
    // The tracker is handed the raw parameters, because the real `trackScreen` strips token and
    // e-mail itself while building the path. The breadcrumb has no such later step, so they must
    // already be gone from its text, leaving `{}`.
    expect(trackScreen).toHaveBeenLastCalledWith('UserRecoverPassword', { token: 'secret', email: 'a@b.c' });
    expect(logBreadCrumb).toHaveBeenLastCalledWith('routeChange', '{"routeName":"UserRecoverPassword","params":{}}');
  });

  it('runs the live-stream poll again when it mounts anew, as after an error screen\'s reload', async () => {
    // Answers every query without the network, live-stream or not.
    const query = jest.spyOn(client, 'query').mockResolvedValue({ data: {}, loading: false, networkStatus: 7 } as never);
    // Other queries go through the same client, so only those for the live streams are counted,
    // afresh at each call.
    const counts = () => query.mock.calls.filter(([options]) => options.query === MEDIA_LIST_LIVESTREAMS_QUERY).length;
    const { removeLiveStreamInterval } = jest.requireActual('../services/liveStreamPoll');
    // Called before mounting, so that a poll left over from an earlier test does not affect the
    // count.
    removeLiveStreamInterval();
    await mount();
    expect(counts()).toBe(1);
    await screen.unmount();
    await mount();
    // The count runs on over both mounts: one query from the first and one from the second make 2.
    // A poll that did not start again would leave it at 1.
    expect(counts()).toBe(2);
    // The client is shared, so the real method has to be put back.
    query.mockRestore();
  });
});
