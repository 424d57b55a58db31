import { useMemo } from 'react';

import { useTokenLogin, type ChannelSettings } from '../../../data-package';
import { readableMessage } from '../../../i18n/serverMessage';
import { translate } from '../../../i18n/translate';
import { authRedirectUri } from '../../../platform/authSession';
import { useAzureActiveDirectory, type AzureLoginConfig } from '../../../platform/azureActiveDirectory';
import { channelConfig } from '../../../services/channelConfig';
import { getGraphqlErrorMessage } from '../../../services/getGraphqlErrorMessage';
import { messageOf } from '../loginState';
import { useLoginHandlers } from '../useLoginHandlers';

export type ActiveDirectoryRecord = NonNullable<NonNullable<ChannelSettings['features']>['activeDirectoryLogin']>;

export const AZURE_MISSING_CREDENTIALS = 'Incorrect or missing credentials for Active Directory login';
export const AZURE_UNEXPECTED_RESPONSE = 'Unexpected response from Azure SDK';
export const AZURE_NO_AUTH_TOKEN = 'Unable to get authentication token from LMR api';

/** The record and build settings the sign-in takes, or none while they do not allow one. */
function loginConfig(record: ActiveDirectoryRecord | null | undefined): AzureLoginConfig | undefined {
  if (!record || !record.tenant || !record.clientID || record.enabled !== true || !channelConfig.id) {
    return undefined;
  }
  return { ...record, redirectUri: authRedirectUri(channelConfig.id), authority: channelConfig.azureAuthority };
}

/** The Azure Active Directory login: the sign-in, then `tokenLogin`, then the shared success step. */
export function useActiveDirectoryLogin(onErrorMessage: (text: string) => void, activeDirectoryLogin: ActiveDirectoryRecord | null | undefined) {
  const config = useMemo(() => loginConfig(activeDirectoryLogin), [activeDirectoryLogin]);
  const azure = useAzureActiveDirectory(config);
  const { tokenLogin, loading } = useTokenLogin();
  const { onReceiveAuthToken, onSuccess, onError } = useLoginHandlers();

  // Nothing is awaited before the sign-in opens: in a browser it must open within the press.
  async function onSubmit(): Promise<void> {
    try {
      if (!config) {
        throw new Error(AZURE_MISSING_CREDENTIALS);
      }
      const token: unknown = await azure.login(config);
      if (typeof token !== 'string') {
        throw new Error(AZURE_UNEXPECTED_RESPONSE);
      }
      const result = await tokenLogin({ token }, onReceiveAuthToken);
      const authToken = result.data?.tokenLogin?.authToken;
      if (!authToken) {
        // An answer without errors gives no text of its own: the fallback says what happened.
        throw new Error(getGraphqlErrorMessage(result.errors, AZURE_NO_AUTH_TOKEN) || translate(AZURE_NO_AUTH_TOKEN));
      }
      void onSuccess(authToken);
    } catch (failure) {
      onErrorMessage(readableMessage(messageOf(failure)));
      onError(failure);
    }
  }

  return { onSubmit, isLoading: loading };
}
