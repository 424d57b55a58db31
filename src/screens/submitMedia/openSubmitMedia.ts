import { translate } from '../../i18n/translate';
import { navigate } from '../../navigation/navigationRef';
import { Modals } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { CALLBACK_URLS } from '../account/callbackUrl';

/**
 * The submission's entry: a logged-in user goes to the intro; a logged-out one is offered the
 * login, which leads on to the intro.
 */
export function openSubmitMedia(isLoggedIn: boolean, channelName: string): void {
  if (isLoggedIn) {
    navigate(Modals.submitMedia);
    return;
  }
  showAlert({
    title: translate('alert.title'),
    message: translate('submit_media.alert.message', { channelname: channelName }),
    buttons: [
      { text: translate('Cancel'), style: 'cancel' },
      { text: translate('submit_media.alert.login'), onPress: () => navigate(Modals.login, { callbackUrl: CALLBACK_URLS.submitMedia }) },
    ],
  });
}
