import { createUseFormRecord } from '../forms/formRecord';
import { AUTH_TOKEN_MISSING, handOverAuthToken, hasErrors } from '../login/handOver';
import type { OnAuthToken } from '../login/types';
import { isRecord } from '../shared/values';
import type { DataPackageCore, DataPackageDeps, DeviceType } from '../types';
import type {
  ChangePasswordFormValues,
  ChangePasswordResult,
  ForgotPasswordResult,
  Place,
  RegisterCollaborators,
  RegisterDocuments,
  RegisterFormValues,
  RegisterResult,
  RegisterVariables,
} from './types';

/** The register form before the user has typed anything. */
export const DEFAULT_REGISTER_STATE: Readonly<RegisterFormValues> = Object.freeze({
  email: '',
  firstName: '',
  lastName: '',
  password: '',
  passwordConfirm: '',
  newsletterSubscribed: false,
  acceptedTerms: false,
  language: null,
});

const DEFAULT_CHANGE_PASSWORD_STATE: Readonly<ChangePasswordFormValues> = Object.freeze({
  password: '',
  passwordConfirm: '',
});

/** Registration asks for no location unless the caller gives one; on the wire an empty record. */
const DEFAULT_PLACE: Readonly<Place> = Object.freeze({});

const REGISTER_DEVICE_TYPE: DeviceType = 'standard';

export const MISSING_FORM_VALUES = 'Submit fired with missing formValues';
/** A translation key: the recover-password screen shows it as it is. */
export const GENERAL_ERROR = 'general_error';

/** The register variables: the form less `passwordConfirm`, with `place` and `deviceType` last. */
export function toRegisterVariables(values: RegisterFormValues, place: Place, deviceType: DeviceType): RegisterVariables {
  const { passwordConfirm: _never, ...sent } = values;
  return { ...sent, place, deviceType };
}

/** Builds `useRegister`, `useForgotPassword` and `useChangePassword`. */
export function createRegisterAccessors(
  deps: DataPackageDeps,
  core: DataPackageCore,
  documents: RegisterDocuments,
  collaborators: RegisterCollaborators,
) {
  const { useMutation } = deps.graphql;
  const useFormRecord = createUseFormRecord(deps.react);
  const { normalizeGraphQLError, useAuthTokenMutation } = core;

  function useRegister(initialValues?: RegisterFormValues | null): RegisterResult {
    const settings = collaborators.useChannelSettings();
    const { interestList } = collaborators.useInterestList();
    const form = useFormRecord<RegisterFormValues>(() => initialValues || DEFAULT_REGISTER_STATE);
    const [register, state] = useMutation(documents.REGISTER_MUTATION);
    const [updateMirror] = useAuthTokenMutation();

    async function onSubmit(deviceType: DeviceType = REGISTER_DEVICE_TYPE, place: Place = DEFAULT_PLACE, onAuthToken?: OnAuthToken) {
      const values = form.current();
      if (!isRecord(values) || Object.keys(values).length === 0) {
        throw new Error(MISSING_FORM_VALUES);
      }
      const result = await register({ variables: toRegisterVariables(values, place, deviceType) });
      if (hasErrors(result)) {
        // The register screen reads `code`, `message` and `originalMessage` of the first entry.
        throw result.errors;
      }
      const authToken = result.data?.register?.authToken;
      if (!authToken) {
        throw new Error(AUTH_TOKEN_MISSING);
      }
      await handOverAuthToken(authToken, onAuthToken, updateMirror);
      return result;
    }

    return {
      hasFacebook: Boolean(settings?.social?.facebook?.appID),
      requiredNewsletterinput: settings?.newsletter === true,
      requiredCountryInput: settings?.enableUserCountryInput === true,
      hasInterests: (interestList?.results?.length ?? 0) > 0,
      onChange: form.onChange,
      onSubmit,
      values: form.values,
      error: normalizeGraphQLError(state.error),
      mutationResult: state.data,
    };
  }

  function useForgotPassword(): ForgotPasswordResult {
    const form = useFormRecord({ email: '' });
    const [forgotPassword, state] = useMutation(documents.FORGOT_PASSWORD_MUTATION);
    return {
      // One field only, so the name does not matter.
      onChange: (_name, value) => form.onChange('email', value),
      email: form.values.email,
      onSubmit: () => forgotPassword({ variables: { email: form.current().email } }),
      error: normalizeGraphQLError(state.error),
      loading: state.loading,
    };
  }

  function useChangePassword(): ChangePasswordResult {
    const form = useFormRecord<ChangePasswordFormValues>(DEFAULT_CHANGE_PASSWORD_STATE);
    const [changePassword, state] = useMutation(documents.CHANGE_PASSWORD_MUTATION);

    /** Throws at once, before any request, when the link's token or address is missing. */
    function onSubmit(passwordToken: string, email: string) {
      if (!passwordToken || !email) {
        throw new Error(GENERAL_ERROR);
      }
      // The repetition is the screen's business; `locale` stays unset.
      return changePassword({ variables: { passwordToken, email, password: form.current().password } });
    }

    return {
      onSubmit,
      onChange: form.onChange,
      values: form.values,
      loading: state.loading,
      error: normalizeGraphQLError(state.error),
      mutationResult: state.data,
    };
  }

  return { useRegister, useForgotPassword, useChangePassword };
}
