import { deviceInfo } from '../../platform/deviceInfo';
import { pushMessaging, type PushMessaging } from '../../platform/pushMessaging';
import { IS_ANDROID, IS_IOS } from '../channelConfig';
import { logException } from '../sentryLogger';
import { checkOrRequestNotifications, hasOrRequest } from './permissionRequests';
import { registerFcmToken } from './registerFcmToken';
import { unregisterFcmToken } from './unregisterFcmToken';

export const EMPTY_TOKEN_MESSAGE = 'Unable to get the device token of the user';

let removeRefreshListener: (() => void) | undefined;

/** Android asks for the notification permission from this API level (Android 13) on. */
export const ANDROID_NOTIFICATION_PERMISSION_API_LEVEL = 33;
export const ANDROID_NOTIFICATION_PERMISSION = 'android.permission.POST_NOTIFICATIONS';

/**
 * Whether notifications may be shown, asking the user when the system still may: on iOS, and
 * on Android 13 and later, where a device registered without the permission would get
 * messages it never shows.
 */
async function mayShowNotifications(): Promise<boolean> {
  if (IS_IOS) {
    return checkOrRequestNotifications();
  }
  if (IS_ANDROID && (deviceInfo.apiLevel() ?? 0) >= ANDROID_NOTIFICATION_PERMISSION_API_LEVEL) {
    return hasOrRequest(ANDROID_NOTIFICATION_PERMISSION);
  }
  return true;
}

/**
 * The device's push token, or none without the permission to show notifications. Logging out
 * (`forRegistration` false) takes the token without looking at the permission, which the token
 * does not need: a permission withdrawn in the system settings must not keep the device
 * registered for the user who left, and logging out never prompts.
 */
async function getFcmToken(messaging: PushMessaging, forRegistration: boolean): Promise<string | undefined> {
  if (forRegistration && !(await mayShowNotifications())) {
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
  try {
    listenForTokenRefresh(pushMessaging);
  } catch (failure) {
    // Without refreshes the device is still registered now; the next start listens again.
    logException(failure);
  }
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

/** Unregisters the device at logout whenever it has a token. Never fails and never prompts. */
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
