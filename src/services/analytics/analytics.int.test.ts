/*
 * Runs the app's own startup against a test server that records analytics requests, then checks
 * what arrived. One server serves both tests, so each resets it first. The first test boots the
 * app, publishes events through the app's own pubsub and polls the server until the requests are
 * in. The second bypasses the app and posts by hand, which proves the server's shape checks that
 * the first test's empty problem lists rely on.
 */
import type { StandInServer } from '../../../server/app';
import type { RecordedHit, RecordedPost } from '../../../server/analyticsSink';
import { startStandIn, wait } from '../../../testing/standIn';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

interface Recorded {
  posts: RecordedPost[];
  hits: RecordedHit[];
}

async function recorded(): Promise<Recorded> {
  const answer = await fetch(`${server.url}/__control/analytics`);
  return (await answer.json()) as Recorded;
}

/**
 * Polls because the client sends without handing back a promise to wait on. At the five-second
 * deadline it returns what it has instead of throwing, so the caller's length checks report the
 * shortfall.
 */
async function recordedAtLeast(posts: number, hits: number): Promise<Recorded> {
  const deadline = Date.now() + 5000;
  let seen = await recorded();
  while ((seen.posts.length < posts || seen.hits.length < hits) && Date.now() < deadline) {
    await wait(25);
    seen = await recorded();
  }
  return seen;
}

/** A cold start of the app with a stored login, up to the analytics client listening. */
async function startApp() {
  // Everything required below must come from the registry created here: publish only reaches the
  // subscribers of the same pubsub instance that startup loaded.
  jest.resetModules();
  const interop = <T,>(mod: T & { default?: T }): T => mod.default ?? mod;
  const AsyncStorage = interop(require('@react-native-async-storage/async-storage'));
  const NetInfo = interop(require('@react-native-community/netinfo'));
  await AsyncStorage.clear();
  // The server has to know the token as user 1001 before startup runs, and that number is what the
  // later user checks expect.
  server.store.tokens.set('stored-token', 1001);
  await AsyncStorage.setItem('accessToken', 'stored-token');
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'wifi', isConnected: true });
  const startup = require('../../startup/runAppStartup') as typeof import('../../startup/runAppStartup');
  const outcome = await new Promise<string>((resolve) => {
    void startup.runAppStartup(
      () => resolve('ready'),
      (denial) => resolve(`denied:${denial.reason}`),
    );
  });
  expect(outcome).toBe('ready');
  // The client subscribes only after its installation id has been read from storage, so an event
  // published before this settles would find no listener.
  await startup.analytics?.started;
  return {
    publish: (require('../pubsub') as typeof import('../pubsub')).publish,
    trackScreen: (require('../trackScreen') as typeof import('../trackScreen')).trackScreen,
  };
}

it("sends posts and hits that pass the platform's shape checks, with the restored user", async () => {
  server.reset();
  const { publish, trackScreen } = await startApp();

  trackScreen('watch', { id: 5 });
  trackScreen('login', { token: 'activation-secret' });
  publish('SEARCH_SUBMIT', 'ice & snow');
  publish('SUBMIT_MEDIA', {});
  publish('AUTOMATED_TRADING_REQUEST', { adProvider: 'adx', mediaId: 5, overlayId: 3, position: 12.5 });
  publish('AUTOMATED_TRADING_PLAY', { adProvider: 'adx', mediaId: 5, overlayId: 3, position: 12.5 });
  publish('AUTOMATED_TRADING_FINISH', { adPosition: 12, adProvider: 'adx', mediaId: 5, overlayId: 3, position: 42, type: 'watched' });
  publish('MEDIA_LOAD', { contentType: 'video', mediaId: 5, viewType: 'ondemand' });
  publish('MEDIA_START', { mediaId: 5, type: 'userclick', contentType: 'video', position: 0 });
  publish('MEDIA_PROGRESS', { mediaId: 5, position: 50, playheadType: 'ondemand' });
  publish('MEDIA_INTERACTION', { mediaId: 5, overlayId: 3, time: 61, interactionType: 'link', label: 'interactive-menu-link' });
  // Media id 0 is falsy but still a number, so the hit's action becomes the text '0' and not an
  // empty one.
  publish('MEDIA_ENDED', { mediaId: 0, currentTime: 70, reason: 'pause' });
  // A livestream view puts the url in the hit's label; other content types put the media id there.
  publish('MEDIA_VIEW', { mediaId: 5, contentType: 'livestream', url: 'velmo.tv/watch/5' });
  publish('TIMELINE_LOAD', { mediaId: 9 });
  publish('SHARE_VIDEO', { title: 'Tom & Jerry', label: 'ios' });
  // The new id 1002 goes into the label only. The client's own user changes through SET_USER, so
  // uid stays 1001 in this hit too.
  publish('REGISTER', { userId: 1002 });

  // Posts: two page views, search, submit, three ad events, load, start, progress, interaction,
  // ended and view make 13. Hits: two screen views, progress, interaction, ended, view, timeline,
  // share and register make 9.
  const { posts, hits } = await recordedAtLeast(13, 9);
  expect(posts).toHaveLength(13);
  expect(hits).toHaveLength(9);
  expect(posts.filter((post) => post.problems.length > 0)).toEqual([]);
  expect(hits.filter((hit) => hit.problems.length > 0)).toEqual([]);

  // The login was restored before the client listened; every request still knows the user.
  expect(posts.every((post) => (post.body as { event: { userID?: unknown } }).event.userID === 1001)).toBe(true);
  expect(hits.every((hit) => hit.params.uid === '1001')).toBe(true);

  const pageViews = posts.filter((post) => post.path === '/visitor/page-view').map((post) => (post.body as { event: { url: string } }).event.url);
  expect(pageViews).toEqual(['/watch/5', '/login']);
  expect(JSON.stringify({ posts, hits })).not.toContain('activation-secret');
  // The ampersand survives only because the value is percent-encoded; unencoded, the query would
  // split there and the action would end after 'Tom '.
  expect(hits.find((hit) => hit.params.ec === 'share-video')?.params.ea).toBe('Tom & Jerry');
});

it('answers a malformed post with 400 and its problems, and forgets everything at reset', async () => {
  server.reset();
  const answer = await fetch(`${server.url}/analytics/viewer/view`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ channelID: 'velmo', event: { mediaID: 5, visitID: 'not-a-uuid', uniqueUserID: null } }),
  });
  expect(answer.status).toBe(400);
  expect(await answer.json()).toEqual({ problems: ['event.visitID must be a UUID v4'] });
  // A rejected post is recorded as well, together with its problems. The null uniqueUserID raises
  // none, which matters because the client sends null when storage fails.
  expect((await recorded()).posts.map((post) => post.problems)).toEqual([['event.visitID must be a UUID v4']]);

  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  expect(await recorded()).toEqual({ posts: [], hits: [] });
});
