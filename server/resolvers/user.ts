/*
 * Reads and changes the account of the user behind a request. Both saves follow one path:
 * requireUser yields the user, every sent value is checked and held in local variables, and the
 * user object itself is written to last, so a thrown error leaves it as it was. toProfile goes the
 * other way and builds the answer from that same object, turning the stored interest ids into
 * catalogue entries.
 */
import { verifyPassword, hashPassword } from '../passwords';
import type { DemoUser, NotificationMasks, PlatformStore } from '../store';
import { ACCOUNT_ERRORS, isValidEmail, MIN_PASSWORD_LENGTH } from './accountErrors';
import { REGISTER_TYPES } from './accounts';
import type { RequestContext } from './context';
import { findUserByEmail, requireUser } from './session';

/** The `profile` record of a user. */
export function toProfile(user: DemoUser, store: PlatformStore) {
  const { interests } = store.catalogue;
  return {
    id: user.id,
    uuid: user.uuid,
    firstName: user.firstName,
    lastName: user.lastName,
    displayName: user.displayName,
    email: user.email,
    registerType: user.registerType,
    verified: user.verified,
    language: user.language,
    subscriptions: user.subscriptions,
    country: user.country,
    canDisqus: user.canDisqus,
    interests: user.interestIds.flatMap((id) => {
      // An id the catalogue does not list is dropped rather than answered as a gap: with 3 and 9
      // stored and only 3 listed, the profile holds one interest.
      const interest = interests.find((entry) => entry.id === id);
      return interest ? [interest] : [];
    }),
    userNotificationPreferences: { ...user.notificationPreferences },
    canSubmitMedia: user.canSubmitMedia,
  };
}

interface UpdateUserArguments {
  email?: string | null;
  firstName: string;
  lastName: string;
  displayName?: string | null;
  password?: string | null;
  oldPassword?: string | null;
  interestIDs?: (number | null)[] | null;
  locale?: string | null;
  language?: 'en' | 'nl' | null;
  country?: string | null;
}

const PREFERENCE_NAMES = Object.freeze([
  'notificationNewMedia',
  'notificationLivestreamScheduled',
  'notificationInvoice',
  'newsletterSubscribed',
] as const satisfies readonly (keyof NotificationMasks)[]);

/**
 * Bitwise operators cut a number down to 32 bits, so a larger mask could slip past the test on
 * offered bits: 4294967297 would be seen as 1.
 */
const MAX_MASK = 0x7fffffff;

/** Per preference, the flags the channel offers for it. */
function offeredMasks(store: PlatformStore): Partial<NotificationMasks> {
  // Without notification settings the result is empty, and then 0 is the only mask that can be
  // saved.
  const notifications = store.settings.notifications as { inputs?: Partial<NotificationMasks> } | undefined;
  return notifications?.inputs ?? {};
}

export const userResolvers = {
  profile: (_args: unknown, context: RequestContext) => toProfile(requireUser(context), context.store),

  /**
   * Saves the profile form. Every rule is checked before anything changes, so a refused save
   * changes nothing. An empty `password` keeps the current one.
   */
  updateUser: async (args: UpdateUserArguments, context: RequestContext) => {
    const { store } = context;
    const user = requireUser(context);
    const ownAccount = user.registerType === REGISTER_TYPES.own;
    // Undefined stands for "leave the address alone"; a null from the client ends up the same.
    const email = typeof args.email === 'string' ? args.email.trim() : undefined;
    // A change of letter case alone skips these checks, but the new spelling is still stored
    // below.
    if (email !== undefined && email.toLowerCase() !== user.email.toLowerCase()) {
      if (!ownAccount) throw ACCOUNT_ERRORS.nonLmrEmail();
      if (!isValidEmail(email)) throw ACCOUNT_ERRORS.invalidEmail();
      if (findUserByEmail(store, email)) throw ACCOUNT_ERRORS.userAlreadyExists();
    }
    if (!args.firstName.trim() || !args.lastName.trim()) {
      throw ACCOUNT_ERRORS.wrongUserData();
    }
    let interestIds: number[] | undefined;
    if (Array.isArray(args.interestIDs)) {
      const offered = store.catalogue.interests;
      // Duplicates and nulls go first: [4, null, 4] becomes [4]. An empty list stays an empty
      // list, which clears the interests, while a missing one leaves them untouched.
      interestIds = [...new Set(args.interestIDs)].filter((id): id is number => id !== null);
      if (!interestIds.every((id) => offered.some((entry) => entry.id === id))) {
        throw ACCOUNT_ERRORS.unknownInterest();
      }
    }
    let passwordHash: string | undefined;
    if (args.password) {
      if (!ownAccount) throw ACCOUNT_ERRORS.nonLmrEmail();
      if (!(await verifyPassword(args.oldPassword ?? '', user.passwordHash))) throw ACCOUNT_ERRORS.oldPassword();
      if (args.password.length < MIN_PASSWORD_LENGTH) throw ACCOUNT_ERRORS.password();
      // Kept in a local variable, because the address check below can still refuse the save.
      passwordHash = await hashPassword(args.password);
    }
    // The address may have been taken while the password was checked.
    if (email !== undefined && email.toLowerCase() !== user.email.toLowerCase() && findUserByEmail(store, email)) {
      throw ACCOUNT_ERRORS.userAlreadyExists();
    }
    // There is no await between the repeated address check and these writes, so no other request
    // can take the address in between.
    if (email !== undefined) user.email = email;
    user.firstName = args.firstName.trim();
    user.lastName = args.lastName.trim();
    // Undefined keeps the display name; null or an empty string removes it.
    if (args.displayName !== undefined) user.displayName = args.displayName || null;
    if (interestIds) user.interestIds = interestIds;
    if (args.language !== undefined) user.language = args.language;
    if (args.country !== undefined) user.country = args.country;
    if (passwordHash) user.passwordHash = passwordHash;
    return { success: true };
  },

  /** Saves the masks that are sent; the others keep their stored values. */
  updateUserNotificationPreferences: (
    args: { userID: number } & Partial<Record<keyof NotificationMasks, unknown>>,
    context: RequestContext,
  ) => {
    const user = requireUser(context);
    // The id has to be the signed-in user's own; it cannot select another account.
    if (args.userID !== user.id) {
      throw ACCOUNT_ERRORS.wrongUserData();
    }
    const offered = offeredMasks(context.store);
    // Collected first, so that a bad mask later in the loop does not leave earlier ones saved.
    const changes: Partial<NotificationMasks> = {};
    for (const name of PREFERENCE_NAMES) {
      const mask = args[name];
      if (mask === undefined || mask === null) {
        continue;
      }
      // Only bits the channel offers for this preference.
      if (!Number.isInteger(mask) || (mask as number) < 0 || (mask as number) > MAX_MASK || ((mask as number) & ~(offered[name] ?? 0)) !== 0) {
        // With 5 offered, mask 4 passes because 4 & ~5 is 0, while 2 ends here because 2 & ~5 is
        // 2.
        throw ACCOUNT_ERRORS.invalidNotificationMask();
      }
      changes[name] = mask as number;
    }
    Object.assign(user.notificationPreferences, changes);
    return { success: true };
  },
};
