/*
 * Exchanges a Facebook login for a login of this app. The SDK's dialog yields an access token,
 * `facebookLogin` trades it for an auth token, and `onSuccess` receives that one. Steps that fail
 * throw, so a single catch shows the message and decides whether the failure is also reported.
 */
import { useFacebookRegister } from '../../../data-package';
import { readableMessage } from '../../../i18n/serverMessage';
import { authRedirectUri } from '../../../platform/authSession';
import { useFacebookSdk } from '../../../platform/facebookSdk';
import { channelConfig } from '../../../services/channelConfig';
import { messageOf } from '../loginState';
import { useLoginHandlers } from '../useLoginHandlers';
import { ExpectedLoginFailure } from './loginFailure';

export const FACEBOOK_PERMISSIONS: readonly string[] = Object.freeze(['public_profile', 'email']);
export const FACEBOOK_EMAIL_DENIED = 'user_controller.login.facebook.permissions.email_denied';
export const FACEBOOK_NO_ACCESS_TOKEN = 'Unable to login with Facebook without an accessToken';
export const FACEBOOK_NO_AUTH_TOKEN = 'Unable to get authToken from facebookLogin mutation';
export const REQUIRE_ACTIVATION = 'user_controller.require_activation.title';
export const GRACE_PERIOD_EXPIRED = '2009: user_rest_controller.error.grace_period_expired';

type ServerError = { message?: string; originalMessage?: string | null };

/** The Facebook login: the SDK's dialog, then `facebookRegister`, then the shared success step. */
export function useFacebookLogin(onErrorMessage: (text: string) => void) {
  const sdk = useFacebookSdk({
    appId: channelConfig.facebookID,
    dialogUrl: channelConfig.facebookDialogUrl,
    redirectUri: authRedirectUri(channelConfig.id),
  });
  const { facebookLogin, loading } = useFacebookRegister();
  const { onReceiveAuthToken, onSuccess, onError } = useLoginHandlers();

  async function onSubmit(): Promise<void> {
    try {
      const answer = await sdk.logInWithPermissions(FACEBOOK_PERMISSIONS);
      // Closing the dialog is no failure, so it ends here without a message or a report.
      if (answer.isCancelled) return;
      // The dialog can finish without the email, so a refusal is caught before the token is read.
      if (answer.declinedPermissions.includes('email')) {
        throw new ExpectedLoginFailure(FACEBOOK_EMAIL_DENIED);
      }
      const accessToken = await sdk.getCurrentAccessToken();
      if (!accessToken) {
        throw new Error(FACEBOOK_NO_ACCESS_TOKEN);
      }
      const result = await facebookLogin({ accessToken }, onReceiveAuthToken);
      const authToken = result.data?.facebookRegister?.authToken;
      if (!authToken) {
        const first = result.errors?.[0] as ServerError | undefined;
        // The whole string must match, the "2009: " prefix included. The user then reads the
        // activation text and nothing is reported.
        if (first?.originalMessage === GRACE_PERIOD_EXPIRED) {
          throw new ExpectedLoginFailure(REQUIRE_ACTIVATION);
        }
        throw new Error(first?.message || FACEBOOK_NO_AUTH_TOKEN);
      }
      // Not awaited, so `onSubmit` resolves while the success step still runs. That step catches
      // its own failures, so the catch below misses none of them.
      void onSuccess(authToken);
    } catch (failure) {
      onErrorMessage(readableMessage(messageOf(failure)));
      if (!(failure instanceof ExpectedLoginFailure)) {
        onError(failure);
      }
    }
  }

  return { onSubmit, isLoading: loading };
}
