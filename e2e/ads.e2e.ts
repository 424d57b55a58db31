import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AdControlAnswer } from '../server/ads';
import { askGraphql, graphqlPosts } from '../testing/standIn';
import { appPage, failOnPageErrors, openApp, readVideo, screenshotPath, standInWithBrowser, until, videoWhen } from './browser';

/**
 * An empty object until the before hook fills in server and browser, so read its properties inside
 * tests and helpers; destructuring it here would give undefined.
 */
const harness = standInWithBrowser();

/** The demo item with a pre-roll. */
const PRE_ROLL_ITEM = 940;
/** The demo item with mid-rolls at 3 s and 7.5 s. */
const MID_ROLL_ITEM = 942;
/** A demo item without ads, streaming DASH. */
const PLAIN_ITEM = 1;

/**
 * Only the parts of the app's snapshot that these tests read. The type is asserted, not checked at
 * run time, so a field renamed in the app shows up as a failing test rather than a type error.
 */
interface PlayerSnapshot {
  record: { isPaused: boolean; isPlaying: boolean; didEnd: boolean };
  slice: { playoutDevice: string; currentMediaItem?: { id: number } };
  time: number;
}

interface AnalyticsPosts {
  posts: { path: string; body: { event?: Record<string, unknown> }; problems: string[] }[];
}

/**
 * Each call gets a serialised copy from the page, not a live object, so a later state needs a new
 * call. Undefined as long as the app has not set the probe.
 */
const snapshot = (page: Page) => page.evaluate(() => (window as { __playerSnapshot?: unknown }).__playerSnapshot) as Promise<PlayerSnapshot | undefined>;

/**
 * Polls the snapshot until the condition holds and returns the very snapshot that met it, so a
 * caller can assert on it without a second read that may already differ. Undefined, for a probe
 * not yet set or a condition not yet met, means try again.
 */
function playerWhen(page: Page, ready: (state: PlayerSnapshot) => boolean, what: string, ms = 30_000): Promise<PlayerSnapshot> {
  return until(async () => {
    const state = await snapshot(page);
    return state && ready(state) ? state : undefined;
  }, what, ms);
}

/**
 * The type argument is a plain cast of the parsed JSON; nothing verifies the answer's shape.
 */
const control = async <T>(route: string): Promise<T> => (await (await fetch(`${harness.server.url}/__control/${route}`)).json()) as T;
/**
 * Await it before opening the page, since the app can ask for its ads as soon as the watch page
 * loads.
 */
const setScenario = (patch: object) => fetch(`${harness.server.url}/__control/scenario`, { method: 'POST', body: JSON.stringify(patch) });

/** Screenshots go to the test results and, when NOTES_SHOTS_DIR is set, beside the notes. */
async function shoot(page: Page, name: string): Promise<void> {
  // The name becomes the file name in both folders, so two shots with the same name overwrite each
  // other.
  const file = screenshotPath(name);
  await page.screenshot({ path: file });
  const notes = process.env.NOTES_SHOTS_DIR;
  if (notes) {
    fs.mkdirSync(notes, { recursive: true });
    fs.copyFileSync(file, path.join(notes, `${name}.png`));
  }
}

const PHONE = { width: 412, height: 860 };

function openWatch(id: number): Promise<Page> {
  return openApp(harness, `/watch/${id}`, { viewport: PHONE });
}

const DEMO = Object.freeze({ email: 'demo@velmo.tv', password: 'velmo-demo' });

/** The demo user's token, from the stand-in's own login. */
async function demoToken(): Promise<string> {
  const LOGIN = 'mutation login($username: String!, $password: String!) { login(username: $username, password: $password) { authToken } }';
  const answer = await askGraphql<{ login: { authToken: string } | null }>(harness.server, LOGIN, { username: DEMO.email, password: DEMO.password });
  // Besides failing early on a refused login, the assertion narrows the optional chain, so the
  // return below needs no check of its own.
  assert.ok(answer.data?.login?.authToken, 'the demo login');
  return answer.data.login.authToken;
}

/** What the stand-in holds as the position of the token's user in `mediaID`. */
function storedProgress(token: string, mediaID: number): number | undefined {
  // The server runs in the test's own process, so its store can be read directly. Without an entry
  // for this user and item the result is undefined, which the caller turns into 0 to make its
  // check fail.
  const userId = harness.server.store.tokens.get(token);
  return harness.server.store.catalogue.progress.find((entry) => entry.userId === userId && entry.mediaID === mediaID)?.progress;
}

