import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import { translate } from '../../../i18n/translate';
import { showAlert } from '../../../platform/alerts';
import { resetPlayerState } from '../../../player/playRequest';
import { showGeneralError } from '../loginState';
import { useAppLogout } from '../useAppLogout';

export const LOGGED_OUT = 'user_controller.logout.message';

/** The logout row's logic: a confirmation that only its buttons close, then the one logout. */
export function useLogoutConfirm() {
  const { logout, isLoading } = useAppLogout();

  async function confirm(): Promise<void> {
    // Only a logout that ended the login here says so and resets the player.
    if (await logout()) {
      showSnackbar({ message: LOGGED_OUT });
      resetPlayerState();
    } else {
      showGeneralError();
    }
  }

  function onLogout(): void {
    showAlert({
      title: translate('users.logout.confirm'),
      message: '',
      buttons: [
        { text: translate('exit_app.cancel'), style: 'cancel' },
        { text: translate('users.logout'), onPress: () => void confirm() },
      ],
      cancelable: false,
    });
  }

  return { onLogout, isLoading };
}
