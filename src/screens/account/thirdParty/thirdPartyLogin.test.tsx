/*
 * Checks the external logins at three levels: the pure choice of which logins are offered, the
 * rendered section, and each login hook run against a scripted platform. The SDK fakes and the
 * platform's answers are arranged first, then `runLogin` submits once and returns the lines shown,
 * the requests sent and the errors logged. Success and error handlers are shared mocks, so a test
 * can tell a failure that is merely shown from one that is also reported. The mocks and fakes are
 * shared by the whole file and therefore cleared before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { channelSettingsFixture } from '../../../data-package/__tests__/channelSettingsFixture';
import { logException } from '../../../services/sentryLogger';
import { accountPlatform, refusal, settle, type Script } from '../__tests__/accountKit';
import { LOGIN_HANDLERS } from '../useLoginHandlers';
import { getUserCredentials } from './getUserCredentials';
import { ThirdPartyLogin } from './ThirdPartyLogin';
import { useActiveDirectoryLogin } from './useActiveDirectoryLogin';
import { useFacebookLogin } from './useFacebookLogin';
import { useSignInWithApple } from './useSignInWithApple';
import { supportsSignInWithApple, thirdPartyLoginOptions } from './useThirdPartyLoginOptions';
import { facebookAnswers } from '../../../../testing/fakes/facebook';

// This file runs as an iPhone on iOS 17.
jest.mock('../../../platform/flags', () => ({ ...jest.requireActual('../../../platform/flags'), OS_NAME: 'ios', OS_VERSION: '17.4' }));
// Replaced by a recorder, from which `runLogin` reads the logged messages.
jest.mock('../../../services/sentryLogger', () => ({ logException: jest.fn() }));
// Jest hoists this call above the imports, so the handlers are built inside the factory. The same
// object is exported and returned by the hook, which lets the tests assert on the very mocks the
// logins call.
jest.mock('../useLoginHandlers', () => {
  // The promise of `onSuccess` never settles. A login that awaited it would hang in `runLogin`
  // until the test timed out, so each passing success test also proves that the login does not
  // wait.
  const handlers = { onReceiveAuthToken: jest.fn(async () => undefined), onSuccess: jest.fn(() => new Promise(() => undefined)), onError: jest.fn() };
  return { LOGIN_HANDLERS: handlers, useLoginHandlers: () => handlers };
});

/**
 * These handles set what the native sign-ins answer and, for Azure, hold the calls it received.
 */
const { __apple } = jest.requireMock('expo-apple-authentication') as typeof import('../../../../testing/fakes/appleAuthentication');
const { __azure } = jest.requireMock('../../../platform/azureActiveDirectory') as typeof import('../../../../testing/fakes/azureActiveDirectory');
const handlers = LOGIN_HANDLERS;

/**
 * Switches on all three logins; a test that needs fewer overrides single sections.
 */
const ALL_OFFERED = {
  social: { facebook: { appID: '100000000000001' } },
  features: { activeDirectoryLogin: { enabled: true, tenant: 'velmo-demo', clientID: 'velmo-tv-app' } },
  apple: { signIn: { enabled: true } },
};
/**
 * Facebook has no `enabled` flag in these settings, so the app ID is all that differs for it
 * between the two sets.
 */
const NONE_OFFERED = {
  social: { facebook: { appID: '' } },
  features: { activeDirectoryLogin: { enabled: false, tenant: null, clientID: null } },
  apple: { signIn: { enabled: false } },
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `onSuccess` still returns its
  // unsettled promise in later tests.
  jest.clearAllMocks();
  __apple.reset();
  __azure.reset();
});

