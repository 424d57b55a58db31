import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPage, screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();

/** The demo's live stream that starts ten hours after the stand-in does. */
const SCHEDULED_ID = 49;

interface PlayerSnapshot {
  slice: { playType?: string; error: unknown; currentMediaItem?: { id: number } };
  record: { uri: string | null };
}

/**
 * A single reading without waiting; it gives undefined while the page has published no state.
 */
const snapshotOf = (page: Page) =>
  page.evaluate(() => (window as { __playerSnapshot?: unknown }).__playerSnapshot) as Promise<PlayerSnapshot | undefined>;

/**
 * The counts are keyed by item id as a string, and an item without an entry gives undefined, hence
 * the optional access where they are checked.
 */
const manifestAnswers = async (): Promise<{ beforeStart: number; notFound: number; ok: number } | undefined> =>
  ((await (await fetch(`${harness.server.url}/__control/livestream-manifests`)).json()) as Record<string, { beforeStart: number; notFound: number; ok: number }>)[
    String(SCHEDULED_ID)
  ];

describe('a scheduled live stream in the browser', () => {
  test('waits for its start, then plays once its manifest answers', async () => {
    const page = await appPage(harness.browser, { viewport: { width: 412, height: 860 } });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${harness.server.url}/watch/${SCHEDULED_ID}`);
    await until(async () => ((await snapshotOf(page))?.slice.currentMediaItem?.id === SCHEDULED_ID ? true : undefined), 'the scheduled item');
    assert.equal((await snapshotOf(page))?.record.uri, null);

    // The platform's clock moves past the start; the broadcaster's stream arrives two answers late.
    await fetch(`${harness.server.url}/__control/scenario`, {
      method: 'POST',
      body: JSON.stringify({ serverClock: { offsetMs: 601 * 60_000 }, livestreamManifest: { notFoundAfterStart: 2 } }),
    });
    // The clock offset of 601 minutes lands one minute past the ten-hour (600-minute) wait.
    const playing = await until(
      async () => {
        const snapshot = await snapshotOf(page);
        return snapshot?.record.uri ? snapshot : undefined;
      },
      'the stream address after the start',
      60_000,
    );
    assert.equal(playing.record.uri, `${harness.server.url}/media/live/${SCHEDULED_ID}/index.m3u8`);
    assert.deepEqual([playing.slice.playType, playing.slice.error], ['ondemand', null]);
    const answers = await manifestAnswers();
    // Both late answers must have been used up, and at least one success must follow; further
    // successes are allowed because the manifest can be fetched again.
    assert.deepEqual([answers?.notFound, (answers?.ok ?? 0) >= 1], [2, true]);
    await until(
      () =>
        page.evaluate(() => {
          // An address alone does not prove playback, so this asks for more than 1 s of progress
          // and more than 10 frames.
          const video = document.querySelector('video');
          return video && video.currentTime > 1 && video.getVideoPlaybackQuality().totalVideoFrames > 10 ? true : undefined;
        }),
      'the live stream playing',
      30_000,
    );
    await page.screenshot({ path: screenshotPath('live-start-scheduled') });
    assert.deepEqual(pageErrors, []);
    await page.close();
  });
});
