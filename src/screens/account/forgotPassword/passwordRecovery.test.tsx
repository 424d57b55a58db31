/*
 * Tests both halves of password recovery: the form that asks for the mail, and the hook that sets
 * a new password from the mailed link. The form is rendered in a real navigator and operated
 * through its field and button; the hook runs alone, with its link taken from mockRoute. Requests
 * go to a scripted platform, and each test compares what was sent, shown, logged and navigated to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import { navigate } from '../../../navigation/navigationRef';
import { logException } from '../../../services/sentryLogger';
import { accountPlatform, refusal, settle, shownSnackbars, type Script } from '../__tests__/accountKit';
import { RECOVERY_FAILED, useRecoverPassword } from '../recoverPassword/useRecoverPassword';
import { ForgotPasswordForm } from './ForgotPasswordScreen';

jest.mock('../../../components/snackbar/snackbarRef', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../../services/sentryLogger', () => ({ logException: jest.fn() }));
/**
 * Read inside getCurrentRoute at call time, so a test can change the link after the hook has been
 * rendered. The "mock" prefix is what allows a lifted jest.mock factory to refer to it.
 */
const mockRoute: { current?: { name: string; params?: object } } = {};
jest.mock('../../../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  getNavigationRef: () => ({ getCurrentRoute: () => mockRoute.current }),
}));

const Stack = createStackNavigator();
/**
 * The outer call picks the success value, the inner function answers a request with it; null and
 * false both stand for no success.
 */
const sentForgot = (success: boolean | null) => () => ({ data: { forgotPassword: { __typename: 'Success', success } } });
const sentChange = (success: boolean | null) => () => ({ data: { changePassword: { __typename: 'Success', success } } });

/** The forgot form on its route, opened with `params`. */
async function openForgot(params: object | undefined, answers: Script) {
  const platform = accountPlatform({ answers });
  // A real navigator supplies the route whose parameters prefill the address. Since navigate is
  // mocked, the form stays on screen after a success and can be sent again.
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="forgotPassword" component={ForgotPasswordForm} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: platform.wrapper },
  );
  await settle();
  return platform;
}

/**
 * Finds the button by its translated title, then waits for the request and what follows it.
 */
const send = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await settle();
};

// Clears the recorded calls and the link, so a test without a link starts from no route at all.
beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.current = undefined;
});