describe('which external logins are offered', () => {
  type Flags = { OS_NAME: string; OS_VERSION: string };
  // Passes the system name and version as arguments, so the rows can cover Android, the web and
  // old iOS versions although the module mock fixes this file to iOS 17.4.
  const optionsOn = ({ OS_NAME, OS_VERSION }: Flags, settings: unknown) =>
    thirdPartyLoginOptions(settings as never, supportsSignInWithApple(OS_NAME, OS_VERSION));
  // A shallow merge: a patch with `features` replaces the fixture's whole `features` section, not
  // just the Active Directory entry.
  const settingsWith = (patch: object) => ({ ...channelSettingsFixture(), ...patch });
  const all = { hasFacebookLogin: true, hasLoginWithActiveDirectory: true, hasSignInWithApple: true, hasThirdPartyLogin: true };

  // The boundary lies between 12.5.7 and 13.0. The 9.3 row catches a comparison of versions as
  // text, in which '9.3' would sort after '13'. A platform without the Apple login keeps the other
  // two, so `hasThirdPartyLogin` stays true.
  it.each([
    ['iOS 13', { OS_NAME: 'ios', OS_VERSION: '13.0' }, settingsWith(ALL_OFFERED), all],
    ['iOS 9', { OS_NAME: 'ios', OS_VERSION: '9.3' }, settingsWith(ALL_OFFERED), { ...all, hasSignInWithApple: false }],
    ['iOS 12', { OS_NAME: 'ios', OS_VERSION: '12.5.7' }, settingsWith(ALL_OFFERED), { ...all, hasSignInWithApple: false }],
    ['Android', { OS_NAME: 'android', OS_VERSION: '34' }, settingsWith(ALL_OFFERED), { ...all, hasSignInWithApple: false }],
    ['the web preview', { OS_NAME: 'web', OS_VERSION: '' }, settingsWith(ALL_OFFERED), { ...all, hasSignInWithApple: false }],
    ['no settings', { OS_NAME: 'ios', OS_VERSION: '17.4' }, undefined, { hasFacebookLogin: false, hasLoginWithActiveDirectory: false, hasSignInWithApple: false, hasThirdPartyLogin: false }],
    ['settings offering none', { OS_NAME: 'ios', OS_VERSION: '17.4' }, settingsWith(NONE_OFFERED), { hasFacebookLogin: false, hasLoginWithActiveDirectory: false, hasSignInWithApple: false, hasThirdPartyLogin: false }],
  ])('on %s', (_label, flags, settings, options) => {
    expect(optionsOn(flags, settings)).toEqual(options);
  });

  it('shows the buttons in the order Apple, Azure Active Directory, Facebook, with the terms line', async () => {
    const platform = accountPlatform({ settings: ALL_OFFERED });
    await render(<ThirdPartyLogin />, { wrapper: platform.wrapper });
    await settle();
    expect(screen.getByText('Or login with')).toBeTruthy();
    // Compares the whole list, so a changed order fails as well as a missing or an extra button.
    expect(screen.getAllByTestId('auth-button-touchable').map((button) => button.props.accessibilityLabel)).toEqual([
      'Sign in with Apple',
      'Log in with your organisation',
      'Continue with Facebook',
    ]);
    expect(screen.getByTestId('accept-terms')).toBeTruthy();
  });

  it('shows nothing at all when the channel offers none', async () => {
    const platform = accountPlatform({ settings: NONE_OFFERED });
    const view = await render(<ThirdPartyLogin />, { wrapper: platform.wrapper });
    await settle();
    // A null tree means that the divider and the terms line are gone too, not only the buttons.
    expect(view.toJSON()).toBeNull();
  });

  it('writes a failure into the line under the divider', async () => {
    // The later keys override those of `ALL_OFFERED`, which leaves Azure as the one button.
    // `getByTestId` needs that, as it throws when several elements match.
    const platform = accountPlatform({ settings: { ...ALL_OFFERED, apple: { signIn: { enabled: false } }, social: { facebook: { appID: '' } } } });
    await render(<ThirdPartyLogin />, { wrapper: platform.wrapper });
    await settle();
    // Set before the press, since the press starts the sign-in at once.
    __azure.fail('AADSTS50011: redirect mismatch');
    await fireEvent.press(screen.getByTestId('auth-button-touchable'));
    await settle();
    expect(screen.getByTestId('third-party-login-error').props.children).toBe('AADSTS50011: redirect mismatch');
  });
});

/** Runs one login of a hook against a scripted platform; answers what the line showed. */
async function runLogin(useHook: (onErrorMessage: (text: string) => void) => { onSubmit: () => Promise<void> }, answers: Script = {}) {
  // Each run gets a platform of its own, so `sent(...)[0]` is the first request of that run even
  // when a test logs in twice.
  const platform = accountPlatform({ answers });
  // Collects every text in order, so a message written twice would fail the comparison.
  const lines: string[] = [];
  const view = await renderHook(() => useHook((text) => lines.push(text)), { wrapper: platform.wrapper });
  // Waits until the whole login has settled, with its state updates applied, before anything is
  // read.
  await act(() => view.result.current.onSubmit());
  // The log mock is cleared per test and not per run: a second run in one test would also list the
  // first one's messages. As `onError` is a mock, `logged` leaves out whatever the real handler
  // would log.
  return { lines, platform, logged: jest.mocked(logException).mock.calls.map(([error]) => (error as Error).message) };
}

