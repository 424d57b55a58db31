/*
 * Drives the account hooks for password login, outside logins, registration and logout with a real
 * Apollo client against a local test server, and checks both ends of each step. One server, one
 * client and one set of loaded modules serve all the tests: they are started once, and the hook
 * before each test clears the token, the cache, the server and the fakes. The app's side is read
 * from the stored token and the snackbar calls; the server's side from its store, its recorded
 * posts and its /__control routes. Work that a hook does not wait for is polled with until before
 * it is checked.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StandInServer } from '../../../server/app';
import { startAppOnStandIn, stopAppOnStandIn } from '../../../testing/appOnStandIn';
import { askGraphql, graphqlPosts, wait } from '../../../testing/standIn';
import { until } from '../../../testing/untilInAct';
import { facebookAnswers } from '../../../testing/fakes/facebook';

// Jest lifts this call above the imports, so modules loaded later get the recording function
// instead of the real snackbar.
jest.mock('../../components/snackbar/snackbarRef', () => ({ showSnackbar: jest.fn() }));

/**
 * requireMock hands out the mocked module itself; __apple is its handle for setting what the next
 * sign-in answers.
 */
const { __apple } = jest.requireMock('expo-apple-authentication') as typeof import('../../../testing/fakes/appleAuthentication');
const { __azure } = jest.requireMock('../../platform/azureActiveDirectory') as typeof import('../../../testing/fakes/azureActiveDirectory');

/**
 * Assigned in beforeAll, so code that runs while the tests are being collected, such as the
 * it.each table, may read these only inside functions.
 */
let server: StandInServer;
let client: ApolloClient<object>;
/**
 * The typeof import types vanish when compiled, so naming the modules here does not load them; the
 * require calls in beforeAll do.
 */
let app: {
  auth: typeof import('../../services/authToken');
  logger: typeof import('../../services/sentryLogger');
  snackbar: { showSnackbar: jest.Mock };
  useLoginForm: typeof import('./login/useLoginForm').useLoginForm;
  useFacebookLogin: typeof import('./thirdParty/useFacebookLogin').useFacebookLogin;
  useActiveDirectoryLogin: typeof import('./thirdParty/useActiveDirectoryLogin').useActiveDirectoryLogin;
  useSignInWithApple: typeof import('./thirdParty/useSignInWithApple').useSignInWithApple;
  useRegisterForm: typeof import('./register/useRegisterForm').useRegisterForm;
  useAppLogout: typeof import('./useAppLogout').useAppLogout;
};
/**
 * Reads client at render time, after beforeAll has set it, although the wrapper itself is created
 * earlier.
 */
const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

// The app's start-up against the stand-in can be slow on a busy machine.
beforeAll(async () => {
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
  // not as an assignment to the outer variables.
  ({ server, client } = await startAppOnStandIn());
  // Required after the start has finished; static imports would load these modules before
  // beforeAll runs.
  app = {
    auth: require('../../services/authToken'),
    logger: require('../../services/sentryLogger'),
    snackbar: require('../../components/snackbar/snackbarRef'),
    useLoginForm: require('./login/useLoginForm').useLoginForm,
    useFacebookLogin: require('./thirdParty/useFacebookLogin').useFacebookLogin,
    useActiveDirectoryLogin: require('./thirdParty/useActiveDirectoryLogin').useActiveDirectoryLogin,
    useSignInWithApple: require('./thirdParty/useSignInWithApple').useSignInWithApple,
    useRegisterForm: require('./register/useRegisterForm').useRegisterForm,
    useAppLogout: require('./useAppLogout').useAppLogout,
  };
}, 60000);
// Returns the result of the stop, so Jest waits for it if it is a promise.
afterAll(() => stopAppOnStandIn(server));

let logged: jest.SpyInstance;
// Undoes what the last test left behind. clearStore empties the cache without refetching active
// queries, which resetStore would do. The language is set after server.reset() so that the reset
// cannot undo it.
beforeEach(async () => {
  await app.auth.removeAuthToken();
  await client.clearStore();
  server.reset();
  server.store.users[0].language = 'en';
  app.snackbar.showSnackbar.mockClear();
  // The spy still calls the real logException; it only records, so a test can demand that nothing
  // was reported.
  logged = jest.spyOn(app.logger, 'logException');
  __apple.reset();
  __azure.reset();
});
// Without the restore, the next spyOn would return the same spy, still holding the calls of the
// earlier test.
afterEach(() => logged.mockRestore());

/**
 * The message keys in the order shown, untranslated, because the mock receives what the hooks pass
 * in.
 */
const snackbars = () => app.snackbar.showSnackbar.mock.calls.map(([options]) => options.message as string);
/**
 * Asks the server whose token the app holds right now, which proves that the token was stored and
 * that the server accepts it.
 */
