import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StandInServer } from '../../../server/app';
import { startAppOnStandIn, stopAppOnStandIn } from '../../../testing/appOnStandIn';
import { askGraphql, graphqlPosts, wait } from '../../../testing/standIn';
import { until } from '../../../testing/untilInAct';

jest.mock('../../components/snackbar/snackbarRef', () => ({ showSnackbar: jest.fn() }));
// The route in front, as the activation and recovery screens and the forgot form read it.
const mockRoute: { current?: { name: string; params?: Record<string, string> } } = {};
// Jest hoists these factories above the declarations and lets them refer to outer variables whose
// names start with `mock`. The route is read inside functions, thus not before a hook asks for it.
jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  navigate: jest.fn(),
  // Reads the route at each call, so a test can move from one screen to another by assigning
  // `mockRoute.current`.
  getNavigationRef: () => ({ getCurrentRoute: () => mockRoute.current }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Without a route in front the hook still gets an object, with undefined params, so
  // destructuring it does not throw.
  useRoute: () => mockRoute.current ?? { params: undefined },
}));

const DEMO = Object.freeze({ email: 'demo@velmo.tv', password: 'velmo-demo' });
const LOGIN = 'mutation login($username: String!, $password: String!) { login(username: $username, password: $password) { authToken } }';

let server: StandInServer;
let client: ApolloClient<object>;
let app: {
  auth: typeof import('../../services/authToken');
  language: typeof import('../../i18n/language');
  snackbar: { showSnackbar: jest.Mock };
  navigate: jest.Mock;
  CURRENT_USER_PROFILE_QUERY: typeof import('../../data-package').CURRENT_USER_PROFILE_QUERY;
  useAccountForm: typeof import('./profile/useAccountForm').useAccountForm;
  useNotificationPreferences: typeof import('./notifications/useNotificationPreferences').useNotificationPreferences;
  useForgotPasswordForm: typeof import('./forgotPassword/useForgotPasswordForm').useForgotPasswordForm;
  useRecoverPassword: typeof import('./recoverPassword/useRecoverPassword').useRecoverPassword;
  useAccountActivation: typeof import('./activation/useAccountActivation').useAccountActivation;
};
/**
 * Reads `client` when it renders, which is after `beforeAll` has assigned it.
 */
const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

// The app's start-up against the stand-in can be slow on a busy machine.
beforeAll(async () => {
  ({ server, client } = await startAppOnStandIn());
  app = {
    auth: require('../../services/authToken'),
    language: require('../../i18n/language'),
    snackbar: require('../../components/snackbar/snackbarRef'),
    navigate: require('../../navigation/navigationRef').navigate,
    CURRENT_USER_PROFILE_QUERY: require('../../data-package').CURRENT_USER_PROFILE_QUERY,
    useAccountForm: require('./profile/useAccountForm').useAccountForm,
    useNotificationPreferences: require('./notifications/useNotificationPreferences').useNotificationPreferences,
    useForgotPasswordForm: require('./forgotPassword/useForgotPasswordForm').useForgotPasswordForm,
    useRecoverPassword: require('./recoverPassword/useRecoverPassword').useRecoverPassword,
    useAccountActivation: require('./activation/useAccountActivation').useAccountActivation,
  };
}, 60000);
afterAll(() => stopAppOnStandIn(server));

// Undoes what the previous test left in the token storage, the cache, the server and the mocks.
// The password test, for one, changes the demo user's password, and later logins depend on the old
// one working again.
beforeEach(async () => {
  await app.auth.removeAuthToken();
  // Unlike `resetStore`, `clearStore` does not refetch active queries, so emptying the cache sends
  // no requests.
  await client.clearStore();
  server.reset();
  // Server profile and app both begin in English, which makes the switch to 'nl' in the first test
  // a real change.
  server.store.users[0].language = 'en';
  app.language.setLanguage('en');
  app.snackbar.showSnackbar.mockClear();
  app.navigate.mockClear();
  mockRoute.current = undefined;
});

/**
 * The raw messages, untranslated: a translation key where the app chose the text, a sentence where
 * the server did.
 */
const snackbars = () => app.snackbar.showSnackbar.mock.calls.map(([options]) => options.message as string);

/**
 * Asks the server directly and stores nothing, so a test can try credentials without touching the
 * app's own login. A refused login gives undefined.
 */
async function loginToken(username: string, password: string): Promise<string | undefined> {
  const answer = await askGraphql<{ login: { authToken: string } | null }>(server, LOGIN, { username, password });
  return answer.data?.login?.authToken ?? undefined;
}

