import { SnackbarStyleType } from '../../components/snackbar';
import { showSnackbar } from '../../components/snackbar/snackbarRef';
import { setAuthToken } from '../../services/authToken';
import { prepareLoggedInUser } from '../../services/loggedInUser';
import { getAndSaveFcmToken } from '../../services/push';
import { logException } from '../../services/sentryLogger';
import { followCallbackUrl, readCallbackUrl } from './callbackUrl';
import { loginStands, showGeneralError } from './loginState';

export const LOGIN_SUCCESS = 'user_controller.login.success';

export interface LoginHandlers {
  /** The token callback of the data package's logins: stores the token. */
  onReceiveAuthToken: (token: string) => Promise<void>;
  /** The shared step after every login; never rejects. */
  onSuccess: (token: string) => Promise<void>;
  /** Reports a login failure, unless `log` is false; shows nothing. */
  onError: (error: unknown, log?: boolean) => void;
}

function onReceiveAuthToken(token: string): Promise<void> {
  return setAuthToken(token);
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

/** The handlers every login view shares. */
export const LOGIN_HANDLERS: LoginHandlers = Object.freeze({ onReceiveAuthToken, onSuccess, onError });

/** The login handlers of one login view; they hold no state, so every view gets the same. */
export function useLoginHandlers(): LoginHandlers {
  return LOGIN_HANDLERS;
}
