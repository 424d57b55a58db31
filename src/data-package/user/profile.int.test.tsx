/*
 * Drives the package's profile, interests and notification hooks, and one hand-written mutation,
 * against a server session, and judges the form results in two places: the Apollo cache and a
 * fresh read that bypasses it. One session serves every test; before each one it is reset, given a
 * device type and app version, and logged in. The mount helpers hold a test back until the hook
 * shows loaded values, because edits and submits build on them. Successful saves must appear in
 * both places, while a refused save must leave both as they were.
 */
import { gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL, DEMO_PASSWORD, resetSession, startSession, type StandInSession } from '../__tests__/standInSession';

let session: StandInSession;

beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.server.close());
// Tests change names, the password and the user list on the shared server, so they count on this
// reset to begin from the same account. The login comes last, after the reset and the device
// settings.
beforeEach(async () => {
  await resetSession(session);
  session.pkg.setDeviceType('ios');
  session.pkg.setAppVersion('2.3.1');
  await session.logIn();
});

/** What the platform holds now, read past the cache. */
async function serverProfile() {
  // With `no-cache` Apollo neither answers from the cache nor writes the answer into it, so this
  // check cannot repair a stale cache that `cachedProfile` should expose.
  const answer = await session.client.query({ query: session.pkg.CURRENT_USER_PROFILE_QUERY, fetchPolicy: 'no-cache' });
  return answer.data.profile!;
}

// The package's own submit always sends the logged-in user's id; this sends someone else's.
const OTHER_USER_PREFERENCES = gql`
  mutation updateUserNotificationPreferences($userID: Int!, $notificationNewMedia: NotificationBitmaskType) {
    updateUserNotificationPreferences(userID: $userID, notificationNewMedia: $notificationNewMedia) {
      success
    }
  }
`;

/**
 * Reads the cache synchronously, without a request. `readQuery` gives null when the cache cannot
 * answer the whole query, hence the optional chaining.
 */
const cachedProfile = () => session.client.readQuery({ query: session.pkg.CURRENT_USER_PROFILE_QUERY })?.profile;

describe('the profile form against the platform', () => {
  async function mountForm() {
    const view = await renderHook(() => session.pkg.useUpdateUser(), { wrapper: session.wrapper });
    // The email only matches once the profile has filled the form. Submitting earlier would meet
    // the error `toUpdateUserVariables` throws for a form without an interest list.
    await waitFor(() => expect(view.result.current.values.email).toBe(DEMO_EMAIL));
    return view;
  }

  it('saves the edits, which the platform keeps and the cache shows', async () => {
    const view = await mountForm();
    // All edits and the submit run on one rendered result, with no render awaited in between, so
    // `onSubmit` has to pick up values set after that render.
    await act(async () => {
      view.result.current.onChange('firstName', 'Dina');
      view.result.current.onChange('displayName', 'dina.tv');
      view.result.current.onChange('language', 'en');
      view.result.current.onChange('country', 'BE');
      const result = await view.result.current.onSubmit();
      expect(result.data?.updateUser?.success).toBe(true);
    });
    expect(cachedProfile()).toMatchObject({ firstName: 'Dina', displayName: 'dina.tv', language: 'en', country: 'BE' });
    expect(await serverProfile()).toMatchObject({ firstName: 'Dina', displayName: 'dina.tv', language: 'en', country: 'BE' });
  });

  // Each row is a patch laid over an otherwise valid form, with the exact message the refusal must
  // carry.
  it.each([
    ['a wrong current password', { password: 'brand-new-1', oldPassword: 'not-it' }, '2018: user_rest_controller.error.old_password'],
    ['a short new password', { password: 'short', oldPassword: DEMO_PASSWORD }, '2022: user_rest_controller.error.password'],
    ['a taken address', { email: 'other@velmo.tv' }, '2013: user_rest_controller.error.user_already_exists'],
    ['an empty last name', { lastName: '' }, '2007: user_rest_controller.global.wrong_user_data'],
    ['an interest the channel does not have', { interests: [{ __typename: 'Interest', id: 999, name: 'x' }] }, '2036: user_rest_controller.error.unknown_interest'],
  ])('refuses %s, changing nothing on the platform or in the cache', async (_label, patch, message) => {
    session.server.store.users.push({ ...session.server.store.users[0], id: 1002, email: 'other@velmo.tv' });
    const view = await mountForm();
    let failure: unknown;
    await act(async () => {
      // A valid edit accompanies every refused one: if the server or the cache took over part of
      // the form, 'Dina' would show up in the checks below.
      view.result.current.onChange('firstName', 'Dina');
      for (const [name, value] of Object.entries(patch)) {
        view.result.current.onChange(name, value);
      }
      // Turning the rejection into a value lets `act` finish before the assertions. If the submit
      // wrongly succeeded, `failure` would hold its result and the match below would fail.
      failure = await view.result.current.onSubmit().catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ name: 'GraphQLErrorResponse', message });
    expect(cachedProfile()?.firstName).toBe('Demi');
    expect(await serverProfile()).toMatchObject({ firstName: 'Demi', lastName: 'Velders', email: DEMO_EMAIL });
    // For the rows that try a new password, only a login can show that the old one still counts,
    // since the profile query returns no password.
    await expect(session.logIn(DEMO_EMAIL, DEMO_PASSWORD)).resolves.toBeTruthy();
  });

  it('changes the password with the current one, leaving the other values as they were', async () => {
    const view = await mountForm();
    await act(async () => {
      view.result.current.onChange('oldPassword', DEMO_PASSWORD);
      view.result.current.onChange('password', 'brand-new-1');
      await view.result.current.onSubmit();
    });
    // Both logins are needed: the first shows that the new password was stored, the second that it
    // replaced the old one instead of being accepted beside it.
    await expect(session.logIn(DEMO_EMAIL, 'brand-new-1')).resolves.toBeTruthy();
    await expect(session.logIn(DEMO_EMAIL, DEMO_PASSWORD)).rejects.toThrow('2007');
    expect(await serverProfile()).toMatchObject({ firstName: 'Demi', lastName: 'Velders' });
  });
});

