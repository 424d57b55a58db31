/*
 * Drives a running server over HTTP: control routes change the scenario, and GraphQL queries or
 * the server's own scenario object show the effect. One server serves the whole file, and the
 * reset before each test keeps a takeover or settings patch from reaching the next. The frame test
 * also needs the generated media on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startServer, type StandInServer } from './app';
import { MEDIA_ROOT, RECIPE_FILE } from './mediaFiles';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * A string body goes out as it stands, so text that is not JSON can reach the route; other values
 * are serialised.
 */
const control = (method: string, route: string, body?: unknown) =>
  fetch(`${server.url}/__control/${route}`, { method, body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body) });

async function graphql<Data>(query: string): Promise<Data> {
  const answer = await fetch(`${server.url}/v3/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', channelid: 'velmo' }, body: JSON.stringify({ query }) });
  return ((await answer.json()) as { data: Data }).data;
}

describe("the player's control routes", () => {
  it('announce a live takeover some seconds ahead and end it', async () => {
    // Taken before the request and rounded down, while the route rounds to the nearest second: at
    // 100.6 s this is 100 and the start 121, so a gap of 21 is still right.
    const before = Math.floor(Date.now() / 1000);
    expect((await control('POST', 'takeover', { inSeconds: 20 })).status).toBe(200);
    const live = await graphql<{ live: { livestream: { startTime: number } | null; item: { media: { id: number } } | null } }>(
      '{ live { livestream { startTime } item { media { id } } } }',
    );
    expect(live.live.livestream!.startTime - before).toBeGreaterThanOrEqual(19);
    expect(live.live.livestream!.startTime - before).toBeLessThanOrEqual(21);
    expect(live.live.item?.media.id).toBe(48);
    expect((await control('DELETE', 'takeover')).status).toBe(200);
    expect((await graphql<{ live: { livestream: unknown } }>('{ live { livestream { startTime } } }')).live.livestream).toBeNull();
  });

  it('set the play-next strategy and the automated-trading feature with and without its mobile address', async () => {
    await control('POST', 'player-settings', { playNextStrategy: 'timeline' });
    // Leaves out mobileUrl, which the route stores as null, and must keep the strategy of the post
    // before, as patches are merged.
    await control('POST', 'player-settings', { automatedTrading: { enabled: true } });
    type Settings = { settings: { player: { playNextStrategy: string }; features: { automatedTrading: { enabled: boolean; mobileUrl: string | null } } } };
    const query = '{ settings { player { playNextStrategy } features { automatedTrading { enabled mobileUrl } } } }';
    expect((await graphql<Settings>(query)).settings).toEqual({ player: { playNextStrategy: 'timeline' }, features: { automatedTrading: { enabled: true, mobileUrl: null } } });
    await control('POST', 'player-settings', { automatedTrading: { enabled: true, mobileUrl: 'https://ads.test/vast.xml' } });
    expect((await graphql<Settings>(query)).settings.features.automatedTrading.mobileUrl).toBe('https://ads.test/vast.xml');
  });

  it.each([
    ['takeover', 'not json'],
    ['takeover', { inSeconds: -1 }],
    ['takeover', { inSeconds: '20' }],
    ['takeover', { inSeconds: 20, mediaId: 'x' }],
    ['player-settings', { playNextStrategy: 5 }],
    ['player-settings', { automatedTrading: { mobileUrl: 'https://ads.test' } }],
    ['player-settings', { strategy: 'none' }],
  ])('refuse bad input with a 400: %s %j', async (route, body) => {
    const answer = await control('POST', route, body);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { errors: { message: string }[] }).errors[0].message).toMatch(/^Bad request/);
    // Both handlers check the whole body before they write, so a refused request leaves the
    // scenario as the reset left it.
    expect(server.scenario.takeover.startTime).toBeNull();
    expect(server.scenario.settings.patch).toEqual({});
  });

  it('serve the generated transition frames', async () => {
    expect(fs.existsSync(path.join(MEDIA_ROOT, RECIPE_FILE))).toBe(true);
    const frame = await fetch(`${server.url}/media/transitions/2/frame-20.png?width=480&frame=20`);
    expect(frame.status).toBe(200);
    expect(frame.headers.get('content-type')).toBe('image/png');
    // The path pattern takes any frame number, so 26 still maps to a file name; the 404 comes from
    // the set ending at 25.
    expect((await fetch(`${server.url}/media/transitions/2/frame-26.png`)).status).toBe(404);
  });
});
