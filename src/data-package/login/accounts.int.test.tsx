import { act, renderHook, waitFor } from '@testing-library/react-native';

import { graphqlPosts } from '../../../testing/standIn';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  resetSession,
  startSession,
  type StandInSession,
} from '../__tests__/standInSession';

/**
 * What the server's `mails/last` control answers. `path` is the app link, made of the token and
 * the URL-encoded address; the tests submit `token` just as a user opening that link would.
 */
type Mail = { kind: string; email: string; token: string; path: string };

/**
 * Filled by `beforeAll`, so it is still undefined while the `describe` bodies run. Helpers that
 * need it are therefore functions called from within a test.
 */
let session: StandInSession;

beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.server.close());
beforeEach(async () => {
  // Tests rely on this: the demo user is `users[0]` and the only account, no mails are waiting,
  // and no token is stored.
  await resetSession(session);
  session.pkg.setDeviceType('ios');
});

/**
 * Messages have the form "code: key". The number before the colon comes back separately as `code`,
 * here 2010.
 */
const INVALID_AUTH_TOKEN = '2010: rest_api.global.invalid_auth_token';

describe('logging in and out', () => {
  it('logs in with the demo password, sends the new token with the profile request, and logs out', async () => {
    const { pkg, auth, wrapper, server } = session;
    // The three hooks share one render, so the mirror write made by the login reaches a `useUser`
    // that is already mounted.
    const view = await renderHook(() => ({ login: pkg.useLogin(), user: pkg.useUser(), logout: pkg.useLogout() }), {
      wrapper,
    });
    expect(view.result.current.user.userProfile).toBeUndefined();
    // Both fields change and the form is submitted without a render in between. That works because
    // `onSubmit` reads `form.current()` at submit time and not the rendered `formValues`.
    await act(async () => {
      view.result.current.login.onChange('username', DEMO_EMAIL);
      view.result.current.login.onChange('password', DEMO_PASSWORD);
      await view.result.current.login.onSubmit(auth.setAuthToken);
    });
    const token = (await auth.getAuthToken())!;
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    // The store maps each token to its user's id, and 1001 is the demo user.
    expect(server.store.tokens.get(token)).toBe(1001);

    // The mirror's write starts the profile query of every mounted view.
    await waitFor(() => expect(view.result.current.user.userProfile?.id).toBe(1001));
    // The whole profile is compared, so a top-level field that is added to or dropped from the
    // query fails here.
    expect(view.result.current.user.userProfile).toEqual({
      __typename: 'UserProfile',
      id: 1001,
      uuid: expect.any(String),
      firstName: 'Demi',
      lastName: 'Velders',
      displayName: null,
      email: DEMO_EMAIL,
      registerType: 1,
      verified: true,
      language: 'nl',
      subscriptions: [],
      country: 'NL',
      canDisqus: false,
      interests: [],
      userNotificationPreferences: {
        __typename: 'NotificationInputs',
        notificationNewMedia: 1,
        notificationLivestreamScheduled: 1,
        notificationInvoice: 2,
        newsletterSubscribed: 0,
      },
      canSubmitMedia: true,
    });
    const posts = graphqlPosts(server);
    // One post may carry several operations, so it is looked up by the operation it contains and
    // not by its position.
    const profilePost = posts.find((post) => post.operations.some((op) => op.operationName === 'userProfile'));
    expect(profilePost?.headers.authorization).toBe(token);
    // The request log never keeps the password.
    expect(JSON.stringify(posts)).not.toContain(DEMO_PASSWORD);

    await act(() => view.result.current.logout.logout());
    expect(server.store.tokens.has(token)).toBe(false);
    const logoutPost = graphqlPosts(server).find((post) => post.operations.some((op) => op.operationName === 'logout'));
    // The logout still goes out with the old token in its header, because the mirror is cleared
    // only after the server has confirmed.
    expect(logoutPost?.headers.authorization).toBe(token);
    expect(logoutPost?.operations[0].variables).toEqual({ authToken: '' });
  });

  // All three cases give the same 2007 message, so the answer does not tell whether an address has
  // an account. The hook checks nothing itself: the empty form is sent and refused by the server
  // too.
  it.each([
    ['a wrong password', DEMO_EMAIL, 'not-the-password'],
    ['an unknown address', 'nobody@velmo.tv', DEMO_PASSWORD],
    ['an empty form', '', ''],
  ])('refuses %s alike and hands nothing over', async (_label, email, password) => {
    const { pkg, auth, wrapper } = session;
    const view = await renderHook(() => pkg.useLogin(), { wrapper });
    let failure: unknown;
    await act(async () => {
      view.result.current.onChange('username', email);
      view.result.current.onChange('password', password);
      // The rejection is turned into a value so that it can be checked after `act` has finished.
      // An unexpected success would land here as well and fail the match on `name`.
      failure = await view.result.current.onSubmit(auth.setAuthToken).catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ name: 'GraphQLErrorResponse', message: '2007: user_rest_controller.global.wrong_user_data' });
    // `onSubmit` throws before the hand-over, so the callback never ran.
    expect(await auth.getAuthToken()).toBeNull();
  });

  it('lets an account that was never activated in by its grace period no more', async () => {
    const { server, logIn } = session;
    const demo = server.store.users[0];
    // A copy of the demo user keeps its password hash, so the demo password works for this account
    // too. Registered 6 days ago it may still log in; moved back to 8 days ago it is refused with
    // 2009, so the limit lies between the two.
    server.store.users.push({ ...demo, id: 1002, email: 'late@velmo.tv', verified: false, registeredAt: Date.now() - 6 * 86400000 });
    await expect(logIn('late@velmo.tv')).resolves.toMatch(/^[0-9a-f]{64}$/);
    server.store.users[1].registeredAt = Date.now() - 8 * 86400000;
    await expect(logIn('late@velmo.tv')).rejects.toThrow('2009: user_rest_controller.error.grace_period_expired');
  });

  it('answers an unknown token in the platform shape, for the profile and for logout', async () => {
    const { pkg, auth, client, wrapper } = session;
    await auth.setAuthToken('no-such-session');
    // `network-only` makes the server answer, whatever the cache holds.
    const answer = await client.query({ query: pkg.CURRENT_USER_PROFILE_QUERY, fetchPolicy: 'network-only' });
    // Accepts both missing data and a null `profile` field.
    expect(answer.data?.profile ?? null).toBeNull();
    expect(answer.errors?.[0]).toMatchObject({
      message: INVALID_AUTH_TOKEN,
      originalMessage: INVALID_AUTH_TOKEN,
      code: 2010,
      path: ['profile'],
    });

    const view = await renderHook(() => pkg.useLogout(), { wrapper });
    await act(async () => {
      // The answer lacks `success: true`, so `logout` throws the server's errors and leaves the
      // mirror as it was.
      await expect(view.result.current.logout()).rejects.toMatchObject({ message: INVALID_AUTH_TOKEN });
    });
  });
});

