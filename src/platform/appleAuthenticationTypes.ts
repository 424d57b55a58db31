/** Sign in with Apple as the app uses it, and the error codes its failures carry. */

export const APPLE_ERROR_CODES = Object.freeze({
  CANCELED: 'CANCELED',
  FAILED: 'FAILED',
  INVALID_RESPONSE: 'INVALID_RESPONSE',
  NOT_HANDLED: 'NOT_HANDLED',
  UNKNOWN: 'UNKNOWN',
} as const);

export type AppleErrorCode = (typeof APPLE_ERROR_CODES)[keyof typeof APPLE_ERROR_CODES];

export const APPLE_CREDENTIAL_STATES = Object.freeze({
  revoked: 'revoked',
  authorized: 'authorized',
  notFound: 'notFound',
  transferred: 'transferred',
} as const);

export type AppleCredentialState = (typeof APPLE_CREDENTIAL_STATES)[keyof typeof APPLE_CREDENTIAL_STATES];

/** The parts of a name Apple hands over on a user's first authorisation. */
export interface AppleFullName {
  namePrefix?: string | null;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
}

export interface AppleCredential {
  user: string;
  authorizationCode: string | null;
  identityToken: string | null;
  fullName: AppleFullName | null;
  email: string | null;
}

export interface AppleAuthentication {
  /** False where the device offers no Sign in with Apple: then every request fails. */
  readonly isAvailable: boolean;
  /** The login request, asking for the e-mail address and the full name. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** The logout request for the user who signed in last on this run. */
  signOut(): Promise<void>;
  /** Calls `listener` when Apple reports the credential revoked; answers the unsubscribe. */
  addRevokeListener(listener: () => void): () => void;
}

/** A failure of Sign in with Apple; `code` is one of `APPLE_ERROR_CODES` where it maps. */
export class AppleAuthenticationError extends Error {
  readonly code: string | undefined;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'AppleAuthenticationError';
    this.code = code;
  }
}
