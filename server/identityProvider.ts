/**
 * The stand-in's identity providers, under their own path prefix: an Azure Active Directory
 * tenant that signs in with the authorization-code flow and PKCE (public clients only), and
 * Facebook's login dialog with the implicit grant. Each shows a page that names the identity it
 * vouches for, with buttons instead of a password. The tokens they issue are known to the
 * stand-in's `tokenLogin` and `facebookRegister`.
 */
import { createHash } from 'node:crypto';

import type { ExternalIdentity, ExternalProvider } from './accounts';
import { newSecret, secretsMatch } from './passwords';
import type { PlatformStore } from './store';

export const IDP_PATH = '/idp';

/** How long an authorization code may wait for its exchange. */
export const AUTHORIZATION_CODE_VALID_MS = 5 * 60 * 1000;

/** Who each provider vouches for until a test or the demo names someone else. */
export const DEMO_IDENTITIES: Readonly<Record<'azure' | 'facebook', Omit<ExternalIdentity, 'provider'>>> = Object.freeze({
  azure: Object.freeze({ subject: 'azure-demo-ada', email: 'ada.azure@velmo.tv', firstName: 'Ada', lastName: 'Azure' }),
  facebook: Object.freeze({ subject: 'facebook-demo-femke', email: 'femke.facebook@velmo.tv', firstName: 'Femke', lastName: 'Facebook' }),
});

/** A code handed out by the authorize page, waiting for its one exchange. */
export interface PendingAuthorization {
  tenant: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  identity: ExternalIdentity;
  expiresAt: number;
}

/** One request to the token endpoint, as tests read it back: which fields came, never their values. */
export interface TokenExchange {
  time: number;
  fields: string[];
  outcome: 'issued' | string;
}

/** The identity providers' state of one store. */
export class IdentityProviderRecords {
  /** Provider to the identity its page names; the demo identity when none was set. */
  readonly current = new Map<ExternalProvider, ExternalIdentity>();
  readonly codes = new Map<string, PendingAuthorization>();
  readonly exchanges: TokenExchange[] = [];

  identityOf(provider: 'azure' | 'facebook'): ExternalIdentity {
    return this.current.get(provider) ?? { provider, ...DEMO_IDENTITIES[provider] };
  }
}

export interface IdpResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** What the providers read of the platform: its records, its settings and its address. */
export interface IdpContext {
  store: PlatformStore;
  settings: Record<string, unknown>;
  origin: string;
  channelId: string;
}

const html = (status: number, body: string): IdpResponse => ({
  status,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  body,
});

const json = (status: number, body: unknown): IdpResponse => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
  body: JSON.stringify(body),
});

const redirect = (location: string): IdpResponse => ({ status: 302, headers: { Location: location, 'Cache-Control': 'no-store' }, body: '' });

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

const base64url = (bytes: Buffer) => bytes.toString('base64url');

/** The S256 challenge of a PKCE verifier. */
export function s256(verifier: string): string {
  return base64url(createHash('sha256').update(verifier).digest());
}

function readPath(settings: Record<string, unknown>, path: string[]): unknown {
  return path.reduce<unknown>((value, key) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined), settings);
}

/** The redirect addresses registered for the app: its own scheme, and the web preview's page on this host. */
function allowedRedirects(context: IdpContext, nativeRedirect: string): string[] {
  return [nativeRedirect, `${context.origin}/auth`];
}

function page(title: string, identity: ExternalIdentity | undefined, form: string): string {
  const who = identity
    ? `<p>You are signing in as <strong>${escapeHtml(`${identity.firstName} ${identity.lastName}`.trim())}</strong><br>${escapeHtml(identity.email)}</p>`
    : '';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:28em;margin:2em auto;padding:0 1em}` +
    `button{display:block;width:100%;margin:.5em 0;padding:.7em;font-size:1em}</style></head>` +
    `<body><h1>${escapeHtml(title)}</h1>${who}${form}</body></html>`;
}

/**
 * A provider's sign-in page: it names the identity and posts the request's own fields back with
 * the button pressed as `decision`.
 */
function signInPage(
  title: string,
  identity: ExternalIdentity,
  params: URLSearchParams,
  fields: readonly string[],
  buttons: readonly [decision: string, label: string][],
): IdpResponse {
  const hidden = fields
    .filter((name) => params.has(name))
    .map((name) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(params.get(name)!)}">`)
    .join('');
  const choices = buttons.map(([decision, label]) => `<button name="decision" value="${decision}">${escapeHtml(label)}</button>`).join('');
  return html(200, page(title, identity, `<form method="post">${hidden}${choices}</form>`));
}