/** The watch page of `id` for a user who logged in before. */
async function openWatchLoggedIn(id: number, token: string): Promise<Page> {
  // Takes the same steps as openApp, but the token script has to be added between creating the
  // page and going to the address: init scripts apply only to documents loaded after they are
  // added.
  const page = await appPage(harness.browser, { viewport: PHONE });
  failOnPageErrors(page);
  await page.addInitScript((stored) => {
    // Init scripts run in frames too; the check keeps the token out of them and in the app's own
    // document.
    if (window === window.top) localStorage.setItem('accessToken', stored);
  }, token);
  await page.goto(`${harness.server.url}/watch/${id}`);
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 30_000 });
  return page;
}

/** The page goes to the background, as when the user leaves the app, or comes back. */
const setVisible = (page: Page, visible: boolean) =>
  page.evaluate((shown) => {
    // An own property on document hides the browser's getter of the same name. It must be
    // configurable, because the second call, with the other value, would otherwise throw.
    Object.defineProperty(document, 'visibilityState', { value: shown ? 'visible' : 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: !shown, configurable: true });
    // Overriding the properties fires nothing by itself. The event comes last so that listeners
    // already read the new values.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);

describe('ad breaks in the browser', () => {
  test('a pre-roll plays over the paused content, then the content starts; analytics, pixels, the playout log and the tag', async () => {
    const page = await openWatch(PRE_ROLL_ITEM);
    const ad = page.getByTestId('automated-trading-video');
    await ad.waitFor({ state: 'visible', timeout: 30_000 });
    // A visible ad box could still be standing still; a time past 1 s shows that the ad itself
    // runs before the content's state is read.
    await until(() => page.evaluate(() => {
      const video = document.querySelector('[data-testid="automated-trading-video"] video') as HTMLVideoElement | null;
      return video && video.currentTime > 1 ? true : undefined;
    }), 'the ad playing');
    const during = await snapshot(page);
    assert.equal(during?.record.isPaused, true, 'the content waits behind the ad');
    assert.equal(await page.getByText(/^Advertisement/).count(), 1);
    await shoot(page, 'ad-preroll-playing');

    await ad.waitFor({ state: 'detached', timeout: 15_000 });
    // Not being paused is not enough, since a stalled video is not paused either; the time has to
    // reach 1 s as well.
    await playerWhen(page, (state) => !state.record.isPaused && state.time >= 1, 'the content playing after the ad');
    await shoot(page, 'ad-preroll-content-after');

    // Reports arrive on their own time, so this waits for the finish report and then returns the
    // whole list of ad posts, letting the next check cover order and duplicates at once.
    const analytics = await until(async () => {
      const { posts } = await control<AnalyticsPosts>('analytics');
      const ads = posts.filter((post) => post.path.startsWith('/viewer/ad/'));
      return ads.some((post) => post.path === '/viewer/ad/finish') ? ads : undefined;
    }, 'the ad finish report');
    assert.deepEqual(
      analytics.map((post) => post.path),
      ['/viewer/ad/request', '/viewer/ad/serve', '/viewer/ad/finish'],
    );
    for (const post of analytics) {
      assert.deepEqual(post.problems, []);
      assert.equal(post.body.event?.mediaID, PRE_ROLL_ITEM);
      assert.equal(post.body.event?.adProvider, 'GoogleDoubleClick');
    }

    const { tags, tracking } = await control<AdControlAnswer>('ads');
    assert.equal(tags.length, 1);
    assert.equal(tags[0].params.vpos, 'preroll');
    assert.equal(tags[0].params.sz, '640x480');
    assert.equal(tags[0].params.cust_params, `section=video&vid_id=${PRE_ROLL_ITEM}&sub_cat_id=43`);
    // The check above sees the decoded parameter, this one the raw address. The nested list must
    // be escaped as one value: for item 940, "&vid_id=940" has to appear as "%26vid_id%3D940", or
    // vid_id would become a parameter of the tag itself.
    assert.match(tags[0].url, new RegExp(`cust_params=section%3Dvideo%26vid_id%3D${PRE_ROLL_ITEM}%26sub_cat_id%3D43`));
    const hits = tracking.map(({ event }) => event);
    for (const event of ['impression', 'start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete']) {
      // Only presence is checked, not the order in which the pixels came in.
      assert.ok(hits.includes(event), `the ${event} pixel (${hits.join(', ')})`);
    }

    const playouts = await until(async () => {
      const { playouts: logged } = await control<AdControlAnswer>('ads');
      // An empty array is truthy, so the length decides whether to go on waiting.
      return logged.length > 0 ? logged : undefined;
    }, 'the playout log');
    assert.equal(playouts.length, 1);
    const [playout] = playouts as { mediaID?: number; adType?: string; adEvents?: string[] }[];
    assert.equal(playout.mediaID, PRE_ROLL_ITEM);
    assert.equal(playout.adType, 'preRoll');
    // The first event must be STARTED; a missing or empty list fails here as well. COMPLETED may
    // stand anywhere, as other events can lie around it.
    assert.deepEqual(playout.adEvents?.slice(0, 1), ['STARTED']);
    assert.ok(playout.adEvents?.includes('COMPLETED'), `the events ${playout.adEvents?.join(', ')}`);
    // Closing the page also sets off the check for uncaught page errors that was registered when
    // it was opened.
    await page.close();
  });

  test('an empty VAST answer lets the content start and reports nothing to the crash reporter', async () => {
    await setScenario({ ads: { vast: 'empty' } });
    const page = await openWatch(PRE_ROLL_ITEM);
    // Waiting for 2 s of content gives a wrongly shown ad the time to appear before the count
    // below, which does not wait.
    await playerWhen(page, (state) => state.slice.currentMediaItem?.id === PRE_ROLL_ITEM && !state.record.isPaused && state.time >= 2, 'the content playing');
    assert.equal(await page.getByTestId('automated-trading-video').count(), 0);
    // Tells an ad that was requested and came back empty from one that was never requested; both
    // would look the same on the page.
    assert.equal((await control<AdControlAnswer>('ads')).tags.length, 1, 'the tag was asked for');
    await shoot(page, 'ad-empty-vast-content');
    const events = await control<{ message?: string; exception?: unknown }[]>('sentry-events');
    assert.deepEqual(events, []);
    await page.close();
  });

  test('a seek past a mid-roll on a paused video plays the ad, and the video stays paused after it', async () => {
    const page = await openWatch(MID_ROLL_ITEM);
    await playerWhen(page, (state) => state.slice.currentMediaItem?.id === MID_ROLL_ITEM && state.record.isPlaying && !state.record.isPaused, 'the content playing');
    await page.evaluate(() => (window as unknown as { __playerControls: { togglePlayState(pause: boolean): void } }).__playerControls.togglePlayState(true));
    // The pause has to land before the cue at 3 s, or the seek below would not cross it.
    await playerWhen(page, (state) => state.record.isPaused && state.time < 3, 'paused before the first cue');
    // 5 s lies between the cues at 3 s and 7.5 s, so the seek passes exactly one of them.
    await page.evaluate(() => (window as unknown as { __playerControls: { seekToPosition(at: number): void } }).__playerControls.seekToPosition(5));
    const ad = page.getByTestId('automated-trading-video');
    await ad.waitFor({ timeout: 15_000 });
    await page.getByText(/^Advertisement/).waitFor({ timeout: 15_000 });
    // Past the watch page's own fade-in.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await shoot(page, 'ad-mid-roll-after-paused-seek');
    await ad.waitFor({ state: 'detached', timeout: 20_000 });
    // The break is over; give a wrongly resumed video the time to show it.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    assert.equal((await snapshot(page))?.record.isPaused, true, 'the player stays paused');
    // The player's record and the video element are checked separately, because the app's state
    // could say paused while the element runs.
    const video = await readVideo(page);
    assert.equal(video?.paused, true, 'the video stays paused');
    // With a tolerance of 1 s, a video put back to the cue at 3 s is 2 s off and fails, as does
    // one back at the start.
    assert.ok(video && Math.abs(video.currentTime - 5) < 1, `the video stands where it was sought to (${video?.currentTime})`);
    await page.close();
  });

  test('a pre-roll keeps the saved position: leaving during the ad saves nothing, and the item resumes there after it', async () => {
    const token = await demoToken();
    // The operation is called save, so the filter on savePlayProgress further down counts the
    // app's own saves and not this one.
    const SAVE = 'mutation save($mediaID: Int!, $progress: Int!, $watched: Boolean!) { storeMediaProgress(mediaID: $mediaID, progress: $progress, watched: $watched) }';
    await askGraphql(harness.server, SAVE, { mediaID: PRE_ROLL_ITEM, progress: 5, watched: false }, token);

    const page = await openWatchLoggedIn(PRE_ROLL_ITEM, token);
    const ad = page.getByTestId('automated-trading-video');
    await ad.waitFor({ state: 'visible', timeout: 30_000 });
    // The user leaves the app while the ad plays, and comes back.
    await setVisible(page, false);
    await setVisible(page, true);
    await ad.waitFor({ state: 'detached', timeout: 20_000 });

    // Waits for any time above 0 rather than for 5 s, so an item that starts from the beginning
    // fails the next assertion with its actual time.
    const first = await videoWhen(page, (reading) => !reading.paused && reading.currentTime > 0, 'the content playing after the ad');
    assert.ok(first.currentTime >= 5, `the item goes on from its saved 5 s, not from ${first.currentTime}`);
    await playerWhen(page, (state) => state.time >= 5, 'the player time at the saved position');
    await shoot(page, 'ad-preroll-resumed');
    const saves = graphqlPosts(harness.server)
      .flatMap((post) => post.operations)
      .filter((operation) => operation.operationName === 'savePlayProgress')
      .map((operation) => operation.variables?.progress);
    // An empty list passes too: the app may save nothing at all. The stored position is therefore
    // checked on its own below.
    assert.ok(saves.every((progress) => typeof progress === 'number' && progress >= 5), `no save behind the saved position (${saves.join(', ')})`);
    assert.ok((storedProgress(token, PRE_ROLL_ITEM) ?? 0) >= 5, `the stored position stands (${storedProgress(token, PRE_ROLL_ITEM)})`);
    await page.close();
  });
});

/** What the scripted receiver got and does. */
interface ReceiverReading {
  /**
   * Content ids in the order the receiver was asked to load them, so a repeated load shows up as a
   * repeated entry.
   */
  loads: string[];
  castState: string;
  playerState: string | null;
}

const receiverReading = (page: Page) =>
  page.evaluate(() => {
    const sender = (window as unknown as {
      __castSender: { loads: { mediaInfo: { contentId: string } }[]; castState: string; mediaStatus: { playerState?: string } | null };
    }).__castSender;
    // Only plain values can leave the page, so the fields are picked out here instead of returning
    // the sender itself. The player state is null while the receiver has no media status.
    return { loads: sender.loads.map((load) => load.mediaInfo.contentId), castState: sender.castState, playerState: sender.mediaStatus?.playerState ?? null };
  }) as Promise<ReceiverReading>;

function receiverWhen(page: Page, ready: (reading: ReceiverReading) => boolean, what: string): Promise<ReceiverReading> {
  return until(async () => {
    const reading = await receiverReading(page);
    return ready(reading) ? reading : undefined;
  }, what);
}

/** The watch page of the plain item, playing, then cast to the scripted receiver. */
async function castingPlainItem(): Promise<Page> {
  const page = await openWatch(PLAIN_ITEM);
  await playerWhen(page, (state) => !state.record.isPaused && state.time >= 1, 'the content playing');
  await page.evaluate(() => {
    const sender = (window as unknown as { __castSender: { setDevicesAvailable(on: boolean): void; connect(): void } }).__castSender;
    sender.setDevicesAvailable(true);
    sender.connect();
  });
  // Callers start from exactly one load, which lets them compare the complete list after their own
  // steps.
  await receiverWhen(page, (reading) => reading.loads.length === 1, 'the item loaded on the receiver');
  return page;
}

describe('casting with the scripted sender', () => {
  test('connecting takes the video to the receiver at its position; ending the session brings it back at the receiver\'s', async () => {
    const page = await openWatch(PLAIN_ITEM);
    // At 2 s or more, a load that carries the position can be told from one that starts at 0.
    await playerWhen(page, (state) => !state.record.isPaused && state.time >= 2, 'the content playing');
    await shoot(page, 'cast-before');

    await page.evaluate(() => {
      const sender = (window as unknown as { __castSender: { setDevicesAvailable(on: boolean): void; connect(): void } }).__castSender;
      sender.setDevicesAvailable(true);
      sender.connect();
    });
    // The element has to be gone from the page, not merely paused, while the receiver plays.
    await until(async () => ((await page.locator('video').count()) === 0 ? true : undefined), 'the video gone while casting');
    const load = await until(
      () =>
        page.evaluate(() => (window as unknown as { __castSender: { loads: { mediaInfo: { contentId: string }; startTime?: number }[] } }).__castSender.loads[0]),
      'the load request',
    );
    const casting = await snapshot(page);
    assert.equal(casting?.slice.playoutDevice, 'chromecast');
    assert.equal(load.mediaInfo.contentId, String(PLAIN_ITEM));
    assert.ok(typeof load.startTime === 'number' && load.startTime >= 2, `the load starts at the position (${load.startTime})`);
    await shoot(page, 'cast-connected');

    await page.evaluate(() => {
      const sender = (window as unknown as { __castSender: { progress(position: number, duration: number): void; endSession(): void } }).__castSender;
      // The scripted receiver reports 7 s of 12 s, a position ahead of where the device was when
      // the session began.
      sender.progress(7, 12);
    });
    await playerWhen(page, (state) => state.time === 7, 'the receiver\'s position in the player');
    await page.evaluate(() => (window as unknown as { __castSender: { endSession(): void } }).__castSender.endSession());
    await page.locator('video').first().waitFor({ state: 'attached', timeout: 15_000 });
    const back = await playerWhen(page, (state) => state.slice.playoutDevice === 'device' && state.time >= 7, 'the device playing from the receiver\'s position');
    // Leaves about 4 s for playback between the return and the reading, yet rules out a jump to
    // the end at 12 s.
    assert.ok(back.time < 11, `the video goes on from the receiver's position, not from the start or the old one (${back.time})`);
    // The video element goes on from there.
    await until(
      () => page.evaluate(() => {
        const video = document.querySelector('video') as HTMLVideoElement;
        // More than 7.3 s shows that the element has moved on from the reported 7 s rather than
        // just been placed there.
        return video.currentTime > 7.3 && video.currentTime < 11 && !video.paused ? true : undefined;
      }),
      'the video playing on from the receiver\'s position',
    );
    await shoot(page, 'cast-ended');
    await page.close();
  });

  test('choosing another item while casting keeps the session: the receiver gets the new item', async () => {
    const page = await castingPlainItem();
    const watch = page.getByTestId('route-watch');
    const card = watch.getByTestId('related-media').getByTestId(/^media-card-\d+$/).first();
    await card.waitFor({ timeout: 20_000 });
    // Kept as a string, the form in which the receiver's content ids come; the player's id is a
    // number, hence the conversion further down.
    const cardId = (await card.getAttribute('data-testid'))!.replace('media-card-', '');
    await card.click();

    // A dropped session ends the wait as well, so it fails at the next assertion instead of
    // running into the timeout.
    const reading = await receiverWhen(page, (next) => next.loads.includes(cardId) || next.castState !== 'connected', 'the new item on the receiver');
    assert.equal(reading.castState, 'connected', 'the session goes on');
    // Exactly two loads in this order: the first item is not loaded again and the new one is sent
    // once.
    assert.deepEqual(reading.loads, [String(PLAIN_ITEM), cardId]);
    const state = await playerWhen(page, (next) => next.slice.currentMediaItem?.id === Number(cardId), 'the new item in the player');
    assert.equal(state.slice.playoutDevice, 'chromecast');
    assert.equal(await page.locator('video').count(), 0, 'no video on the phone while casting');
    assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'no casting failure');
    // The receiver reports the new item playing: the player says where it plays.
    await page.evaluate(() => (window as unknown as { __castSender: { progress(position: number, duration: number): void } }).__castSender.progress(1, 12));
    await page.getByText('Playing on Living room', { exact: true }).waitFor({ timeout: 10_000 });
    await shoot(page, 'cast-next-item');
    await page.close();
  });

  test('the mini-player pauses and resumes the receiver while casting', async () => {
    const page = await castingPlainItem();
    await page.getByTestId('route-watch').getByTestId('modal-header-close').click();
    await page.getByTestId('tab-ondemand').click();
    const button = page.getByTestId('pip-play-pause');
    await button.waitFor({ timeout: 10_000 });
    // The label names what a press will do, so Pause means that the receiver is playing.
    assert.equal(await button.getAttribute('aria-label'), 'Pause');

    await button.click();
    // The receiver is checked before the label: a button that only changed its own icon would not
    // get past this wait.
    await receiverWhen(page, (reading) => reading.playerState === 'paused', 'the receiver paused');
    await until(async () => ((await button.getAttribute('aria-label')) === 'Play' ? true : undefined), 'the play icon');
    await shoot(page, 'cast-mini-player-paused');

    await button.click();
    await receiverWhen(page, (reading) => reading.playerState === 'playing', 'the receiver playing again');
    await until(async () => ((await button.getAttribute('aria-label')) === 'Pause' ? true : undefined), 'the pause icon');
    assert.equal((await receiverReading(page)).castState, 'connected');
    await page.close();
  });
});
