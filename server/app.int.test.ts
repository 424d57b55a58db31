import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer, type StandInServer } from './app';
import { parseEnvelope } from './sentrySink';

/**
 * Filled in beforeAll, so it can be used inside tests and hooks but not in describe bodies or
 * it.each tables, which run earlier.
 */
let server: StandInServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be read from
  // server.url afterwards.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// The reset swaps the store and scenario for new objects; a test must read them from server again
// rather than keep a reference across tests.
beforeEach(() => server.reset());

/**
 * A caller's headers replace the default as a whole: a test that adds authorization must repeat
 * channelid, and passing {} sends no channel at all.
 */
const post = (body: string, headers: Record<string, string> = { channelid: 'velmo' }) =>
  fetch(`${server.url}/v3/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body });

/**
 * A bare selection set is a complete anonymous query, and putting "query countIt" before it makes
 * the named form used below.
 */
const COUNT = '{ mediaList(limit: 1) { resultCount } }';

describe('GraphQL endpoint', () => {
  it('answers a batch in order and a single operation as a record', async () => {
    const batch = await post(JSON.stringify([{ query: COUNT }, { query: '{ settings { hostname } }' }]));
    const results = await batch.json();
    expect(results).toHaveLength(2);
    // Only the second operation asked for settings, so finding the hostname at index 1 shows that
    // results keep the order of the request.
    expect(results[1].data.settings.hostname).toBe(server.url);
    const single = await (await post(JSON.stringify({ query: COUNT }))).json();
    expect(single.data.mediaList.resultCount).toEqual(expect.any(Number));
  });

  // The rows follow the order of the server's checks. The channel is tested before the body is
  // parsed, so the two bad-body rows need the right channel to reach their own message.
  it.each([
    ['no channel header', JSON.stringify({ query: COUNT }), {}, 'Missing channelid header'],
    ['another channel', JSON.stringify({ query: COUNT }), { channelid: 'other' }, 'Unknown channel "other"'],
    ['a body that is no JSON', '{oops', { channelid: 'velmo' }, 'not valid JSON'],
    ['an empty batch', '[]', { channelid: 'velmo' }, 'a batch holds'],
  ])('refuses %s with a 400 and a clear message', async (_name, body, headers, message) => {
    const response = await post(body, headers);
    expect(response.status).toBe(400);
    expect((await response.json()).errors[0].message).toContain(message);
  });

  it('refuses a batch that holds an operation without a query text, naming it, and keeps serving', async () => {
    // The number 42 is valid JSON but no query text. The message counts from 1, so index 1 is
    // named as operation 2, and the whole batch fails although its first entry is fine.
    const refused = await post(JSON.stringify([{ query: COUNT }, { query: 42 }]));
    expect(refused.status).toBe(400);
    expect((await refused.json()).errors[0].message).toBe('Bad request: operation 2 needs a "query" text');
    expect((await (await post(JSON.stringify({ query: COUNT }))).json()).data.mediaList).toBeDefined();
  });

  it('reads the raw authorization header and answers an unknown token in the platform shape', async () => {
    server.store.tokens.set('known', 1001);
    // The header value is looked up exactly as sent, without removing a scheme, so "Bearer known"
    // is a different token from "known".
    const ask = (token: string) => post(JSON.stringify({ query: '{ profile { id } }' }), { channelid: 'velmo', authorization: token });
    expect((await (await ask('known')).json()).data.profile.id).toBe(1001);
    const unknown = await (await ask('Bearer known')).json();
    expect(unknown.errors[0]).toMatchObject({
      message: '2010: rest_api.global.invalid_auth_token',
      originalMessage: '2010: rest_api.global.invalid_auth_token',
      code: 2010,
    });
  });
});

describe('scenarios', () => {
  const control = (body: unknown) =>
    fetch(`${server.url}/__control/scenario`, { method: 'POST', body: JSON.stringify(body) });

  it('switches the settings and adds errors beside them', async () => {
    // Errors beside the settings leave data filled in, unlike operationErrors in the next test,
    // which answers with data null.
    await control({ settings: { appState: 'updateRequired', errorsBeside: [{ message: 'partial' }] } });
    const query = 'query settings { settings { appState(deviceType: ios, versionNumberType: "1") } }';
    const answer = await (await post(JSON.stringify({ operationName: 'settings', query }))).json();
    expect(answer.data.settings.appState).toBe('updateRequired');
    expect(answer.errors).toEqual([{ message: 'partial' }]);
  });

  it('answers a chosen operation with chosen errors', async () => {
    // The chosen errors are keyed by operation name, so the request has to carry operationName
    // countIt to meet them.
    await control({ operationErrors: { countIt: [{ message: '2011: x', originalMessage: '2011: x' }] } });
    const answer = await (await post(JSON.stringify({ operationName: 'countIt', query: `query countIt ${COUNT}` }))).json();
    expect(answer).toEqual({ data: null, errors: [{ message: '2011: x', originalMessage: '2011: x' }] });
  });

  it('lays a settings patch over the answer, merging records and keeping the rest', async () => {
    await control({ settings: { patch: { features: { timeline: { enabled: false }, submitMedia: { productProtected: true } } } } });
    const query = '{ settings { hostname features { timeline { enabled } submitMedia { enabled productProtected } } } }';
    const { data } = await (await post(JSON.stringify({ query }))).json();
    // The patch names neither hostname nor submitMedia.enabled; both must survive from the
    // unpatched answer, which shows that nested records are merged and not replaced.
    expect(data.settings).toEqual({
      hostname: server.url,
      features: { timeline: { enabled: false }, submitMedia: { enabled: true, productProtected: true } },
    });
  });

  it('refuses an unknown scenario field', async () => {
    const response = await control({ settings: { nope: true } });
    expect(response.status).toBe(400);
    expect((await response.json()).errors[0].message).toBe('unknown scenario.settings field "nope"');
  });

  it('fails with HTTP 500 or a dropped connection when asked', async () => {
    await control({ httpStatus: 500 });
    expect((await post(JSON.stringify({ query: COUNT }))).status).toBe(500);
    // Takes back the status set above, since both patches act on the same scenario. The dropped
    // socket gives fetch no response at all, so its promise rejects instead of resolving with a
    // status.
    await control({ httpStatus: null, dropConnection: true });
    await expect(post(JSON.stringify({ query: COUNT }))).rejects.toThrow();
  });
});

describe('web host and sinks', () => {
  it('answers the clock with a Date header and serves the channel logo', async () => {
    const clock = await fetch(`${server.url}/cdn/date-time.json?t=1`);
    // An absent header becomes an empty text, which parses to NaN, so this one check covers both a
    // missing and an unreadable date.
    expect(Date.parse(clock.headers.get('date') ?? '')).not.toBeNaN();
    const logo = await fetch(`${server.url}/cdn/settings/channel-logo.png`);
    expect(logo.headers.get('content-type')).toBe('image/png');
  });

  it('logs requests with method, path, headers, body and time', async () => {
    await post(JSON.stringify({ query: COUNT }));
    // The reset emptied the log, so the first entry is the request just sent.
    const [entry] = server.log.list('/v3/graphql');
    expect(entry).toMatchObject({ method: 'POST', path: '/v3/graphql', body: { query: COUNT } });
    expect(entry.headers.channelid).toBe('velmo');
    expect(entry.time).toBeLessThanOrEqual(Date.now());
  });

  it('hands out its log with passwords, login tokens, mail-link tokens and sign-in codes masked', async () => {
    // Searching the log's full text for these values catches a leak in any field, be it a header,
    // path or body.
    const secrets = ['s3cret-pass', 'activation-tok', 'reset-tok', 'login-tok', 'fb-access', 'sign-in-code'];
    const operation = (operationName: string, variables: Record<string, string>) => ({ operationName, query: `mutation ${operationName} { __typename }`, variables });
    await post(
      JSON.stringify([
        operation('login', { username: 'demo@velmo.tv', password: 's3cret-pass' }),
        operation('activateAccount', { email: 'a@b.nl', token: 'activation-tok' }),
        operation('changePassword', { email: 'a@b.nl', password: 's3cret-pass', passwordToken: 'reset-tok' }),
        operation('logout', { authToken: 'login-tok' }),
        operation('facebookRegister', { accessToken: 'fb-access' }),
      ]),
      { channelid: 'velmo', authorization: 'login-tok' },
    );
    // These paths are logged before they are routed, so it does not matter that the shared server
    // has no web build to answer them with.
    await fetch(`${server.url}/login/activation-tok/a%40b.nl`);
    await fetch(`${server.url}/users/userRecoverPassword/reset-tok/a%40b.nl`);
    await fetch(`${server.url}/auth?code=sign-in-code&state=s1`);

    // Control requests are not logged, so the list holds just the GraphQL batch and the three page
    // requests.
    const logged = (await (await fetch(`${server.url}/__control/log`)).json()) as { path: string; headers: Record<string, string>; body: unknown }[];
    const text = JSON.stringify(logged);
    expect(secrets.filter((secret) => text.includes(secret))).toEqual([]);
    const graphql = logged.find((entry) => entry.path === '/v3/graphql')!;
    expect(graphql.headers.authorization).toBe('[redacted]');
    expect((graphql.body as { variables: Record<string, string> }[]).map((entry) => entry.variables)).toEqual([
      { username: 'demo@velmo.tv', password: '[redacted]' },
      { email: 'a@b.nl', token: '[redacted]' },
      { email: 'a@b.nl', password: '[redacted]', passwordToken: '[redacted]' },
      { authToken: '[redacted]' },
      { accessToken: '[redacted]' },
    ]);
    expect(logged.map((entry) => entry.path).filter((path) => path !== '/v3/graphql')).toEqual([
      '/login/[redacted]/a%40b.nl',
      '/users/userRecoverPassword/[redacted]/a%40b.nl',
      '/auth?code=%5Bredacted%5D&state=s1',
    ]);
    // Nor can a path prefix tell a token.
    expect(await (await fetch(`${server.url}/__control/log?path=/login/activation`)).json()).toEqual([]);
  });

  it('keeps the events of a crash-report envelope and refuses garbage', async () => {
    // An envelope is a header line followed by pairs of item header and payload. Of the two items
    // here, the session is skipped and the event is kept, which leaves one record.
    const envelope = [
      JSON.stringify({ event_id: 'abc' }),
      JSON.stringify({ type: 'session' }),
      JSON.stringify({ status: 'ok' }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ event_id: 'abc', tags: { channelId: 'velmo' }, exception: { values: [{ value: 'boom' }] } }),
    ].join('\n');
    expect(parseEnvelope(envelope)).toMatchObject([{ eventId: 'abc', message: 'boom', tags: { channelId: 'velmo' } }]);
    const bad = await fetch(`${server.url}/api/1/envelope/`, { method: 'POST', body: 'garbage' });
    expect(bad.status).toBe(400);
  });
});

describe('the web build', () => {
  let site: StandInServer;
  // Made while the describe body runs, so the folder exists before the hook below fills it.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));

  beforeAll(async () => {
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dir, 'app.js'), 'run()');
    site = await startServer({ port: 0, staticDir: dir });
  });
  afterAll(() => site.close());

  // The activation address ends in ".c", which reads as a file extension; its first segment
  // "login" is what makes it a page.
  it.each([
    ['the home page', '/', 'text/html'],
    ['a watch page with a start time', '/watch/42?t=90', 'text/html'],
    ['a category page', '/category/sport/football', 'text/html'],
    ['an activation link, whose e-mail looks like a file', '/login/T/a%40b.c', 'text/html'],
    ['a recovery link', '/users/userRecoverPassword/T/a%40b.nl', 'text/html'],
    ['the sign-in return page with its code', '/auth?code=C&state=S', 'text/html'],
    ['a file of the build', '/app.js', 'text/javascript'],
  ])('serves %s', async (_case, address, type) => {
    const response = await fetch(`${site.url}${address}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
  });

  it('answers a missing file with a 404, not the page', async () => {
    // The extension rules out the fallback page, so a broken script address shows up as a 404
    // instead of HTML with status 200.
    expect((await fetch(`${site.url}/missing.js`)).status).toBe(404);
  });
});
