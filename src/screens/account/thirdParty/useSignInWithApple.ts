/*
 * Exchanges an Apple login for a login of this app. The sheet gives a user and an authorisation
 * code; the user is checked with Apple, and the code goes to `appleLogin` for the auth token that
 * `onSuccess` takes. Any failure but a cancel lands in one catch, which shows the failure's own
 * message and hands it to `reportAppleFailure`.
 */
import { useAppleLogin } from '../../../data-package';
import { readableMessage } from '../../../i18n/serverMessage';
import { translate } from '../../../i18n/translate';
import { APPLE_CREDENTIAL_STATES, APPLE_ERROR_CODES, appleAuthentication } from '../../../platform/appleAuthentication';
import { getGraphqlErrorMessage } from '../../../services/getGraphqlErrorMessage';
import { logException } from '../../../services/sentryLogger';
import { GENERAL_ERROR, messageOf } from '../loginState';
import { useLoginHandlers } from '../useLoginHandlers';
import { getUserCredentials } from './getUserCredentials';

export const APPLE_NO_USER = 'Unable to get the user from Apple';
export const APPLE_PERMISSIONS = 'user_controller.login.apple.permissions';
export const APPLE_GENERIC_ERROR = 'user_controller.login.apple.generic_error';
export const APPLE_DEVICE = 'mobile';

/** The codes of a request Apple itself could not complete. */
const APPLE_REQUEST_CODES: readonly string[] = Object.freeze([
  APPLE_ERROR_CODES.FAILED,
  APPLE_ERROR_CODES.INVALID_RESPONSE,
  APPLE_ERROR_CODES.NOT_HANDLED,
  APPLE_ERROR_CODES.UNKNOWN,
]);

/** Reports a failed Apple login: the failure, what Apple said of it, and the shared report. */
function reportAppleFailure(failure: unknown, code: string | undefined, onError: (error: unknown) => void): void {
  const message = messageOf(failure);
  logException(failure);
  // A missing code, as on the errors thrown in `onSubmit`, does not count as a failed Apple
  // request.
  const appleRequestFailed = code !== undefined && APPLE_REQUEST_CODES.includes(code);
  if (appleRequestFailed) {
    logException(new Error(`Sign in with Apple error. code: ${code} || message: ${message || 'unknown'}`));
  }
  // A listed code replaces the message: FAILED with "x" is reported as the generic text, while
  // `APPLE_NO_USER` without a code keeps its own words.
  onError(new Error(appleRequestFailed || !message ? translate(APPLE_GENERIC_ERROR) : message));
}

/** Sign in with Apple: Apple's sheet, the credential check, then `appleLogin` and the shared success step. */
export function useSignInWithApple(onErrorMessage: (text: string) => void) {
  const { onSubmit: appleLogin, loading } = useAppleLogin();
  const { onReceiveAuthToken, onSuccess, onError } = useLoginHandlers();

  async function onSubmit(): Promise<void> {
    try {
      const credential = await appleAuthentication.signIn();
      // Both are needed later: the user for the state check, the code as the token.
      if (!credential?.user || !credential.authorizationCode) {
        throw new Error(APPLE_NO_USER);
      }
      // Apple names the user only on the first authorisation: only then is there an account to register.
      const register = credential.fullName ? getUserCredentials(credential.fullName, credential.email) : undefined;
      // Checked before `appleLogin` is called, so any state but authorized stops the login without
      // sending the code.
      if ((await appleAuthentication.getCredentialState(credential.user)) !== APPLE_CREDENTIAL_STATES.authorized) {
        throw new Error(APPLE_PERMISSIONS);
      }
      const result = await appleLogin(
        { token: credential.authorizationCode, register, device: APPLE_DEVICE },
        onReceiveAuthToken,
      );
      const authToken = result.data?.appleLogin?.authToken;
      if (!authToken) {
        throw new Error(getGraphqlErrorMessage(result.errors) || translate(GENERAL_ERROR));
      }
      void onSuccess(authToken);
    } catch (failure) {
      // Anything can be thrown, null included, so the code is read without assuming an Error.
      const code = (failure as { code?: unknown } | null)?.code;
      // Closing the sheet returns before any message or report.
      if (code === APPLE_ERROR_CODES.CANCELED) return;
      onErrorMessage(readableMessage(messageOf(failure)));
      reportAppleFailure(failure, typeof code === 'string' ? code : undefined, onError);
    }
  }

  return { onSubmit, isLoading: loading };
}
