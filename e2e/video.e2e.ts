import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { askGraphql, graphqlPosts } from '../testing/standIn';
import { appPage, failOnPageErrors, screenshotPath, standInWithBrowser, until, videoWhen } from './browser';

const harness = standInWithBrowser();
const DEMO = Object.freeze({ email: 'demo@velmo.tv', password: 'velmo-demo' });
const LOGIN = 'mutation login($username: String!, $password: String!) { login(username: $username, password: $password) { authToken } }';

/** Catalogue items by the streams they have. */
const ITEMS = Object.freeze({ dashWithSubtitles: 1, hlsOnly: 2, mp4Only: 3, clearKey: 6, dashWithoutSubtitles: 5 });

/**
 * Just the part of the page's snapshot that these tests read.
 */
interface PlayerSnapshot {
  slice: { error: unknown; tracks: { height: number }[] };
  record: { uri: string | null; isMuted: boolean };
}

/**
 * Gives a copy of the state at the moment of the call, or undefined before the page has set one,
 * so callers poll or use optional chaining.
 */
const snapshot = (page: Page) => page.evaluate(() => (window as { __playerSnapshot?: unknown }).__playerSnapshot) as Promise<PlayerSnapshot | undefined>;

/**
 * Logs in straight at the server without the login page. A refused login has no token to read, so
 * it throws here rather than later in the page.
 */
async function loginToken(): Promise<string> {
  const answer = await askGraphql<{ login: { authToken: string } | null }>(harness.server, LOGIN, { username: DEMO.email, password: DEMO.password });
  return answer.data!.login!.authToken;
}

/** A watch link in a page of its own, with what storage should hold before the app starts. */
async function watch(id: number, stored: Record<string, string> = {}, prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
  // Everything that must act on the first load is set up before goto: the caller's prepare step,
  // the error listener and the storage script.
  const page = await appPage(harness.browser, { viewport: { width: 412, height: 860 } });
  await prepare?.(page);
  failOnPageErrors(page);
  await page.addInitScript((entries) => {
    // An init script runs again on each navigation. The mark in sessionStorage lasts as long as
    // the tab, so a reload does not overwrite what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded', '1');
  }, stored);
  await page.goto(`${harness.server.url}/watch/${id}`);
  // This waits for the app to show, not for play to start; each test waits for the playback it
  // needs.
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 30_000 });
  return page;
}

/**
 * A function and not a constant, because the token can be asked for only once the server is
 * running.
 */
const loggedIn = async () => ({ installationStarted: 'true', accessToken: await loginToken() });

interface AnalyticsPost {
  path: string;
  body: { event?: Record<string, unknown> };
}

async function analyticsPaths(): Promise<string[]> {
  const answer = await fetch(`${harness.server.url}/__control/analytics`);
  return ((await answer.json()) as { posts: AnalyticsPost[] }).posts.map((post) => post.path);
}

const requestsTo = (path: string) => harness.server.log.list(path);

/** The probe's player controls, as the player interface will call them. */
type Controls = { togglePlayState(pause: boolean): void; seekToPosition(seconds: number): void; setDashQuality(quality: unknown): void };
/**
 * The function is sent to the page as source text and called there, so it can use its argument and
 * literals but no variable of the test around it.
 */
const controls = (page: Page, call: (probe: Controls) => void) =>
  page.evaluate(`(${call.toString()})(window.__playerControls)`);

