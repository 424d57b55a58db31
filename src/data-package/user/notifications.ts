import type { NotificationSettings } from '../settings/types';
import type { NotificationChange, NotificationPreferenceName, NotificationPreferences } from './types';

/** The preference form before the profile has been read. */
export const DEFAULT_NOTIFICATION_PREFERENCES: Readonly<NotificationPreferences> = Object.freeze({
  newsletterSubscribed: 0,
  notificationNewMedia: 0,
  notificationLivestreamScheduled: 0,
  notificationInvoice: 0,
});

/** The type name the cache gives a preference record that the server has not sent yet. */
export const NOTIFICATION_PREFERENCES_TYPENAME = 'NotificationInputs';

export const NO_USER_FOR_PREFERENCES = 'UserNotificationPreferences should not be submitted without a user';

type Notifications = NotificationSettings | null | undefined;

function withoutTypename(record: object | null | undefined): Record<string, unknown> {
  const { __typename: _typename, ...rest } = (record ?? {}) as Record<string, unknown>;
  return rest;
}

/** The channel's delivery flags: flag name to bit value. */
export function notificationFlags(notifications: Notifications): Record<string, number> {
  return withoutTypename(notifications?.flags) as Record<string, number>;
}

/** The preferences the channel offers, each with the mask of the flags offered for it. */
export function enabledNotificationInputs(notifications: Notifications): Record<string, number> {
  const offered: Record<string, number> = {};
  for (const [name, mask] of Object.entries(withoutTypename(notifications?.inputs))) {
    if (typeof mask === 'number' && mask > 0) {
      offered[name] = mask;
    }
  }
  return offered;
}

/** The masks of the form for the preferences the channel offers; the others are not sent. */
export function pickEnabledPreferences(
  formData: Partial<NotificationPreferences>,
  notifications: Notifications,
): Partial<NotificationPreferences> {
  const offered = enabledNotificationInputs(notifications);
  const picked: Partial<NotificationPreferences> = {};
  for (const name of Object.keys(formData) as NotificationPreferenceName[]) {
    if (name in offered) {
      picked[name] = formData[name];
    }
  }
  return picked;
}

/** A flag that is on now is switched off, any other switched on; all bits of `value` at once. */
export function changeNotificationMask(mask: number | null | undefined, { isActive, value }: NotificationChange): number {
  const current = (mask ?? 0) | 0;
  return isActive ? current & ~value : current | value;
}