describe('the interests form against the platform', () => {
  it('offers the first page of the channel interests and saves the ticked ones, which the profile then names', async () => {
    const view = await renderHook(() => session.pkg.useUserInterests(), { wrapper: session.wrapper });
    // Two interests are ticked below, so a list of one would leave `second` undefined.
    await waitFor(() => expect(view.result.current.interestList.length).toBeGreaterThan(1));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.interestList.length).toBeLessThanOrEqual(12);
    const [first, second] = view.result.current.interestList;
    await act(async () => {
      // Ticked in reverse on purpose: a newly ticked interest goes onto the end, so the saved
      // order must be second, first, and not the order of the offered list.
      view.result.current.onChange(second.id, true);
      view.result.current.onChange(first.id, true);
      const result = await view.result.current.onSubmit();
      expect(result.data?.updateUser?.success).toBe(true);
    });
    // Only id and name are compared, because ticking drops the slug. The whole-array match also
    // means that no other interest may be present.
    const named = [second, first].map(({ id, name }) => ({ id, name }));
    expect(view.result.current.userInterests).toEqual(named.map((entry) => expect.objectContaining(entry)));
    expect((await serverProfile()).interests).toEqual(named.map((entry) => expect.objectContaining(entry)));
  });
});

describe('notification preferences against the platform', () => {
  async function mountPreferences() {
    const view = await renderHook(() => session.pkg.useUserNotification(), { wrapper: session.wrapper });
    // The stored masks and the offered inputs are awaited separately, as one being present does
    // not show that the other is.
    await waitFor(() => expect(view.result.current.formData.notificationInvoice).toBe(2));
    await waitFor(() => expect(view.result.current.inputs).not.toEqual({}));
    return view;
  }

  it('reads the stored masks, and saves the offered ones, which the platform keeps', async () => {
    const view = await mountPreferences();
    expect(view.result.current.flags).toEqual({ PUSH: 1, MAIL: 2 });
    expect(view.result.current.inputs).toEqual({
      notificationNewMedia: 3,
      notificationLivestreamScheduled: 1,
      notificationInvoice: 2,
      newsletterSubscribed: 2,
    });
    await act(async () => {
      // `isActive` is the state before the change, so false adds the bits and true clears them.
      // New media goes from 1 to 1 | 2 = 3, and the scheduled livestream from 1 to 0. The invoice
      // mask is not touched and stays 2.
      view.result.current.onChange('notificationNewMedia', { isActive: false, value: 2 });
      view.result.current.onChange('newsletterSubscribed', { isActive: false, value: 2 });
      view.result.current.onChange('notificationLivestreamScheduled', { isActive: true, value: 1 });
      const result = await view.result.current.onSubmit();
      expect(result.data?.updateUserNotificationPreferences?.success).toBe(true);
    });
    const saved = { notificationNewMedia: 3, notificationLivestreamScheduled: 0, notificationInvoice: 2, newsletterSubscribed: 2 };
    expect(cachedProfile()?.userNotificationPreferences).toMatchObject(saved);
    expect((await serverProfile()).userNotificationPreferences).toMatchObject(saved);
  });

  it('refuses a flag the channel does not offer, leaving the platform and the cache alone', async () => {
    const view = await mountPreferences();
    let failure: unknown;
    await act(async () => {
      // This first change is allowed by itself (1 becomes 0). The next one makes the livestream
      // mask 1 | 2 = 3, while the channel offers only 1 there. Finding new media still at 1
      // afterwards proves that the refusal covers the whole submit.
      view.result.current.onChange('notificationNewMedia', { isActive: true, value: 1 });
      view.result.current.onChange('notificationLivestreamScheduled', { isActive: false, value: 2 });
      failure = await view.result.current.onSubmit().catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({
      name: 'GraphQLErrorResponse',
      message: '2035: user_rest_controller.error.invalid_notification_preferences',
    });
    expect(cachedProfile()?.userNotificationPreferences?.notificationNewMedia).toBe(1);
    expect((await serverProfile()).userNotificationPreferences).toMatchObject({
      notificationNewMedia: 1,
      notificationLivestreamScheduled: 1,
    });
  });

  it("refuses another user's preferences", async () => {
    // Called on the client directly, the refusal arrives in `errors` of a resolved answer, whereas
    // the hooks' `onSubmit` rejects with it.
    const answer = await session.client.mutate({
      mutation: OTHER_USER_PREFERENCES,
      variables: { userID: 1002, notificationNewMedia: 1 },
    });
    expect(answer.errors?.[0].message).toBe('2007: user_rest_controller.global.wrong_user_data');
  });
});
