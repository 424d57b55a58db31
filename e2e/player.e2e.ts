import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { graphqlPosts } from '../testing/standIn';
import { openApp, screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();

/**
 * Lists just the probe's fields that the tests read; the cast in `playerWhen` does not check them
 * at run time.
 */
interface PlayerSnapshot {
  slice: { playType?: string; currentMediaItemId: number; error: unknown; videoType: string | null; currentMediaItem?: { id: number } };
  record: { uri: string | null; isMuted: boolean };
}

/** The player state the app's test probe shows, once `ready` holds for it. */
function playerWhen(page: Page, ready: (snapshot: PlayerSnapshot) => boolean, what: string): Promise<PlayerSnapshot> {
  // Until the app has set the probe the value is undefined, and `ready` is not called on it.
  return until(async () => {
    const snapshot = (await page.evaluate(() => (window as { __playerSnapshot?: unknown }).__playerSnapshot)) as PlayerSnapshot | undefined;
    return snapshot && ready(snapshot) ? snapshot : undefined;
  }, what, 30_000);
}

function openWatchLink(id: number): Promise<Page> {
  return openApp(harness, `/watch/${id}`, { viewport: { width: 412, height: 860 } });
}

describe('a watch link in the browser', () => {
  test('for an item blocked where the user is ends in the "geoblocked" error', async () => {
    const page = await openWatchLink(33);
    // Both null and false count as no error, so the wait goes on until a real value appears.
    const snapshot = await playerWhen(page, (state) => state.slice.error !== null && state.slice.error !== false, 'the player error');
    assert.equal(snapshot.slice.error, 'geoblocked');
    assert.equal(snapshot.slice.currentMediaItem?.id, 33, 'the blocked item stays current for its error screen');
    assert.equal(snapshot.record.uri, null);
    const request = graphqlPosts(harness.server)
      .flatMap((post) => post.operations)
      .find((operation) => operation.operationName === 'singleMediaItem');
    // If no such request was logged, `request` is undefined and the comparison fails.
    assert.deepEqual(request?.variables, { id: 33, token: false, spritesheetSize: 200 });
    await page.screenshot({ path: screenshotPath('watch-geoblocked') });
    await page.close();
  });

  test('for an item with every stream kind plays its DASH manifest, with sound', async () => {
    const page = await openWatchLink(1);
    const snapshot = await playerWhen(page, (state) => state.record.uri !== null, 'the stream address');
    assert.equal(snapshot.record.uri, `${harness.server.url}/media/1/dash/manifest.mpd`);
    assert.equal(snapshot.slice.videoType, 'dash');
    assert.equal(snapshot.slice.playType, 'ondemand');
    assert.equal(snapshot.slice.error, null);
    assert.equal(snapshot.record.isMuted, false);

    // The probe hands out copies: the page cannot change the player through it.
    const after = await page.evaluate(() => {
      const probe = window as unknown as { __playerSnapshot: { slice: { videoType: string } } };
      // This changes one copy, and the next line reads the probe anew, so 'dash' comes back only
      // if each read yields a separate object.
      probe.__playerSnapshot.slice.videoType = 'hls';
      return probe.__playerSnapshot.slice.videoType;
    });
    assert.equal(after, 'dash');
    await page.screenshot({ path: screenshotPath('watch-dash') });
    await page.close();
  });
});
