import { showSnackbar, SNACKBAR_OPEN_DURATION } from '../components/snackbar';
import { hardwareBack } from '../platform/hardwareBack';
import { IS_ANDROID } from '../services/channelConfig';
import { getNavigationRef } from './navigationRef';
import { categoryAwareGoBack } from './useAppNavigation';

/** How long a second press closes the app: the snackbar's time on screen and its slide-out. */
export const EXIT_CONFIRMATION_MS = 3000 + SNACKBAR_OPEN_DURATION;

export const CONFIRM_EXIT_MESSAGE = 'navigation.backhandler.confirm_exit_mobile';

const exit: { armed: boolean; timer: ReturnType<typeof setTimeout> | null } = { armed: false, timer: null };

export function removeHistoryTimeout(): void {
  if (exit.timer !== null) {
    clearTimeout(exit.timer);
    exit.timer = null;
  }
}

export function setDidReceiveEndHistoryWarning(armed: boolean): void {
  exit.armed = armed;
}

/**
 * The hardware back key while the tabs are in front: back through the history when there is
 * one; at its root Android asks once, and a second press within the window closes the app.
 */
export function handleBackAction(): boolean {
  if (getNavigationRef()?.canGoBack()) {
    categoryAwareGoBack();
    return true;
  }
  if (!IS_ANDROID) return false;
  if (exit.armed) {
    removeHistoryTimeout();
    hardwareBack.exitApp();
    return true;
  }
  setDidReceiveEndHistoryWarning(true);
  showSnackbar({ message: CONFIRM_EXIT_MESSAGE, delay: EXIT_CONFIRMATION_MS });
  removeHistoryTimeout();
  exit.timer = setTimeout(() => {
    exit.timer = null;
    setDidReceiveEndHistoryWarning(false);
  }, EXIT_CONFIRMATION_MS);
  return true;
}
