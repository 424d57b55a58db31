import type { PermissionFacility } from './permissions';
import { unavailablePermissions } from './permissionsUnavailable';

export type { NotificationOption, NotificationPermission, PermissionFacility } from './permissions';

export const permissions: PermissionFacility = unavailablePermissions;
