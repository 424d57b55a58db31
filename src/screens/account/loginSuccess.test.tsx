/*
 * Checks what happens between a successful login and the screen the user lands on. A real
 * navigation container and stack hold blank screens, so the tests can read which routes remain
 * after the callback is followed, while the player, snackbar, push, logging and user services are
 * mocks. The token store is a fake whose `stored.token` the tests read and change directly, which
 * is how a login refused by the server is simulated. The groups go from reading and following the
 * callback, through replacing an earlier login, to the whole success step that joins them.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import '../../../testing/engineLoader';
import { showSnackbar } from '../../components/snackbar/snackbarRef';
import { navigationRef } from '../../navigation/navigationRef';
import { playItem } from '../../player/playItem';
import { setAuthToken } from '../../services/authToken';
import { prepareLoggedInUser } from '../../services/loggedInUser';
import { getAndSaveFcmToken } from '../../services/push';
import { logException } from '../../services/sentryLogger';
import { settle, shownSnackbars } from './__tests__/accountKit';
import { stored } from './__tests__/storedToken';
import { followCallbackUrl, parseCallbackUrl, readCallbackUrl } from './callbackUrl';
import { LOGIN_HANDLERS, storeNewLogin } from './useLoginHandlers';

// Babel's Jest plugin lifts these `jest.mock` calls above the imports, so the modules under test
// load with the mocks already in place.
jest.mock('../../components/snackbar/snackbarRef', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../player/playItem', () => ({ playItem: jest.fn() }));
jest.mock('../../services/sentryLogger', () => ({ logException: jest.fn() }));
jest.mock('../../services/push', () => ({ getAndSaveFcmToken: jest.fn(async () => undefined) }));
jest.mock('../../services/loggedInUser', () => ({ prepareLoggedInUser: jest.fn() }));
// The factory hands out the same module that `stored` is imported from, so setting `stored.token`
// in a test changes what the code under test reads as the saved token.
jest.mock('../../services/authToken', () => require('./__tests__/storedToken'));

const Stack = createStackNavigator();
const Blank = () => null;
/**
 * The list has to cover the names in the initial state and the callback's target: a navigator
 * drops initial routes it has no screen for, and it cannot open an unknown one.
 */
const ROUTES = ['Tab', 'watch', 'login', 'register', 'forgotPassword', 'submitMedia'];

/** The root stack with watch routes of items 42 (by number and by text), 7 and none, and the login route in front. */
async function mount(callbackUrl?: string) {
  // Index 6 is the login route, the last of the seven. An absent callback leaves its params
  // undefined, while an empty one is passed as an empty string, so the two cases stay distinct.
  const initialState: PartialState<NavigationState> = {
    index: 6,
    routes: [
      { name: 'Tab' },
      { name: 'watch', params: { id: 42 } },
      { name: 'watch', params: { id: '42' } },
      { name: 'watch', params: { id: 7 } },
      { name: 'watch' },
      { name: 'register' },
      { name: 'login', params: callbackUrl === undefined ? undefined : { callbackUrl } },
    ],
  };
  await render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The cards finish opening on timers of their own.
  await settle(50);
}

/** The root stack's routes as name and id; the last one is in front. */
const stack = (): string[] =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => [route.name, (route.params as { id?: unknown } | undefined)?.id].filter((part) => part !== undefined).join(' '));

// Clearing the mocks forgets their calls but not their implementations, and it does not touch the
// fake token, which is therefore emptied by hand.
beforeEach(() => {
  jest.clearAllMocks();
  stored.token = null;
});

