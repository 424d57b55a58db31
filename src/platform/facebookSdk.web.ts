import { AuthRequest, ResponseType, type AuthRequestPromptOptions } from 'expo-auth-session';
import { useEffect, useMemo, useRef } from 'react';

import type { FacebookDialogSettings, FacebookLogin, FacebookLoginAnswer } from './facebookSdkTypes';

export type { FacebookDialogSettings, FacebookLogin, FacebookLoginAnswer } from './facebookSdkTypes';

/*
 * The browser has no Facebook SDK here: Facebook's own login dialog runs in a popup with the
 * implicit grant, and `return_scopes` makes it say which permissions were granted and declined.
 */

// The token of the last login of this page, as the SDK would keep it.
let currentToken: string | null = null;

const CANCELLED: FacebookLoginAnswer = Object.freeze({ isCancelled: true, declinedPermissions: [] });
const PROMPT_OPTIONS: AuthRequestPromptOptions = Object.freeze({ windowFeatures: { width: 520, height: 680 } });

function newRequest({ appId, redirectUri }: FacebookDialogSettings, permissions: readonly string[]): AuthRequest {
  return new AuthRequest({
    clientId: appId,
    redirectUri,
    scopes: [...permissions],
    responseType: ResponseType.Token,
    usePKCE: false,
    extraParams: { return_scopes: 'true' },
  });
}

const list = (text: string | undefined) => (text ?? '').split(',').map((entry) => entry.trim()).filter(Boolean);

async function runDialog(request: AuthRequest, settings: FacebookDialogSettings): Promise<FacebookLoginAnswer> {
  const result = await request.promptAsync({ authorizationEndpoint: settings.dialogUrl }, PROMPT_OPTIONS);
  if (result.type !== 'success' && result.type !== 'error') {
    // Closed, dismissed, or another sign-in still running.
    return CANCELLED;
  }
  const { params } = result;
  if (result.type === 'error') {
    if (params.error === 'access_denied' || params.error_reason === 'user_denied') {
      return CANCELLED;
    }
    throw new Error(params.error_description || result.error?.message || 'The Facebook login failed');
  }
  currentToken = params.access_token || null;
  return { isCancelled: false, declinedPermissions: list(params.denied_scopes) };
}

/**
 * The login of a login button. The dialog's address is prepared as the button appears, so a
 * press opens the popup at once, within the press, as browsers require of popups.
 */
export function useFacebookSdk(settings: FacebookDialogSettings): FacebookLogin {
  const { appId, dialogUrl, redirectUri } = settings;
  const prepared = useRef<{ key: string; request: AuthRequest } | undefined>(undefined);

  const prepare = useMemo(
    () => (permissions: readonly string[]) => {
      const key = permissions.join(',');
      const request = newRequest({ appId, dialogUrl, redirectUri }, permissions);
      prepared.current = { key, request };
      return request.makeAuthUrlAsync({ authorizationEndpoint: dialogUrl }).then(() => request);
    },
    [appId, dialogUrl, redirectUri],
  );

  useEffect(() => {
    prepare(['public_profile', 'email']).catch(() => undefined);
    return () => {
      prepared.current = undefined;
    };
  }, [prepare]);

  return useMemo<FacebookLogin>(
    () => ({
      logInWithPermissions: async (permissions) => {
        const entry = prepared.current;
        const ready = entry?.key === permissions.join(',') && entry.request.url ? entry.request : await prepare(permissions);
        // Each dialog gets a new state; the next one is prepared as this one opens.
        const answer = runDialog(ready, { appId, dialogUrl, redirectUri });
        prepare(permissions).catch(() => undefined);
        return answer;
      },
      getCurrentAccessToken: async () => currentToken,
      logOut: () => {
        currentToken = null;
      },
    }),
    [appId, dialogUrl, redirectUri, prepare],
  );
}

/** Logging out forgets the token of the last login. */
export const facebookSdk: Pick<FacebookLogin, 'logOut'> = { logOut: () => (currentToken = null) };
