import {
  PERMISSION_ERROR_TYPES,
  PERMISSIONS_VALIDITIES,
  type PermissionValidity,
} from '../../constants/constants';
import { translate } from '../../i18n/translate';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { permissions, type NotificationOption, type NotificationPermission } from '../../platform/permissions';
import { OS_VERSION } from '../../platform/flags';
import { IS_ANDROID, IS_IOS } from '../channelConfig';
import { logException } from '../sentryLogger';

export { PERMISSION_ERROR_TYPES, PERMISSIONS_VALIDITIES };

const IOS_PHOTO_LIBRARY = 'ios.permission.PHOTO_LIBRARY';
const ANDROID_STORAGE = Object.freeze(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']);

/**
 * The photo library on Android by API level: the storage permissions can no longer be granted
 * from Android 13, where the media permissions take their place; from Android 10 writing needs
 * no permission.
 */
export function androidPhotoPermissions(apiLevel: number): readonly string[] {
  if (apiLevel >= 33) {
    return Object.freeze(['android.permission.READ_MEDIA_VIDEO', 'android.permission.READ_MEDIA_IMAGES']);
  }
  if (apiLevel >= 29) {
    return Object.freeze(['android.permission.READ_EXTERNAL_STORAGE']);
  }
  return ANDROID_STORAGE;
}

const NONE: readonly string[] = Object.freeze([]);

/** The platform's permission identifiers that each need takes; none where nothing is asked (the web). */
export const PERMISSION_TYPES = IS_IOS
  ? Object.freeze({
      camera: Object.freeze(['ios.permission.CAMERA']),
      photo: Object.freeze([IOS_PHOTO_LIBRARY]),
      microphone: Object.freeze(['ios.permission.MICROPHONE']),
      storage: Object.freeze([IOS_PHOTO_LIBRARY]),
    })
  : IS_ANDROID
    ? Object.freeze({
        camera: Object.freeze(['android.permission.CAMERA']),
        photo: androidPhotoPermissions(Number(OS_VERSION)),
        microphone: Object.freeze(['android.permission.RECORD_AUDIO']),
        storage: ANDROID_STORAGE,
      })
    : Object.freeze({ camera: NONE, photo: NONE, microphone: NONE, storage: NONE });

export type PermissionNeed = keyof typeof PERMISSION_TYPES;

const NO_PERMISSION_MESSAGES: Readonly<Record<string, string>> = IS_IOS
  ? Object.freeze({
      'ios.permission.CAMERA': 'permissions.no_camera',
      'ios.permission.MICROPHONE': 'permissions.no_microphone',
      [IOS_PHOTO_LIBRARY]: 'permissions.no_storage',
    })
  : Object.freeze({
      'android.permission.CAMERA': 'permissions.no_camera',
      'android.permission.RECORD_AUDIO': 'permissions.no_microphone',
      'android.permission.READ_EXTERNAL_STORAGE': 'permissions.no_storage',
      'android.permission.WRITE_EXTERNAL_STORAGE': 'permissions.no_storage',
      'android.permission.READ_MEDIA_VIDEO': 'permissions.no_storage',
      'android.permission.READ_MEDIA_IMAGES': 'permissions.no_storage',
    });

const NO_PERMISSION_FALLBACK = 'permissions.no_permissions';

const NOTIFICATION_REQUEST_OPTIONS: readonly NotificationOption[] = Object.freeze(['alert', 'sound', 'carPlay']);

/** "limited" is as good as granted only for the iOS photo library (a chosen set of photos). */
function isGranted(permission: string, status: PermissionValidity): boolean {
  return (
    status === PERMISSIONS_VALIDITIES.granted ||
    (status === PERMISSIONS_VALIDITIES.limited && permission === IOS_PHOTO_LIBRARY)
  );
}

/** Whether the permission is held, asking the user first when the system still may. */
export async function hasOrRequest(permission: string): Promise<boolean> {
  const status = await permissions.check(permission);
  if (isGranted(permission, status)) {
    return true;
  }
  if (status !== PERMISSIONS_VALIDITIES.denied) {
    return false;
  }
  await permissions.request(permission);
  return isGranted(permission, await permissions.check(permission));
}

/** Whether every permission of the list is held; the checks and prompts run side by side. */
export async function hasOrRequestMultiple(list: readonly string[]): Promise<boolean> {
  const answers = await Promise.all(list.map((permission) => hasOrRequest(permission)));
  return answers.every(Boolean);
}

/** Opens the app's page in the system settings; where there is none (TV, the web) nothing happens. */
export async function openSettings(): Promise<void> {
  try {
    await permissions.openSettings();
  } catch (failure) {
    logException(failure);
  }
}

/** Tells the user that the permission is missing, with a way to the settings. */
export function hasNoPermission(permission: string): void {
  const buttons: AlertButton[] = [
    { text: 'OK', style: 'cancel' },
    { text: translate('permissions.open_settings'), onPress: () => void openSettings() },
  ];
  showAlert({
    title: translate('permissions.title'),
    message: translate(Object.hasOwn(NO_PERMISSION_MESSAGES, permission) ? NO_PERMISSION_MESSAGES[permission] : NO_PERMISSION_FALLBACK),
    buttons,
    cancelable: true,
  });
}

export function checkNotifications(): Promise<NotificationPermission> {
  return permissions.checkNotifications();
}

export function requestNotifications(options: readonly NotificationOption[]): Promise<NotificationPermission> {
  return permissions.requestNotifications(options);
}

/** Whether notifications may be shown, asking the user first when the system still may. */
export async function checkOrRequestNotifications(): Promise<boolean> {
  const { status } = await checkNotifications();
  if (status === PERMISSIONS_VALIDITIES.granted) {
    return true;
  }
  if (status !== PERMISSIONS_VALIDITIES.denied) {
    return false;
  }
  await requestNotifications(NOTIFICATION_REQUEST_OPTIONS);
  return (await checkNotifications()).status === PERMISSIONS_VALIDITIES.granted;
}
