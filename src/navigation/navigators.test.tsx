/*
 * Mounts the real phone and TV navigators in one container and drives them through navigate,
 * goToWatch, setParams and tab presses. The results are read back from the container's state as
 * route names per navigator, so the tests cover both the actions chosen and what the navigators do
 * with them. The start route is mocked to keep it from navigating by itself, and the two mocked
 * hooks decide which routes are offered. A change in what they return takes effect once the tree
 * is drawn again.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { withAppListOptions } from '../../testing/appListOptions';
import { getPipHeight } from '../components/player/pip/getPipWidth';
import { useAccountFeatures } from '../services/accountFeatures';
import { useChannelSettingsShortcuts } from '../services/channelSettings';
import { client } from '../services/graphqlClient';
import { store } from '../state/actionStore/store';
import { makePlayerPip, PlayerTypeLocalState, updatePlayerIsMoving } from '../state/player/playerType';
import { AppNavigator } from './AppNavigator';
import { handleStartRoute } from './handleStartRoute';
import { goToWatch, navigate, navigationRef, setParams } from './navigationRef';
import { TvStackNavigator } from './TvStackNavigator';

jest.mock('./handleStartRoute', () => ({ handleStartRoute: jest.fn(async () => undefined) }));
jest.mock('../services/accountFeatures', () => ({ useAccountFeatures: jest.fn() }));
jest.mock('../services/channelSettings', () => ({
  ...jest.requireActual('../services/channelSettings'),
  useChannelSettingsShortcuts: jest.fn(),
}));

withAppListOptions();

function offerSubmission(canSubmitMedia: boolean) {
  jest.mocked(useAccountFeatures).mockReturnValue({ canLogin: true, canSubmitMedia });
}

async function mount(Navigator: ComponentType) {
  // Builds new elements on each call: React may skip the work when it is handed the very same
  // element again, and the hooks would then not be read anew.
  const tree = () => (
    <ApolloProvider client={client}>
      <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Navigator />
      </NavigationContainer>
      </Provider>
    </ApolloProvider>
  );
  await render(tree());
  // Waits until a route has drawn, since navigate does nothing before the container is ready.
  await screen.findByTestId(/^route-/);
  // What a change of the settings or the logged-in user does: the navigators draw again.
  return { redraw: () => screen.rerender(tree()) };
}

/**
 * The async act lets state updates and promises that follow the action settle before the test
 * reads the state.
 */
const go = (action: () => void) => act(async () => action());
const current = () => ({ name: navigationRef.getCurrentRoute()?.name, params: navigationRef.getCurrentRoute()?.params });

/** The names along the focused path and the routes of each navigator on it. */
function routesAlong(state: NavigationState | undefined): string[][] {
  // A route without a nested state ends the list. On the phone a page gives three levels (root
  // stack, tabs, pages of the tab in front), a modal only one.
  if (!state) return [];
  const route = state.routes[state.index];
  return [state.routes.map((r) => r.name), ...routesAlong(route.state as NavigationState | undefined)];
}
const focusedPath = () => routesAlong(navigationRef.getRootState());

beforeEach(() => {
  jest.clearAllMocks();
  // Return values survive clearAllMocks, so both hooks are set back to "no submission, no
  // timeline" for each test.
  offerSubmission(false);
  jest.mocked(useChannelSettingsShortcuts).mockReturnValue({ shortCuts: { hasTimeline: false } } as never);
});

describe('the phone navigators', () => {
  it('open on the home page of the first of five tabs and run the start route once', async () => {
    await mount(AppNavigator);
    expect(focusedPath()).toEqual([['Tab'], ['homeTab', 'ondemandTab', 'searchTab', 'discoverTab', 'menuTab'], ['home']]);
    expect(handleStartRoute).toHaveBeenCalledTimes(1);

    // The page in front with the same parameters (a link to the site's home) changes nothing.
    const changes = jest.fn();
    const stop = navigationRef.addListener('state', changes);
    // An empty record counts the same as none, so openOn finds home already in front and gives no
    // action. The listener would notice even a change that leads back to the same screen.
    await go(() => navigate('home', {} as never));
    expect(changes).not.toHaveBeenCalled();
    stop();
  });

  it('navigate from a page: pushes a page on the tab in front, or gives the one in front new parameters', async () => {
    await mount(AppNavigator);
    await go(() => navigate('category', { slug: 'news', title: 'News' }));
    // The name matches the page in front but the slug differs, so the page is reused. Its record
    // is replaced, not merged: the title "News" is gone below.
    await go(() => navigate('category', { slug: 'sport' }));
    expect(focusedPath()[2]).toEqual(['home', 'category']);
    expect(current()).toEqual({ name: 'category', params: { slug: 'sport' } });

    await go(() => navigate('ondemandTab'));
    // "search" is the page, not "searchTab", so it is pushed inside the on-demand tab and the tab
    // stays the same.
    await go(() => navigate('search'));
    expect(focusedPath().slice(1)).toEqual([['homeTab', 'ondemandTab', 'searchTab', 'discoverTab', 'menuTab'], ['ondemand', 'search']]);
    await go(() => navigate('homeTab'));
    // The home tab kept its own stack while another was in front, so its category page is showing
    // again.
    expect(current().name).toBe('category');
  });

  it('navigate from the watch modal: the watch page takes new parameters, a page closes it', async () => {
    await mount(AppNavigator);
    // The second argument skips playback; only the navigation is under test.
    await go(() => goToWatch(1, true, { id: 1 }));
    await go(() => goToWatch(2, true, { id: 2 }));
    expect(focusedPath()[0]).toEqual(['Tab', 'watch']);
    expect(current()).toEqual({ name: 'watch', params: { id: 2 } });

    // A tag on the watch page opens the category page below it.
    await go(() => navigate('category', { slug: 'sport' }));
    // Two actions were needed: one returns the root stack to the tabs, the next pushes the page in
    // the tab that was in front before the modal opened.
    expect(focusedPath()).toEqual([['Tab'], ['homeTab', 'ondemandTab', 'searchTab', 'discoverTab', 'menuTab'], ['home', 'category']]);

    await go(() => navigate('login', { callbackUrl: 'submitmedia' }));
    await go(() => navigate('menuTab'));
    expect(focusedPath()[0]).toEqual(['Tab']);
    expect(current().name).toBe('showMore');
  });

  it('declares the submission routes only while submission is offered', async () => {
    const { redraw } = await mount(AppNavigator);
    // No navigator declares the route yet, so navigationActionsFor gives no action and home stays
    // in front.
    await go(() => navigate('submitMedia'));
    expect(current().name).toBe('home');

    offerSubmission(true);
    // The mocked hook does not notify anyone of its new value, so the navigators must be drawn
    // again to declare the routes.
    await redraw();
    // Opened first so that the end of the test can show that a modal which is still declared
    // survives below the ones that go.
    await go(() => navigate('accountProfile'));
    await go(() => navigate('submitMedia'));
    expect(current().name).toBe('submitMedia');
    await go(() => navigate('camera'));
    expect(focusedPath()[0]).toEqual(['Tab', 'accountProfile', 'submitMedia', 'camera']);

    // At logout the routes go, and the history with them.
    offerSubmission(false);
    await redraw();
    // Nothing prunes the history here: the root stack itself drops routes whose screens are no
    // longer declared and focuses the one left.
    expect(focusedPath()[0]).toEqual(['Tab', 'accountProfile']);
  });
});

