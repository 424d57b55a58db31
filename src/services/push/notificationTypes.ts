/** The `action` values of push messages. */
export const NOTIFICATION_TYPES = Object.freeze({
  ondemand: 'ACTION_ONDEMAND',
  livestream: 'ACTION_LIVESTREAM',
} as const);

export type NotificationType = (typeof NOTIFICATION_TYPES)[keyof typeof NOTIFICATION_TYPES];

/** The data part of a push message, as far as the app reads it. */
export interface PushNotificationData {
  /** Messages without an action are ignored. */
  action: string;
  /** The numeric id of a media item, as text. */
  media_id?: string;
}
