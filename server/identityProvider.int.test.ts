/*
 * Drives the Azure sign-in and the Facebook dialog over HTTP, then hands the tokens they issue to
 * the GraphQL mutations that open a session. For Azure, `authorize` posts the decision and reads
 * the code from the redirect, and `exchange` trades that code and its verifier for tokens. For
 * Facebook, the token comes straight back in the redirect's fragment. The tests share one server,
 * which is reset before each of them.
 */
import { randomBytes } from 'node:crypto';

import { askGraphql } from '../testing/standIn';
import { startServer, type StandInServer } from './app';
import { s256 } from './identityProvider';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// The first test compares the complete list of logged exchanges, so it needs a store without
// entries from earlier tests.
beforeEach(() => server.reset());

/**
 * The `velmo-demo` segment is the tenant. It has to equal the tenant in the channel's settings, or
 * the authorize page answers 400.
 */
const AZURE = '/idp/azure/velmo-demo/oauth2/v2.0';
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
/**
 * Redirects are not followed, because the tests read the code, token or error out of the
 * `location` header themselves.
 */
const post = (path: string, fields: Record<string, string>) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form(fields),
    redirect: 'manual',
  });

/**
 * Builds a request that passes every check, with `patch` spread last so that a case can spoil one
 * field. It reads `server.url`, so it can only be called once the server is up.
 */
function authorizeRequest(verifier: string, patch: Record<string, string> = {}) {
  return {
    client_id: 'velmo-tv-app',
    redirect_uri: `${server.url}/auth`,
    response_type: 'code',
    scope: 'openid profile email',
    state: 'state-1',
    code_challenge: s256(verifier),
    code_challenge_method: 'S256',
    ...patch,
  };
}

/** Signs in on the authorize page and answers the code of the redirect. */
async function authorize(verifier: string): Promise<string> {
  // Without a `decision` the same POST would answer the sign-in page with 200 instead of a
  // redirect.
  const answer = await post(`${AZURE}/authorize`, { ...authorizeRequest(verifier), decision: 'continue' });
  expect(answer.status).toBe(302);
  const location = new URL(answer.headers.get('location')!);
  // The query is left out of this comparison because it carries the code, which differs on each
  // run.
  expect(`${location.origin}${location.pathname}`).toBe(`${server.url}/auth`);
  expect(location.searchParams.get('state')).toBe('state-1');
  return location.searchParams.get('code')!;
}

/**
 * The client and redirect must repeat what `authorizeRequest` sent, since the token endpoint
 * compares both with the values stored beside the code.
 */
const exchange = (code: string, verifier: string, patch: Record<string, string> = {}) =>
  post(`${AZURE}/token`, {
    grant_type: 'authorization_code',
    client_id: 'velmo-tv-app',
    code,
    redirect_uri: `${server.url}/auth`,
    code_verifier: verifier,
    ...patch,
  });

