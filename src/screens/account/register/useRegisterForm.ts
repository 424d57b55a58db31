import { useRef, useState } from 'react';

import { SnackbarStyleType } from '../../../components/snackbar';
import { showSnackbar } from '../../../components/snackbar/snackbarRef';
import type { FormChange } from '../../../components/form';
import { getPlatformDeviceType } from '../../../constants/constants';
import { DEFAULT_REGISTER_STATE, useRegister, type RegisterFormValues } from '../../../data-package';
import { getCurrentLanguage } from '../../../i18n/language';
import { navigate, removeAuthHistory } from '../../../navigation/navigationRef';
import { Modals } from '../../../navigation/routes';
import { SUPPORTED_EVENTS } from '../../../services/analytics/tables';
import { prepareLoggedInUser } from '../../../services/loggedInUser';
import { publish } from '../../../services/pubsub';
import { getAndSaveFcmToken } from '../../../services/push';
import { logException } from '../../../services/sentryLogger';
import { useLatest, useMounted } from '../hooks';
import { loginStands, showGeneralError } from '../loginState';
import { useStoreNewLogin } from '../useLoginHandlers';
import { registerErrorText, registerValidationError } from './registerRules';

export const REGISTER_INTEREST = 'user_controller.register.interest';
export const REGISTER_THANKS = 'user_controller.register.thanks';

/**
 * After the register answer's token is stored: only while the new login stands is the
 * registration reported, the device registered for push, the login screens left and the user
 * led on (to the interests when the channel has any). Otherwise, and on any failure, the user
 * stays on the form and reads that something went wrong.
 */
export async function afterRegistration(token: string, hasInterests: boolean): Promise<void> {
  try {
    const profile = await prepareLoggedInUser();
    if (!(await loginStands(token))) {
      showGeneralError();
      return;
    }
    if (profile?.id) {
      publish(SUPPORTED_EVENTS.register, { userId: profile.id });
    }
    await getAndSaveFcmToken();
    removeAuthHistory();
    if (hasInterests) {
      navigate(Modals.accountInterests, { redirectedFromRegister: true });
    }
    showSnackbar({ message: hasInterests ? REGISTER_INTEREST : REGISTER_THANKS });
  } catch (failure) {
    logException(failure);
    showGeneralError();
  }
}

/** The register form: its rules, the register request and what follows a registration. */
export function useRegisterForm() {
  // Registering accepts the terms the form shows; the language is the app's as the form opens.
  const [initialValues] = useState<RegisterFormValues>(() =>
    Object.freeze({ ...DEFAULT_REGISTER_STATE, acceptedTerms: true, language: getCurrentLanguage() ?? null }),
  );
  const { requiredNewsletterinput, requiredCountryInput, hasInterests, onChange: change, values, onSubmit: submit } = useRegister(initialValues);
  const [loading, setLoading] = useState(false);
  const latest = useLatest({ values, hasInterests });
  const running = useRef(false);
  const mounted = useMounted();
  const storeNewLogin = useStoreNewLogin();

  function onChange({ name, value }: FormChange<unknown>): void {
    change(name, value);
  }

  async function onSubmit(): Promise<void> {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      let token: string | null | undefined;
      try {
        const problem = registerValidationError(latest.current.values);
        if (problem) {
          throw new Error(problem);
        }
        const result = await submit(getPlatformDeviceType(), undefined, storeNewLogin);
        token = result.data?.register?.authToken;
      } catch (failure) {
        showSnackbar({ message: registerErrorText(failure), type: SnackbarStyleType.error });
        return;
      }
      if (token) {
        await afterRegistration(token, latest.current.hasInterests);
      }
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }

  return { requiredNewsletterinput, requiredCountryInput, values, loading, onChange, onSubmit };
}
