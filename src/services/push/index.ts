export {
  EMPTY_TOKEN_MESSAGE,
  getAndSaveFcmToken,
  removeFcmToken,
  removeFcmTokenListener,
  setupFcmTokenListener,
} from './fcmToken';
export { NOTIFICATION_TYPES, type NotificationType, type PushNotificationData } from './notificationTypes';
export {
  checkNotifications,
  checkOrRequestNotifications,
  hasNoPermission,
  hasOrRequest,
  hasOrRequestMultiple,
  openSettings,
  PERMISSION_ERROR_TYPES,
  PERMISSION_TYPES,
  PERMISSIONS_VALIDITIES,
  requestNotifications,
  type PermissionNeed,
} from './permissionRequests';
export {
  createPushNotificationListeners,
  getColdbootNotfication,
  handleNotificationData,
  removePushNotificationListeners,
} from './pushNotificationListeners';
export { registerFcmToken, type RegisterDeviceData } from './registerFcmToken';
export { unregisterFcmToken, type UnregisterDeviceData } from './unregisterFcmToken';