/** The demo user logged in, as after a login of the app. */
async function logInDemo(): Promise<string> {
  // The demo credentials have to be valid at this point, which holds after the reset in
  // `beforeEach`.
  const token = (await loginToken(DEMO.email, DEMO.password))!;
  await app.auth.setAuthToken(token);
  return token;
}

async function lastMail(kind: string, email: string): Promise<{ path: string; token: string }> {
  const answer = await fetch(`${server.url}/__control/mails/last?kind=${kind}&email=${encodeURIComponent(email)}`);
  return (await answer.json()) as { path: string; token: string };
}

/** The token and the address of a mailed link's path, as the deep link hands them over. */
function linkParams(path: string): Record<string, string> {
  // Takes the last two segments: a path ending in '/abc/someone' gives the token 'abc' and the
  // email 'someone'. Whatever precedes them does not matter, so recovery and activation links both
  // fit.
  const [token, email] = path.split('/').slice(-2);
  return { token, email };
}

/** Renders an account form's hook and waits until the profile has filled it. */
async function profileForm() {
  const view = await renderHook(() => app.useAccountForm(), { wrapper });
  // The email stays empty until the profile has arrived, so its presence tells that the form is
  // ready for changes.
  await until(() => (view.result.current.values.email ? true : undefined), 'the profile in the form');
  return view;
}

describe('the profile against the platform', () => {
  it('saves a new name and language, writes them into the cached profile and switches the texts', async () => {
    await logInDemo();
    const view = await profileForm();
    await act(async () => {
      view.result.current.onChange({ name: 'firstName', value: 'Demetria' });
      view.result.current.onChange({ name: 'language', value: 'nl' });
    });
    // `act` receives the promise of the submit, so the mutation and the updates that follow it are
    // done before the checks.
    await act(() => view.result.current.onSubmit());
    expect(snackbars()).toEqual(['user.forms.saved']);
    expect(app.navigate).toHaveBeenCalledWith('account');
    // The email and last name were not edited and must survive the save unchanged.
    expect(server.store.users[0]).toMatchObject({ firstName: 'Demetria', language: 'nl', email: DEMO.email, lastName: 'Velders' });
    // `readQuery` reads the cache without a request, so this shows that the save itself updated
    // the cached profile.
    expect(client.readQuery({ query: app.CURRENT_USER_PROFILE_QUERY })?.profile).toMatchObject({ firstName: 'Demetria', language: 'nl' });
    expect(app.language.getCurrentLanguage()).toBe('nl');
  });

  it('refuses a wrong current password with a readable text; the right one sets the new password', async () => {
    await logInDemo();
    const view = await profileForm();
    // Fills all three password fields each time, so the second attempt does not depend on what the
    // form kept after the refusal.
    const fill = (oldPassword: string) =>
      act(async () => {
        view.result.current.onChange({ name: 'oldPassword', value: oldPassword });
        view.result.current.onChange({ name: 'password', value: 'changed-secret' });
        view.result.current.setPasswordConfirmation('changed-secret');
      });
    await fill('not-the-password');
    await act(() => view.result.current.onSubmit());
    // This is the server's own sentence and not a translation key; the form must pass it on as it
    // is.
    expect(snackbars()).toEqual(['The current password is incorrect']);
    // A refusal leaves the user on the form to try again.
    expect(app.navigate).not.toHaveBeenCalled();

    await fill(DEMO.password);
    await act(() => view.result.current.onSubmit());
    expect(snackbars().at(-1)).toBe('user.forms.saved');
    // Logging in with both passwords shows that the server replaced the old one and did not merely
    // accept the request.
    expect(await loginToken(DEMO.email, 'changed-secret')).toBeTruthy();
    expect(await loginToken(DEMO.email, DEMO.password)).toBeUndefined();
  });
});

