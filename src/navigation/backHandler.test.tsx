/*
 * Runs the hardware back key against the real navigator, store and Apollo client, with the key
 * itself, the snackbar call and the channel settings faked. A test mounts the app, moves through
 * `navigationRef`, presses the key and then reads the current route or the fakes' calls. Fake
 * timers drive the exit confirmation window, so its limits are tested without waiting.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { exitApp, hardwareBackListenerCount, pressHardwareBack } from '../../testing/fakes/hardwareBack';
import { showSnackbar } from '../components/snackbar';
import { client } from '../services/graphqlClient';
import { store } from '../state/actionStore/store';
import { AppNavigator } from './AppNavigator';
import { navigate, navigationRef } from './navigationRef';
import { categoryAwareGoBack } from './useAppNavigation';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with `mock`. The object is changed per test, and the getter below reads it
 * at each access.
 */
const mockPlatform = { android: true };
jest.mock('../services/channelConfig', () => {
  const config = { ...jest.requireActual('../services/channelConfig') };
  // Read at module load too, before this file's own values exist.
  Object.defineProperty(config, 'IS_ANDROID', { get: () => mockPlatform?.android ?? true });
  return config;
});
const mockBrowsing: { type: string | null } = { type: 'category' };
jest.mock('../services/channelSettings', () => ({
  ...jest.requireActual('../services/channelSettings'),
  // Builds its answer on each call, so a test can change `mockBrowsing.type` and have the next
  // press see it.
  getChannelSettings: () => ({ ui: { ondemandCategorizationType: mockBrowsing.type } }),
}));
jest.mock('./handleStartRoute', () => ({ handleStartRoute: jest.fn(async () => undefined) }));
jest.mock('../services/accountFeatures', () => ({ useAccountFeatures: () => ({ canLogin: true, canSubmitMedia: false }) }));
// The rest of the module stays real because `backHandler.ts` adds its `SNACKBAR_OPEN_DURATION` to
// the confirmation window.
jest.mock('../components/snackbar', () => ({ ...jest.requireActual('../components/snackbar'), showSnackbar: jest.fn() }));

async function mount() {
  await render(
    <ApolloProvider client={client}>
      <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  // Waits for the home page, so that each test starts with the tabs drawn and in front.
  await screen.findByTestId('route-home', undefined, { timeout: 15000 });
}

/** Presses the key; answers whether the app took the press. */
async function press(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = pressHardwareBack();
  });
  return handled;
}
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Missing params read as an empty object, so a route whose params were cleared and one that never
 * had any compare equal.
 */
const route = () => ({ name: navigationRef.getCurrentRoute()?.name, params: navigationRef.getCurrentRoute()?.params ?? {} });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPlatform.android = true;
  mockBrowsing.type = 'category';
});

// The armed flag lives at module level and outlives a test. The testing library's automatic
// unmount resets it, through the cleanup in `AppBackHandler`.
afterEach(() => {
  jest.useRealTimers();
});

describe('the hardware back key over the tabs', () => {
  it('climbs from the sub-category to the category, to all categories, then leaves the page', async () => {
    await mount();
    await act(async () => navigate('ondemand', { parentCategory: 'sport', childCategory: 'football' }));
    // The first press drops `childCategory`, the second `parentCategory`, and only the third, with
    // no category left, leaves the page.
    await press();
    expect(route()).toEqual({ name: 'ondemand', params: { parentCategory: 'sport' } });
    await press();
    expect(route()).toEqual({ name: 'ondemand', params: {} });
    await press();
    expect(route().name).toBe('home');
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('leaves a screen pushed for an interest, back to the list of all interests', async () => {
    mockBrowsing.type = 'interest';
    await mount();
    await act(async () => navigate('ondemand'));
    // `push` puts a second `ondemand` route over the first. The press has to pop it: clearing its
    // params would look the same at first, but the next press would then reveal the other list
    // instead of home.
    await act(async () => navigationRef.dispatch(StackActions.push('ondemand', { parentCategory: 'music' })));
    await press();
    expect(route()).toEqual({ name: 'ondemand', params: {} });
    // One list of all interests, not a second one stacked over it.
    await press();
    expect(route().name).toBe('home');
  });

  it('at the root asks once; a second press within 3350 ms closes the app', async () => {
    await mount();
    await press();
    // The delay is the 3000 ms on screen plus the snackbar's own duration, 350 ms here. The next
    // press comes at 3300 ms, while the flag is still armed.
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'navigation.backhandler.confirm_exit_mobile', delay: 3350 });
    await wait(3300);
    await press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('asks again when the second press comes later', async () => {
    await mount();
    await press();
    // At 3360 ms the 3350 ms timer has fired and disarmed the exit, so the next press counts as a
    // first one.
    await wait(3360);
    await press();
    expect(showSnackbar).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('is disarmed while a modal covers the tabs', async () => {
    await mount();
    await press();
    expect(hardwareBackListenerCount()).toBe(1);
    // Opening the modal takes focus from the tabs, which removes the listener and disarms the
    // exit. After the return the press therefore asks a second time; with the flag still armed it
    // would have closed the app.
    await act(async () => navigate('watch'));
    expect(hardwareBackListenerCount()).toBe(0);
    await act(async () => navigationRef.goBack());
    expect(hardwareBackListenerCount()).toBe(1);
    await press();
    expect(exitApp).not.toHaveBeenCalled();
    expect(showSnackbar).toHaveBeenCalledTimes(2);
  });

  it('leaves the key to the system at the root on other platforms', async () => {
    mockPlatform.android = false;
    await mount();
    // `false` tells the system that the app did not take the press, so the platform's own handling
    // applies.
    expect(await press()).toBe(false);
    expect(showSnackbar).not.toHaveBeenCalled();
  });
});

describe('categoryAwareGoBack', () => {
  it('does nothing at all without history, even on an on-demand page with categories', async () => {
    await mount();
    const before = navigationRef.getRootState();
    await act(async () => categoryAwareGoBack());
    expect(navigationRef.getRootState()).toEqual(before);

    // Forces the contradictory case of a category in the route but no history. Without the history
    // check coming first, the category step would change the params.
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(false);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'k', name: 'ondemand', params: { parentCategory: 'sport' } });
    const setParams = jest.spyOn(navigationRef, 'setParams');
    await act(async () => categoryAwareGoBack());
    expect(setParams).not.toHaveBeenCalled();
    // These spies sit on the `navigationRef` that the other tests share, so they are taken off
    // again.
    jest.restoreAllMocks();
  });
});
