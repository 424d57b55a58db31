import type { DocumentNode, FetchResult, TypedDocumentNode } from '@apollo/client';

import { createUseFormRecord } from '../forms/formRecord';
import type { DataPackageCore, DataPackageDeps, ErrorLike } from '../types';
import { AUTH_TOKEN_MISSING, handOverAuthToken, hasErrors } from './handOver';
import type {
  ActivateAccountResult,
  AppleLoginResult,
  FacebookRegisterResult,
  LoginDocuments,
  LoginFormValues,
  LoginResult,
  LogoutResult,
  OnAuthToken,
  TokenLoginResult,
} from './types';

/** The login form's field names; the account screens pass changes on only for these. */
export const FORM_INPUTS = Object.freeze({ username: 'username', password: 'password' } as const);

const DEFAULT_LOGIN_FORM: LoginFormValues = Object.freeze({ username: '', password: '' });

type TokenField = { authToken?: string | null } | null | undefined;

/** Builds the login, external-login, activation and logout accessors. */
export function createLoginAccessors(deps: DataPackageDeps, core: DataPackageCore, documents: LoginDocuments) {
  const { useMutation } = deps.graphql;
  const useFormRecord = createUseFormRecord(deps.react);
  const { GraphQLErrorResponse, normalizeGraphQLError, useAuthTokenMutation } = core;

  /** The thrown error of a refused logout: the errors when there are any, else an empty message. */
  function refusal(errors: readonly ErrorLike[] | null | undefined): Error {
    return errors && errors.length > 0 ? new GraphQLErrorResponse(errors) : new Error('');
  }

  function useLogin(): LoginResult {
    const form = useFormRecord<LoginFormValues>(DEFAULT_LOGIN_FORM);
    const [login, state] = useMutation(documents.LOGIN_MUTATION);
    const [updateMirror] = useAuthTokenMutation();

    async function onSubmit(onAuthToken?: OnAuthToken) {
      const { username, password } = form.current();
      const result = await login({ variables: { username, password } });
      // Refused logins hand nothing over, even when a token came along.
      if (hasErrors(result)) {
        throw new GraphQLErrorResponse(result.errors!);
      }
      const authToken = result.data?.login?.authToken;
      if (!authToken) {
        throw new Error(AUTH_TOKEN_MISSING);
      }
      await handOverAuthToken(authToken, onAuthToken, updateMirror);
      return result;
    }

    return {
      onChange: form.onChange,
      onSubmit,
      formValues: form.values,
      error: normalizeGraphQLError(state.error),
      loading: state.loading,
      mutationResult: state.data,
      FORM_INPUTS,
    };
  }

  /**
   * The shared procedure of the token, Apple and Facebook logins: a token that comes back is
   * handed over whatever else the answer holds; the caller judges the result.
   */
  function useExternalLogin<Data extends Record<string, unknown>, Variables extends Record<string, unknown>>(
    document: TypedDocumentNode<Data, Variables>,
    field: keyof Data & string,
  ) {
    const [mutate, state] = useMutation<Data, Variables>(document as DocumentNode);
    const [updateMirror] = useAuthTokenMutation();

    async function submit(variables: Variables, onAuthToken?: OnAuthToken): Promise<FetchResult<Data>> {
      const result = await mutate({ variables });
      const authToken = (result.data?.[field] as TokenField)?.authToken;
      if (authToken) {
        await handOverAuthToken(authToken, onAuthToken, updateMirror);
      }
      return result;
    }

    return { submit, state };
  }

  function useTokenLogin(): TokenLoginResult {
    const { submit, state } = useExternalLogin(documents.TOKEN_LOGIN_MUTATION, 'tokenLogin');
    return { tokenLogin: submit, loading: state.loading, error: state.error };
  }

  function useAppleLogin(): AppleLoginResult {
    const { submit, state } = useExternalLogin(documents.APPLE_LOGIN_MUTATION, 'appleLogin');
    return {
      onSubmit: submit,
      error: normalizeGraphQLError(state.error),
      loading: state.loading,
      mutationResult: state.data,
    };
  }

  function useFacebookRegister(): FacebookRegisterResult {
    const { submit, state } = useExternalLogin(documents.FACEBOOK_REGISTER_MUTATION, 'facebookRegister');
    return { facebookLogin: submit, loading: state.loading, error: state.error };
  }

  /** Activation only asks; the account screens store the token that comes back themselves. */
  function useActivateAccount(): ActivateAccountResult {
    const [mutate, state] = useMutation(documents.ACTIVATE_ACCOUNT_MUTATION);
    return {
      activateAccount: (email, token) => mutate({ variables: { email, token } }),
      error: normalizeGraphQLError(state.error),
      loading: state.loading,
      mutationResult: state.data,
    };
  }

  function useLogout(): LogoutResult {
    const [mutate, state] = useMutation(documents.LOGOUT_MUTATION);
    const [updateMirror] = useAuthTokenMutation();

    async function logout() {
      const result = await mutate({ variables: { authToken: '' } });
      // Unless the server confirms the logout, the session and the mirror stay.
      if (result.data?.logout?.success !== true) {
        throw refusal(result.errors);
      }
      const cleared = await updateMirror({ variables: { authToken: null } });
      if (hasErrors(cleared)) {
        throw refusal(cleared.errors);
      }
      return result;
    }

    return { ...state, logout };
  }

  return { useLogin, useLogout, useTokenLogin, useAppleLogin, useFacebookRegister, useActivateAccount };
}