function errorPage(status: number, message: string): IdpResponse {
  return html(status, page('Sign-in refused', undefined, `<p role="alert">${escapeHtml(message)}</p>`));
}

function withParams(address: string, params: Record<string, string>, inFragment = false): string {
  const encoded = new URLSearchParams(params).toString();
  return inFragment ? `${address}#${encoded}` : `${address}${address.includes('?') ? '&' : '?'}${encoded}`;
}

// Azure Active Directory ---------------------------------------------------------------------

type AzureSettings = { enabled?: unknown; tenant?: unknown; clientID?: unknown };

function azureSettings(context: IdpContext): AzureSettings {
  return (readPath(context.settings, ['features', 'activeDirectoryLogin']) ?? {}) as AzureSettings;
}

/** Why an authorize request is refused, or nothing when the app and its request check out. */
function azureRequestFault(context: IdpContext, tenant: string, params: URLSearchParams): string | undefined {
  const settings = azureSettings(context);
  if (settings.enabled !== true || settings.tenant !== tenant) return `Tenant "${tenant}" does not sign in for this channel.`;
  if (params.get('client_id') !== settings.clientID) return 'Unknown client_id for this tenant.';
  if (!allowedRedirects(context, `${context.channelId}://auth`).includes(params.get('redirect_uri') ?? '')) {
    return 'The redirect_uri is not registered for this app.';
  }
  if (params.get('response_type') !== 'code') return 'Only response_type=code is offered.';
  if (params.has('client_secret')) return 'The app is a public client: it holds no client secret.';
  if (params.get('code_challenge_method') !== 'S256' || !params.get('code_challenge')) return 'A PKCE code_challenge with method S256 is required.';
  return undefined;
}

const AZURE_FIELDS = ['client_id', 'redirect_uri', 'response_type', 'scope', 'state', 'code_challenge', 'code_challenge_method'];

function azureAuthorize(context: IdpContext, tenant: string, params: URLSearchParams, decision: string | null): IdpResponse {
  const fault = azureRequestFault(context, tenant, params);
  if (fault) return errorPage(400, fault);
  const redirectUri = params.get('redirect_uri')!;
  const state = params.get('state') ?? '';
  const identity = context.store.identityProvider.identityOf('azure');
  if (decision === 'continue') {
    const code = newSecret(24);
    context.store.identityProvider.codes.set(code, {
      tenant,
      clientId: params.get('client_id')!,
      redirectUri,
      codeChallenge: params.get('code_challenge')!,
      identity,
      expiresAt: Date.now() + AUTHORIZATION_CODE_VALID_MS,
    });
    return redirect(withParams(redirectUri, { code, state }));
  }
  if (decision === 'cancel') {
    return redirect(withParams(redirectUri, { error: 'access_denied', error_description: 'The user cancelled the sign-in.', state }));
  }
  return signInPage('Sign in to Velmo (Azure AD)', identity, params, AZURE_FIELDS, [
    ['continue', 'Continue'],
    ['cancel', 'Cancel'],
  ]);
}

/** A JWT-shaped ID token (unsigned: only this stand-in reads it). */
function idTokenFor(identity: ExternalIdentity, clientId: string, tenant: string, issuer: string): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })));
  const claims = base64url(
    Buffer.from(
      JSON.stringify({
        iss: issuer,
        aud: clientId,
        tid: tenant,
        sub: identity.subject,
        email: identity.email,
        name: `${identity.firstName} ${identity.lastName}`.trim(),
        given_name: identity.firstName,
        family_name: identity.lastName,
        iat: now,
        exp: now + 3600,
        jti: newSecret(8),
      }),
    ),
  );
  return `${header}.${claims}.`;
}

