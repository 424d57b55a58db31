/*
 * Checks the licence route, the media files and the looping live playlist against a server started
 * with media clips. Licence cases vary one valid ClearKey request, and media cases compare the
 * answers with the files on disk under `MEDIA_ROOT`. The playlist is tested by calling its
 * function with fixed times, so those results do not depend on the clock. One server is shared and
 * reset before each test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startStandInWithMedia } from '../testing/standIn';
import type { StandInServer } from './app';
import { DEMO_CONTENT_KEY } from './drmKeys';
import { liveWindowPlaylist, MEDIA_ROOT } from './mediaFiles';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInWithMedia();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const DRM_ITEM = 6;
const kid = DEMO_CONTENT_KEY.keyId.toString('base64url');
/**
 * Node lower-cases the header names it receives, so these are written that way to match the logged
 * request directly.
 */
const LICENCE_HEADERS = { channelid: 'velmo', drmtype: 'clearkey', mediaid: String(DRM_ITEM) };

/**
 * Passing `undefined` as the body selects the valid default, while a text is sent as it stands, so
 * that broken JSON can reach the server.
 */
const askLicence = (headers: Record<string, string>, body: unknown = { kids: [kid], type: 'temporary' }) =>
  fetch(`${server.url}/drm/license`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

async function loginToken(): Promise<string> {
  const answer = await fetch(`${server.url}/v3/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', channelid: 'velmo' },
    body: JSON.stringify({
      query: 'mutation { login(username: "demo@velmo.tv", password: "velmo-demo") { authToken } }',
    }),
  });
  return ((await answer.json()) as { data: { login: { authToken: string } } }).data.login.authToken;
}

describe('the licence route', () => {
  it('answers a ClearKey licence for the protected item and logs the request headers', async () => {
    const response = await askLicence(LICENCE_HEADERS);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ keys: [{ kty: 'oct', kid, k: DEMO_CONTENT_KEY.key.toString('base64url') }], type: 'temporary' });
    expect(server.log.list('/drm/license')[0].headers).toMatchObject(LICENCE_HEADERS);
  });

  // Each row departs from the valid request in one respect. Rows with an `undefined` body use the
  // default one, so their headers alone cause the refusal.
  it.each([
    ['no channel', { ...LICENCE_HEADERS, channelid: '' }, undefined, 400, 'Missing channelid'],
    ['another channel', { ...LICENCE_HEADERS, channelid: 'other' }, undefined, 400, 'Unknown channel'],
    ['a DRM system it does not run', { ...LICENCE_HEADERS, drmtype: 'widevine' }, undefined, 400, 'Unsupported drmtype'],
    ['an unprotected item', { ...LICENCE_HEADERS, mediaid: '1' }, undefined, 404, 'No protected item'],
    ['no item', { channelid: 'velmo', drmtype: 'clearkey' }, undefined, 404, 'No protected item'],
    ['a body that is no JSON', LICENCE_HEADERS, '{oops', 400, 'not valid JSON'],
    ['no key ids', LICENCE_HEADERS, { kids: [] }, 400, 'names no key ids'],
    ['a key it does not hold', LICENCE_HEADERS, { kids: ['AAAAAAAAAAAAAAAAAAAAAA'] }, 404, 'No key'],
  ] as const)('refuses %s', async (_case, headers, body, status, message) => {
    const response = await askLicence(headers as Record<string, string>, body);
    expect(response.status).toBe(status);
    expect(((await response.json()) as { error: string }).error).toContain(message);
  });

  it('refuses every licence under the refusal scenario', async () => {
    // The next test expects a 200 again, so it relies on the reset before it to lift this
    // scenario.
    await fetch(`${server.url}/__control/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ drmLicense: { refuse: true } }) });
    expect((await askLicence(LICENCE_HEADERS)).status).toBe(403);
  });

  it('needs a known login token, raw, for an item that needs a login', async () => {
    // The server runs in this process, so changing the catalogue's own object takes effect on the
    // next request. The `finally` block puts the flag back even when an expectation fails, since
    // later tests ask for the same item.
    const item = server.store.catalogue.mediaById(DRM_ITEM) as { private: boolean };
    item.private = true;
    try {
      expect((await askLicence(LICENCE_HEADERS)).status).toBe(401);
      expect((await askLicence({ ...LICENCE_HEADERS, authorization: 'not-a-token' })).status).toBe(401);
      // The token is the whole header value, with no scheme name in front of it.
      expect((await askLicence({ ...LICENCE_HEADERS, authorization: await loginToken() })).status).toBe(200);
    } finally {
      item.private = false;
    }
  });
});