describe('asking for a reset mail', () => {
  it('sends the address typed on the login screen, or the edited one; the answer tells nothing of an account', async () => {
    const platform = await openForgot({ email: 'demo@velmo.tv' }, { forgotPassword: sentForgot(true) });
    expect(screen.getByTestId('forgot-email').props.value).toBe('demo@velmo.tv');
    await send();
    // The field is fed a native change event, since the form receives its text through onChange.
    await fireEvent(screen.getByTestId('forgot-email'), 'change', { nativeEvent: { text: 'other@velmo.tv' } });
    // Submits with the keyboard's key this time, so both ways of sending are covered.
    await fireEvent(screen.getByTestId('forgot-email'), 'submitEditing');
    await settle();
    expect(platform.sent('forgotPassword').map(({ variables }) => variables.email)).toEqual(['demo@velmo.tv', 'other@velmo.tv']);
    // The same wording for both addresses: it says "if" and does not reveal whether an account
    // exists.
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([
      ['If this email address is associated with an account, an email has been sent', 'success'],
      ['If this email address is associated with an account, an email has been sent', 'success'],
    ]);
    expect(jest.mocked(navigate).mock.calls).toEqual([['login'], ['login']]);
  });

  // Each row gives the answer and the text shown for it: the refusal's key is translated, a
  // missing success has its own text, and a thrown error shows its message.
  it.each([
    ['a refusal of the empty address', () => refusal('2020: users.forms.invalid.email', 2020), 'Email should be a valid email address'],
    ['an answer without success', sentForgot(false), 'Something went wrong with forgot password'],
    ['a lost connection', () => new Error('Network request failed'), 'Network request failed'],
  ])('opened without an address, after %s it says so, reports it and stays', async (_case, answer, text) => {
    const platform = await openForgot(undefined, { forgotPassword: answer });
    expect(screen.getByTestId('forgot-email').props.value).toBe('');
    await send();
    // The empty address is still sent; it is the server's refusal, not a check in the form, that
    // yields the message about a valid address.
    expect(platform.sent('forgotPassword')[0].variables).toEqual({ email: '' });
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([[text, 'error']]);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('setting a new password from the link', () => {
  async function recover(answers: Script = {}, delayMs?: number) {
    const platform = accountPlatform({ answers, delayMs });
    const view = await renderHook(() => useRecoverPassword(), { wrapper: platform.wrapper });
    // Fills both fields before the next render, so neither change may overwrite the other.
    const type = (password: string, passwordConfirm: string) =>
      act(async () => {
        view.result.current.onChange({ name: 'password', value: password });
        view.result.current.onChange({ name: 'passwordConfirm', value: passwordConfirm });
      });
    /** `presses` presses, each while the ones before still run. */
    const submit = (presses = 1) =>
      act(async () => {
        // Array.from starts the presses one after another without waiting, so with 2 presses the
        // second begins while the first request is still open.
        await Promise.all(Array.from({ length: presses }, () => view.result.current.onSubmit()));
      });
    return { platform, type, submit };
  }
  // Called after the hook is rendered, which works because the link is read at submit time and not
  // on mount.
  const link = (params?: object) => (mockRoute.current = { name: 'UserRecoverPassword', params });

  // The rows also fix the order of the checks. A bad link wins over differing passwords, as the
  // first row shows, and an empty field is reported as missing before the two are compared, so
  // "new-one" with "" does not say "not identical".
  it.each([
    // the link's values, the two fields, the outcome
    [undefined, ['new-one', 'other'], 'home'],
    [{ token: '', email: 'a%40b.c' }, ['new-one', 'new-one'], 'home'],
    [{ token: 'T' }, ['new-one', 'new-one'], 'home'],
    [{ token: 'T', email: 'a%40b.c' }, ['new-one', 'other'], 'Passwords are not identical'],
    [{ token: 'T', email: 'a%40b.c' }, ['new-one', ''], 'All fields are required'],
    [{ token: 'T', email: 'a%40b.c' }, ['', ''], 'All fields are required'],
  ])('with %j and %j: %s, nothing sent', async (params, [password, repetition], outcome) => {
    const { platform, type, submit } = await recover();
    link(params);
    await type(password, repetition);
    await submit();
    expect(platform.sent('changePassword')).toEqual([]);
    // An unusable link leads home silently; faulty input keeps the user here with an error.
    if (outcome === 'home') {
      expect(navigate).toHaveBeenCalledWith('homeTab');
      expect(showSnackbar).not.toHaveBeenCalled();
    } else {
      expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([[outcome, 'error']]);
    }
  });

  it('sends the token as it came and the address decoded, one request per press, then leads to the login', async () => {
    // The 30 ms delay keeps the first request running when the second press comes.
    const { platform, type, submit } = await recover({ changePassword: sentChange(true) }, 30);
    link({ token: 'T%41+', email: 'a+b%40velmo.tv' });
    await type('new-one', 'new-one');
    await submit(2);
    // Both presses send the same values. The address is decoded from "a+b%40velmo.tv", while the
    // token keeps its "%41".
    expect(platform.sent('changePassword').map(({ variables }) => variables)).toEqual([
      { passwordToken: 'T%41+', email: 'a+b@velmo.tv', password: 'new-one' },
      { passwordToken: 'T%41+', email: 'a+b@velmo.tv', password: 'new-one' },
    ]);
    expect(jest.mocked(navigate).mock.calls).toEqual([['login'], ['login']]);
    // The second entry is undefined because the success snackbar is shown without a type.
    expect(shownSnackbars(jest.mocked(showSnackbar))[0]).toEqual(['Your password has been saved.', undefined]);
  });

  // Text and report can differ: when the server answers without success, the user sees a specific
  // text and the log gets RECOVERY_FAILED. A thrown error is both shown and logged with its own
  // message; "a%4" fails this way in decoding.
  it.each([
    ['a spent link', { changePassword: () => refusal('2031: user_rest_controller.error.invalid_password_token', 2031) }, 'a%40b.c', 'This password link is not valid (anymore)', new Error(RECOVERY_FAILED)],
    ['an answer without success', { changePassword: sentChange(false) }, 'a%40b.c', 'An error occurred please try again later', new Error(RECOVERY_FAILED)],
    ['a lost connection', { changePassword: () => new Error('Network request failed') }, 'a%40b.c', 'Network request failed', new Error('Network request failed')],
    ['an address that is no valid encoding', {}, 'a%4', 'URI malformed', new URIError('URI malformed')],
  ])('after %s it says so and reports it', async (_case, answers, email, text, report) => {
    const { type, submit } = await recover(answers);
    link({ token: 'T', email });
    await type('new-one', 'new-one');
    await submit();
    expect(shownSnackbars(jest.mocked(showSnackbar))).toEqual([[text, 'error']]);
    // toEqual compares errors by message, so a freshly built Error can stand in the table.
    expect(jest.mocked(logException).mock.calls).toEqual([[report]]);
    // The user stays on the screen after a failure and can try again.
    expect(navigate).not.toHaveBeenCalled();
  });
});
