// The snackbar's handle and types only: the push module loads early, before any view.
import { showSnackbar } from '../../components/snackbar/snackbarRef';
import { SnackbarStyleType } from '../../components/snackbar/types';
import { PLAYER_ERROR_TYPES } from '../../constants/constants';
import { goToWatch } from '../../navigation/navigationRef';
import { getMediaItem, playTimeline } from '../../player/engine';
import { pushMessaging, type PushMessage } from '../../platform/pushMessaging';
import { logException } from '../sentryLogger';
import { NOTIFICATION_TYPES, type PushNotificationData } from './notificationTypes';

/** Protection reasons under which a notified item cannot be watched by this user. */
const UNAVAILABLE_REASONS: readonly string[] = Object.freeze([
  PLAYER_ERROR_TYPES.premiumContent,
  PLAYER_ERROR_TYPES.private,
  PLAYER_ERROR_TYPES.subscription,
]);

let removeOpenedListener: (() => void) | undefined;
let removeForegroundListener: (() => void) | undefined;

/** The message's data when it carries an action; anything else is ignored. */
function actionableData(message: PushMessage | null | undefined): PushNotificationData | undefined {
  const data = message?.data;
  if (!data || typeof data.action !== 'string' || data.action === '') {
    return undefined;
  }
  const mediaId = data.media_id;
  return {
    action: data.action,
    media_id: typeof mediaId === 'string' || typeof mediaId === 'number' ? String(mediaId) : undefined,
  };
}

/** A media id that can name an item: a whole number above 0. */
function usableMediaId(text: string | undefined): number | undefined {
  if (!text || text.trim() === '') {
    return undefined;
  }
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function showUnavailable(): void {
  showSnackbar({ message: 'push_notification.unavailable', delay: 0, type: SnackbarStyleType.error });
}

async function openMediaItem(id: number): Promise<void> {
  try {
    const item = await getMediaItem(id);
    if (!item || UNAVAILABLE_REASONS.includes(item.filesProtectedReason ?? '')) {
      showUnavailable();
      return;
    }
    goToWatch(item.id, false, { id: item.id });
  } catch {
    // The user learns of it; a removed or protected item is no fault of the app.
    showUnavailable();
  }
}

/** Acts on a notification: opens its on-demand item, or else starts the linear programme. */
export async function handleNotificationData(data: PushNotificationData | null | undefined): Promise<void> {
  if (!data) {
    return;
  }
  const id = usableMediaId(data.media_id);
  if (data.action === NOTIFICATION_TYPES.ondemand && id !== undefined) {
    await openMediaItem(id);
    return;
  }
  try {
    playTimeline();
  } catch (failure) {
    logException(failure);
  }
}

/** Listens for tapped notifications and foreground messages, replacing earlier listeners. */
export function createPushNotificationListeners(): void {
  if (!pushMessaging) {
    return;
  }
  removePushNotificationListeners();
  removeOpenedListener = pushMessaging.onNotificationOpened((message) => {
    void handleNotificationData(actionableData(message));
  });
  removeForegroundListener = pushMessaging.onForegroundMessage((message) => {
    const data = actionableData(message);
    if (!data) {
      return;
    }
    // Nothing happens unless the user asks for it.
    showSnackbar({
      message: 'message.notification.title',
      delay: 0,
      action: { text: 'snackbar.watch', onPress: () => void handleNotificationData(data) },
    });
  });
}

export function removePushNotificationListeners(): void {
  const removers = [removeOpenedListener, removeForegroundListener];
  removeOpenedListener = undefined;
  removeForegroundListener = undefined;
  removers.forEach((remove) => remove?.());
}

/** The notification that launched the app, as an action for the start route; never fails. */
export async function getColdbootNotfication(): Promise<{ action: () => Promise<void> } | undefined> {
  if (!pushMessaging) {
    return undefined;
  }
  try {
    const data = actionableData(await pushMessaging.getInitialNotification());
    return data ? { action: () => handleNotificationData(data) } : undefined;
  } catch (failure) {
    logException(failure);
    return undefined;
  }
}
