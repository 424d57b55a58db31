/*
 * Puts the Apple sign-in library behind the app's own interface, turning its error codes and
 * credential states into the app's string values. The library calls that return promises run
 * through `request`, so their failures reach callers as `AppleAuthenticationError`. A successful
 * sign-in also keeps the user id in module memory, where the later sign-out reads it; it does not
 * survive a restart.
 */
import * as AppleAuth from 'expo-apple-authentication';

import {
  APPLE_CREDENTIAL_STATES,
  APPLE_ERROR_CODES,
  AppleAuthenticationError,
  type AppleAuthentication,
  type AppleCredentialState,
} from './appleAuthenticationTypes';

export * from './appleAuthenticationTypes';

/** The library's request error codes and the codes the app compares against. */
const CODES: Readonly<Record<string, string>> = Object.freeze({
  ERR_REQUEST_CANCELED: APPLE_ERROR_CODES.CANCELED,
  ERR_REQUEST_FAILED: APPLE_ERROR_CODES.FAILED,
  ERR_INVALID_RESPONSE: APPLE_ERROR_CODES.INVALID_RESPONSE,
  ERR_REQUEST_NOT_HANDLED: APPLE_ERROR_CODES.NOT_HANDLED,
  ERR_REQUEST_UNKNOWN: APPLE_ERROR_CODES.UNKNOWN,
});

const STATES: Readonly<Record<number, AppleCredentialState>> = Object.freeze({
  [AppleAuth.AppleAuthenticationCredentialState.REVOKED]: APPLE_CREDENTIAL_STATES.revoked,
  [AppleAuth.AppleAuthenticationCredentialState.AUTHORIZED]: APPLE_CREDENTIAL_STATES.authorized,
  [AppleAuth.AppleAuthenticationCredentialState.NOT_FOUND]: APPLE_CREDENTIAL_STATES.notFound,
  [AppleAuth.AppleAuthenticationCredentialState.TRANSFERRED]: APPLE_CREDENTIAL_STATES.transferred,
});

/**
 * Accepts whatever was thrown, null included, and reads the code and message only when they are
 * strings.
 */
function mapped(failure: unknown): AppleAuthenticationError {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  // ERR_REQUEST_CANCELED becomes CANCELED, while a string code missing from the table passes
  // through unchanged, so callers can meet codes outside `APPLE_ERROR_CODES`.
  const known = typeof code === 'string' ? (CODES[code] ?? code) : undefined;
  return new AppleAuthenticationError(typeof message === 'string' ? message : '', known);
}

async function request<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let the
    // library's own error out unmapped.
    return await run();
  } catch (failure) {
    throw mapped(failure);
  }
}

// The logout request names the user; Apple tells who that is only at a sign-in.
let lastUser: string | undefined;

/** Sign in with Apple on iOS. */
export const appleAuthentication: AppleAuthentication = {
  isAvailable: true,
  signIn: () =>
    request(async () => {
      const credential = await AppleAuth.signInAsync({
        requestedScopes: [AppleAuth.AppleAuthenticationScope.EMAIL, AppleAuth.AppleAuthenticationScope.FULL_NAME],
      });
      // Set only once the sign-in has resolved, so a cancelled attempt leaves the earlier user in
      // place.
      lastUser = credential.user;
      return {
        user: credential.user,
        authorizationCode: credential.authorizationCode,
        identityToken: credential.identityToken,
        fullName: credential.fullName,
        email: credential.email,
      };
    }),
  // A state the table does not know reads as `notFound`; a failed lookup still rejects.
  getCredentialState: (user) =>
    request(async () => STATES[await AppleAuth.getCredentialStateAsync(user)] ?? APPLE_CREDENTIAL_STATES.notFound),
  signOut: () =>
    request(async () => {
      await AppleAuth.signOutAsync({ user: lastUser ?? '' });
    }),
  addRevokeListener: (listener) => {
    const subscription = AppleAuth.addRevokeListener(listener);
    return () => subscription.remove();
  },
};
