import { useRef } from 'react';

import { SnackbarStyleType } from '../../../components/snackbar';
import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import type { FormChange } from '../../../components/form';
import { useLogin } from '../../../data-package';
import { readableMessage } from '../../../i18n/serverMessage';
import { messageOf } from '../loginState';
import { useLoginHandlers } from '../useLoginHandlers';

/** The password login: the data package's login form, handed to the shared success step. */
export function useLoginForm() {
  const { formValues, onChange: change, onSubmit: submitLogin, FORM_INPUTS, loading } = useLogin();
  const { onReceiveAuthToken, onSuccess, onError } = useLoginHandlers();
  // One login at a time, also from the return key while the button is disabled.
  const running = useRef(false);

  function onChange({ name, value }: FormChange<unknown>): void {
    if (name === FORM_INPUTS.username || name === FORM_INPUTS.password) {
      change(name, value);
    }
  }

  async function onSubmit(): Promise<void> {
    if (running.current) return;
    running.current = true;
    try {
      let token: string | null | undefined;
      try {
        // The values go as typed, empty ones too: the server judges them.
        const result = await submitLogin(onReceiveAuthToken);
        token = result.data?.login?.authToken;
      } catch (failure) {
        // A refusal is the user's to read, not a fault to report.
        showSnackbar({ message: readableMessage(messageOf(failure)), type: SnackbarStyleType.error });
        onError(failure, false);
        return;
      }
      if (token) {
        await onSuccess(token);
      }
    } finally {
      running.current = false;
    }
  }

  return { formValues, onChange, onSubmit, FORM_INPUTS, loading };
}
