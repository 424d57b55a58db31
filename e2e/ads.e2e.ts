import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AdControlAnswer } from '../server/ads';
import { openApp, screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();

/** The demo item with a pre-roll. */
const PRE_ROLL_ITEM = 940;
/** A demo item without ads, streaming DASH. */
const PLAIN_ITEM = 1;

interface PlayerSnapshot {
  record: { isPaused: boolean; isPlaying: boolean; didEnd: boolean };
  slice: { playoutDevice: string; currentMediaItem?: { id: number } };
  time: number;
}

interface AnalyticsPosts {
  posts: { path: string; body: { event?: Record<string, unknown> }; problems: string[] }[];
}

const snapshot = (page: Page) => page.evaluate(() => (window as { __playerSnapshot?: unknown }).__playerSnapshot) as Promise<PlayerSnapshot | undefined>;

function playerWhen(page: Page, ready: (state: PlayerSnapshot) => boolean, what: string, ms = 30_000): Promise<PlayerSnapshot> {
  return until(async () => {
    const state = await snapshot(page);
    return state && ready(state) ? state : undefined;
  }, what, ms);
}

const control = async <T>(route: string): Promise<T> => (await (await fetch(`${harness.server.url}/__control/${route}`)).json()) as T;
const setScenario = (patch: object) => fetch(`${harness.server.url}/__control/scenario`, { method: 'POST', body: JSON.stringify(patch) });

/** Screenshots go to the test results and, when NOTES_SHOTS_DIR is set, beside the notes. */
async function shoot(page: Page, name: string): Promise<void> {
  const file = screenshotPath(name);
  await page.screenshot({ path: file });
  const notes = process.env.NOTES_SHOTS_DIR;
  if (notes) {
    fs.mkdirSync(notes, { recursive: true });
    fs.copyFileSync(file, path.join(notes, `${name}.png`));
  }
}

function openWatch(id: number): Promise<Page> {
  return openApp(harness, `/watch/${id}`, { viewport: { width: 412, height: 860 } });
}

describe('ad breaks in the browser', () => {
  test('a pre-roll plays over the paused content, then the content starts; analytics, pixels, the playout log and the tag', async () => {
    const page = await openWatch(PRE_ROLL_ITEM);
    const ad = page.getByTestId('automated-trading-video');
    await ad.waitFor({ state: 'visible', timeout: 30_000 });
    await until(() => page.evaluate(() => {
      const video = document.querySelector('[data-testid="automated-trading-video"] video') as HTMLVideoElement | null;
      return video && video.currentTime > 1 ? true : undefined;
    }), 'the ad playing');
    const during = await snapshot(page);
    assert.equal(during?.record.isPaused, true, 'the content waits behind the ad');
    assert.equal(await page.getByText(/^Advertisement/).count(), 1);
    await shoot(page, 'ad-preroll-playing');

    await ad.waitFor({ state: 'detached', timeout: 15_000 });
    await playerWhen(page, (state) => !state.record.isPaused && state.time >= 1, 'the content playing after the ad');
    await shoot(page, 'ad-preroll-content-after');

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
    assert.match(tags[0].url, new RegExp(`cust_params=section%3Dvideo%26vid_id%3D${PRE_ROLL_ITEM}%26sub_cat_id%3D43`));
    const hits = tracking.map(({ event }) => event);
    for (const event of ['impression', 'start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete']) {
      assert.ok(hits.includes(event), `the ${event} pixel (${hits.join(', ')})`);
    }

    const playouts = await until(async () => {
      const { playouts: logged } = await control<AdControlAnswer>('ads');
      return logged.length > 0 ? logged : undefined;
    }, 'the playout log');
    assert.equal(playouts.length, 1);
    const [playout] = playouts as { mediaID?: number; adType?: string; adEvents?: string[] }[];
    assert.equal(playout.mediaID, PRE_ROLL_ITEM);
    assert.equal(playout.adType, 'preRoll');
    assert.deepEqual(playout.adEvents?.slice(0, 1), ['STARTED']);
    assert.ok(playout.adEvents?.includes('COMPLETED'), `the events ${playout.adEvents?.join(', ')}`);
    await page.close();
  });

  test('an empty VAST answer lets the content start and reports nothing to the crash reporter', async () => {
    await setScenario({ ads: { vast: 'empty' } });
    const page = await openWatch(PRE_ROLL_ITEM);
    await playerWhen(page, (state) => state.slice.currentMediaItem?.id === PRE_ROLL_ITEM && !state.record.isPaused && state.time >= 2, 'the content playing');
    assert.equal(await page.getByTestId('automated-trading-video').count(), 0);
    assert.equal((await control<AdControlAnswer>('ads')).tags.length, 1, 'the tag was asked for');
    await shoot(page, 'ad-empty-vast-content');
    const events = await control<{ message?: string; exception?: unknown }[]>('sentry-events');
    assert.deepEqual(events, []);
    await page.close();
  });
});

describe('casting with the scripted sender', () => {
  test('connecting takes the video to the receiver at its position; ending the session brings it back at the receiver\'s', async () => {
    const page = await openWatch(PLAIN_ITEM);
    await playerWhen(page, (state) => !state.record.isPaused && state.time >= 2, 'the content playing');
    await shoot(page, 'cast-before');

    await page.evaluate(() => {
      const sender = (window as unknown as { __castSender: { setDevicesAvailable(on: boolean): void; connect(): void } }).__castSender;
      sender.setDevicesAvailable(true);
      sender.connect();
    });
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
      sender.progress(7, 12);
    });
    await playerWhen(page, (state) => state.time === 7, 'the receiver\'s position in the player');
    await page.evaluate(() => (window as unknown as { __castSender: { endSession(): void } }).__castSender.endSession());
    await page.locator('video').first().waitFor({ state: 'attached', timeout: 15_000 });
    const back = await playerWhen(page, (state) => state.slice.playoutDevice === 'device' && state.time >= 7, 'the device playing from the receiver\'s position');
    assert.ok(back.time < 11, `the video goes on from the receiver's position, not from the start or the old one (${back.time})`);
    // The video element goes on from there.
    await until(
      () => page.evaluate(() => {
        const video = document.querySelector('video') as HTMLVideoElement;
        return video.currentTime > 7.3 && video.currentTime < 11 && !video.paused ? true : undefined;
      }),
      'the video playing on from the receiver\'s position',
    );
    await shoot(page, 'cast-ended');
    await page.close();
  });
});
