import { ACTIVATION_GRACE_MS, RECOVERY_VALID_MS, type ExternalProvider } from '../accounts';
import { hashPassword, secretsMatch, verifyPassword } from '../passwords';
import { INVALID_AUTH_TOKEN } from '../platformError';
import type { DemoUser, PlatformStore } from '../store';
import { ACCOUNT_ERRORS, isValidEmail, MIN_PASSWORD_LENGTH } from './accountErrors';
import type { RequestContext } from './context';
import { createUser, endAllSessions, endSession, findUserByEmail, normaliseEmail, startSession } from './session';

/** `registerType` of each kind of account. */
export const REGISTER_TYPES = Object.freeze({ own: 1, facebook: 2, externalManagement: 4, apple: 5 });

const PROVIDER_REGISTER_TYPE: Record<ExternalProvider, number> = Object.freeze({
  azure: REGISTER_TYPES.externalManagement,
  facebook: REGISTER_TYPES.facebook,
  apple: REGISTER_TYPES.apple,
});

function mailFlag(store: PlatformStore): number {
  const notifications = store.settings.notifications as { flags?: { MAIL?: number } } | undefined;
  return notifications?.flags?.MAIL ?? 0;
}

const sessionAnswer = (store: PlatformStore, user: DemoUser) => ({
  authToken: startSession(store, user),
  id: user.id,
  verified: user.verified,
});

/**
 * The account an external login stands for: the one made by that identity earlier, else a new
 * one. An address that already belongs to another account is not taken over.
 */
function accountForIdentity(
  store: PlatformStore,
  provider: ExternalProvider,
  identity: { subject: string; email: string; firstName: string; lastName: string },
): DemoUser {
  const known = store.users.find(
    (user) => user.external?.provider === provider && user.external.subject === identity.subject,
  );
  if (known) {
    return known;
  }
  if (findUserByEmail(store, identity.email)) {
    throw ACCOUNT_ERRORS.userAlreadyExists();
  }
  return createUser(store, {
    email: identity.email,
    firstName: identity.firstName,
    lastName: identity.lastName,
    registerType: PROVIDER_REGISTER_TYPE[provider],
    verified: true,
    external: { provider, subject: identity.subject },
  });
}

function identityFor(store: PlatformStore, provider: ExternalProvider, token: string) {
  const identity = store.accounts.identities.get(token);
  return identity?.provider === provider ? identity : undefined;
}

interface RegisterArguments {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  newsletterSubscribed: boolean;
  acceptedTerms: boolean;
  countryCode?: string | null;
  language?: 'en' | 'nl' | null;
}

/** The first rule a registration breaks, in the order the register form asks for the values. */
function registrationFailure(store: PlatformStore, args: RegisterArguments) {
  if (!isValidEmail(args.email)) return ACCOUNT_ERRORS.invalidEmail();
  if (!args.firstName.trim() || !args.lastName.trim()) return ACCOUNT_ERRORS.wrongUserData();
  if (args.password.length < MIN_PASSWORD_LENGTH) return ACCOUNT_ERRORS.password();
  if (!args.acceptedTerms) return ACCOUNT_ERRORS.termsNotAccepted();
  if (findUserByEmail(store, args.email)) return ACCOUNT_ERRORS.userAlreadyExists();
  return undefined;
}