describe('the callbackUrl of the login route', () => {
  it.each([
    ['absent', undefined, ['Tab', 'watch 42', 'watch 42', 'watch 7', 'watch'], undefined],
    ['empty', '', ['Tab', 'watch 42', 'watch 42', 'watch 7', 'watch'], undefined],
    ['"submitmedia"', 'submitmedia', ['Tab', 'watch 42', 'watch 42', 'watch 7', 'watch', 'submitMedia'], undefined],
    // Both watch routes of item 42 go; the others stay, and the one in front shows the item.
    ['"media-42"', 'media-42', ['Tab', 'watch 7', 'watch'], [42, true]],
    ['"media-x"', 'media-x', ['Tab', 'watch 42', 'watch 42', 'watch 7', 'watch'], undefined],
  ])('%s: the login screens go, then the callback opens its route', async (_label, callbackUrl, routes, play) => {
    await mount(callbackUrl);
    // The argument is evaluated first, so the callback is read while the login route that carries
    // it is still on the stack.
    await act(async () => followCallbackUrl(readCallbackUrl()));
    await settle(50);
    expect(stack()).toEqual(routes);
    expect(jest.mocked(playItem).mock.calls).toEqual(play ? [play] : []);
  });

  // The prefix is case-sensitive and the id must be a whole number above zero: `media-007` gives
  // 7, while `media-0` and `media-4.2` give no target. A bare number is not text and gives none
  // either.
  it.each([
    ['media-0', { kind: 'none' }],
    ['media-', { kind: 'none' }],
    ['media-4.2', { kind: 'none' }],
    ['media-007', { kind: 'media', mediaId: 7 }],
    ['Submitmedia', { kind: 'none' }],
    [42, { kind: 'none' }],
  ])('reads %j as %j', (value, target) => {
    expect(parseCallbackUrl(value)).toEqual(target);
  });
});

describe('storing the token of a new login', () => {
  it.each([
    ['another login', 'old-token', ['logout of old-token']],
    ['no login', null, []],
    ['the same login', 'new-token', []],
  ])('with %s on the device: logs out %j, then stores the token', async (_label, before, logouts) => {
    stored.token = before;
    const done: string[] = [];
    await storeNewLogin('new-token', async () => {
      // Recording the token held at this moment proves the order: `logout of old-token` can only
      // appear if the logout runs before the new token replaces the old one.
      done.push(`logout of ${stored.token}`);
    });
    expect(done).toEqual(logouts);
    expect(stored.token).toBe('new-token');
  });
});

describe('the login success step', () => {
  const { onSuccess } = LOGIN_HANDLERS;

  it('with a standing login: stores the token, leaves the login screens, confirms, then registers for push', async () => {
    await mount('submitmedia');
    // This mock leaves the stored token alone, so after the preparation the store still holds
    // `new-token` and the login counts as standing.
    jest.mocked(prepareLoggedInUser).mockResolvedValue({ id: 1001 });
    await act(() => onSuccess('new-token'));
    await settle(50);
    expect(setAuthToken).toHaveBeenCalledWith('new-token');
    expect(stack().at(-1)).toBe('submitMedia');
    expect(stack()).not.toContain('login');
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([['You are now logged in', 'success']]);
    expect(getAndSaveFcmToken).toHaveBeenCalledTimes(1);
    // Jest numbers calls across mocks in one sequence, so the smaller number shows that the user
    // was prepared before the push registration began.
    expect(jest.mocked(prepareLoggedInUser).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(getAndSaveFcmToken).mock.invocationCallOrder[0],
    );
  });

  it('when the server refused the new login and the token was removed: the user stays and reads a general error', async () => {
    await mount('submitmedia');
    // Stands in for a refusal during preparation: the token disappears without an error being
    // thrown, so the success step can notice it just by looking at the store again.
    jest.mocked(prepareLoggedInUser).mockImplementation(async () => {
      stored.token = null;
      return undefined;
    });
    await act(() => onSuccess('refused-token'));
    expect(stack().at(-1)).toBe('login');
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([['An error occurred please try again later', 'error']]);
    expect(getAndSaveFcmToken).not.toHaveBeenCalled();
  });

  it('reports a failing step, shows the general error and goes no further', async () => {
    await mount();
    const failure = new Error('storage full');
    // The rejection applies to one call. Storing the token is the first step, so the user is not
    // prepared and the login route stays in front.
    jest.mocked(setAuthToken).mockRejectedValueOnce(failure);
    await act(() => onSuccess('new-token'));
    expect(logException).toHaveBeenCalledWith(failure);
    expect(prepareLoggedInUser).not.toHaveBeenCalled();
    expect(stack().at(-1)).toBe('login');
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([['An error occurred please try again later', 'error']]);
  });
});