describe('the tab bar over the real tabs', () => {
  const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

  it('returns the tab in front to its first page, and the on-demand page to its top level', async () => {
    await mount(AppNavigator);
    await go(() => navigate('category', { slug: 'news' }));
    await pressTab('Home');
    // The stack returns to its first page in the next animation frame.
    await waitFor(() => expect(focusedPath()[2]).toEqual(['home']));

    await pressTab('On Demand');
    // Goes into the focused on-demand page's record, standing for a category the user has opened
    // there.
    await go(() => setParams({ parentCategory: 'sport', childCategory: 'football' }));
    await pressTab('On Demand');
    // toEqual treats a field set to undefined as absent, so this holds whether the fields were
    // removed or cleared.
    expect(current()).toEqual({ name: 'ondemand', params: {} });
    // The other tab kept its own stack.
    await pressTab('Home');
    expect(current().name).toBe('home');
  });
});

describe('the tab pages under the small player', () => {
  /** Whether a view around the search page keeps the small player's height free at its bottom. */
  function keepsRoom(): boolean {
    const room = getPipHeight();
    // Climbs through all ancestors, because the padding may sit on any wrapper around the page.
    // The match is by exact height, so other bottom padding does not count unless it happens to be
    // equal.
    for (let node = screen.getByTestId('route-search').parent; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.paddingBottom === room) return true;
    }
    return false;
  }

  it('keep their ends out from under it while it rests, not while it is dragged', async () => {
    new PlayerTypeLocalState();
    await mount(AppNavigator);
    // Home asks for no player while nothing plays; the search page leaves the small one be.
    await go(() => navigate('searchTab'));
    // keepsRoom uses getByTestId, which throws when the page is not there, so the page must have
    // drawn first.
    await screen.findByTestId('route-search');
    expect(keepsRoom()).toBe(false);
    await go(() => makePlayerPip());
    expect(keepsRoom()).toBe(true);
    // Dragging alone must release the space, while the player is still the small one; the space
    // returns once it rests.
    await go(() => updatePlayerIsMoving(true));
    expect(keepsRoom()).toBe(false);
    await go(() => updatePlayerIsMoving(false));
    expect(keepsRoom()).toBe(true);
  });
});

describe('modal routes', () => {
  it('return to a modal further down the stack instead of pushing it again', async () => {
    offerSubmission(true);
    await mount(AppNavigator);
    await go(() => navigate('submitMedia'));
    await go(() => navigate('camera'));
    // The route is already in the stack, so the camera above it closes: Tab, submitMedia, camera
    // becomes Tab, submitMedia.
    await go(() => navigate('submitMedia'));
    expect(focusedPath()[0]).toEqual(['Tab', 'submitMedia']);
  });
});

describe('the TV stack', () => {
  it('goes back to a route it already holds instead of pushing it twice', async () => {
    await mount(TvStackNavigator);
    await go(() => navigate('search'));
    await go(() => navigate('ondemand'));
    await go(() => navigate('watch', { id: 3 }));
    // The stack holds home, search, ondemand and watch here. Going back to search removes the two
    // above it, where a push would have made five.
    await go(() => navigate('search'));
    expect(focusedPath()).toEqual([['home', 'search']]);
    await go(() => navigate('home'));
    expect(focusedPath()).toEqual([['home']]);
  });

  it('has no separate discover route without a timeline, and no tabs or modals', async () => {
    await mount(TvStackNavigator);
    for (const name of ['discover', 'homeTab', 'login', 'category'] as const) {
      // The TV root declares no "Tab" route and none of these names, so each call yields no action
      // and the history stays at home alone.
      await go(() => navigate(name));
    }
    expect(focusedPath()).toEqual([['home']]);
    // Home is the discover page: its header says so.
    expect(screen.getAllByText('Discover').length).toBeGreaterThan(0);
  });
});
