/**
 * Push messages. Registration with the push service and the message listeners arrive with the
 * push work; until then the app registers for nothing and these calls change nothing.
 */
export async function setupFcmTokenListener(): Promise<void> {
  return undefined;
}

export function createPushNotificationListeners(): void {
  return undefined;
}

export function removePushNotificationListeners(): void {
  return undefined;
}

export function removeFcmTokenListener(): void {
  return undefined;
}
