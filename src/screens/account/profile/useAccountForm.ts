import { useState } from 'react';

import { SnackbarStyleType } from '../../../components/snackbar';
import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import type { FormChange } from '../../../components/form';
import { useUpdateUser, type UserFormValues } from '../../../data-package';
import { setLanguage } from '../../../i18n/language';
import { navigate } from '../../../navigation/navigationRef';
import { Modals } from '../../../navigation/routes';
import { getGraphqlErrorMessage } from '../../../services/getGraphqlErrorMessage';
import { logException } from '../../../services/sentryLogger';
import { SETTINGS_SAVED } from '../interests/useAccountInterests';
import { messageOf, showFailure } from '../loginState';
import { passwordRuleFailure } from './passwordRule';

export interface AccountForm {
  values: UserFormValues;
  /** While the profile loads and while this form's save runs. */
  loading: boolean;
  onChange: (change: FormChange<unknown>) => void;
  /** Saves the form; reports every failure itself and never rejects. */
  onSubmit: () => Promise<void>;
  passwordConfirmation: string;
  setPasswordConfirmation: (text: string) => void;
}

/**
 * The profile and password forms: the data package's profile update, the password rule before
 * anything is sent, and the outcome for the user. Only a confirmed save counts: it returns to
 * the account page and switches the app to the saved language.
 */
export function useAccountForm(): AccountForm {
  const { values, loading, onChange: change, onSubmit: submit } = useUpdateUser();
  const [passwordConfirmation, setPasswordConfirmation] = useState('');

  function onChange({ name, value }: FormChange<unknown>): void {
    // "Select a country" is a choice too: the profile then holds none.
    change(name, name === 'country' && value === undefined ? null : value);
  }

  async function onSubmit(): Promise<void> {
    const failure = passwordRuleFailure({ password: values.password, oldPassword: values.oldPassword, passwordConfirmation });
    if (failure) {
      showSnackbar({ message: failure, type: SnackbarStyleType.error });
      return;
    }
    try {
      const result = await submit();
      if (result.data?.updateUser?.success !== true) {
        showFailure(getGraphqlErrorMessage(result.errors));
        return;
      }
      navigate(Modals.account);
      await setLanguage(values.language);
      showSnackbar({ message: SETTINGS_SAVED, type: SnackbarStyleType.success });
    } catch (error) {
      showFailure(messageOf(error));
      logException(error);
    }
  }

  return { values, loading, onChange, onSubmit, passwordConfirmation, setPasswordConfirmation };
}
