/**
 * The Azure Active Directory sign-in under jest: a test chooses what the next sign-in answers
 * (a token, a value that is no text, or a failure with a message and code); calls are recorded.
 */
import { AZURE_CANCELLED, type AzureActiveDirectory, type AzureLoginConfig } from '../../src/platform/azureActiveDirectoryTypes';

export * from '../../src/platform/azureActiveDirectoryTypes';

const state = {
  answer: 'azure-id-token' as unknown,
  failure: null as { message: string; code?: string } | null,
  calls: [] as AzureLoginConfig[],
};

const fake: AzureActiveDirectory = {
  login: async (config) => {
    state.calls.push(config);
    if (state.failure) {
      throw Object.assign(new Error(state.failure.message), state.failure.code ? { code: state.failure.code } : {});
    }
    return state.answer as string;
  },
};

export function useAzureActiveDirectory(_config: AzureLoginConfig | undefined): AzureActiveDirectory {
  return fake;
}

export const __azure = {
  state,
  answer(token: unknown) {
    state.answer = token;
    state.failure = null;
  },
  cancel() {
    state.failure = { message: AZURE_CANCELLED };
  },
  fail(message: string, code?: string) {
    state.failure = { message, code };
  },
  reset() {
    state.answer = 'azure-id-token';
    state.failure = null;
    state.calls.length = 0;
  },
};
