import {
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type NotificationOption,
  type NotificationSettings,
  type Permission,
} from 'react-native-permissions';

import type { PermissionValidity } from '../constants/constants';
import { IS_TV } from './flags';
import { unavailablePermissions } from './permissionsUnavailable';

export type { NotificationOption } from 'react-native-permissions';

export interface NotificationPermission {
  status: PermissionValidity;
  settings: NotificationSettings;
}

/** Runtime permissions by the platform's identifiers, such as "ios.permission.CAMERA". */
export interface PermissionFacility {
  check(permission: string): Promise<PermissionValidity>;
  /** Raises the system prompt where the status allows one; answers the new status. */
  request(permission: string): Promise<PermissionValidity>;
  checkNotifications(): Promise<NotificationPermission>;
  requestNotifications(options: readonly NotificationOption[]): Promise<NotificationPermission>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}

const nativePermissions: PermissionFacility = Object.freeze({
  check: (permission: string) => check(permission as Permission),
  request: (permission: string) => request(permission as Permission),
  checkNotifications: () => checkNotifications(),
  requestNotifications: (options: readonly NotificationOption[]) => requestNotifications([...options]),
  openSettings: () => openSettings(),
});

export const permissions: PermissionFacility = IS_TV ? unavailablePermissions : nativePermissions;