describe('the video view in the browser', () => {
  test('plays a DASH item, reports its viewing, and a pause saves the progress of a logged-in viewer', async () => {
    const page = await watch(ITEMS.dashWithSubtitles, await loggedIn());
    // Time and frames are both required, so a clock that runs without pictures does not count as
    // playing.
    const playing = await videoWhen(page, (reading) => reading.currentTime > 2 && reading.frames > 20, 'two seconds played');
    assert.equal(playing.muted, false, 'the stream plays with sound');
    await until(async () => {
      const paths = await analyticsPaths();
      // The three reports may arrive in any order and among others; polling goes on until all of
      // them are there.
      return ['/viewer/view', '/viewer/load', '/viewer/start'].every((path) => paths.includes(path)) ? paths : undefined;
    }, 'the view, load and start reports');
    await page.screenshot({ path: screenshotPath('video-dash-playing') });
    // The player's time follows the video's progress reports, up to one report behind.
    await until(async () => ((await page.evaluate(() => (window as { __playerSnapshot?: { time: number } }).__playerSnapshot?.time ?? 0)) >= 2) || undefined, "the player's time at 2 s");

    // The player's own time has reached 2 s by now, which is what lets the saved position be
    // checked against 2 below.
    await controls(page, (probe) => probe.togglePlayState(true));
    const saved = await until(
      () =>
        graphqlPosts(harness.server)
          .flatMap((post) => post.operations)
          .find((operation) => operation.query?.includes('storeMediaProgress')),
      'the progress save',
    );
    assert.equal(saved.variables?.mediaID, ITEMS.dashWithSubtitles);
    // A missing progress value becomes NaN, and NaN >= 2 is false, so it fails here too.
    assert.ok(Number(saved.variables?.progress) >= 2, 'the position reached');
    await videoWhen(page, (reading) => reading.paused, 'the view paused');

    await controls(page, (probe) => probe.seekToPosition(9));
    // The item is still paused, so the position stays within half a second of 9 rather than
    // running on.
    await videoWhen(page, (reading) => Math.abs(reading.currentTime - 9) < 0.5, 'the seek to 9 s');
    await page.close();
  });

  test('shows the English subtitle stored as the default, and switches to 360p on request', async () => {
    const page = await watch(ITEMS.dashWithSubtitles, { installationStarted: 'true', 'player:default_subtitle': 'en' });
    // Exactly one track must be showing and it must hold cues, which means that its file has been
    // loaded and parsed, not just selected.
    const reading = await videoWhen(page, (state) => state.currentTime > 1 && state.showing.length === 1 && state.showing[0].cues.length > 0, 'the subtitle showing');
    assert.equal(reading.showing[0].language, 'en');
    await page.screenshot({ path: screenshotPath('video-subtitle-en') });

    // Sorted by number, so the check does not depend on the order in which the player lists its
    // renditions.
    const tracks = (await snapshot(page))!.slice.tracks.map((track) => track.height).sort((a, b) => a - b);
    assert.deepEqual(tracks, [240, 360, 720]);
    await controls(page, (probe) => probe.setDashQuality({ title: '360p', height: 360, width: 640, type: 'resolution' }));
    // videoHeight belongs to the picture being decoded, so it changes once the new rendition is
    // really in use, not when it is asked for.
    await videoWhen(page, (state) => state.videoHeight === 360, 'the 360p rendition');
    await page.close();
  });

  test('plays the DASH stream on when its subtitle file cannot be fetched', async () => {
    // The route is set in the prepare step, before the page opens, so even the first subtitle
    // request gets the 404.
    const page = await watch(ITEMS.dashWithSubtitles, { installationStarted: 'true', 'player:default_subtitle': 'en' }, (opened) =>
      opened.route('**/subtitles-*.vtt', (route) => route.fulfill({ status: 404, body: '' })),
    );
    await videoWhen(page, (reading) => reading.currentTime > 3 && reading.frames > 30, 'three seconds played');
    const state = await snapshot(page);
    // No error and an unchanged DASH address together show that the player neither failed nor
    // moved to another stream of the item.
    assert.deepEqual([state?.slice.error, state?.record.uri], [null, `${harness.server.url}/media/${ITEMS.dashWithSubtitles}/dash/manifest.mpd`]);
    await page.close();
  });

  test('licenses the ClearKey item with the four headers and plays it', async () => {
    const page = await watch(ITEMS.clearKey, await loggedIn());
    await videoWhen(page, (reading) => reading.currentTime > 2 && reading.frames > 20, 'the protected stream played');
    // Only a POST counts, so a preflight request to the same path is not taken for the licence
    // request.
    const licence = requestsTo('/drm/license').find((entry) => entry.method === 'POST');
    assert.ok(licence, 'a licence request');
    assert.equal(licence.headers.channelid, 'velmo');
    assert.equal(licence.headers.drmtype, 'clearkey');
    assert.equal(licence.headers.mediaid, String(ITEMS.clearKey));
    // The whole header value is looked up as a token, without removing any scheme in front of it.
    assert.ok(harness.server.store.userForToken(String(licence.headers.authorization)), 'the login token, raw');
    await page.screenshot({ path: screenshotPath('video-clearkey') });
    await page.close();
  });

  test('a refused licence ends in the error state without falling back to the unprotected file', async () => {
    // The refusal is set before the page opens, so it already holds for the first licence request.
    await fetch(`${harness.server.url}/__control/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ drmLicense: { refuse: true } }) });
    const page = await watch(ITEMS.clearKey);
    // The snapshot is missing at first and then holds no error; both give undefined and keep the
    // polling going.
    const failed = await until(async () => {
      const state = await snapshot(page);
      return state && state.slice.error ? state : undefined;
    }, 'the player error', 30_000);
    assert.equal(failed.slice.error, true);
    assert.ok(requestsTo('/drm/license').some((entry) => entry.method === 'POST'));
    // Read together with the line above: the licence was asked for, and after the refusal the
    // progressive file was not requested.
    assert.deepEqual(requestsTo(`/media/${ITEMS.clearKey}/progressive`), []);
    await page.screenshot({ path: screenshotPath('video-licence-refused') });
    await page.close();
  });

  test('plays item after item in one video element: each with its own manifest, subtitles and quality, a protected one licensed', async () => {
    const page = await appPage(harness.browser, { viewport: { width: 412, height: 860 } });
    failOnPageErrors(page);
    await page.addInitScript(() => {
      // Init scripts run in frames as well; the check limits the write to the top window.
      if (window === window.top) localStorage.setItem('player:default_subtitle', 'en');
    });
    await page.goto(`${harness.server.url}/`);
    const card = (id: number) => page.getByTestId(`media-card-${id}`).first();
    // Gives back a function for until to poll. Only the end of the address is compared, and a
    // mismatch becomes undefined so that polling goes on.
    const playing = (id: number) => async () => ((await snapshot(page))?.record.uri ?? '').endsWith(`/media/${id}/dash/manifest.mpd`) || undefined;
    const closeWatchPage = async () => {
      await page.getByTestId('route-watch').getByTestId('modal-header-close').click();
      // The next card is clicked only after the watch page has left the document, since it would
      // otherwise still lie over the list.
      await page.getByTestId('route-watch').waitFor({ state: 'detached', timeout: 10_000 });
    };

    await card(ITEMS.dashWithSubtitles).click({ timeout: 20_000 });
    await videoWhen(page, (reading) => reading.currentTime > 1 && reading.showing.length === 1 && reading.showing[0].cues.length > 0, 'the first item with its English subtitle');
    await until(playing(ITEMS.dashWithSubtitles), 'the first stream');
    // The mark is a property on the element itself, so a newly created video element would not
    // have it. sameVideo reads it back after each change of item.
    await page.evaluate(() => ((document.querySelector('video') as HTMLVideoElement & { firstOne?: boolean }).firstOne = true));
    const sameVideo = () => page.evaluate(() => (document.querySelector('video') as (HTMLVideoElement & { firstOne?: boolean }) | null)?.firstOne === true);

    await closeWatchPage();
    await card(ITEMS.dashWithoutSubtitles).click();
    await until(playing(ITEMS.dashWithoutSubtitles), 'the second stream');
    const second = await videoWhen(page, (reading) => reading.currentTime > 1 && reading.frames > 10, 'the second item playing');
    // The default subtitle is still stored as English, so an empty list shows that nothing of the
    // first item was carried over.
    assert.deepEqual(second.showing, [], "the first item's subtitles are gone");
    assert.ok(await sameVideo(), 'the same video element');
    // The quality is requested only after the second item's three renditions are known, as the
    // request has to match one of them.
    await until(async () => ((await snapshot(page))?.slice.tracks.length === 3) || undefined, "the second item's renditions");
    await controls(page, (probe) => probe.setDashQuality({ title: '240p', height: 240, width: 426, type: 'resolution' }));
    await videoWhen(page, (state) => state.videoHeight === 240, 'the 240p rendition of the second item');
    await page.screenshot({ path: screenshotPath('video-second-item') });

    await closeWatchPage();
    await card(ITEMS.clearKey).click();
    await until(playing(ITEMS.clearKey), 'the protected stream');
    await videoWhen(page, (reading) => reading.currentTime > 2 && reading.frames > 20, 'the protected item played');
    assert.ok(await sameVideo(), 'still the same video element');
    const licence = requestsTo('/drm/license').find((entry) => entry.method === 'POST');
    // The first licence request of the log is taken, so one sent earlier for another item would
    // show up here with the wrong id.
    assert.equal(licence?.headers.mediaid, String(ITEMS.clearKey), "the licence asked for with the protected item's id");
    for (const id of [ITEMS.dashWithSubtitles, ITEMS.dashWithoutSubtitles, ITEMS.clearKey]) {
      // Exactly one request per item: going on to the next item must not load an earlier manifest
      // again.
      assert.equal(requestsTo(`/media/${id}/dash/manifest.mpd`).length, 1, `one manifest request for item ${id}`);
    }
    await page.close();
  });

  // Registers one test per pair, so a failure names the kind of stream it concerns.
  for (const [what, id] of [
    ['an HLS-only item', ITEMS.hlsOnly],
    ['an MP4-only item', ITEMS.mp4Only],
  ] as const) {
    test(`plays ${what}`, async () => {
      const page = await watch(id);
      await videoWhen(page, (reading) => reading.currentTime > 2 && reading.frames > 20, 'two seconds played');
      await page.screenshot({ path: screenshotPath(`video-item-${id}`) });
      await page.close();
    });
  }
});
