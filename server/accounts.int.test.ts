import { startServer, type StandInServer } from './app';

let server: StandInServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from the server's own url.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const at = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);

describe('account control routes', () => {
  it('answer 404 for a mail that was never sent, and list none', async () => {
    expect((await at('/__control/mails/last?kind=activation')).status).toBe(404);
    expect(await (await at('/__control/mails')).json()).toEqual([]);
  });

  it.each([
    ['an unknown provider', { provider: 'myspace', token: 't', email: 'a@b.nl' }],
    ['no e-mail', { provider: 'apple', token: 't' }],
    ['an empty token', { provider: 'apple', token: '', email: 'a@b.nl' }],
    ['no JSON object', 'nonsense'],
  ])('refuse an identity with %s', async (_label, body) => {
    // The string 'nonsense' is stringified too, so it arrives as valid JSON that is no object.
    const response = await at('/__control/identities', { method: 'POST', body: JSON.stringify(body) });
    expect(response.status).toBe(400);
  });
});

describe('the upload target', () => {
  // Presigned URLs may last at most 604800 seconds, seven days, so 999999 is over the limit.
  it.each([
    ['an unsigned PUT', 'PUT', '/storage/velmo-user-media/user-media/x.mp4', 403, 'AccessDenied'],
    ['unknown credentials', 'PUT', '/storage/velmo-user-media/x.mp4?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Credential=ASIA0/20240101/stand-in-1/s3/aws4_request&X-Amz-Date=20240101T000000Z&X-Amz-Expires=60&X-Amz-SignedHeaders=host&X-Amz-Signature=00', 403, 'InvalidAccessKeyId'],
    ['a presigned URL valid too long', 'PUT', '/storage/b/k?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Expires=999999&X-Amz-Signature=00', 400, 'AuthorizationQueryParametersError'],
    ['a GET', 'GET', '/storage/velmo-user-media/x.mp4', 405, 'MethodNotAllowed'],
  ])('refuses %s in the storage service shape', async (_label, method, path, status, code) => {
    // Only PUT carries a body, because fetch throws on a GET that has one.
    const response = await at(path, { method, headers: { 'content-type': 'video/mp4' }, body: method === 'PUT' ? 'x' : undefined });
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(`<Code>${code}</Code>`);
  });
});
