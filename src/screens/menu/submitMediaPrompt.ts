import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alerts';

/** Whether the login prompt of the submit-media entry is open: one for the whole run. */
let isPromptOpen = false;

export function isSubmitMediaPromptOpen(): boolean {
  return isPromptOpen;
}

/**
 * Asks a logged-out user to log in before submitting media; a second press while the prompt
 * is open does nothing. It closes only through its buttons.
 */
export function promptLoginToSubmitMedia(channelName: string, login: () => void): void {
  if (isPromptOpen) return;
  isPromptOpen = true;
  showAlert({
    title: translate('submit_media.alert.login'),
    message: translate('submit_media.alert.message', { channelname: channelName }),
    cancelable: false,
    buttons: [
      { text: translate('Cancel'), style: 'cancel', onPress: () => void (isPromptOpen = false) },
      {
        text: translate('submit_media.alert.login'),
        onPress: () => {
          isPromptOpen = false;
          login();
        },
      },
    ],
  });
}