describe('the Azure Active Directory stand-in', () => {
  it('names the identity, exchanges a code once for its verifier, and issues an ID token tokenLogin takes', async () => {
    // The identity has to be named before `authorize` runs, because the code stores the identity
    // current at that moment. The angle brackets in the last name are there to exercise the page's
    // escaping.
    await fetch(`${server.url}/__control/identities`, {
      method: 'POST',
      body: JSON.stringify({ provider: 'azure', email: 'org.user@velmo.tv', firstName: 'Orla', lastName: '<Org>' }),
    });
    const verifier = randomBytes(32).toString('base64url');
    // A GET carries no decision, so this shows the page and creates no code.
    const pageText = await (await fetch(`${server.url}${AZURE}/authorize?${form(authorizeRequest(verifier))}`)).text();
    expect(pageText).toContain('Orla &#60;Org&#62;');
    expect(pageText).toMatch(/>Continue<\/button>.*>Cancel<\/button>/);

    const code = await authorize(verifier);
    const tokens = await (await exchange(code, verifier)).json();
    // The pattern ends in a dot with nothing after it: the token has a header and claims but an
    // empty signature.
    expect(tokens).toMatchObject({ token_type: 'Bearer', id_token: expect.stringMatching(/^[\w-]+\.[\w-]+\.$/) });
    // The first exchange deleted the code, so the same correct request now fails.
    expect((await exchange(code, verifier)).status).toBe(400);

    const login = await askGraphql<{ tokenLogin: { authToken: string } }>(
      server,
      'mutation tokenLogin($token: String!) { tokenLogin(token: $token) { authToken } }',
      { token: tokens.id_token },
    );
    const user = server.store.userForToken(login.data.tokenLogin.authToken);
    expect(user).toMatchObject({ email: 'org.user@velmo.tv', registerType: 4 });
    expect(server.store.identityProvider.exchanges.map((entry) => entry.outcome)).toEqual(['issued', 'invalid_grant']);
  });

  // Each patch spoils one field of an otherwise valid exchange. The expected error follows the
  // order of checks in `azureToken`, which looks at the client secret first, then the code, the
  // client, the redirect and finally the verifier.
  it.each([
    ['a wrong verifier', { code_verifier: 'not-the-verifier' }, 'invalid_grant'],
    ['a client secret', { client_secret: 's3cret' }, 'invalid_request'],
    ['another redirect', { redirect_uri: 'velmo://auth' }, 'invalid_grant'],
    ['another client', { client_id: 'someone-else' }, 'invalid_client'],
  ])('refuses an exchange with %s, and the code is spent', async (_label, patch, error) => {
    const verifier = randomBytes(32).toString('base64url');
    const code = await authorize(verifier);
    const refused = await exchange(code, verifier, patch);
    expect(refused.status).toBe(400);
    expect((await refused.json()).error).toBe(error);
    // This retry is correct in every field and still fails, because the code is removed before any
    // check runs.
    expect((await exchange(code, verifier)).status).toBe(400);
  });

  it.each([
    ['a plain challenge', { code_challenge_method: 'plain' }],
    ['a client secret', { client_secret: 's3cret' }],
    ['an unregistered redirect', { redirect_uri: 'https://evil.example/auth' }],
    ['an unknown client', { client_id: 'nobody' }],
  ])('shows an error page instead of signing in for %s', async (_label, patch) => {
    // The verifier can be any text here, as no code is issued that would need it later. A refusal
    // is a page and not a redirect, so nothing is sent to an address that may be unregistered.
    const answer = await post(`${AZURE}/authorize`, { ...authorizeRequest('v'), ...patch, decision: 'continue' });
    expect(answer.status).toBe(400);
    expect(await answer.text()).toContain('role="alert"');
  });

  it('redirects a cancel with access_denied', async () => {
    const answer = await post(`${AZURE}/authorize`, { ...authorizeRequest('v'), decision: 'cancel' });
    const location = new URL(answer.headers.get('location')!);
    expect(Object.fromEntries(location.searchParams)).toMatchObject({ error: 'access_denied', state: 'state-1' });
  });
});

describe('the Facebook dialog stand-in', () => {
  const dialog = (decision: string) =>
    post('/idp/facebook/dialog/oauth', {
      client_id: '100000000000001',
      redirect_uri: `${server.url}/auth`,
      response_type: 'token',
      scope: 'public_profile email',
      state: 's',
      return_scopes: 'true',
      decision,
    });
  // The implicit grant answers after the `#`, which `slice(1)` drops before the rest is parsed
  // like a query.
  const fragment = (answer: Response) => Object.fromEntries(new URLSearchParams(new URL(answer.headers.get('location')!).hash.slice(1)));
  const facebookRegister = (accessToken: string) =>
    askGraphql<{ facebookRegister: { authToken: string } | null }>(
      server,
      'mutation facebookRegister($accessToken: String!) { facebookRegister(accessToken: $accessToken) { authToken } }',
      { accessToken },
    );

  it('grants both scopes on Continue, with a token facebookRegister takes', async () => {
    const answer = fragment(await dialog('continue'));
    // The scopes are asked for with a space between them and come back joined by commas. With
    // nothing denied, the join gives an empty text.
    expect(answer).toMatchObject({ granted_scopes: 'public_profile,email', denied_scopes: '', state: 's' });
    const login = await facebookRegister(answer.access_token);
    expect(server.store.userForToken(login.data.facebookRegister!.authToken)).toMatchObject({ registerType: 2, email: 'femke.facebook@velmo.tv' });
  });

  it('denies the e-mail scope on "Continue without e-mail", and its token opens no account', async () => {
    const answer = fragment(await dialog('without-email'));
    expect(answer).toMatchObject({ granted_scopes: 'public_profile', denied_scopes: 'email' });
    // The dialog stored this token's identity with an empty e-mail address, which is what the
    // mutation refuses.
    expect((await facebookRegister(answer.access_token)).errors?.[0].message).toBe('2003: user_rest_controller.facebook.wrong_user_data');
  });

  it('answers Cancel with user_denied, and refuses an app that is not the channel\'s', async () => {
    // A cancel is reported in the query, not the fragment, so `fragment` would find nothing here.
    const cancel = new URL((await dialog('cancel')).headers.get('location')!);
    expect(cancel.searchParams.get('error_reason')).toBe('user_denied');
    // The redirect and response type are valid, which leaves the client id as the only reason for
    // the 400.
    const other = await fetch(`${server.url}/idp/facebook/dialog/oauth?client_id=1&redirect_uri=${encodeURIComponent(`${server.url}/auth`)}&response_type=token`);
    expect(other.status).toBe(400);
  });
});