function azureToken(context: IdpContext, tenant: string, form: URLSearchParams): IdpResponse {
  const { identityProvider, accounts } = context.store;
  const refuse = (error: string, description: string) => {
    identityProvider.exchanges.push({ time: Date.now(), fields: [...new Set(form.keys())], outcome: error });
    return json(400, { error, error_description: description });
  };
  const code = form.get('code') ?? '';
  const pending = identityProvider.codes.get(code);
  // A code is good for one attempt, whatever its outcome.
  identityProvider.codes.delete(code);
  if (form.has('client_secret')) return refuse('invalid_request', 'The app is a public client: it must not send a client_secret.');
  if (form.get('grant_type') !== 'authorization_code') return refuse('unsupported_grant_type', 'Only authorization_code is offered.');
  if (!pending || pending.expiresAt <= Date.now() || pending.tenant !== tenant) return refuse('invalid_grant', 'The code is unknown, spent or expired.');
  if (form.get('client_id') !== pending.clientId) return refuse('invalid_client', 'The code was issued to another client.');
  if (form.get('redirect_uri') !== pending.redirectUri) return refuse('invalid_grant', 'The redirect_uri differs from the authorize request.');
  const verifier = form.get('code_verifier') ?? '';
  if (!verifier || !secretsMatch(s256(verifier), pending.codeChallenge)) return refuse('invalid_grant', 'The code_verifier does not match the code_challenge.');

  const idToken = idTokenFor(pending.identity, pending.clientId, tenant, `${context.origin}${IDP_PATH}/azure/${tenant}/v2.0`);
  accounts.identities.set(idToken, pending.identity);
  identityProvider.exchanges.push({ time: Date.now(), fields: [...new Set(form.keys())], outcome: 'issued' });
  return json(200, { token_type: 'Bearer', scope: 'openid profile email', expires_in: 3600, access_token: newSecret(), id_token: idToken });
}

// Facebook -------------------------------------------------------------------------------------

const FACEBOOK_FIELDS = ['client_id', 'redirect_uri', 'response_type', 'scope', 'state', 'return_scopes'];

function facebookRequestFault(context: IdpContext, params: URLSearchParams): string | undefined {
  const appId = readPath(context.settings, ['social', 'facebook', 'appID']);
  if (!appId || params.get('client_id') !== appId) return 'Unknown app: client_id is not this channel\'s Facebook app.';
  if (!allowedRedirects(context, `fb${String(appId)}://authorize`).includes(params.get('redirect_uri') ?? '')) {
    return 'The redirect_uri is not registered for this app.';
  }
  if (params.get('response_type') !== 'token') return 'Only response_type=token is offered.';
  return undefined;
}

const scopesOf = (text: string | null) => (text ?? '').split(/[\s,]+/).filter(Boolean);

function facebookDialog(context: IdpContext, params: URLSearchParams, decision: string | null): IdpResponse {
  const fault = facebookRequestFault(context, params);
  if (fault) return errorPage(400, fault);
  const redirectUri = params.get('redirect_uri')!;
  const state = params.get('state') ?? '';
  const identity = context.store.identityProvider.identityOf('facebook');
  if (decision === 'cancel') {
    return redirect(
      withParams(redirectUri, { error: 'access_denied', error_code: '200', error_description: 'Permissions error', error_reason: 'user_denied', state }),
    );
  }
  if (decision === 'continue' || decision === 'without-email') {
    const asked = scopesOf(params.get('scope'));
    const denied: string[] = decision === 'without-email' ? asked.filter((scope) => scope === 'email') : [];
    const granted = asked.filter((scope) => !denied.includes(scope));
    const accessToken = `EAA${newSecret(24)}`;
    // Without the e-mail permission the platform learns no address.
    context.store.accounts.identities.set(accessToken, { ...identity, email: denied.length > 0 ? '' : identity.email });
    const answer: Record<string, string> = { access_token: accessToken, token_type: 'bearer', expires_in: '5183999', state };
    if (params.get('return_scopes') === 'true') {
      answer.granted_scopes = granted.join(',');
      answer.denied_scopes = denied.join(',');
    }
    return redirect(withParams(redirectUri, answer, true));
  }
  return signInPage('Log in with Facebook', identity, params, FACEBOOK_FIELDS, [
    ['continue', 'Continue'],
    ['without-email', 'Continue without e-mail'],
    ['cancel', 'Cancel'],
  ]);
}

/**
 * Answers a request under `IDP_PATH`, or nothing when no page lives at that path. A page is
 * asked with its query (GET) or posts its own fields back with the user's decision (POST).
 */
export function handleIdentityProvider(context: IdpContext, method: string, url: URL, body: string): IdpResponse | undefined {
  const rest = url.pathname.slice(IDP_PATH.length);
  const form = method === 'POST' ? new URLSearchParams(body) : url.searchParams;
  const decision = method === 'POST' ? form.get('decision') : null;
  const azure = /^\/azure\/([^/]+)\/oauth2\/v2\.0\/(authorize|token)$/.exec(rest);
  if (azure) {
    const tenant = decodeURIComponent(azure[1]);
    if (azure[2] === 'token') {
      return method === 'POST' ? azureToken(context, tenant, form) : json(405, { error: 'invalid_request', error_description: 'POST the token request' });
    }
    return azureAuthorize(context, tenant, form, decision);
  }
  if (rest === '/facebook/dialog/oauth') {
    return facebookDialog(context, form, decision);
  }
  return undefined;
}