const storedUser = async () => server.store.userForToken((await app.auth.getAuthToken()) ?? undefined);
const identity = (provider: string, token: string, email: string) =>
  fetch(`${server.url}/__control/identities`, {
    method: 'POST',
    body: JSON.stringify({ provider, token, email, subject: `${provider}-${email}`, firstName: 'Ext', lastName: 'Ern' }),
  });

describe('logging in against the platform', () => {
  it('logs in with the password through the success step, registers the device, and a logout ends the login on the server', async () => {
    const view = await renderHook(() => app.useLoginForm(), { wrapper });
    // Both changes happen before the next render, so the form must keep the first when the second
    // arrives.
    await act(async () => {
      view.result.current.onChange({ name: 'username', value: 'demo@velmo.tv' });
      view.result.current.onChange({ name: 'password', value: 'velmo-demo' });
    });
    // A separate act, so that result.current is read again after the render that holds the typed
    // values.
    await act(() => view.result.current.onSubmit());
    // Kept in a variable because the logout removes it from storage, and the old token is tried
    // once more at the end.
    const token = (await app.auth.getAuthToken())!;
    expect(server.store.userForToken(token)?.id).toBe(1001);
    expect(snackbars()).toEqual(['user_controller.login.success']);
    // Read without polling: the device has to be registered by the time the password form's
    // onSubmit has ended.
    const devices = await (await fetch(`${server.url}/__control/devices`)).json();
    expect(devices).toEqual([expect.objectContaining({ userId: 1001 })]);

    const logout = await renderHook(() => app.useAppLogout(), { wrapper });
    // The logout reads the profile of the user it logs out.
    await until(() => (client.readQuery({ query: require('../../data-package').CURRENT_USER_PROFILE_QUERY })?.profile ? true : undefined), 'the profile');
    // Stays undefined if logout never returns a value, so the check for true cannot pass by
    // accident.
    let completed: boolean | undefined;
    await act(async () => {
      completed = await logout.result.current.logout();
    });
    expect(completed).toBe(true);
    // The cache reset tells the mounted views.
    await act(() => wait(100));
    expect(await app.auth.getAuthToken()).toBeNull();
    // Sends the old token by hand. An empty storage shows only that the app forgot the login; the
    // 2010 error shows that the server ended it too.
    const answer = await askGraphql(server, '{ profile { id } }', {}, token);
    expect(answer.errors?.[0].message).toBe('2010: rest_api.global.invalid_auth_token');
    expect(await (await fetch(`${server.url}/__control/devices`)).json()).toEqual([]);
  });

  // The arrange and useLogin entries are functions because the table is built before beforeAll has
  // set app and server.
  it.each([
    [
      'Facebook',
      2,
      () => {
        // The token the fake hands to the app must equal the one registered with the server, or
        // the login would find no identity.
        facebookAnswers({ token: 'fb-token-1' });
        return identity('facebook', 'fb-token-1', 'fb.person@velmo.tv');
      },
      () => app.useFacebookLogin(() => undefined),
    ],
    [
      'Azure Active Directory',
      4,
      () => {
        __azure.answer('azure-id-token-1');
        return identity('azure', 'azure-id-token-1', 'org.person@velmo.tv');
      },
      () => app.useActiveDirectoryLogin(() => undefined, { __typename: 'ActiveDirectoryLoginFeatureType', enabled: true, tenant: 'velmo-demo', clientID: 'velmo-tv-app' }),
    ],
    [
      'Apple',
      5,
      () => {
        // The server knows this person by the authorization code, not by the identityToken. Name
        // and e-mail are null, so this login must work without them.
        __apple.answer({ user: 'apple-1', authorizationCode: 'apple-code-1', identityToken: 'id', fullName: null, email: null });
        return identity('apple', 'apple-code-1', 'apple.person@velmo.tv');
      },
      () => app.useSignInWithApple(() => undefined),
    ],
  ])('logs in with %s as an account of registerType %d', async (_label, registerType, arrange, useLogin) => {
    await arrange();
    const view = await renderHook(useLogin, { wrapper });
    await act(() => view.result.current.onSubmit());
    // The buttons do not wait for the success step.
    await until(() => (snackbars().includes('user_controller.login.success') ? true : undefined), 'the success step');
    const user = await storedUser();
    // An outside login gives a verified account at once, unlike the registration by form below,
    // which starts with verified false.
    expect(user).toMatchObject({ registerType, verified: true });
    // The step ends with the device's registration for the new user.
    await until(async () => {
      // The request is repeated on each poll; undefined means try again, and a device with this
      // user's id ends the wait.
      const devices = (await (await fetch(`${server.url}/__control/devices`)).json()) as { userId: number }[];
      return devices.some((device) => device.userId === user?.id) ? true : undefined;
    }, 'the push registration');
    // Checked after both waits, so that a failure reported late in the success step counts as
    // well.
    expect(logged).not.toHaveBeenCalled();
  });

  it('sends Apple the name of the first authorisation only', async () => {
    // Collects the texts the hook passes to its callback; the list has to be empty at the end.
    const lines: string[] = [];
    const view = await renderHook(() => app.useSignInWithApple((line) => lines.push(line)), { wrapper });
    const name = { namePrefix: null, givenName: 'Appa', middleName: null, familyName: 'Ling', nameSuffix: null, nickname: null };
    // Two logins of the same person through one mounted hook: the first answer carries a name, the
    // second has null. The e-mail comes both times, so the missing name alone decides that nothing
    // is sent to register.
    for (const [code, fullName] of [['apple-code-1', name], ['apple-code-2', null]] as const) {
      await identity('apple', code, 'apple.person@velmo.tv');
      __apple.answer({ user: 'apple-1', authorizationCode: code, identityToken: 'id', fullName, email: 'appa@privaterelay.example' });
      await act(() => view.result.current.onSubmit());
      await until(async () => ((await storedUser()) ? true : undefined), 'the Apple login');
      // The logout reaches the hook's queries.
      await act(() => app.auth.removeAuthToken());
    }
    // A post can carry several operations, hence the flattening. The ?? null lets an omitted
    // register and a null one count as the same.
    const sent = graphqlPosts(server).flatMap((post) => post.operations).filter((op) => op.operationName === 'appleLogin');
    expect(sent.map((op) => op.variables?.register ?? null)).toEqual([{ firstName: 'Appa', lastName: 'Ling', email: 'appa@privaterelay.example' }, null]);
    // One account after two logins: the second finds the first one's user and leaves its name
    // alone. The name and e-mail are those sent in register, not the "Ext Ern" of the identity.
    const accounts = server.store.users.filter((user) => user.registerType === 5);
    expect(accounts).toEqual([expect.objectContaining({ firstName: 'Appa', lastName: 'Ling', email: 'appa@privaterelay.example' })]);
    expect(lines).toEqual([]);
  });

  it('tells a Facebook user whose activation period ran out to activate, and reports nothing', async () => {
    const message = '2009: user_rest_controller.error.grace_period_expired';
    // Makes the server answer facebookRegister with error 2009 until the reset before the next
    // test.
    await fetch(`${server.url}/__control/scenario`, {
      method: 'POST',
      body: JSON.stringify({ operationErrors: { facebookRegister: [{ message, originalMessage: message, code: 2009 }] } }),
    });
    facebookAnswers({ token: 'fb-token-1' });
    const lines: string[] = [];
    const view = await renderHook(() => app.useFacebookLogin((line) => lines.push(line)), { wrapper });
    await act(() => view.result.current.onSubmit());
    // The refusal reaches the user as a translated text through the callback. It is an expected
    // answer, so it is not logged, and no token may be stored.
    expect(lines).toEqual(['Your account is not activated. Use the link in the activation e-mail to continue using your account.']);
    expect(logged).not.toHaveBeenCalled();
    expect(await app.auth.getAuthToken()).toBeNull();
  });
});

