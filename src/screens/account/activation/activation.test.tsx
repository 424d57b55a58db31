/*
 * Tests the hook behind the activation link with a scripted GraphQL platform and replaced
 * navigation, snackbar, token storage and profile loading. Each test opens a route with link
 * parameters, lets the hook run by itself on mount, and then reads the shared events list. That
 * list matters because the order differs by case: home comes first when the new account is logged
 * in, but after the snackbar when it is not.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import { navigate } from '../../../navigation/navigationRef';
import { setAuthToken } from '../../../services/authToken';
import { prepareLoggedInUser } from '../../../services/loggedInUser';
import { logException } from '../../../services/sentryLogger';
import { accountPlatform, refusal, settle, shownSnackbars, type Script } from '../__tests__/accountKit';
import { stored } from '../__tests__/storedToken';
import { useAccountActivation } from './useAccountActivation';

jest.mock('../../../components/snackbar/snackbarRef', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../../services/sentryLogger', () => ({ logException: jest.fn() }));
// The replacement keeps the token in stored.token, which the tests set beforehand and read
// afterwards.
jest.mock('../../../services/authToken', () => require('../__tests__/storedToken'));
jest.mock('../../../services/loggedInUser', () => ({ prepareLoggedInUser: jest.fn(async () => ({ id: 1010 })) }));
/**
 * The name must begin with "mock": Jest lifts jest.mock above this line and its Babel plugin
 * rejects other outer variables in a factory. getCurrentRoute reads it when called, so a later
 * assignment takes effect.
 */
const mockRoute: { current?: { name: string; params?: object } } = {};
jest.mock('../../../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  getNavigationRef: () => ({ getCurrentRoute: () => mockRoute.current }),
}));

/**
 * The outer call fixes the token; the inner function is the scripted answer.
 */
const activated = (authToken: string | null) => () => ({
  data: { activateAccount: { __typename: 'LoginResponse', id: 1010, authToken } },
});

/** Opens the activation route with `params`; answers as scripted. */
async function open(params: object | undefined, answers: Script = {}, delayMs = 30) {
  // Set before rendering, because the hook reads the link as it mounts.
  mockRoute.current = { name: 'activateAccount', params };
  const platform = accountPlatform({ answers, delayMs });
  const view = await renderHook(() => useAccountActivation(), { wrapper: platform.wrapper });
  return { platform, view };
}

/** What happened, in order: navigations, snackbars and token writes. */
const events: string[] = [];

// clearAllMocks forgets calls but keeps implementations. The list is emptied in place since the
// mocks push into this same array.
beforeEach(() => {
  jest.clearAllMocks();
  events.length = 0;
  stored.token = null;
  jest.mocked(navigate).mockImplementation((name) => void events.push(`navigate ${name}`));
  jest.mocked(showSnackbar).mockImplementation(({ message }) => void events.push(message));
});

describe('activating an account from its link', () => {
  // No parameters, one of the two missing, or an empty token: none of these is a usable link.
  it.each([[undefined], [{ token: 'T' }], [{ email: 'a%40b.c' }], [{ token: '', email: 'a%40b.c' }]])(
    'with %j leads home at once, without a request or a snackbar',
    async (params) => {
      const { platform } = await open(params);
      await settle();
      expect(platform.sent('activateAccount')).toEqual([]);
      expect(events).toEqual(['navigate homeTab']);
    },
  );

  it('sends the address decoded and the token as it came; home shows first, then the login and its snackbar', async () => {
    let finishProfile!: () => void;
    // Holds the profile open until finishProfile is called, so the state between going home and
    // the snackbar can be checked.
    jest.mocked(prepareLoggedInUser).mockImplementationOnce(() => new Promise((resolve) => (finishProfile = () => resolve({ id: 1010 }))));
    // Slow enough that the running request is seen even on a busy machine.
    const { platform, view } = await open({ token: 'T%41+', email: 'a+b%40velmo.tv' }, { activateAccount: activated('tok-new') }, 150);
    expect(view.result.current.loading).toBe(true);
    // Longer than the 150 ms answer, so the request has ended by now.
    await settle(200);
    // Decoding turns %40 into @ and leaves the plus sign alone. The token is passed on untouched;
    // decoded, "T%41+" would have become "TA+".
    expect(platform.sent('activateAccount').map(({ variables }) => variables)).toEqual([{ email: 'a+b@velmo.tv', token: 'T%41+' }]);
    expect(view.result.current.loading).toBe(false);
    // The hook does not await the login, so home is shown while the profile is still loading.
    expect(events).toEqual(['navigate homeTab']);
    expect(stored.token).toBe('tok-new');
    await act(async () => finishProfile());
    expect(events).toEqual(['navigate homeTab', 'security_controller.user_activated.success.title']);
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([['Account activated!', 'success']]);
  });

  // The last column counts the reports: a refusal that arrives as an answer gives 0, a thrown
  // failure 1. "a%4" throws while being decoded, so no answer needs to be scripted.
  it.each([
    ['an answer without a token', { activateAccount: () => refusal('2030: user_rest_controller.error.invalid_activation_token', 2030) }, 'a%40b.c', 0],
    ['a rejected request', { activateAccount: () => new Error('Network request failed') }, 'a%40b.c', 1],
    ['an address that is no valid encoding', {}, 'a%4', 1],
  ])('after %s says "Account not activated!" and then goes home', async (_case, answers, email, reports) => {
    await open({ token: 'T', email }, answers);
    await settle();
    expect(events).toEqual(['security_controller.user_activated.error.title', 'navigate homeTab']);
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([['Account not activated!', 'error']]);
    expect(logException).toHaveBeenCalledTimes(reports);
    expect(setAuthToken).not.toHaveBeenCalled();
  });

  it('keeps the login of a user who is logged in: the account is activated, its token dropped', async () => {
    stored.token = 'tok-current';
    await open({ token: 'T', email: 'new%40velmo.tv' }, { activateAccount: activated('tok-new') });
    await settle();
    expect(stored.token).toBe('tok-current');
    expect(setAuthToken).not.toHaveBeenCalled();
    expect(prepareLoggedInUser).not.toHaveBeenCalled();
    // No login is started here, so the snackbar comes directly before the navigation.
    expect(events).toEqual(['security_controller.user_activated.success.title', 'navigate homeTab']);
  });

  it('reports a token that cannot be stored; the account is activated all the same', async () => {
    // Rejects once, which sends the login into its catch: the failure is logged and the success is
    // still shown.
    jest.mocked(setAuthToken).mockRejectedValueOnce(new Error('storage full'));
    await open({ token: 'T', email: 'new%40velmo.tv' }, { activateAccount: activated('tok-new') });
    await settle();
    expect(logException).toHaveBeenCalledWith(new Error('storage full'));
    expect(prepareLoggedInUser).not.toHaveBeenCalled();
    // Home comes first because the rejection is handled only after the hook has moved on to
    // navigate.
    expect(events).toEqual(['navigate homeTab', 'security_controller.user_activated.success.title']);
  });
});
