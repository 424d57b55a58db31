import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alerts';
import { SAVE_IMAGE_RESULTS, saveImageToLibrary } from '../../platform/mediaLibrary';
import { hasNoPermission, PERMISSION_TYPES } from '../../services/push';
import { logException } from '../../services/sentryLogger';
import { showSnackbar, SnackbarStyleType } from '../snackbar';

/** The confirmation's texts are English in every language. */
export const SAVE_IMAGE_ALERT = Object.freeze({
  title: 'Save image',
  message: 'Do you want to save this image to your gallery?',
  save: 'Save',
});

export const SAVE_IMAGE_MESSAGES = Object.freeze({
  success: 'snackbar.download.image.success',
  error: 'snackbar.download.image.error',
});

function showNoStorageAlert(): void {
  hasNoPermission(PERMISSION_TYPES.storage[0] ?? '');
}

/** Saves the image to the photo library and tells the user how that went. */
export async function saveHtmlImage(address: string): Promise<void> {
  try {
    const result = await saveImageToLibrary(address);
    if (result === SAVE_IMAGE_RESULTS.permissionDenied) {
      showNoStorageAlert();
      return;
    }
    showSnackbar({ message: SAVE_IMAGE_MESSAGES.success, type: SnackbarStyleType.success });
  } catch (failure) {
    logException(failure);
    showSnackbar({ message: SAVE_IMAGE_MESSAGES.error, type: SnackbarStyleType.error });
  }
}

/** Asks whether to save the image; only "Save" goes on. */
export function confirmSaveHtmlImage(address: string): void {
  showAlert({
    title: SAVE_IMAGE_ALERT.title,
    message: SAVE_IMAGE_ALERT.message,
    buttons: [{ text: translate('Cancel') }, { text: SAVE_IMAGE_ALERT.save, onPress: () => void saveHtmlImage(address) }],
    cancelable: true,
  });
}