describe('registering against the platform', () => {
  it('logs the new user in, reports the registration to analytics and leads to the interests', async () => {
    const view = await renderHook(() => app.useRegisterForm(), { wrapper });
    // The form depends on settings from the server, so typing waits until they have arrived.
    await until(() => (view.result.current.requiredCountryInput ? true : undefined), 'the settings');
    const values = { email: 'nova@velmo.tv', firstName: 'Nova', lastName: 'Kijker', password: 'secret-6', passwordConfirm: 'secret-6' };
    await act(async () => {
      for (const [name, value] of Object.entries(values)) view.result.current.onChange({ name, value });
    });
    await act(() => view.result.current.onSubmit());
    const user = (await storedUser())!;
    // The new user is logged in although the address is not verified yet.
    expect(user).toMatchObject({ email: 'nova@velmo.tv', registerType: 1, verified: false });
    expect(snackbars()).toEqual(['user_controller.register.interest']);
    // The hit may arrive after onSubmit has ended. until returns the first truthy result, so hit
    // is the matching entry itself.
    const hit = await until(async () => {
      const { hits } = (await (await fetch(`${server.url}/__control/analytics`)).json()) as { hits: { params: Record<string, string>; problems: string[] }[] };
      return hits.find((entry) => entry.params.ec === 'register');
    }, 'the REGISTER hit');
    expect(hit.problems).toEqual([]);
    // Analytics parameters travel as text, so the numeric id is compared as a string.
    expect(hit.params.el).toBe(String(user.id));
  });
});
