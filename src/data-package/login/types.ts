/**
 * Records of the login operations: the login form, the variables and answers of the six
 * mutations, and the token callback that the account screens pass.
 */
import type { FetchResult, MutationResult, TypedDocumentNode } from '@apollo/client';

/** The password-login form. */
export type LoginFormValues = {
  username: string;
  password: string;
  /** `onChange` accepts any name; such fields are kept but never sent. */
  [field: string]: unknown;
};

/** Called with a new token before the mirror is written; the accessor waits for its promise. */
export type OnAuthToken = (authToken: string) => unknown;

/**
 * `authToken` can be null even in an answer without errors. `useLogin` then throws, while the
 * external logins just skip the hand-over.
 */
export type AuthTokenAnswer = { __typename?: string; authToken: string | null };
/**
 * Also carries `id` and `verified`, which the token and Facebook mutations select and the Apple
 * one does not.
 */
export type SessionAnswer = AuthTokenAnswer & { id: number | null; verified: unknown };

export type LoginVariables = { username: string; password: string };
export type LoginData = { login: AuthTokenAnswer | null };

export type LogoutVariables = { authToken: string };
/**
 * Only `success: true` counts as a logout; with null, false or no `logout` at all the accessor
 * throws.
 */
export type LogoutData = { logout: { __typename?: string; success: boolean | null } | null };

export type TokenLoginVariables = { token: string };
export type TokenLoginData = { tokenLogin: SessionAnswer | null };

/** `AppleLoginDevice` of the API. */
export type AppleLoginDevice = 'mobile' | 'web';
export type AppleLoginRegisterInput = { firstName?: string | null; lastName?: string | null; email?: string | null };
/**
 * `device` is required and `register` may be left out, as in the mutation's `$device` and
 * `$register`.
 */
export type AppleLoginVariables = {
  token: string;
  register?: AppleLoginRegisterInput | null;
  device: AppleLoginDevice;
};
export type AppleLoginData = { appleLogin: AuthTokenAnswer | null };

export type FacebookRegisterVariables = { accessToken: string };
export type FacebookRegisterData = { facebookRegister: SessionAnswer | null };

export type ActivateAccountVariables = { email: string; token: string };
/**
 * Has no `verified`, because the activation mutation does not select it.
 */
export type ActivateAccountData = {
  activateAccount: { __typename?: string; id: number | null; authToken: string | null } | null;
};

/**
 * Each entry pairs a document with its answer and variables, from which the accessors' calls take
 * their types.
 */
export type LoginDocuments = {
  LOGIN_MUTATION: TypedDocumentNode<LoginData, LoginVariables>;
  LOGOUT_MUTATION: TypedDocumentNode<LogoutData, LogoutVariables>;
  TOKEN_LOGIN_MUTATION: TypedDocumentNode<TokenLoginData, TokenLoginVariables>;
  APPLE_LOGIN_MUTATION: TypedDocumentNode<AppleLoginData, AppleLoginVariables>;
  FACEBOOK_REGISTER_MUTATION: TypedDocumentNode<FacebookRegisterData, FacebookRegisterVariables>;
  ACTIVATE_ACCOUNT_MUTATION: TypedDocumentNode<ActivateAccountData, ActivateAccountVariables>;
};

/**
 * `onSubmit` rejects on a refused login or a missing token, so a resolved result holds a token
 * that was handed over. `error` is normalized.
 */
export type LoginResult = {
  onChange: (name: string, value: unknown) => void;
  onSubmit: (onAuthToken?: OnAuthToken) => Promise<FetchResult<LoginData>>;
  formValues: LoginFormValues;
  error: Error | undefined;
  loading: boolean;
  mutationResult: LoginData | null | undefined;
  FORM_INPUTS: Readonly<{ username: 'username'; password: 'password' }>;
};

/**
 * The mutation's state is spread in unchanged, so `error` is not normalized here.
 */
export type LogoutResult = MutationResult<LogoutData> & {
  logout: () => Promise<FetchResult<LogoutData>>;
};

/**
 * `error` is the mutation's own, and GraphQL errors in a resolved result must be checked by the
 * caller.
 */
export type TokenLoginResult = {
  tokenLogin: (variables: TokenLoginVariables, onAuthToken?: OnAuthToken) => Promise<FetchResult<TokenLoginData>>;
  loading: boolean;
  error: MutationResult['error'];
};

export type AppleLoginResult = {
  onSubmit: (variables: AppleLoginVariables, onAuthToken?: OnAuthToken) => Promise<FetchResult<AppleLoginData>>;
  error: Error | undefined;
  loading: boolean;
  mutationResult: AppleLoginData | null | undefined;
};

/**
 * The submit function is called `facebookLogin`, though it sends the `facebookRegister` mutation.
 */
export type FacebookRegisterResult = {
  facebookLogin: (
    variables: FacebookRegisterVariables,
    onAuthToken?: OnAuthToken,
  ) => Promise<FetchResult<FacebookRegisterData>>;
  loading: boolean;
  error: MutationResult['error'];
};

/**
 * Takes no token callback: the caller reads `authToken` from the answer and stores it.
 */
export type ActivateAccountResult = {
  activateAccount: (email: string, token: string) => Promise<FetchResult<ActivateAccountData>>;
  error: Error | undefined;
  loading: boolean;
  mutationResult: ActivateAccountData | null | undefined;
};
