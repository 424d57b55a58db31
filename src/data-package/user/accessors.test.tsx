/*
 * Tests the user accessors (profile, profile form, interests and notification preferences) as
 * mounted hooks against a scripted platform. `accessors` builds them on a real core with stubbed
 * channel settings and interests, while `platform` supplies a client that answers the profile
 * query and the mutations. Whether the profile is read depends on the token mirror, so tests that
 * need it call `setMirror` before mounting. The form tests edit, submit, and then look in three
 * places: the variables sent, the cached profile and the values still in the form. A refused or
 * unsuccessful save must leave the cache untouched.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { channelSettingsFixture } from '../__tests__/channelSettingsFixture';
import { deferred } from '../__tests__/catalogueClient';
import { makeClient, type Answer } from '../__tests__/mockClient';
import { realDeps } from '../__tests__/realDeps';
import { createCore } from '../core';
import { GraphQLErrorResponse } from '../core/errors';
import type { InterestEntry } from '../register/types';
import type { ChannelSettings } from '../settings/types';
import { createUserAccessors } from './accessors';
import { createUserDocuments } from './gql';
import type { UserProfile } from './types';

/**
 * The same documents go to the accessors and to the direct cache reads and writes below, so both
 * sides address the same cached profile.
 */
const documents = createUserDocuments(realDeps.graphql.gql);
const { CURRENT_USER_PROFILE_QUERY } = documents;

const interest = (id: number, name: string): InterestEntry => ({ __typename: 'Interest', id, name, slug: name.toLowerCase() });
const OFFERED = [interest(1, 'News'), interest(2, 'Sport'), interest(3, 'Music')];

/**
 * A default parameter also applies when `undefined` is passed explicitly, so
 * `accessors(undefined)` still gets the fixture settings. To test a channel without a group, pass
 * settings with that group set to null.
 */
function accessors(settings: ChannelSettings | undefined = channelSettingsFixture()) {
  return createUserAccessors(realDeps, createCore(realDeps), documents, {
    useChannelSettings: () => settings,
    // The stub hands out the `OFFERED` array itself at each render, which lets a test check by
    // identity that the list is passed on unchanged.
    useInterestList: () => ({ interestList: { resultCount: OFFERED.length, results: OFFERED }, loading: false }),
  });
}

/**
 * Builds a new object at each call, so a test can spread and change it without affecting another.
 * The starting values matter below: one chosen interest with id 1, and the masks 1, 0, 2 and 2.
 */
function profileFixture(): UserProfile {
  return {
    __typename: 'UserProfile',
    id: 1001,
    uuid: 'u-1001',
    firstName: 'Demi',
    lastName: 'Velders',
    displayName: null,
    email: 'demo@velmo.tv',
    registerType: 1,
    verified: true,
    language: 'nl',
    subscriptions: [],
    country: 'NL',
    canDisqus: false,
    interests: [{ __typename: 'Interest', id: 1, name: 'News' }],
    userNotificationPreferences: {
      notificationNewMedia: 1,
      notificationLivestreamScheduled: 0,
      notificationInvoice: 2,
      newsletterSubscribed: 2,
      __typename: 'NotificationInputs',
    },
    canSubmitMedia: true,
  };
}

/** A scripted platform: the profile query, and the two mutations answered by `mutationAnswer`. */
function platform(mutationAnswer: (operation: Operation) => Answer = () => ({ data: {} }), profileHeld?: Promise<void>) {
  // The answer reads this variable only when it is produced, so a profile set through
  // `serverProfile` is what the next read returns. Setting it changes nothing in the cache by
  // itself.
  let profile = profileFixture();
  // With `profileHeld`, the profile answer waits until the test resolves that promise, which keeps
  // the loading state open for inspection. Mutations are not held back.
  const setup = makeClient((operation) =>
    operation.operationName === 'userProfile'
      ? (profileHeld ?? Promise.resolve()).then(() => ({ data: { profile } }))
      : mutationAnswer(operation),
  );
  // Reads the cache directly, not through a hook, so it shows what was really written. An
  // incomplete or absent profile gives undefined.
  const cachedProfile = () => setup.client.readQuery({ query: CURRENT_USER_PROFILE_QUERY })?.profile;
  const serverProfile = (next: UserProfile) => {
    profile = next;
  };
  return { ...setup, cachedProfile, serverProfile };
}

/**
 * Makes a mutation answer that carries only the success mark. It contains no profile fields, so a
 * changed profile in the cache after a save must come from the accessor's own write.
 */
