import { useMemo } from 'react';

import { SnackbarStyleType } from '../../components/snackbar';
import { showSnackbar } from '../../components/snackbar/snackbarRef';
import { getAuthToken, setAuthToken } from '../../services/authToken';
import { prepareLoggedInUser } from '../../services/loggedInUser';
import { getAndSaveFcmToken } from '../../services/push';
import { logException } from '../../services/sentryLogger';
import { followCallbackUrl, readCallbackUrl } from './callbackUrl';
import { loginStands, showGeneralError } from './loginState';
import { useAppLogout } from './useAppLogout';

export const LOGIN_SUCCESS = 'user_controller.login.success';

export interface LoginHandlers {
  /** The token callback of the data package's logins: stores the token. */
  onReceiveAuthToken: (token: string) => Promise<void>;
  /** The shared step after every login; never rejects. */
  onSuccess: (token: string) => Promise<void>;
  /** Reports a login failure, unless `log` is false; shows nothing. */
  onError: (error: unknown, log?: boolean) => void;
}

/**
 * Stores the token of a new login. A login still on the device (a login or registration opened
 * by a link while logged in) is logged out first with the whole logout sequence, so that
 * nothing of that user stays in the cache and the device's push token leaves that login.
 */
export async function storeNewLogin(token: string, logoutPrevious: () => Promise<unknown>): Promise<void> {
  const previous = await getAuthToken();
  if (previous && previous !== token) {
    await logoutPrevious();
  }
  await setAuthToken(token);
}

function onError(error: unknown, log = true): void {
  if (log) {
    logException(error);
  }
}

/**
 * Every login ends here: the token is stored, the user prepared, and only while the server
 * still accepts the login do the login screens go, the callback open, the confirmation show
 * and the device register for push. Otherwise, and on any failure, the user stays where they
 * are and reads that something went wrong.
 */
async function onSuccess(token: string): Promise<void> {
  try {
    await setAuthToken(token);
    await prepareLoggedInUser();
    if (!(await loginStands(token))) {
      showGeneralError();
      return;
    }
    followCallbackUrl(readCallbackUrl());
    showSnackbar({ message: LOGIN_SUCCESS, type: SnackbarStyleType.success });
    await getAndSaveFcmToken();
  } catch (failure) {
    onError(failure);
    showGeneralError();
  }
}

/** The success and failure steps, which hold no state: every login view shares them. */
export const LOGIN_HANDLERS: Pick<LoginHandlers, 'onSuccess' | 'onError'> = Object.freeze({ onSuccess, onError });

/** The token callback of a login or registration view, which logs out a login it replaces. */
export function useStoreNewLogin(): (token: string) => Promise<void> {
  const { logout } = useAppLogout();
  return useMemo(() => (token: string) => storeNewLogin(token, logout), [logout]);
}

/** The login handlers of one login view. */
export function useLoginHandlers(): LoginHandlers {
  const onReceiveAuthToken = useStoreNewLogin();
  return useMemo(() => ({ ...LOGIN_HANDLERS, onReceiveAuthToken }), [onReceiveAuthToken]);
}
