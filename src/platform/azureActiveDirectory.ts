import {
  AuthRequest,
  exchangeCodeAsync,
  ResponseType,
  type AuthRequestPromptOptions,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { useEffect, useMemo, useRef } from 'react';

import {
  AZURE_CANCELLED,
  AZURE_NO_ID_TOKEN,
  AZURE_SCOPES,
  azureDiscovery,
  type AzureActiveDirectory,
  type AzureLoginConfig,
} from './azureActiveDirectoryTypes';

export * from './azureActiveDirectoryTypes';

// The flow runs through the auth-session library, so the same code serves phones and the web preview.

const PROMPT_OPTIONS: AuthRequestPromptOptions = Object.freeze({ windowFeatures: { width: 520, height: 680 } });

type Prepared = { key: string; request: AuthRequest; discovery: DiscoveryDocument };

const keyOf = (config: AzureLoginConfig) => [config.authority, config.tenant, config.clientID, config.redirectUri].join(' ');

/** A new request with its own state and verifier; ready once its address is made. */
async function prepare(config: AzureLoginConfig): Promise<Prepared> {
  const discovery = azureDiscovery(config.authority, config.tenant ?? '');
  const request = new AuthRequest({
    clientId: config.clientID ?? '',
    redirectUri: config.redirectUri,
    scopes: [...AZURE_SCOPES],
    responseType: ResponseType.Code,
    usePKCE: true,
    extraParams: { response_mode: 'query' },
  });
  await request.makeAuthUrlAsync(discovery);
  return { key: keyOf(config), request, discovery };
}

async function signIn({ request, discovery }: Prepared, config: AzureLoginConfig): Promise<string> {
  const result = await request.promptAsync(discovery, PROMPT_OPTIONS);
  if (result.type === 'error') {
    const { params } = result;
    throw new Error(params.error === 'access_denied' ? AZURE_CANCELLED : params.error_description || result.error?.message || params.error);
  }
  if (result.type !== 'success' || !result.params.code) {
    throw new Error(AZURE_CANCELLED);
  }
  const tokens = await exchangeCodeAsync(
    {
      clientId: config.clientID ?? '',
      code: result.params.code,
      redirectUri: config.redirectUri,
      extraParams: { code_verifier: request.codeVerifier ?? '' },
    },
    discovery,
  );
  if (!tokens.idToken) {
    throw new Error(AZURE_NO_ID_TOKEN);
  }
  return tokens.idToken;
}

/**
 * The sign-in for one login button. The request for `config` is prepared as the button
 * appears, so that a press opens the sign-in page at once, within the press: browsers let
 * only such presses open a popup.
 */
export function useAzureActiveDirectory(config: AzureLoginConfig | undefined): AzureActiveDirectory {
  const prepared = useRef<Prepared | undefined>(undefined);
  const key = config ? keyOf(config) : undefined;
  const latest = useRef(config);

  useEffect(() => {
    latest.current = config;
  });

  useEffect(() => {
    const current = latest.current;
    if (!current?.tenant || !current.clientID) return undefined;
    let live = true;
    prepare(current)
      .then((entry) => {
        if (live) prepared.current = entry;
      })
      .catch(() => undefined);
    return () => {
      live = false;
      prepared.current = undefined;
    };
  }, [key]);

  return useMemo<AzureActiveDirectory>(
    () => ({
      login: async (loginConfig) => {
        const entry = prepared.current;
        const ready = entry?.key === keyOf(loginConfig) ? entry : await prepare(loginConfig);
        // A request is good for one sign-in: the next press gets a new state and verifier.
        prepared.current = undefined;
        const answer = signIn(ready, loginConfig);
        prepare(loginConfig)
          .then((next) => {
            if (latest.current && keyOf(latest.current) === next.key) prepared.current = next;
          })
          .catch(() => undefined);
        return answer;
      },
    }),
    [],
  );
}