const loggedThroughOnError = () => jest.mocked(handlers.onError).mock.calls.map(([error]) => (error as Error).message);
/**
 * Builds a successful answer for the named mutation. With a null token it has no errors either, so
 * the login must supply a message of its own.
 */
const answered = (field: string, authToken: string | null) => () => ({ data: { [field]: { __typename: 'Session', authToken, id: 1, verified: true } } });

describe('the Facebook login', () => {
  const facebook = (answers?: Script) => runLogin(useFacebookLogin, answers);

  // Traces two different tokens: 'fb-token' from the SDK goes out in the mutation, and 'app-token'
  // from its answer reaches the success step.
  it('exchanges the SDK token and hands the app token to the success step without waiting', async () => {
    facebookAnswers({ token: 'fb-token' });
    const { lines, platform } = await facebook({ facebookRegister: answered('facebookRegister', 'app-token') });
    expect(platform.sent('facebookRegister')[0].variables).toEqual({ accessToken: 'fb-token' });
    expect(handlers.onSuccess).toHaveBeenCalledWith('app-token');
    expect(lines).toEqual([]);
  });

  // The last column tells whether `onError` is called. Cancelling shows and reports nothing; a
  // declined permission and code 2009 are shown but not reported; the remaining rows are both.
  // Code 2003 is shown as a general Facebook line instead of the platform's own text.
  it.each([
    ['cancelled', { cancel: true } as const, {}, [], false],
    ['e-mail permission declined', { decline: ['email'] }, {}, ['We are unable to login without your email address. Go to Facebook to change your permissions or email address.'], false],
    [
      'account not activated (2009)',
      { token: 'fb-token' },
      { facebookRegister: () => refusal('2009: user_rest_controller.error.grace_period_expired', 2009) },
      ['Your account is not activated. Use the link in the activation e-mail to continue using your account.'],
      false,
    ],
    ['refused by the platform', { token: 'fb-token' }, { facebookRegister: () => refusal('2003: user_rest_controller.facebook.wrong_user_data', 2003) }, ['We could not log you in with Facebook'], true],
    ['no access token', { token: null }, {}, ['Unable to login with Facebook without an accessToken'], true],
    ['an SDK failure', { fail: 'Login Failed', code: 'FBSDKLoginErrorDomain' }, {}, ['Login Failed'], true],
    ['an answer without token or errors', { token: 'fb-token' }, { facebookRegister: answered('facebookRegister', null) }, ['Unable to get authToken from facebookLogin mutation'], true],
  ] as const)('%s', async (_label, sdk, answers, lines, reported) => {
    facebookAnswers(sdk as never);
    const outcome = await facebook(answers as Script);
    expect(outcome.lines).toEqual(lines);
    expect(handlers.onError).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(handlers.onSuccess).not.toHaveBeenCalled();
  });

  // The user sees the general line for this refusal, while the report keeps the raw message with
  // its number, so the cause can still be found.
  it('keeps the code in the report of a refusal', async () => {
    facebookAnswers({ token: 'fb-token' });
    await facebook({ facebookRegister: () => refusal('2003: user_rest_controller.facebook.wrong_user_data', 2003) });
    expect(loggedThroughOnError()).toEqual(['2003: user_rest_controller.facebook.wrong_user_data']);
  });
});

