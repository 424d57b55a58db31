import type { InterestEntry } from '../register/types';
import type { UpdateUserProfileVariables, UserFormValues, UserInterest, UserProfile } from './types';

/** The edit form made from a profile; the passwords always start empty. */
export function toUserFormValues(profile: UserProfile): UserFormValues {
  return {
    email: profile.email,
    firstName: profile.firstName || '',
    lastName: profile.lastName || '',
    displayName: profile.displayName || null,
    password: '',
    oldPassword: '',
    interests: Array.isArray(profile.interests) ? [...profile.interests] : [],
    country: profile.country,
    language: profile.language ?? null,
  };
}

/**
 * The variables of `updateUserProfile` from the form. Throws when the form holds no interest
 * list, which is also the case before any profile has filled it.
 */
export function toUpdateUserVariables(form: UserFormValues): UpdateUserProfileVariables {
  if (!Array.isArray(form.interests)) {
    throw new Error('The profile form holds no interests: the profile has not been loaded');
  }
  return {
    email: form.email,
    firstName: form.firstName as string,
    lastName: form.lastName as string,
    displayName: form.displayName || null,
    password: form.password,
    oldPassword: form.oldPassword,
    interestIDs: form.interests.map((entry) => entry.id),
    locale: form.locale,
    language: form.language,
    country: form.country,
  };
}

/**
 * The cached profile after a saved edit: the form's profile values over the cached record. The
 * passwords and other form entries are not profile fields; `displayName` is stored as it was
 * sent, so the cache says what the server now holds.
 */
export function profileAfterUpdate(cached: UserProfile, form: UserFormValues): UserProfile {
  const { password: _password, oldPassword: _oldPassword, locale: _locale, ...profileValues } = form;
  return {
    ...cached,
    ...profileValues,
    displayName: form.displayName || null,
    interests: form.interests,
  } as UserProfile;
}

/** The user's interests after ticking (`selected`) or unticking one interest of the offered list. */
export function toggleUserInterest(
  interest: InterestEntry,
  selected: boolean,
  list: readonly UserInterest[] = [],
): UserInterest[] {
  const present = list.some((entry) => entry.id === interest.id);
  if (selected && !present) {
    return [...list, { __typename: interest.__typename, id: interest.id, name: interest.name }];
  }
  if (!selected && present) {
    return list.filter((entry) => entry.id !== interest.id);
  }
  return list as UserInterest[];
}