describe('the media routes', () => {
  const file = '/media/1/progressive/720p.mp4';
  // A function, because the table below is built while tests are collected, before `beforeAll` has
  // run. The size is read only when a case needs it.
  const size = () => fs.statSync(path.join(MEDIA_ROOT, 'clips', 'b', 'progressive', '720p.mp4')).size;

  // For a file of 5000 bytes, `bytes=100-` gives 4900 bytes marked `100-4999/5000`, and
  // `bytes=-10` gives `4990-4999/5000`. The end is inclusive, hence the `size() - 1`.
  it.each([
    ['the whole file without a range', undefined, 200, () => `${size()}`, undefined],
    ['the first bytes', 'bytes=0-99', 206, () => '100', () => `bytes 0-99/${size()}`],
    ['an open end', 'bytes=100-', 206, () => `${size() - 100}`, () => `bytes 100-${size() - 1}/${size()}`],
    ['the last bytes', 'bytes=-10', 206, () => '10', () => `bytes ${size() - 10}-${size() - 1}/${size()}`],
    ['a range past the end', 'bytes=999999999-', 416, () => '0', () => `bytes */${size()}`],
  ])('serves %s', async (_case, range, status, length, contentRange) => {
    const response = await fetch(`${server.url}${file}`, range ? { headers: { range } } : {});
    expect(response.status).toBe(status);
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect((await response.arrayBuffer()).byteLength).toBe(Number(length()));
    // A missing header reads as null and is turned into `undefined`, which is what a row without
    // an expected range yields.
    expect(response.headers.get('content-range') ?? undefined).toBe(contentRange?.());
  });

  it('serves every item from a generated clip, the protected one encrypted', async () => {
    const clear = await (await fetch(`${server.url}/media/42/dash/manifest.mpd`)).text();
    const encrypted = await (await fetch(`${server.url}/media/${DRM_ITEM}/dash/manifest.mpd`)).text();
    expect(clear).not.toContain('ContentProtection');
    expect(encrypted).toContain('cenc:default_KID="9eb4050d-e44b-4802-932e-27d75083e266"');
    expect(encrypted).toContain('urn:uuid:e2719d58-a985-b3c9-781a-b030af78d30e');
    expect((await fetch(`${server.url}/media/42/hls/index.m3u8`)).status).toBe(200);
  });

  // The slashes are escaped because `fetch` would resolve plain `../` segments itself, and the
  // server would never see them.
  it.each(['/media/1/dash/..%2F..%2F..%2Frecipe.txt', '/media/1/dash/missing.m4s', '/media/1/other/manifest.mpd'])('answers %s with a 404', async (target) => {
    expect((await fetch(`${server.url}${target}`)).status).toBe(404);
  });
});

describe('the live window', () => {
  it('lists the last three segments and marks where the loop starts again', () => {
    // Segments are 2 s; the clip loops every 6 of them.
    const playlist = liveWindowPlaylist(13 * 2000);
    // At 26 s the newest segment is 26000 / 2000 = 13, so a window of three begins at 11. The loop
    // restarts at segments 6 and 12. Only the restart at 6 has left the window, which makes the
    // discontinuity sequence 1.
    expect(playlist).toContain('#EXT-X-MEDIA-SEQUENCE:11\n#EXT-X-DISCONTINUITY-SEQUENCE:1\n');
    expect(playlist.split('\n').filter((line) => line.startsWith('seg-'))).toEqual(['seg-11.ts', 'seg-12.ts', 'seg-13.ts']);
    // Segment 11 is the last of its pass (11 mod 6 is 5) and 12 opens the next, so the marker
    // stands between them.
    expect(playlist).toContain('seg-11.ts\n#EXT-X-DISCONTINUITY\n#EXTINF:2.000,\nseg-12.ts');
    // Two seconds later the window is 12 to 14 and opens with the marker itself. The sequence
    // stays at 1 because that restart is still listed.
    expect(liveWindowPlaylist(14 * 2000)).toContain('#EXT-X-MEDIA-SEQUENCE:12\n#EXT-X-DISCONTINUITY-SEQUENCE:1\n#EXT-X-DISCONTINUITY\n');
  });

  it('serves each listed segment from the looping clip', async () => {
    const response = await fetch(`${server.url}/media/live/77/seg-13.ts`);
    expect(response.status).toBe(200);
    // Segment 13 maps to file 13 mod 6 = 1 of the clip.
    expect(Buffer.from(await response.arrayBuffer()).equals(fs.readFileSync(path.join(MEDIA_ROOT, 'live', 'seg1.ts')))).toBe(true);
  });
});