describe('registration', () => {
  // A form that the server accepts, with `patch` spread last so that a case can spoil one field.
  // For example, `form({ firstName: '  ' })` differs from the valid form only in its first name.
  const form = (patch: Record<string, unknown>) => ({
    ...session.pkg.DEFAULT_REGISTER_STATE,
    email: 'new.viewer@velmo.tv',
    firstName: 'Nova',
    lastName: 'Kijker',
    password: 'secret-6',
    passwordConfirm: 'secret-6',
    acceptedTerms: true,
    language: 'en' as const,
    ...patch,
  });

  it.each([
    ['an invalid address', { email: 'nova@velmo' }, '2005: user_rest_controller.error.invalid_email', 2005],
    ['a blank first name', { firstName: '  ' }, '2007: user_rest_controller.global.wrong_user_data', 2007],
    ['a short password', { password: 'five5' }, '2022: user_rest_controller.error.password', 2022],
    ['terms not accepted', { acceptedTerms: false }, '2034: user_rest_controller.error.terms_not_accepted', 2034],
    ['a taken address', { email: 'DEMO@velmo.tv' }, '2013: user_rest_controller.error.user_already_exists', 'USER_EXISTS'],
  ])('refuses %s with the list of the server errors', async (_label, patch, message, code) => {
    const { pkg, auth, wrapper, server } = session;
    const view = await renderHook(() => pkg.useRegister(form(patch)), { wrapper });
    let failure: unknown;
    await act(async () => {
      failure = await view.result.current.onSubmit('ios', undefined, auth.setAuthToken).catch((error: unknown) => error);
    });
    // The register screen reads `code`, `message` and `originalMessage` of the first entry.
    expect(failure).toEqual([expect.objectContaining({ message, originalMessage: message, code })]);
    expect(await auth.getAuthToken()).toBeNull();
    expect(server.store.users).toHaveLength(1);
  });

  it('logs the new user in at once, unverified, and activates the account from the mailed link', async () => {
    const { pkg, auth, wrapper, server, control } = session;
    const view = await renderHook(
      () => ({ register: pkg.useRegister(form({ newsletterSubscribed: true, countryCode: 'BE' })), activation: pkg.useActivateAccount(), user: pkg.useUser() }),
      { wrapper },
    );
    // These flags turn true only some time after the first render, so the test waits for them
    // before it submits.
    await waitFor(() => expect(view.result.current.register.hasFacebook).toBe(true));
    await waitFor(() => expect(view.result.current.register.hasInterests).toBe(true));
    expect(view.result.current.register).toMatchObject({ requiredNewsletterinput: true, requiredCountryInput: true });
    await act(() => view.result.current.register.onSubmit('ios', undefined, auth.setAuthToken));
    const firstToken = await auth.getAuthToken();
    await waitFor(() => expect(view.result.current.user.userProfile?.email).toBe('new.viewer@velmo.tv'));
    // The ticked newsletter box is stored as 2 in the preferences, where the demo user has 0.
    expect(view.result.current.user.userProfile).toMatchObject({
      verified: false,
      registerType: 1,
      language: 'en',
      country: 'BE',
      userNotificationPreferences: { newsletterSubscribed: 2 },
    });
    // This is the store's own record and not a copy, so `created.verified` further down shows the
    // state after activation.
    const created = server.store.users.find((user) => user.email === 'new.viewer@velmo.tv')!;
    expect(created.passwordHash).toMatch(/^scrypt\$/);
    // Searches the whole record, so the plain password may not turn up in any other field either.
    expect(JSON.stringify(created)).not.toContain('secret-6');

    const mail = await control<Mail>('mails/last?kind=activation&email=new.viewer%40velmo.tv');
    expect(mail.path).toBe(`/login/${mail.token}/new.viewer%40velmo.tv`);

    let answer: Awaited<ReturnType<typeof view.result.current.activation.activateAccount>> | undefined;
    await act(async () => {
      // `activateAccount` does not throw on GraphQL errors that come back in the result; they are
      // read from the answer.
      answer = await view.result.current.activation.activateAccount('new.viewer@velmo.tv', 'wrong-token');
    });
    expect(answer?.errors?.[0].message).toBe('2030: user_rest_controller.error.invalid_activation_token');
    await act(async () => {
      answer = await view.result.current.activation.activateAccount('new.viewer@velmo.tv', mail.token);
    });
    expect(answer?.errors).toBeUndefined();
    expect(answer?.data?.activateAccount).toMatchObject({ id: created.id, authToken: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // Activation opens a session of its own, with a token other than the one from registration.
    expect(answer?.data?.activateAccount?.authToken).not.toBe(firstToken);
    expect(created.verified).toBe(true);

    await act(async () => {
      // Using the link again is refused because of the account's status (2008), not because of its
      // token (2030).
      answer = await view.result.current.activation.activateAccount('new.viewer@velmo.tv', mail.token);
    });
    expect(answer?.data?.activateAccount ?? null).toBeNull();
    expect(answer?.errors?.[0].message).toBe('2008: user_rest_controller.error.invalid_user_status');
  });
});

describe('password recovery', () => {
  it('mails a one-time link that sets the new password and ends the old logins', async () => {
    const { pkg, wrapper, server, control, logIn } = session;
    // Opened before the change, to prove later that the new password ends it.
    const oldSession = await logIn();
    const view = await renderHook(() => ({ forgot: pkg.useForgotPassword(), change: pkg.useChangePassword() }), { wrapper });
    let answer: { data?: unknown; errors?: readonly { message: string }[] } | undefined;
    await act(async () => {
      view.result.current.forgot.onChange('email', DEMO_EMAIL);
      answer = await view.result.current.forgot.onSubmit();
    });
    expect(answer?.data).toEqual({ forgotPassword: { __typename: 'SuccessResponse', success: true } });
    const mail = await control<Mail>(`mails/last?kind=recovery&email=${encodeURIComponent(DEMO_EMAIL)}`);
    expect(mail.path).toBe(`/users/userRecoverPassword/${mail.token}/demo%40velmo.tv`);

    await act(async () => {
      // The two refused attempts come before the good one on purpose: the mailed token must still
      // work after them.
      view.result.current.change.onChange('password', 'short');
      answer = await view.result.current.change.onSubmit(mail.token, DEMO_EMAIL);
    });
    expect(answer?.errors?.[0].message).toBe('2022: user_rest_controller.error.password');

    await act(async () => {
      view.result.current.change.onChange('password', 'a-new-secret');
      answer = await view.result.current.change.onSubmit('not-the-link-token', DEMO_EMAIL);
    });
    expect(answer?.errors?.[0].message).toBe('2031: user_rest_controller.error.invalid_password_token');

    await act(async () => {
      // The form still holds `a-new-secret` from the attempt before, so only the token differs.
      answer = await view.result.current.change.onSubmit(mail.token, DEMO_EMAIL);
    });
    expect(answer?.data).toEqual({ changePassword: { __typename: 'SuccessResponse', success: true } });
    expect(server.store.tokens.has(oldSession)).toBe(false);

    await act(async () => {
      answer = await view.result.current.change.onSubmit(mail.token, DEMO_EMAIL);
    });
    // A used token gets the same 2031 as one that never existed.
    expect(answer?.errors?.[0].message).toBe('2031: user_rest_controller.error.invalid_password_token');

    await expect(logIn(DEMO_EMAIL, DEMO_PASSWORD)).rejects.toThrow('2007: user_rest_controller.global.wrong_user_data');
    await expect(logIn(DEMO_EMAIL, 'a-new-secret')).resolves.toMatch(/^[0-9a-f]{64}$/);
  });

  it('says the same for an unknown address, and sends no mail', async () => {
    const { pkg, wrapper, control } = session;
    const view = await renderHook(() => pkg.useForgotPassword(), { wrapper });
    let answer: { data?: unknown } | undefined;
    await act(async () => {
      view.result.current.onChange('email', 'nobody@velmo.tv');
      answer = await view.result.current.onSubmit();
    });
    // The answer equals the one for a known address; only the empty mail list shows the
    // difference.
    expect(answer?.data).toEqual({ forgotPassword: { __typename: 'SuccessResponse', success: true } });
    expect(await control('mails')).toEqual([]);
  });
});

describe('external logins', () => {
  // Makes a provider token known to the server. Subject and address depend on the provider alone,
  // so two tokens of one provider stand for the same person.
  const identity = (provider: string, token: string) =>
    session.control('identities', {
      method: 'POST',
      body: JSON.stringify({ provider, token, subject: `${provider}-person`, email: `${provider}@velmo.tv`, firstName: 'Ext', lastName: 'Ern' }),
    });

  // Each row gives the hook, the name of its submit function, the provider, the expected
  // `registerType`, the answer's field and a builder for the variables. `as const` keeps the names
  // literal, so that `pkg[accessor]` type-checks.
  it.each([
    ['useTokenLogin', 'tokenLogin', 'azure', 4, 'tokenLogin', (token: string) => ({ token })],
    ['useFacebookRegister', 'facebookLogin', 'facebook', 2, 'facebookRegister', (token: string) => ({ accessToken: token })],
    ['useAppleLogin', 'onSubmit', 'apple', 5, 'appleLogin', (token: string) => ({ token, device: 'mobile' })],
  ] as const)('%s opens one account per identity and refuses unknown tokens', async (accessor, submitName, provider, registerType, field, variables) => {
    const { pkg, auth, wrapper, server } = session;
    await identity(provider, `${provider}-token-1`);
    await identity(provider, `${provider}-token-2`);
    // The cast gives the three differently typed hooks one common call shape.
    const view = await renderHook(() => pkg[accessor]() as unknown as Record<string, (v: unknown, cb?: unknown) => Promise<{ data?: Record<string, { authToken?: string | null } | null> | null; errors?: readonly { message: string }[] }>>, { wrapper });
    const submit = (token: string) => view.result.current[submitName](variables(token), auth.setAuthToken);
    let first: Awaited<ReturnType<typeof submit>> | undefined;
    let second: Awaited<ReturnType<typeof submit>> | undefined;
    let unknown: Awaited<ReturnType<typeof submit>> | undefined;
    await act(async () => {
      first = await submit(`${provider}-token-1`);
      second = await submit(`${provider}-token-2`);
      unknown = await submit('made-up');
    });
    const firstToken = first?.data?.[field]?.authToken;
    expect(firstToken).toMatch(/^[0-9a-f]{64}$/);
    // The last successful login wins: the second token replaced the first, and the refused third
    // attempt handed nothing over.
    expect(await auth.getAuthToken()).toBe(second?.data?.[field]?.authToken);
    const accounts = server.store.users.filter((user) => user.email === `${provider}@velmo.tv`);
    // The list has exactly one entry, so the second login reused the account. It is verified from
    // the start and has no password.
    expect(accounts).toEqual([expect.objectContaining({ registerType, verified: true, passwordHash: null })]);
    // The second login does not end the first one's session.
    expect(server.store.tokens.get(firstToken!)).toBe(accounts[0].id);
    expect(unknown?.data?.[field] ?? null).toBeNull();
    // Matches 2003 as well as 2007, so the providers may differ in their code. The error is in the
    // answer because external logins leave judging it to the caller.
    expect(unknown?.errors?.[0].message).toMatch(/^200[37]: /);
  });
});