const saved = (field: string, success: boolean | null = true) => () => ({
  data: { [field]: { __typename: 'Success', success } },
});

/**
 * Lets timers and promises run for a moment inside `act`. Checks that nothing was sent rely on it,
 * as right after mounting they would pass even if a request were about to go out.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

describe('useUser', () => {
  // Neither an explicit `skip: false` nor an omitted one may start the read while no token is
  // held.
  it.each([false, undefined])('sends nothing without a token, also with skip %p', async (skip) => {
    const { useUser } = accessors();
    const { wrapper, requests } = platform();
    const view = await renderHook(() => useUser({ skip }), { wrapper });
    await settle();
    expect(requests).toEqual([]);
    expect(view.result.current.userProfile).toBeUndefined();
    expect(view.result.current.loading).toBe(false);
  });

  it('reads the profile while a token is held, showing the load, and not when asked to skip', async () => {
    const { useUser } = accessors();
    const held = deferred<void>();
    const { wrapper, sent, setMirror } = platform(undefined, held.promise);
    setMirror('session');
    // The skipping hook mounts first and alone, so the empty request list can be attributed to it.
    // Mounted after the other one, it would find a request already sent.
    const skipped = await renderHook(() => useUser({ skip: true }), { wrapper });
    await settle();
    expect(sent('userProfile')).toEqual([]);
    expect(skipped.result.current.userProfile).toBeUndefined();

    const view = await renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(sent('userProfile')).toHaveLength(1));
    // The answer is still held back here, so the loading state is certain to be seen and does not
    // depend on timing.
    expect(view.result.current.loading).toBe(true);
    held.resolve();
    await waitFor(() => expect(view.result.current.userProfile?.id).toBe(1001));
    expect(view.result.current.loading).toBe(false);
    expect(view.result.current.query.data?.profile?.email).toBe('demo@velmo.tv');
  });

  it('lets the caller options win, but not over the missing session', async () => {
    const { useUser } = accessors();
    const { wrapper, sent, client, setMirror } = platform();
    // With the profile already cached, an undefined `userProfile` below proves that cached data is
    // withheld without a session, not merely that no request was made.
    client.writeQuery({ query: CURRENT_USER_PROFILE_QUERY, data: { profile: profileFixture() } });
    // `skip: false` among the caller's options would lift the block if they were simply laid over
    // the accessor's own settings. The missing token has to win.
    const noSession = await renderHook(() => useUser({ options: { fetchPolicy: 'network-only', skip: false } }), { wrapper });
    await settle();
    expect(sent('userProfile')).toEqual([]);
    expect(noSession.result.current.userProfile).toBeUndefined();

    setMirror('session');
    await renderHook(() => useUser({ options: { fetchPolicy: 'network-only' } }), { wrapper });
    // The profile is in the cache, so this request can only come from the caller's `network-only`
    // policy having taken effect.
    await waitFor(() => expect(sent('userProfile')).toHaveLength(1));
  });
});

describe('useUserLazy', () => {
  it('asks the network at every call, with or without a token', async () => {
    const { useUserLazy } = accessors();
    const { wrapper, sent } = platform();
    const view = await renderHook(() => useUserLazy(), { wrapper });
    const first = await view.result.current.getUserLazy();
    // The first answer could have served this call from the cache. Two sent requests show that it
    // does not, and no token was set for either.
    await view.result.current.getUserLazy();
    expect(first.data.profile?.id).toBe(1001);
    expect(sent('userProfile')).toHaveLength(2);
  });
});

describe('useUpdateUser', () => {
  async function mounted(mutationAnswer?: (operation: Operation) => Answer) {
    const { useUpdateUser, useUser } = accessors();
    const setup = platform(mutationAnswer);
    setup.setMirror('session');
    // Written before mounting, so the form has its values at the first check without waiting for a
    // network answer.
    setup.client.writeQuery({ query: CURRENT_USER_PROFILE_QUERY, data: { profile: profileFixture() } });
    // `useUser` is mounted beside the form to show that a saved edit reaches another reader of the
    // same cached profile.
    const view = await renderHook(() => ({ update: useUpdateUser(), user: useUser() }), { wrapper: setup.wrapper });
    return { ...setup, view };
  }

  it('starts from the cached profile and sends the whole form with the edits', async () => {
    const { view, sent } = await mounted(saved('updateUser'));
    expect(view.result.current.update.values).toMatchObject({ firstName: 'Demi', password: '', interests: [{ id: 1 }] });
    let result: FetchResult | undefined;
    await act(async () => {
      // Both edits and the submit run without a render in between, through functions from the same
      // earlier render. The submit must therefore read the current form values, not those it was
      // rendered with, or it would send the old first name.
      view.result.current.update.onChange('firstName', 'Dina');
      view.result.current.update.onChange('displayName', '');
      result = await view.result.current.update.onSubmit();
    });
    // The whole form is sent, not only what changed. The emptied display name goes out as null
    // while the empty passwords stay empty text, and the interest entries are reduced to their
    // ids: `[{ id: 1 }]` becomes `[1]`.
    expect(sent('updateUserProfile')[0].variables).toEqual({
      email: 'demo@velmo.tv',
      firstName: 'Dina',
      lastName: 'Velders',
      displayName: null,
      password: '',
      oldPassword: '',
      interestIDs: [1],
      language: 'nl',
      country: 'NL',
    });
    expect(result?.data).toEqual({ updateUser: { __typename: 'Success', success: true } });
    // The saved edit reaches every view of the profile.
    expect(view.result.current.user.userProfile?.firstName).toBe('Dina');
    expect(view.result.current.update.mutationResult).toEqual(result?.data);
  });

  // The second case pairs `success: true` with an error entry. Errors decide the outcome, so it
  // must be rejected just like the answer without data.
  it.each<[string, Answer]>([
    ['errors', { data: { updateUser: null }, errors: [{ message: '2018: user_rest_controller.error.old_password' }] }],
    ['errors beside success', { data: { updateUser: { success: true } }, errors: [{ message: '2018: x' }] }],
  ])('rejects a refused edit with %s and leaves the cache alone', async (_label, answer) => {
    const { view, cachedProfile } = await mounted(() => answer);
    let failure: unknown;
    await act(async () => {
      view.result.current.update.onChange('firstName', 'Dina');
      // Turning the rejection into a value lets `act` finish normally and the error be examined
      // afterwards. If the submit resolved instead, `failure` would hold its result and fail the
      // class check.
      failure = await view.result.current.update.onSubmit().catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(GraphQLErrorResponse);
    expect((failure as Error).message).toMatch(/^2018: /);
    expect(cachedProfile()?.firstName).toBe('Demi');
    // The form keeps what was typed.
    expect(view.result.current.update.values.firstName).toBe('Dina');
    // The failure is available both from the rejected promise and from the hook's own state.
    expect(view.result.current.update.error).toBeDefined();
  });

  it('resolves an answer that reports no success, leaving the cache alone', async () => {
    const { view, cachedProfile } = await mounted(saved('updateUser', false));
    let result: FetchResult | undefined;
    await act(async () => {
      view.result.current.update.onChange('firstName', 'Dina');
      result = await view.result.current.update.onSubmit();
    });
    // An unsuccessful answer without errors is not a rejection. Callers have to look at `success`
    // themselves, as a resolved submit does not mean that the edit was saved.
    expect(result?.data).toEqual({ updateUser: { __typename: 'Success', success: false } });
    expect(cachedProfile()?.firstName).toBe('Demi');
  });

  it('wraps a transport failure in a GraphQLErrorResponse', async () => {
    // An `Error` given as the answer stands for a request that failed before any GraphQL response.
    // It reaches the caller in the same class as a refusal, with its message kept.
    const { view } = await mounted(() => new Error('Network request failed'));
    await act(async () => {
      await expect(view.result.current.update.onSubmit()).rejects.toMatchObject({
        name: 'GraphQLErrorResponse',
        message: 'Network request failed',
      });
    });
  });

  it('refuses to submit before a profile has filled the form, sending nothing', async () => {
    const { useUpdateUser } = accessors();
    const { wrapper, requests } = platform(saved('updateUser'));
    const view = await renderHook(() => useUpdateUser(), { wrapper });
    // No token is set and nothing is cached, so the form has no values at all. Submitting it would
    // send a form without the user's data.
    expect(view.result.current.values).toEqual({});
    await act(async () => {
      await expect(view.result.current.onSubmit()).rejects.toBeInstanceOf(GraphQLErrorResponse);
    });
    expect(requests).toEqual([]);
  });

  it('refills from each completed read only the fields the user has not edited', async () => {
    const { view, serverProfile } = await mounted();
    // The edit comes before the new read, which marks `lastName` as the user's. The server then
    // changes both names, so one refetch shows an untouched field being refilled and an edited one
    // being kept.
    await act(async () => view.result.current.update.onChange('lastName', 'typed'));
    serverProfile({ ...profileFixture(), firstName: 'Dina', lastName: 'From server' });
    await act(async () => {
      await view.result.current.update.userQuery.refetch();
    });
    await waitFor(() => expect(view.result.current.update.values.firstName).toBe('Dina'));
    expect(view.result.current.update.values.lastName).toBe('typed');
  });
});

describe('useUserInterests', () => {
  it('offers the channel list and keeps two quick ticks, sending the ids in order', async () => {
    const { useUserInterests } = accessors();
    const { wrapper, client, sent, setMirror, cachedProfile } = platform(saved('updateUser'));
    setMirror('session');
    client.writeQuery({ query: CURRENT_USER_PROFILE_QUERY, data: { profile: profileFixture() } });
    const view = await renderHook(() => useUserInterests(), { wrapper });
    expect(view.result.current.interestList).toBe(OFFERED);
    expect(view.result.current.userInterests).toEqual([{ __typename: 'Interest', id: 1, name: 'News' }]);
    // Four changes without a render in between, each of which has to build on the one before. From
    // [1], adding 3 and 2 gives [1, 3, 2]; 99 is not among the offered interests and adds nothing;
    // removing 1 leaves [3, 2]. The order is that of ticking, not of the offered list.
    await act(async () => {
      view.result.current.onChange(3, true);
      view.result.current.onChange(2, true);
      view.result.current.onChange(99, true);
      view.result.current.onChange(1, false);
    });
    expect(view.result.current.userInterests.map((entry) => entry.id)).toEqual([3, 2]);
    await act(() => view.result.current.onSubmit());
    expect(sent('updateUserProfile')[0].variables.interestIDs).toEqual([3, 2]);
    // Only ids were sent and the answer held just a success mark, so the names in the cache come
    // from the offered list.
    expect(cachedProfile()?.interests).toEqual([
      { __typename: 'Interest', id: 3, name: 'Music' },
      { __typename: 'Interest', id: 2, name: 'Sport' },
    ]);
  });

  it('keeps a tick made before the profile arrived, and fills the rest of the form from it', async () => {
    const { useUserInterests } = accessors();
    const { wrapper, setMirror, sent } = platform(saved('updateUser'));
    setMirror('session');
    const view = await renderHook(() => useUserInterests(), { wrapper });
    // The tick is made before the profile is awaited. It counts as an edit of the whole interests
    // field, so the result is [3] and not the profile's interest 1 joined with it.
    await act(async () => view.result.current.onChange(3, true));
    await settle();
    expect(view.result.current.userInterests.map((entry) => entry.id)).toEqual([3]);
    await act(() => view.result.current.onSubmit());
    // The email was never typed: it comes from the profile that arrived after the tick, so that
    // arrival filled the unedited fields.
    expect(sent('updateUserProfile')[0].variables).toMatchObject({ email: 'demo@velmo.tv', interestIDs: [3] });
  });
});

describe('useUserNotification', () => {
  // Leaving out `settings` passes `undefined` on to `accessors`, which then uses the fixture's
  // channel settings.
  async function mounted(settings?: ChannelSettings, mutationAnswer: (operation: Operation) => Answer = saved('updateUserNotificationPreferences')) {
    const { useUserNotification } = accessors(settings);
    const setup = platform(mutationAnswer);
    setup.setMirror('session');
    // Cached already, still read from the network on mount.
    setup.client.writeQuery({ query: CURRENT_USER_PROFILE_QUERY, data: { profile: profileFixture() } });
    const view = await renderHook(() => useUserNotification(), { wrapper: setup.wrapper });
    return { ...setup, view };
  }

  it('takes the masks from a fresh read and offers the channel flags and inputs', async () => {
    const { view, sent } = await mounted();
    // The cached masks are not zero, so the zeros here show that the form waits for the network
    // answer instead of starting from the cache.
    expect(view.result.current.formData).toEqual({
      newsletterSubscribed: 0,
      notificationNewMedia: 0,
      notificationLivestreamScheduled: 0,
      notificationInvoice: 0,
    });
    // The invoice mask makes a usable signal because it goes from 0 to 2 when the answer arrives.
    // The livestream mask is 0 before and after and would tell nothing.
    await waitFor(() => expect(view.result.current.formData.notificationInvoice).toBe(2));
    expect(sent('userProfile')).toHaveLength(1);
    expect(view.result.current.formData).toEqual({
      notificationNewMedia: 1,
      notificationLivestreamScheduled: 0,
      notificationInvoice: 2,
      newsletterSubscribed: 2,
    });
    expect(view.result.current.flags).toEqual({ PUSH: 1, MAIL: 2 });
    // These masks combine the flags above: 3 is PUSH 1 plus MAIL 2, so both are offered for new
    // media. The invoice preference has a value in the form but is not among the inputs, which
    // matters when submitting.
    expect(view.result.current.inputs).toEqual({
      notificationNewMedia: 3,
      notificationLivestreamScheduled: 1,
      newsletterSubscribed: 2,
    });
  });

  it('keeps two quick changes, sends the offered masks with the user id and writes them to the cache', async () => {
    const { view, sent, cachedProfile } = await mounted();
    await waitFor(() => expect(view.result.current.formData.notificationInvoice).toBe(2));
    await act(async () => {
      // `isActive` is the state before the change, so false means the flag is to be added: mask 1
      // with flag 2 becomes 3. On the next line, mask 0 with flag 1 becomes 1.
      view.result.current.onChange('notificationNewMedia', { isActive: false, value: 2 });
      view.result.current.onChange('notificationLivestreamScheduled', { isActive: false, value: 1 });
      await view.result.current.onSubmit();
    });
    // Only the preferences among the channel's inputs are sent, changed or not: the newsletter
    // goes along with its old value 2, while the invoice mask is left out.
    expect(sent('updateUserNotificationPreferences')[0].variables).toEqual({
      userID: 1001,
      notificationNewMedia: 3,
      notificationLivestreamScheduled: 1,
      newsletterSubscribed: 2,
    });
    // The invoice mask was not sent but must survive the cache write, so the sent masks are laid
    // over the held ones and do not replace the whole record.
    expect(cachedProfile()?.userNotificationPreferences).toEqual({
      __typename: 'NotificationInputs',
      notificationNewMedia: 3,
      notificationLivestreamScheduled: 1,
      notificationInvoice: 2,
      newsletterSubscribed: 2,
    });
  });

  it.each<[string, Answer]>([
    ['errors', { data: null, errors: [{ message: '2007: user_rest_controller.global.wrong_user_data' }] }],
    ['no success', { data: { updateUserNotificationPreferences: { success: false } } }],
  ])('leaves the cache alone after an answer with %s', async (label, answer) => {
    const { view, cachedProfile } = await mounted(undefined, () => answer);
    await waitFor(() => expect(view.result.current.formData.notificationInvoice).toBe(2));
    let outcome: unknown;
    await act(async () => {
      // Here the flag is active, so the change removes it: mask 1 without flag 1 is 0.
      view.result.current.onChange('notificationNewMedia', { isActive: true, value: 1 });
      outcome = await view.result.current.onSubmit().catch((error: unknown) => error);
    });
    // Only the answer with errors has to reject. For the one without success this test leaves the
    // outcome open and checks just the cache and the form.
    if (label === 'errors') {
      expect(outcome).toBeInstanceOf(GraphQLErrorResponse);
    }
    expect(cachedProfile()?.userNotificationPreferences?.notificationNewMedia).toBe(1);
    // The form keeps the user's 0 while the cache still holds 1, so the change can be submitted
    // again.
    expect(view.result.current.formData.notificationNewMedia).toBe(0);
  });

  it('sends only the user id when the channel has no notifications group', async () => {
    // Null, not a missing settings record, since passing `undefined` would bring back the fixture
    // with its notifications group.
    const { view, sent } = await mounted({ ...channelSettingsFixture(), notifications: null });
    await waitFor(() => expect(view.result.current.formData.notificationInvoice).toBe(2));
    expect(view.result.current.flags).toEqual({});
    expect(view.result.current.inputs).toEqual({});
    await act(() => view.result.current.onSubmit());
    // The form still holds the four masks from the profile, but with no inputs offered none of
    // them may be sent.
    expect(sent('updateUserNotificationPreferences')[0].variables).toEqual({ userID: 1001 });
  });

  it('refuses to submit before the profile has answered, sending nothing', async () => {
    const { useUserNotification } = accessors();
    const { wrapper, requests } = platform();
    const view = await renderHook(() => useUserNotification(), { wrapper });
    await act(async () => {
      // The form shows zero masks before a profile has answered, and there is no user id to send
      // with them. The refusal comes as the same error class as a server failure, so callers need
      // only one way of handling it.
      await expect(view.result.current.onSubmit()).rejects.toEqual(
        expect.objectContaining({
          name: 'GraphQLErrorResponse',
          message: 'UserNotificationPreferences should not be submitted without a user',
        }),
      );
    });
    expect(requests).toEqual([]);
  });
});
