/*
 * Runs the login form inside a real stack navigator, with the platform's answers scripted and the
 * steps after a login mocked. Tests type and press as a user would, then check three sides: the
 * login operations sent, the handlers called and the route in front. Since the success step is a
 * mock, a granted login does not leave the login route here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import { navigationRef } from '../../../navigation/navigationRef';
import { accountPlatform, refusal, settle, shownSnackbars } from '../__tests__/accountKit';
import type { LoginHandlers } from '../useLoginHandlers';
import { LoginForm } from './LoginForm';
import { LoginRegisterToggle, TOGGLE_TYPES } from './LoginRegisterToggle';

jest.mock('../../../components/snackbar/snackbarRef', () => ({ showSnackbar: jest.fn() }));
// Returns the same handlers object on each call, so a re-render does not swap the mocks, and
// exports it as LOGIN_HANDLERS for the tests to reach.
jest.mock('../useLoginHandlers', () => {
  const handlers = { onReceiveAuthToken: jest.fn(async () => undefined), onSuccess: jest.fn(async () => undefined), onError: jest.fn() };
  return { LOGIN_HANDLERS: handlers, useLoginHandlers: () => handlers };
});
/**
 * The mock prefix is required: Jest lets a lifted factory refer to an outer variable only when its
 * name starts that way. The factory reads it when focusNext runs, by which time it is set.
 */
const mockFocusNext = jest.fn();
jest.mock('../../../components/form/useFormFocus', () => {
  const actual = jest.requireActual('../../../components/form/useFormFocus');
  return {
    ...actual,
    // Wraps the real hook instead of replacing it: focusNext notes the index and then calls the
    // real one, so the fields' own focus chain still runs.
    useFormFocus: () => {
      const chain = actual.useFormFocus();
      return { ...chain, focusNext: (index: number) => (mockFocusNext(index), chain.focusNext(index)) };
    },
  };
});

/** The server's answer to a login it lets in. */
const granted = () => ({ data: { login: { __typename: 'AuthToken', authToken: 'tok-1' } } });

/**
 * Typed as LoginHandlers, this is the very object the mocked hook gives to the form.
 */
const handlers = jest.requireMock<{ LOGIN_HANDLERS: LoginHandlers }>('../useLoginHandlers').LOGIN_HANDLERS;
const Stack = createStackNavigator();
/**
 * An empty screen stands in for both target routes, as the tests only read the route's name and
 * params.
 */
const Forgot = () => null;

/** The login form on the login route, with the platform answering `login` as given. */
async function mount(login: Parameters<typeof accountPlatform>[0] = {}) {
  // Takes the whole options object of accountPlatform, so a test can set a delay as well as
  // answers.
  const platform = accountPlatform(login);
  const Login = () => (
    <>
      <LoginForm />
      <LoginRegisterToggle type={TOGGLE_TYPES.login} />
    </>
  );
  // The container gets the app's shared navigationRef, so navigation started by the form moves
  // this stack and current() can read the result.
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="login" component={Login} />
        <Stack.Screen name="forgotPassword" component={Forgot} />
        <Stack.Screen name="register" component={Forgot} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: platform.wrapper },
  );
  await settle();
  return platform;
}

/**
 * Fires the native change event, whose text sits under nativeEvent, instead of calling a text
 * handler directly.
 */
const typeInto = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));
/**
 * A function, not a value, because the route must be read anew after each navigation.
 */
const current = () => ({ name: navigationRef.getCurrentRoute()?.name, params: navigationRef.getCurrentRoute()?.params });

// Clears calls but keeps implementations, so the async handlers still return promises in each
// test.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the password login', () => {
  it('sends the values as typed and hands the token to the success step', async () => {
    const platform = await mount({ answers: { login: granted } });
    await typeInto('login-username', 'demo@velmo.tv');
    await typeInto('login-password', 'velmo-demo');
    await pressLogin();
    await settle();
    // Comparing the whole list also proves that exactly one login was sent.
    expect(platform.sent('login').map((op) => op.variables)).toEqual([{ username: 'demo@velmo.tv', password: 'velmo-demo' }]);
    expect(handlers.onReceiveAuthToken).toHaveBeenCalledWith('tok-1');
    expect(handlers.onSuccess).toHaveBeenCalledWith('tok-1');
  });

  it('shows a refusal as its text, logs nothing and keeps the typed values; empty values still go to the server', async () => {
    const platform = await mount({ answers: { login: () => refusal('2007: user_rest_controller.global.wrong_user_data', 2007) } });
    await pressLogin();
    await settle();
    // Nothing has been typed yet, so both values go out as empty strings; the form does not hold
    // back an empty login.
    expect(platform.sent('login')[0].variables).toEqual({ username: '', password: '' });
    await typeInto('login-username', 'demo@velmo.tv');
    await pressLogin();
    await settle();
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([
      ['The email address or password is incorrect', 'error'],
      ['The email address or password is incorrect', 'error'],
    ]);
    expect(handlers.onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'GraphQLErrorResponse' }), false);
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    // The address typed after the first refusal is sent with the second attempt, while the
    // password is still empty.
    expect(platform.sent('login')[1].variables).toEqual({ username: 'demo@velmo.tv', password: '' });
  });

  it('sends one login while one runs, from the button or the return key', async () => {
    // The delay keeps the first login pending, so the second and third triggers below arrive while
    // it runs.
    const platform = await mount({ answers: { login: granted }, delayMs: 150 });
    const login = screen.getByRole('button', { name: 'Login' });
    const password = screen.getByTestId('login-password');
    // All three within the 150 ms the first login takes.
    await fireEvent.press(login);
    await fireEvent(password, 'submitEditing', { nativeEvent: { text: '' } });
    await fireEvent.press(login);
    expect(screen.queryByTestId('loading-modal')).not.toBeNull();
    // Waits 300 ms, well past the 150 ms delay, so a second login would have had time to show up
    // in the list.
    await settle(300);
    expect(platform.sent('login')).toHaveLength(1);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('moves from the e-mail field to the password, whose return key submits', async () => {
    const platform = await mount({ answers: { login: granted } });
    // The return key on field 1 must only pass the focus on: focusNext gets that field's own
    // index, and no login is sent.
    await fireEvent(screen.getByTestId('login-username'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(mockFocusNext).toHaveBeenCalledWith(1);
    expect(platform.sent('login')).toHaveLength(0);
    // The password is the last field, so its return key submits, here with both values still
    // empty.
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing', { nativeEvent: { text: '' } });
    await settle();
    expect(platform.sent('login')).toHaveLength(1);
  });
});

describe('the links of the login form', () => {
  it('opens the forgotten password with the address typed so far', async () => {
    await mount();
    await fireEvent.press(screen.getByText('I forgot my password'));
    await settle();
    // With nothing typed the param is an empty string, not undefined.
    expect(current()).toEqual({ name: 'forgotPassword', params: { email: '' } });
    // Going back shows the login route again, so the second press can prove that the address is
    // read when the link is pressed.
    await act(async () => navigationRef.goBack());
    await typeInto('login-username', 'nova@velmo.tv');
    await fireEvent.press(screen.getByText('I forgot my password'));
    await settle();
    expect(current()).toEqual({ name: 'forgotPassword', params: { email: 'nova@velmo.tv' } });
  });

  // Both links are on the screen because mount() draws the toggle below the form.
  it('leads to the registration', async () => {
    await mount();
    await fireEvent.press(screen.getByText("Don't have an account yet?"));
    await settle();
    expect(current().name).toBe('register');
  });
});


