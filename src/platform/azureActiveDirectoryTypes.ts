import type { DiscoveryDocument } from 'expo-auth-session';

/**
 * Azure Active Directory single sign-on: the authorization-code flow with PKCE as a public
 * client (no secret), against the tenant's v2.0 endpoints, answering the ID token.
 */

export interface AzureLoginConfig {
  enabled?: boolean | null;
  tenant?: string | null;
  clientID?: string | null;
  /** Where the sign-in page sends the user back to the app. */
  redirectUri: string;
  /** The identity platform's base address, e.g. https://login.microsoftonline.com. */
  authority: string;
}

export interface AzureActiveDirectory {
  /** Runs the sign-in; resolves to the ID token, rejects with a message the login screen shows. */
  login(config: AzureLoginConfig): Promise<string>;
}

export const AZURE_SCOPES: readonly string[] = Object.freeze(['openid', 'profile', 'email']);
export const AZURE_CANCELLED = 'The Azure Active Directory sign-in was cancelled';
export const AZURE_NO_ID_TOKEN = 'Azure Active Directory answered without an ID token';

/** The tenant's v2.0 sign-in and token addresses. */
export function azureDiscovery(authority: string, tenant: string): DiscoveryDocument {
  const base = `${authority.replace(/\/+$/, '')}/${encodeURIComponent(tenant)}/oauth2/v2.0`;
  return { authorizationEndpoint: `${base}/authorize`, tokenEndpoint: `${base}/token` };
}
