/*
 * Takes the new password of a recovery link from the two fields to the server and tells the user
 * the outcome. Each press works in a fixed order: read the link, test the password rule, then
 * send. Without a link the user goes to the home tab, and a broken rule shows a snackbar and sends
 * nothing. Only a confirmed success leads to the login.
 */
import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import { SnackbarStyleType } from '../../../components/snackbar';
import type { FormChange } from '../../../components/form';
import { useChangePassword } from '../../../data-package';
import { navigate } from '../../../navigation/navigationRef';
import { Modals, Pages } from '../../../navigation/routes';
import { getGraphqlErrorMessage } from '../../../services/getGraphqlErrorMessage';
import { logException } from '../../../services/sentryLogger';
import { decodeLinkEmail, readLinkParams } from '../linkParams';
import { messageOf, showFailure } from '../loginState';
import { newPasswordFailure } from '../profile/passwordRule';

export const PASSWORD_SAVED = 'security_controller.recover_password.success.body';
export const RECOVERY_FAILED = 'Something went wrong while recovering the users password';

/** The new password from a recovery link, typed twice; the link's values are read at the press. */
export function useRecoverPassword() {
  const { values, loading, onChange: change, onSubmit: submit } = useChangePassword();

  // A value that is not a string, such as undefined, is stored as empty text.
  function onChange({ name, value }: FormChange<unknown>): void {
    change(name, typeof value === 'string' ? value : '');
  }

  async function onSubmit(): Promise<void> {
    const link = readLinkParams();
    if (!link) {
      navigate(Pages.homeTab);
      return;
    }
    const failure = newPasswordFailure(values.password, values.passwordConfirm);
    if (failure) {
      showSnackbar({ message: failure, type: SnackbarStyleType.error });
      return;
    }
    try {
      const result = await submit(link.token, decodeLinkEmail(link.email));
      // An answer can arrive without throwing and still be a refusal, so missing data or a success
      // other than true falls through to the failure below.
      if (result.data?.changePassword?.success === true) {
        navigate(Modals.login);
        showSnackbar({ message: PASSWORD_SAVED });
        return;
      }
      showFailure(getGraphqlErrorMessage(result.errors));
      // Nothing was thrown on this path, so an error is made for the log; the user reads the
      // server's message instead.
      logException(new Error(RECOVERY_FAILED));
    } catch (failure) {
      showFailure(messageOf(failure));
      logException(failure);
    }
  }

  return { onChange, onSubmit, loading, values };
}
