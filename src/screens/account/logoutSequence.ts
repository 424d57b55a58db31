import { removePrivateHistory } from '../../navigation/navigationRef';
import { appleAuthentication, APPLE_ERROR_CODES } from '../../platform/appleAuthentication';
import { facebookSdk } from '../../platform/facebookSdk';
import { saveMediaProgress } from '../../player/saveMediaProgress';
import { removeAuthToken } from '../../services/authToken';
import { resetClientStore } from '../../services/graphqlClient';
import { removeLoggedInUser } from '../../services/loggedInUser';
import { removeFcmToken, removeFcmTokenListener } from '../../services/push';
import { logException } from '../../services/sentryLogger';
import { messageOf } from './loginState';

/** `registerType` of the accounts that an outside provider signs out of too. */
export const REGISTER_TYPES = Object.freeze({ own: 1, facebook: 2, externalManagement: 4, apple: 5 } as const);

/** A logout failure is reported as its code, a blank and its message; a cancel on Apple's sheet is no failure. */
export function logLogoutFailure(failure: unknown): void {
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  if (code === APPLE_ERROR_CODES.CANCELED) {
    return;
  }
  logException(new Error(`${code === undefined || code === null ? '' : String(code)} ${messageOf(failure)}`));
}

async function attempt(step: () => unknown): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (failure) {
    logLogoutFailure(failure);
    return false;
  }
}

export interface LogoutInput {
  /** Of the profile the view held when the logout began. */
  registerType: number | null | undefined;
  /** The data package's server logout. */
  serverLogout: () => Promise<unknown>;
}

/**
 * Logs out. What the server and the outside providers are told is best effort: a failure there
 * is reported and the logout goes on, so nobody stays logged in on a device that is offline or
 * whose Apple credential was revoked. The private routes, the token, the user and the token
 * listener always go, and the cache is always reset. Answers whether all of that succeeded.
 */
export async function runLogoutSequence({ registerType, serverLogout }: LogoutInput): Promise<boolean> {
  await attempt(removeFcmToken);
  await attempt(saveMediaProgress);
  await attempt(serverLogout);
  const local = [
    await attempt(removePrivateHistory),
    await attempt(removeAuthToken),
    await attempt(removeLoggedInUser),
    await attempt(removeFcmTokenListener),
  ];
  if (registerType === REGISTER_TYPES.facebook) {
    await attempt(() => facebookSdk.logOut());
  }
  if (registerType === REGISTER_TYPES.apple) {
    await attempt(() => appleAuthentication.signOut());
  }
  local.push(await attempt(resetClientStore));
  return local.every(Boolean);
}
