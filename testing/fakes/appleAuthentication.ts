/**
 * expo-apple-authentication under jest: a test chooses what the next request answers (a
 * credential, or a failure with the library's code), the credential state, and fires the
 * revocation event. Requests are recorded.
 */
type Credential = Record<string, unknown>;

export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}
export enum AppleAuthenticationOperation {
  IMPLICIT = 0,
  LOGIN = 1,
  REFRESH = 2,
  LOGOUT = 3,
}
export enum AppleAuthenticationCredentialState {
  REVOKED = 0,
  AUTHORIZED = 1,
  NOT_FOUND = 2,
  TRANSFERRED = 3,
}

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const state = {
  answer: null as Credential | null,
  failure: null as { code: string; message: string } | null,
  signOutFailure: null as { code: string; message: string } | null,
  credentialState: AppleAuthenticationCredentialState.AUTHORIZED as number,
  requests: [] as { operation: AppleAuthenticationOperation; options: unknown }[],
  revokeListeners: new Set<() => void>(),
};

function fail(failure: { code: string; message: string } | null): void {
  if (failure) throw new CodedError(failure.code, failure.message);
}

export const isAvailableAsync = async () => true;
export const signInAsync = async (options: unknown) => {
  state.requests.push({ operation: AppleAuthenticationOperation.LOGIN, options });
  fail(state.failure);
  return state.answer;
};
export const signOutAsync = async (options: unknown) => {
  state.requests.push({ operation: AppleAuthenticationOperation.LOGOUT, options });
  fail(state.signOutFailure);
  return {};
};
export const getCredentialStateAsync = async () => state.credentialState;
export const addRevokeListener = (listener: () => void) => {
  state.revokeListeners.add(listener);
  return { remove: () => state.revokeListeners.delete(listener) };
};

export const __apple = {
  state,
  /** The next sign-in answers this credential. */
  answer(credential: Credential | null) {
    state.answer = credential;
    state.failure = null;
  },
  /** The next requests fail with the library's code, e.g. "ERR_REQUEST_CANCELED". */
  fail(code: string, message = `The authorization attempt failed (${code})`) {
    state.failure = { code, message };
  },
  failSignOut(code: string, message = 'The authorization attempt failed') {
    state.signOutFailure = { code, message };
  },
  revoke: () => [...state.revokeListeners].forEach((listener) => listener()),
  listenerCount: () => state.revokeListeners.size,
  reset() {
    state.answer = null;
    state.failure = null;
    state.signOutFailure = null;
    state.credentialState = AppleAuthenticationCredentialState.AUTHORIZED;
    state.requests.length = 0;
    state.revokeListeners.clear();
  },
};