describe('the Azure Active Directory login', () => {
  // A complete record by default; each row patches just the field it is about.
  const record = (patch: object = {}) => ({ __typename: 'ActiveDirectoryLoginFeatureType', enabled: true, tenant: 'velmo-demo', clientID: 'velmo-tv-app', ...patch }) as never;
  // The wrapper is needed because this hook takes the record as a second argument, while
  // `runLogin` passes only the error callback.
  const azure = (activeDirectory: unknown, answers?: Script) => runLogin((onErrorMessage) => useActiveDirectoryLogin(onErrorMessage, activeDirectory as never), answers);

  it("signs in with the channel's record, the app's redirect and the authority, and logs in with the ID token", async () => {
    __azure.answer('id-token-1');
    const { platform } = await azure(record(), { tokenLogin: answered('tokenLogin', 'app-token') });
    // The tenant and client ID come from the record; the redirect and the authority are added by
    // the hook from the build's configuration.
    expect(__azure.state.calls).toEqual([
      expect.objectContaining({ tenant: 'velmo-demo', clientID: 'velmo-tv-app', redirectUri: 'velmo://auth', authority: 'https://login.microsoftonline.com' }),
    ]);
    // Needs its own check, because `objectContaining` ignores additional properties.
    expect(__azure.state.calls[0]).not.toHaveProperty('clientSecret');
    expect(platform.sent('tokenLogin')[0].variables).toEqual({ token: 'id-token-1' });
    expect(handlers.onSuccess).toHaveBeenCalledWith('app-token');
  });

  // The third column scripts the native sign-in: undefined leaves the fake as it was reset,
  // 'cancel' cancels, and an object supplies the token. The number 42 fails the hook's `typeof`
  // check, so no `tokenLogin` request follows.
  it.each([
    ['a record without tenant', record({ tenant: '' }), undefined, {}, 'Incorrect or missing credentials for Active Directory login'],
    ['a disabled record', record({ enabled: false }), undefined, {}, 'Incorrect or missing credentials for Active Directory login'],
    ['no record', null, undefined, {}, 'Incorrect or missing credentials for Active Directory login'],
    ['a cancelled sign-in', record(), 'cancel', {}, 'The Azure Active Directory sign-in was cancelled'],
    ['an answer that is no text', record(), { token: 42 }, {}, 'Unexpected response from Azure SDK'],
    ['a refused token', record(), { token: 'id-token' }, { tokenLogin: () => refusal('2007: user_rest_controller.global.wrong_user_data', 2007) }, 'The email address or password is incorrect'],
    ['an answer with neither token nor error', record(), { token: 'id-token' }, { tokenLogin: answered('tokenLogin', null) }, 'Unable to get authentication token from LMR api'],
  ])('%s shows its message and is reported', async (_label, activeDirectory, native, answers, line) => {
    if (native === 'cancel') __azure.cancel();
    else if (typeof native === 'object') __azure.answer(native.token);
    const outcome = await azure(activeDirectory, answers as Script);
    expect(outcome.lines).toEqual([line]);
    // One catch handles every failure here, so a cancelled sign-in is reported too, unlike with
    // Facebook and Apple.
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    // Without a usable record the hook throws before it opens the sign-in, so the fake must have
    // received no call.
    if (activeDirectory === null || (activeDirectory as { enabled: boolean }).enabled === false || !(activeDirectory as { tenant: string }).tenant) {
      expect(__azure.state.calls).toEqual([]);
    }
  });
});

