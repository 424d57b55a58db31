import { useEffect } from 'react';

import { SnackbarStyleType } from '../../../components/snackbar';
import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import { PERMISSIONS_VALIDITIES } from '../../../constants/constants';
import { useUserNotification } from '../../../data-package';
import { translate } from '../../../i18n/translate';
import { navigate } from '../../../navigation/navigationRef';
import { Modals } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alerts';
import { getGraphqlErrorMessage } from '../../../services/getGraphqlErrorMessage';
import { checkNotifications, openSettings } from '../../../services/push';
import { logException } from '../../../services/sentryLogger';
import { SETTINGS_SAVED } from '../interests/useAccountInterests';
import { messageOf, showFailure } from '../loginState';

export const PREFERENCES_NOT_SAVED = 'Error when updating notification preferences';

/** Statuses in which the user has kept push messages from the app; others (no push at all) are no warning. */
const WITHHELD: readonly string[] = Object.freeze([PERMISSIONS_VALIDITIES.denied, PERMISSIONS_VALIDITIES.blocked]);

/** Warns when the user has not let the app show push messages, with a way to the settings. */
export async function warnWithoutPushPermission(): Promise<void> {
  try {
    const { status } = await checkNotifications();
    if (!WITHHELD.includes(status)) return;
    showAlert({
      title: translate('user_controller.manage.notifications.permission_missing.enabled.title'),
      message: translate('user_controller.manage.notifications.permission_missing.enabled'),
      buttons: [
        { text: translate('permissions.open_settings'), style: 'default', onPress: () => void openSettings() },
        { text: translate('Cancel'), style: 'cancel' },
      ],
    });
  } catch (failure) {
    logException(failure);
  }
}

/** The user's notification preferences, their saving, and the push-permission warning on opening. */
export function useNotificationPreferences() {
  const { formData, onChange, loading, flags, inputs, onSubmit: submit } = useUserNotification();

  useEffect(() => {
    void warnWithoutPushPermission();
  }, []);

  /** Saves the offered preferences; only a confirmed save returns to the account page. */
  async function onSubmit(): Promise<void> {
    try {
      const result = await submit();
      if (result.data?.updateUserNotificationPreferences?.success !== true) {
        showFailure(getGraphqlErrorMessage(result.errors, PREFERENCES_NOT_SAVED));
        return;
      }
      showSnackbar({ message: SETTINGS_SAVED, type: SnackbarStyleType.success });
      navigate(Modals.account);
    } catch (failure) {
      showFailure(messageOf(failure));
      logException(failure);
    }
  }

  return { formData, onChange, loading, flags, inputs, onSubmit, openSettings };
}
