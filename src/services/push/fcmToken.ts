import { PERMISSIONS_VALIDITIES } from '../../constants/constants';
import { pushMessaging, type PushMessaging } from '../../platform/pushMessaging';
import { IS_IOS } from '../channelConfig';
import { logException } from '../sentryLogger';
import { checkNotifications, checkOrRequestNotifications } from './permissionRequests';
import { registerFcmToken } from './registerFcmToken';
import { unregisterFcmToken } from './unregisterFcmToken';

export const EMPTY_TOKEN_MESSAGE = 'Unable to get the device token of the user';

let removeRefreshListener: (() => void) | undefined;

/**
 * iOS hands out a token only with the notification permission. `mayAsk` lets a denied status
 * raise the system prompt; logging out only looks, so it never prompts.
 */
async function mayUseToken(mayAsk: boolean): Promise<boolean> {
  if (!IS_IOS) {
    return true;
  }
  if (mayAsk) {
    return checkOrRequestNotifications();
  }
  return (await checkNotifications()).status === PERMISSIONS_VALIDITIES.granted;
}

/** The device's push token, or none without a facility or the permission for one. */
async function getFcmToken(messaging: PushMessaging, mayAsk: boolean): Promise<string | undefined> {
  if (!(await mayUseToken(mayAsk))) {
    return undefined;
  }
  const token = await messaging.getToken();
  if (!token) {
    throw new Error(EMPTY_TOKEN_MESSAGE);
  }
  return token;
}

/** Replaces any earlier refresh listener: each refreshed token is registered again. */
function listenForTokenRefresh(messaging: PushMessaging): void {
  removeFcmTokenListener();
  removeRefreshListener = messaging.onTokenRefresh((token) => {
    if (!token) {
      return;
    }
    registerFcmToken(token).catch((failure: unknown) => logException(failure));
  });
}

/**
 * Registers the device for the logged-in user and keeps it registered across token refreshes,
 * after a start-up restore as after a login or registration. Never fails.
 */
export async function getAndSaveFcmToken(): Promise<void> {
  if (!pushMessaging) {
    return;
  }
  listenForTokenRefresh(pushMessaging);
  try {
    const token = await getFcmToken(pushMessaging, true);
    if (token) {
      await registerFcmToken(token);
    }
  } catch (failure) {
    logException(failure);
  }
}

/** Starts the registration without waiting for it; the refresh listener is in place at once. */
export function setupFcmTokenListener(): void {
  void getAndSaveFcmToken();
}

export function removeFcmTokenListener(): void {
  const remove = removeRefreshListener;
  removeRefreshListener = undefined;
  remove?.();
}

/** Unregisters the device at logout. Never fails and never raises a permission prompt. */
export async function removeFcmToken(): Promise<void> {
  if (!pushMessaging) {
    return;
  }
  let token: string | undefined;
  try {
    token = await getFcmToken(pushMessaging, false);
  } catch (failure) {
    logException(failure);
    return;
  }
  if (token) {
    await unregisterFcmToken(token);
  }
}
