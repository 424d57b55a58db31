import { randomUUID } from 'node:crypto';

import { newSecret } from '../passwords';
import { INVALID_AUTH_TOKEN } from '../platformError';
import type { DemoUser, NotificationMasks, PlatformStore } from '../store';
import type { RequestContext } from './context';

/** The user of the request's authorization header; an unknown or missing token is refused. */
export function requireUser(context: RequestContext): DemoUser {
  const user = context.store.userForToken(context.token);
  if (!user) {
    throw INVALID_AUTH_TOKEN();
  }
  return user;
}

/** Opens a new login for the user and answers its token. */
export function startSession(store: PlatformStore, user: DemoUser): string {
  const token = newSecret();
  store.tokens.set(token, user.id);
  return token;
}

/** Ends one login, and with it the push registrations made under it. */
export function endSession(store: PlatformStore, token: string): void {
  store.tokens.delete(token);
  store.accounts.devices.delete(token);
}

/** Ends every login of a user, e.g. after the password was reset. */
export function endAllSessions(store: PlatformStore, userId: number): void {
  for (const [token, owner] of [...store.tokens.entries()]) {
    if (owner === userId) {
      endSession(store, token);
    }
  }
}

export const normaliseEmail = (email: string) => email.trim().toLowerCase();

export function findUserByEmail(store: PlatformStore, email: unknown): DemoUser | undefined {
  if (typeof email !== 'string' || !email.trim()) {
    return undefined;
  }
  const wanted = normaliseEmail(email);
  return store.users.find((user) => normaliseEmail(user.email) === wanted);
}

const NO_NOTIFICATIONS: NotificationMasks = Object.freeze({
  notificationNewMedia: 0,
  notificationLivestreamScheduled: 0,
  notificationInvoice: 0,
  newsletterSubscribed: 0,
});

export type NewUser = Pick<DemoUser, 'email' | 'firstName' | 'lastName' | 'registerType' | 'verified'> &
  Partial<Pick<DemoUser, 'passwordHash' | 'language' | 'country' | 'notificationPreferences' | 'external'>>;

/** Adds an account with the next free id. */
export function createUser(store: PlatformStore, fields: NewUser): DemoUser {
  const user: DemoUser = {
    id: store.users.reduce((highest, entry) => Math.max(highest, entry.id), 1000) + 1,
    uuid: randomUUID(),
    displayName: null,
    passwordHash: null,
    language: null,
    country: null,
    registeredAt: Date.now(),
    interestIds: [],
    notificationPreferences: { ...NO_NOTIFICATIONS },
    canSubmitMedia: true,
    canDisqus: false,
    subscriptions: [],
    ...fields,
  };
  store.users.push(user);
  return user;
}
