import { PERMISSIONS_VALIDITIES } from '../constants/constants';
import type { PermissionFacility } from './permissions';

/** Where the device offers no runtime permissions (TV builds, the web preview): all unavailable. */
export const unavailablePermissions: PermissionFacility = Object.freeze({
  check: async () => PERMISSIONS_VALIDITIES.unavailable,
  request: async () => PERMISSIONS_VALIDITIES.unavailable,
  checkNotifications: async () => ({ status: PERMISSIONS_VALIDITIES.unavailable, settings: {} }),
  requestNotifications: async () => ({ status: PERMISSIONS_VALIDITIES.unavailable, settings: {} }),
  openSettings: async () => undefined,
});
