import { useRef } from 'react';

import { SnackbarStyleType } from '../../../components/snackbar';
import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import { useActivateAccount, useEffectOnce } from '../../../data-package';
import { navigate } from '../../../navigation/navigationRef';
import { Pages } from '../../../navigation/routes';
import { getAuthToken, setAuthToken } from '../../../services/authToken';
import { prepareLoggedInUser } from '../../../services/loggedInUser';
import { logException } from '../../../services/sentryLogger';
import { decodeLinkEmail, readLinkParams } from '../linkParams';

export const ACTIVATED = 'security_controller.user_activated.success.title';
export const NOT_ACTIVATED = 'security_controller.user_activated.error.title';

const showActivated = () => showSnackbar({ message: ACTIVATED, type: SnackbarStyleType.success });

/** Logs the activated account in; no push registration, which the next start does. */
async function logInActivated(authToken: string): Promise<void> {
  try {
    await setAuthToken(authToken);
    await prepareLoggedInUser();
    showActivated();
  } catch (failure) {
    // The account is active all the same; only the login did not come about.
    logException(failure);
    showActivated();
  }
}

/**
 * Activates the account of an activation link once, as the screen opens, and goes home. The
 * new account is logged in only while nobody is: a link must never replace someone's login
 * (nor mix another user into the cached data), so then its token is dropped.
 */
export function useAccountActivation() {
  const { activateAccount, loading } = useActivateAccount();
  const started = useRef(false);

  async function activate(): Promise<void> {
    const link = readLinkParams();
    if (!link) {
      navigate(Pages.homeTab);
      return;
    }
    try {
      const result = await activateAccount(decodeLinkEmail(link.email), link.token);
      const authToken = result.data?.activateAccount?.authToken;
      if (!authToken) {
        showSnackbar({ message: NOT_ACTIVATED, type: SnackbarStyleType.error });
      } else if (await getAuthToken()) {
        showActivated();
      } else {
        void logInActivated(authToken);
      }
    } catch (failure) {
      showSnackbar({ message: NOT_ACTIVATED, type: SnackbarStyleType.error });
      logException(failure);
    }
    navigate(Pages.homeTab);
  }

  useEffectOnce(() => {
    if (started.current) return;
    started.current = true;
    void activate();
  });

  return { loading };
}
