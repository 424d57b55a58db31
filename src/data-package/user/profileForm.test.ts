/*
 * Checks the pure functions behind the profile and notification forms, without hooks, client or
 * server. The profile cases follow a record from cached profile to form, from form to mutation
 * variables, and from a saved form back into the cached record. The rest covers ticking interests
 * and the bitmask arithmetic, including which preferences a channel offers. Missing, null and
 * empty inputs get their own cases, since a profile may lack nearly every field.
 */
import {
  changeNotificationMask,
  enabledNotificationInputs,
  notificationFlags,
  pickEnabledPreferences,
} from './notifications';
import { profileAfterUpdate, toggleUserInterest, toUpdateUserVariables, toUserFormValues } from './profileForm';
import type { UserProfile } from './types';

const news = { __typename: 'Interest', id: 1, name: 'News', slug: 'news' };
const sport = { __typename: 'Interest', id: 2, name: 'Sport', slug: 'sport' };
/**
 * The shape in which a profile stores an interest: the offered `news` and `sport` carry a slug, a
 * stored entry does not.
 */
const entry = ({ id, name }: { id: number; name: string }) => ({ __typename: 'Interest', id, name });

describe('toUserFormValues', () => {
  it('fills empty names, nulls an empty display name and a missing language, and starts without passwords', () => {
    // The names are left out altogether while the display name is an empty string, so one profile
    // covers both the absent and the empty case.
    const profile = { id: 1, email: 'a@b.nl', displayName: '', interests: null, country: 'NL' } as UserProfile;
    expect(toUserFormValues(profile)).toEqual({
      email: 'a@b.nl',
      firstName: '',
      lastName: '',
      displayName: null,
      password: '',
      oldPassword: '',
      interests: [],
      country: 'NL',
      language: null,
    });
  });

  it('copies the interest list rather than sharing it', () => {
    const interests = [entry(news)];
    const values = toUserFormValues({ id: 1, interests });
    expect(values.interests).toEqual(interests);
    // Equal content but another array: editing the form's list in place must not reach into the
    // cached profile.
    expect(values.interests).not.toBe(interests);
  });
});

describe('toUpdateUserVariables', () => {
  it('sends interest ids in order, an empty display name as null, and no locale unless set', () => {
    // Sport goes before news so that the expected ids [2, 1] differ from sorted order and would
    // expose any reordering.
    const form = { ...toUserFormValues({ id: 1, firstName: 'D', lastName: 'V', interests: [entry(sport), entry(news)] }) };
    const variables = toUpdateUserVariables(form);
    expect(variables).toMatchObject({ firstName: 'D', lastName: 'V', displayName: null, interestIDs: [2, 1], password: '' });
    expect(variables.locale).toBeUndefined();
    expect(toUpdateUserVariables({ ...form, locale: 'en' }).locale).toBe('en');
  });

  it('refuses a form without an interest list, such as the empty form before any profile', () => {
    // An empty array would pass and send no ids; only a missing list is refused, so that an
    // unloaded form cannot wipe the stored interests.
    expect(() => toUpdateUserVariables({})).toThrow('no interests');
  });
});

describe('profileAfterUpdate', () => {
  it('lays the profile values of the form over the cached record, never the passwords', () => {
    const cached = { __typename: 'UserProfile', id: 1, firstName: 'Old', registerType: 1, displayName: 'x' } as UserProfile;
    // `registerType` is in the cached record but not in the form, so it must survive the merge.
    // The passwords and `locale` are in the form but not in a profile, so they must be dropped.
    const form = { ...toUserFormValues(cached), firstName: 'New', password: 'p', oldPassword: 'o', locale: 'en' as const };
    const next = profileAfterUpdate(cached, form);
    expect(next).toMatchObject({ __typename: 'UserProfile', id: 1, firstName: 'New', registerType: 1, displayName: 'x' });
    expect(next).not.toHaveProperty('password');
    expect(next).not.toHaveProperty('oldPassword');
    expect(next).not.toHaveProperty('locale');
  });
});

describe('toggleUserInterest', () => {
  // Matching goes by id. The last row holds news twice to show that unticking filters out every
  // match, not just the first.
  it.each([
    ['ticks a missing interest onto the end, without its slug', news, true, [entry(sport)], [entry(sport), entry(news)]],
    ['leaves a ticked interest that is present', news, true, [entry(news)], [entry(news)]],
    ['leaves an unticked interest that is missing', news, false, [entry(sport)], [entry(sport)]],
    ['removes every entry of an unticked interest', news, false, [entry(news), entry(sport), entry(news)], [entry(sport)]],
  ])('%s', (_label, interest, selected, list, expected) => {
    expect(toggleUserInterest(interest, selected, list)).toEqual(expected);
  });

  it('starts from an empty list when none is given', () => {
    expect(toggleUserInterest(sport, true)).toEqual([entry(sport)]);
  });
});

describe('notification preferences', () => {
  // Columns are old mask, whether the flag is on now, its bits, and the new mask. An active flag
  // is cleared and an inactive one set, so 3 with active 2 gives 1. Repeating a change has no
  // effect: clearing 2 from 1 leaves 1. A missing mask counts as 0, and a value may span several
  // bits, as in 7 without 3 giving 4.
  it.each([
    [3, true, 2, 1],
    [1, false, 2, 3],
    [1, true, 2, 1],
    [3, false, 2, 3],
    [undefined, false, 1, 1],
    [null, true, 1, 0],
    [7, true, 3, 4],
  ])('mask %p changed with isActive %p and value %p becomes %p', (mask, isActive, value, expected) => {
    expect(changeNotificationMask(mask, { isActive, value })).toBe(expected);
  });

  // A mask of 0 in `inputs` means the channel does not offer that preference, here invoice and
  // newsletter.
  const notifications = {
    __typename: 'NotificationSettingsType' as const,
    flags: { __typename: 'NotificationFlagsType' as const, PUSH: 1, MAIL: 2 },
    inputs: {
      __typename: 'NotificationInputsType' as const,
      notificationNewMedia: 3,
      notificationLivestreamScheduled: 1,
      notificationInvoice: 0,
      newsletterSubscribed: 0,
    },
  };
  // Holds 2 for both preferences the channel does not offer, so picking has something to leave
  // out.
  const form = { newsletterSubscribed: 2, notificationNewMedia: 3, notificationLivestreamScheduled: 1, notificationInvoice: 2 };

  it('offers only preferences with a mask above 0, and picks just those from the form', () => {
    expect(notificationFlags(notifications)).toEqual({ PUSH: 1, MAIL: 2 });
    expect(enabledNotificationInputs(notifications)).toEqual({ notificationNewMedia: 3, notificationLivestreamScheduled: 1 });
    expect(pickEnabledPreferences(form, notifications)).toEqual({ notificationNewMedia: 3, notificationLivestreamScheduled: 1 });
  });

  // Covers a group that is absent, null, or present with null contents; each has to yield empty
  // objects instead of throwing.
  it.each([undefined, null, { __typename: 'NotificationSettingsType' as const, flags: null, inputs: null }])(
    'offers nothing without a notifications group (%p)',
    (group) => {
      expect(notificationFlags(group)).toEqual({});
      expect(enabledNotificationInputs(group)).toEqual({});
      expect(pickEnabledPreferences(form, group)).toEqual({});
    },
  );
});