describe('notification preferences against the platform', () => {
  it('sends the mask of every offered topic and saves them', async () => {
    await logInDemo();
    const view = await renderHook(() => app.useNotificationPreferences(), { wrapper });
    // Changes wait for the stored masks, because the new values are computed from them.
    await until(() => (view.result.current.loading ? undefined : true), 'the preferences');
    await act(async () => {
      // New media 1 → 3 (e-mail on), Invoices 2 → 0 (e-mail off).
      view.result.current.onChange('notificationNewMedia', { isActive: false, value: 2 });
      view.result.current.onChange('notificationInvoice', { isActive: true, value: 2 });
    });
    await act(() => view.result.current.onSubmit());
    // One post can carry several operations, so they are flattened before being picked by name.
    const sent = graphqlPosts(server)
      .flatMap((post) => post.operations)
      .filter((operation) => operation.operationName === 'updateUserNotificationPreferences');
    // Topics that were not touched go along with their current value, here 1 and 0. Comparing the
    // whole list also proves that a single mutation was sent.
    expect(sent.map((operation) => operation.variables)).toEqual([
      { userID: 1001, notificationNewMedia: 3, notificationLivestreamScheduled: 1, notificationInvoice: 0, newsletterSubscribed: 0 },
    ]);
    expect(server.store.users[0].notificationPreferences).toEqual({
      notificationNewMedia: 3,
      notificationLivestreamScheduled: 1,
      notificationInvoice: 0,
      newsletterSubscribed: 0,
    });
    expect(snackbars()).toEqual(['user.forms.saved']);
  });
});

describe('recovering a password against the platform', () => {
  it('mails a link whose token sets the new password, which then logs in', async () => {
    // The test types no address: the form takes it from the route's parameters.
    mockRoute.current = { name: 'forgotPassword', params: { email: DEMO.email } };
    const forgot = await renderHook(() => app.useForgotPasswordForm(), { wrapper });
    await act(() => forgot.result.current.onSubmit());
    expect(snackbars()).toEqual(['user_controller.login.forgot.message']);
    // The token exists only in the mail, so the test has to fetch it as a user would open the
    // message.
    const mail = await lastMail('recovery', DEMO.email);
    expect(mail.path).toContain('/users/userRecoverPassword/');

    // The route changes before the second hook renders, since that hook takes its token and
    // address from it.
    mockRoute.current = { name: 'UserRecoverPassword', params: linkParams(mail.path) };
    const recover = await renderHook(() => app.useRecoverPassword(), { wrapper });
    await act(async () => {
      recover.result.current.onChange({ name: 'password', value: 'a-new-secret' });
      recover.result.current.onChange({ name: 'passwordConfirm', value: 'a-new-secret' });
    });
    await act(() => recover.result.current.onSubmit());
    expect(snackbars().at(-1)).toBe('security_controller.recover_password.success.body');
    expect(app.navigate).toHaveBeenLastCalledWith('login');
    expect(await loginToken(DEMO.email, 'a-new-secret')).toBeTruthy();

    // The link works once.
    await act(() => recover.result.current.onSubmit());
    // The same form is submitted again with the same token, which the first success has used up.
    expect(snackbars().at(-1)).toBe('This password link is not valid (anymore)');
  });
});

describe('activating an account against the platform', () => {
  it('activates with the mailed token and logs the account in; the link works once', async () => {
    const email = 'new.viewer@velmo.tv';
    // Registers directly at the server, so the app itself holds no token until the activation logs
    // the account in.
    await askGraphql(
      server,
      `mutation { register(email: "${email}", firstName: "New", lastName: "Viewer", password: "secret-6", newsletterSubscribed: false, acceptedTerms: true) { authToken } }`,
    );
    mockRoute.current = { name: 'activateAccount', params: linkParams((await lastMail('activation', email)).path) };
    await renderHook(() => app.useAccountActivation(), { wrapper });
    // Rendering the hook is enough to start the activation; the snackbar marks its end.
    await until(() => (snackbars().length ? true : undefined), 'the outcome');
    expect(snackbars()).toEqual(['security_controller.user_activated.success.title']);
    // Looks up the owner of the stored token on the server, which proves that the app is logged in
    // as the new account.
    expect(server.store.userForToken((await app.auth.getAuthToken()) ?? undefined)?.email).toBe(email);
    expect(server.store.users.find((user) => user.email === email)?.verified).toBe(true);

    // With the token and the recorded snackbars gone, anything found below must come from the
    // second attempt.
    await app.auth.removeAuthToken();
    app.snackbar.showSnackbar.mockClear();
    await renderHook(() => app.useAccountActivation(), { wrapper });
    await until(() => (snackbars().length ? true : undefined), 'the second outcome');
    // Leaves time for a late snackbar or login after the first message, which the exact list and
    // the null token would then reveal.
    await act(() => wait(50));
    expect(snackbars()).toEqual(['security_controller.user_activated.error.title']);
    expect(await app.auth.getAuthToken()).toBeNull();
  });
});
