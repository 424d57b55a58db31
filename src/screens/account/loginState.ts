import { SnackbarStyleType } from '../../components/snackbar';
import { showSnackbar } from '../../components/snackbar/snackbarRef';
import { readableMessage } from '../../i18n/serverMessage';
import { getAuthToken } from '../../services/authToken';

export const GENERAL_ERROR = 'general_error';

/**
 * Whether the login of `token` still stands: preparing the user removes the stored token when
 * the server refuses it, and then nothing may go on as if logged in.
 */
export async function loginStands(token: string): Promise<boolean> {
  return (await getAuthToken()) === token;
}

export function showGeneralError(): void {
  showSnackbar({ message: GENERAL_ERROR, type: SnackbarStyleType.error });
}

/** An error snackbar with a failure's text as users read it; the general text when it has none. */
export function showFailure(message: string | null | undefined): void {
  const text = readableMessage(message);
  if (text) {
    showSnackbar({ message: text, type: SnackbarStyleType.error });
  } else {
    showGeneralError();
  }
}

/** The message of any thrown value, for the user (after `readableMessage`) and the logs. */
export function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
