import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { SnackbarStyleType } from '../../../components/snackbar';
import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import type { FormChange } from '../../../components/form';
import { useForgotPassword } from '../../../data-package';
import { navigate } from '../../../navigation/navigationRef';
import type { RouteParamList } from '../../../navigation/routeParams';
import { Modals } from '../../../navigation/routes';
import { getGraphqlErrorMessage } from '../../../services/getGraphqlErrorMessage';
import { logException } from '../../../services/sentryLogger';
import { messageOf, showFailure } from '../loginState';

export const FORGOT_PASSWORD_SENT = 'user_controller.login.forgot.message';
export const FORGOT_PASSWORD_FAILED = 'Something went wrong with forgot password';

/**
 * Asks for a reset mail for the address in the field, which starts as the one typed on the
 * login screen. The answer never tells whether the address has an account.
 */
export function useForgotPasswordForm() {
  const { params } = useRoute<RouteProp<RouteParamList, typeof Modals.forgotPassword>>();
  const { email, error, loading, onChange: change, onSubmit: submit } = useForgotPassword();
  const startEmail = params?.email;

  // Before the first paint, so the field never shows empty and "Send" sends what it shows.
  useLayoutEffect(() => {
    if (startEmail) change('email', startEmail);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address the screen opened with, once
  }, []);

  function onChange({ name, value }: FormChange<unknown>): void {
    change(name, typeof value === 'string' ? value : '');
  }

  async function onSubmit(): Promise<void> {
    try {
      const result = await submit();
      if (result.data?.forgotPassword?.success !== true) {
        throw new Error(getGraphqlErrorMessage(result.errors, FORGOT_PASSWORD_FAILED));
      }
      showSnackbar({ message: FORGOT_PASSWORD_SENT, type: SnackbarStyleType.success });
      navigate(Modals.login);
    } catch (failure) {
      showFailure(messageOf(failure));
      logException(failure);
    }
  }

  return { onChange, onSubmit, email, error, loading };
}