export const accountResolvers = {
  login: async (args: { username: string; password: string }, context: RequestContext) => {
    const { store } = context;
    const user = findUserByEmail(store, args.username);
    // Checked also without an account, so a wrong address and a wrong password look alike.
    const matches = await verifyPassword(args.password, user?.passwordHash);
    if (!user || !matches) {
      throw ACCOUNT_ERRORS.wrongUserData();
    }
    if (!user.verified && Date.now() - user.registeredAt > ACTIVATION_GRACE_MS) {
      throw ACCOUNT_ERRORS.gracePeriodExpired();
    }
    return { authToken: startSession(store, user) };
  },

  logout: (args: { authToken: string }, context: RequestContext) => {
    const token = args.authToken || context.token;
    if (!token || !context.store.tokens.has(token)) {
      throw INVALID_AUTH_TOKEN();
    }
    endSession(context.store, token);
    return { success: true };
  },

  tokenLogin: (args: { token: string }, context: RequestContext) => {
    const identity = identityFor(context.store, 'azure', args.token);
    if (!identity) {
      throw ACCOUNT_ERRORS.wrongUserData();
    }
    return sessionAnswer(context.store, accountForIdentity(context.store, 'azure', identity));
  },

  facebookRegister: (args: { accessToken: string }, context: RequestContext) => {
    const identity = identityFor(context.store, 'facebook', args.accessToken);
    // A token granted without the e-mail permission tells the platform no address.
    if (!identity || !identity.email) {
      throw ACCOUNT_ERRORS.facebookWrongUserData();
    }
    return sessionAnswer(context.store, accountForIdentity(context.store, 'facebook', identity));
  },

  appleLogin: (
    args: { token: string; register?: { firstName?: string | null; lastName?: string | null; email?: string | null } | null },
    context: RequestContext,
  ) => {
    const { store } = context;
    const identity = identityFor(store, 'apple', args.token);
    if (!identity) {
      throw ACCOUNT_ERRORS.wrongUserData();
    }
    // Authorisation codes of Sign in with Apple are good for one exchange.
    store.accounts.identities.delete(args.token);
    const user = accountForIdentity(store, 'apple', {
      subject: identity.subject,
      email: args.register?.email || identity.email,
      firstName: args.register?.firstName || identity.firstName,
      lastName: args.register?.lastName || identity.lastName,
    });
    return { authToken: startSession(store, user) };
  },

  activateAccount: (args: { email: string; token: string }, context: RequestContext) => {
    const { store } = context;
    const user = findUserByEmail(store, args.email);
    if (!user) {
      throw ACCOUNT_ERRORS.userNotExists();
    }
    const pending = store.accounts.activationTokens.get(normaliseEmail(user.email));
    if (!pending) {
      throw user.verified ? ACCOUNT_ERRORS.invalidUserStatus() : ACCOUNT_ERRORS.invalidActivationToken();
    }
    if (!secretsMatch(args.token, pending)) {
      throw ACCOUNT_ERRORS.invalidActivationToken();
    }
    store.accounts.activationTokens.delete(normaliseEmail(user.email));
    user.verified = true;
    return { id: user.id, authToken: startSession(store, user) };
  },

  /** Opens an account that may log in at once and must be activated from the mailed link. */
  register: async (args: RegisterArguments, context: RequestContext) => {
    const { store } = context;
    const failure = registrationFailure(store, args);
    if (failure) {
      throw failure;
    }
    const passwordHash = await hashPassword(args.password);
    // The address may have been taken while the hash was worked out.
    if (findUserByEmail(store, args.email)) {
      throw ACCOUNT_ERRORS.userAlreadyExists();
    }
    const email = args.email.trim();
    const user = createUser(store, {
      email,
      firstName: args.firstName.trim(),
      lastName: args.lastName.trim(),
      passwordHash,
      registerType: REGISTER_TYPES.own,
      verified: false,
      language: args.language ?? null,
      country: args.countryCode ?? null,
      notificationPreferences: {
        notificationNewMedia: 0,
        notificationLivestreamScheduled: 0,
        notificationInvoice: 0,
        newsletterSubscribed: args.newsletterSubscribed ? mailFlag(store) : 0,
      },
    });
    store.accounts.activationTokens.set(normaliseEmail(email), store.accounts.sendMail('activation', email));
    return sessionAnswer(store, user);
  },

  /** Says yes for unknown addresses too, so the answer tells nobody who has an account. */
  forgotPassword: (args: { email: string }, context: RequestContext) => {
    const { store } = context;
    if (!isValidEmail(args.email)) {
      throw ACCOUNT_ERRORS.invalidEmail();
    }
    const user = findUserByEmail(store, args.email);
    if (user && user.registerType !== REGISTER_TYPES.own) {
      throw ACCOUNT_ERRORS.nonLmrEmail();
    }
    if (user) {
      const token = store.accounts.sendMail('recovery', user.email);
      store.accounts.recoveryTokens.set(normaliseEmail(user.email), { token, expiresAt: Date.now() + RECOVERY_VALID_MS });
    }
    return { success: true };
  },

  /** Sets a new password from a recovery link; the link works once and ends every login. */
  changePassword: async (args: { email: string; password: string; passwordToken: string }, context: RequestContext) => {
    const { store } = context;
    const user = findUserByEmail(store, args.email);
    const pending = user ? store.accounts.recoveryTokens.get(normaliseEmail(user.email)) : undefined;
    if (!user || !pending || pending.expiresAt <= Date.now() || !secretsMatch(args.passwordToken, pending.token)) {
      throw ACCOUNT_ERRORS.invalidPasswordToken();
    }
    if (args.password.length < MIN_PASSWORD_LENGTH) {
      throw ACCOUNT_ERRORS.password();
    }
    // Spent before the slow hash, so two submits of one link cannot both set a password.
    store.accounts.recoveryTokens.delete(normaliseEmail(user.email));
    user.passwordHash = await hashPassword(args.password);
    endAllSessions(store, user.id);
    // Following the mailed link proves the address, as activation does.
    user.verified = true;
    return { success: true };
  },
};