describe('Sign in with Apple', () => {
  const apple = (answers?: Script) => runLogin(useSignInWithApple, answers);
  // The code and the identity token differ on purpose: the requests below show that 'code-1' is
  // the one sent.
  const credential = (fullName: object | null, email: string | null = null) => ({
    user: 'apple-user-1',
    authorizationCode: 'code-1',
    identityToken: 'id-1',
    fullName,
    email,
  });
  // A name object whose parts are all null, as distinct from the `fullName: null` used in the
  // failure rows; `getUserCredentials` returns undefined for it.
  const NO_NAME = { namePrefix: null, givenName: null, middleName: null, familyName: null, nameSuffix: null, nickname: null };

  it('registers the name and address of the first authorisation only', async () => {
    __apple.answer(credential({ ...NO_NAME, givenName: 'Appa', familyName: 'Ling' }, 'appa@privaterelay.example'));
    const first = await apple({ appleLogin: answered('appleLogin', 'app-token') });
    expect(first.platform.sent('appleLogin')[0].variables).toEqual({
      token: 'code-1',
      register: { firstName: 'Appa', lastName: 'Ling', email: 'appa@privaterelay.example' },
      device: 'mobile',
    });
    // Stands for a later authorisation: the same user and code, but no name and no address.
    __apple.answer(credential(NO_NAME));
    const later = await apple({ appleLogin: answered('appleLogin', 'app-token') });
    // `toEqual` treats an undefined property as absent, so this holds whether `register` is left
    // out or passed as undefined.
    expect(later.platform.sent('appleLogin')[0].variables).toEqual({ token: 'code-1', device: 'mobile' });
    // Counts both runs, as the handlers are not cleared between them.
    expect(handlers.onSuccess).toHaveBeenCalledTimes(2);
  });

  it('shows and reports nothing for a cancelled sheet', async () => {
    // This one code is treated as the user's choice; the codes in the next test count as failures.
    __apple.fail('ERR_REQUEST_CANCELED');
    const { lines, logged } = await apple();
    expect(lines).toEqual([]);
    expect(logged).toEqual([]);
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  it.each(['ERR_REQUEST_FAILED', 'ERR_INVALID_RESPONSE', 'ERR_REQUEST_NOT_HANDLED', 'ERR_REQUEST_UNKNOWN'])(
    'reports %s in three steps and shows its message',
    async (libraryCode) => {
      __apple.fail(libraryCode, 'The authorization attempt failed');
      const { lines, logged } = await apple();
      // Written out as a map because the short codes follow no single prefix: ERR_REQUEST_FAILED
      // becomes FAILED, but ERR_INVALID_RESPONSE becomes INVALID_RESPONSE.
      const code = { ERR_REQUEST_FAILED: 'FAILED', ERR_INVALID_RESPONSE: 'INVALID_RESPONSE', ERR_REQUEST_NOT_HANDLED: 'NOT_HANDLED', ERR_REQUEST_UNKNOWN: 'UNKNOWN' }[libraryCode];
      expect(lines).toEqual(['The authorization attempt failed']);
      // Two messages are logged directly, first the original and then one with the code, for
      // example "code: FAILED || message: The authorization attempt failed". The third report goes
      // through `onError` and so appears only in the next check.
      expect(logged).toEqual(['The authorization attempt failed', `Sign in with Apple error. code: ${code} || message: The authorization attempt failed`]);
      expect(loggedThroughOnError()).toEqual([
        'Something went wrong when using Sign in with Apple. Please check if your Apple ID is setup correctly on your device.',
      ]);
    },
  );

  // The arrangements are functions because the table is built while the tests are being collected,
  // and the reset before each test would wipe anything set that early.
  it.each([
    ['a credential that is not authorised', () => (__apple.answer(credential(null)), (__apple.state.credentialState = 0)), {}, 'We are unable to login without the correct permissions'],
    ['an answer without user', () => __apple.answer({ ...credential(null), user: '' }), {}, 'Unable to get the user from Apple'],
    ['a refused code', () => __apple.answer(credential(null)), { appleLogin: () => refusal('2007: user_rest_controller.global.wrong_user_data', 2007) }, 'The email address or password is incorrect'],
    ['an answer with neither token nor error', () => __apple.answer(credential(null)), { appleLogin: answered('appleLogin', null) }, 'An error occurred please try again later'],
  ])('%s: shows its message and reports it as itself', async (_label, arrange, answers, line) => {
    arrange();
    const { lines, logged } = await apple(answers as Script);
    expect(lines).toEqual([line]);
    // One direct log and one `onError` call, against two logs and one call for the library
    // failures above.
    expect(logged).toHaveLength(1);
    expect(handlers.onError).toHaveBeenCalledTimes(1);
  });
});

describe('getUserCredentials', () => {
  // Starts with blank parts, so a row names only what it fills in. The nickname is present each
  // time to show that it does not count as a name.
  const name = (parts: object) => ({ namePrefix: '', givenName: '', middleName: '', familyName: '', nameSuffix: '', nickname: 'Nick', ...parts });
  // With every part given, prefix and given name make "Dr. Appa", and middle name, family name and
  // suffix make "van Ling Jr."; blank parts are dropped before joining, so no stray spaces remain.
  // An address alone yields undefined, since the name decides whether anything is registered. The
  // last row also lacks some keys altogether.
  it.each([
    ['given and family name', name({ givenName: 'Appa', familyName: 'Ling' }), 'a@b.nl', { firstName: 'Appa', lastName: 'Ling', email: 'a@b.nl' }],
    ['a family name only', name({ familyName: 'Ling' }), null, { firstName: '', lastName: 'Ling' }],
    ['every part', name({ namePrefix: 'Dr.', givenName: 'Appa', middleName: 'van', familyName: 'Ling', nameSuffix: 'Jr.' }), 'a@b.nl', { firstName: 'Dr. Appa', lastName: 'van Ling Jr.', email: 'a@b.nl' }],
    ['a nickname only', name({}), 'a@b.nl', undefined],
    ['parts of null', { givenName: null, familyName: null }, 'a@b.nl', undefined],
  ])('%s', (_label, fullName, email, expected) => {
    expect(getUserCredentials(fullName, email)).toEqual(expected);
  });
});
