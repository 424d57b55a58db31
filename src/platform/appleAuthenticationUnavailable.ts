import { APPLE_ERROR_CODES, AppleAuthenticationError, type AppleAuthentication } from './appleAuthenticationTypes';

const unavailable = () =>
  Promise.reject(new AppleAuthenticationError('Sign in with Apple is unavailable on this device', APPLE_ERROR_CODES.NOT_HANDLED));

/**
 * Where there is no Sign in with Apple: a login request fails, there is nothing to sign out of
 * (an Apple account made on another device logs out here too), and no revocation is reported.
 */
export const unavailableAppleAuthentication: AppleAuthentication = Object.freeze({
  isAvailable: false,
  signIn: unavailable,
  getCredentialState: unavailable,
  signOut: () => Promise.resolve(),
  addRevokeListener: () => () => undefined,
});
