/*
 * Follows the player as it moves between the watch page's slot, the mini-player above the tab bar
 * and the TV layout, and checks that it plays on, fits its place and leaves nothing behind when
 * dismissed. `open` prepares storage and the reported connection before the app loads, and
 * `playingPast` then confirms real playback. `watchThenOndemand` brings a page to the mini-player,
 * which is the state that `reopenFromMiniPlayer` needs to start from. Positions are compared as
 * measured boxes with under two pixels of tolerance.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appPage, failOnPageErrors, readVideo, screenshotPath, standInWithBrowser, until, visibleBox, type VideoReading } from './browser';

const harness = standInWithBrowser();
const PHONE = { width: 412, height: 860 };
const TV = { width: 1280, height: 720 };

/**
 * With nothing given, the page has a phone's size, no added storage entries and the browser's own
 * connection information.
 */
interface Opening {
  viewport?: { width: number; height: number };
  /** What storage holds before the app starts. */
  stored?: Record<string, string>;
  /** The connection the page's network information reports. */
  connectionType?: string;
}

/**
 * The error check and the init script have to be in place before `goto`: an init script applies
 * only to documents loaded after it is added, and the app may read its settings as it starts.
 */
async function open(path: string, { viewport = PHONE, stored = {}, connectionType }: Opening = {}): Promise<Page> {
  const page = await appPage(harness.browser, { viewport });
  failOnPageErrors(page);
  await page.addInitScript(
    ({ entries, type }) => {
      // Init scripts run in every frame, so embedded frames are skipped and only the top page is
      // prepared.
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      if (type) {
        // The listener methods do nothing, so code can subscribe without an error while the
        // connection type stays the same for the page's whole life.
        const connection = { type, effectiveType: '4g', saveData: false, addEventListener() {}, removeEventListener() {} };
        // `navigator.connection` is a read-only getter on the prototype, so a plain assignment
        // would not replace it; a property defined on the object itself hides it.
        Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
      }
    },
    { entries: stored, type: connectionType },
  );
  await page.goto(`${harness.server.url}${path}`);
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 30_000 });
  return page;
}

/** The page's video, once it has played past `after` seconds. */
function playingPast(page: Page, after: number, what: string): Promise<VideoReading> {
  // A paused video does not count even when its time is far enough. The comparison is strict, so 0
  // for `after` means that playback has moved off the start.
  return until(async () => {
    const reading = await readVideo(page);
    return reading && !reading.paused && reading.currentTime > after ? reading : undefined;
  }, what, 30_000);
}

const playType = (page: Page) => page.evaluate(() => (window as { __playerSnapshot?: { slice: { playType?: string } } }).__playerSnapshot?.slice.playType);

/**
 * `boundingBox` gives null for an element that is not visible, and the assertion hides that from
 * the compiler, so use this only once the element is known to be drawn.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** From a watch link's full player to the on-demand tab, which wants the mini-player. */
async function watchThenOndemand(): Promise<Page> {
  const page = await open('/watch/1');
  // Playback has to be under way before the watch page is closed, so that there is something for
  // the mini-player to carry on.
  await playingPast(page, 0.2, 'the video playing');
  await page.getByTestId('route-watch').getByTestId('modal-header-close').click();
  await page.getByTestId('tab-ondemand').click();
  return page;
}

/** A tap on the mini-player's title: its watch page again, with the same item playing. */
async function reopenFromMiniPlayer(page: Page): Promise<void> {
  const content = page.getByTestId('pip-content');
  await content.waitFor({ timeout: 10_000 });
  // Lets the player's move into the small bar finish, so that the tap hits a title that stands
  // still.
  await page.waitForTimeout(500);
  await content.getByText('Velmo FC against Riverside: the derby', { exact: true }).click();
  await page.getByTestId('route-watch').waitFor({ timeout: 10_000 });
  await playingPast(page, 0, 'still the same item');
}

describe('the player in the browser', () => {
  test('a watch link plays its item in the full player, and the time advances', async () => {
    const page = await open('/watch/1');
    const first = await playingPast(page, 0.2, 'the video playing');
    assert.ok(first.inPlayerBox, 'the video is drawn in the player view');
    // Counts from the first reading: if that was 0.3 s, the video has to get past 0.8 s, which a
    // frozen picture would not.
    const later = await playingPast(page, first.currentTime + 0.5, 'the time advancing');
    assert.ok(later.currentTime > first.currentTime);
    const player = await box(page.getByTestId('player-box'));
    const slot = await box(page.getByTestId('route-watch').getByTestId('player-slot'));
    // The player is not measured as part of the slot but as a box of its own, so its top and
    // height are compared with the slot's.
    assert.ok(Math.abs(player.y - slot.y) < 2 && Math.abs(player.height - slot.height) < 2, 'the player stands in the slot');
    await page.screenshot({ path: screenshotPath('player-watch-full') });
    await page.close();
  });

  test("when the window's width changes the full player and its slot follow, and the watch page's details stay under it", async () => {
    // The watch page opened from the mini-player: its slot moves the player into place itself.
    const page = await watchThenOndemand();
    await reopenFromMiniPlayer(page);
    await page.waitForTimeout(500);
    const wide = { width: 1024, height: 768 };
    await page.setViewportSize(wide);
    // A 16:9 picture 1024 wide is 1024 * 9 / 16 = 576 high. Waiting for both sizes skips the
    // readings taken while the layout is still changing.
    const video = await until(async () => {
      const seen = await visibleBox(page, '[data-testid="player-view"] video');
      return seen && Math.abs(seen.width - wide.width) < 2 && Math.abs(seen.height - (wide.width * 9) / 16) < 2 ? seen : undefined;
    }, 'the player at the new width');
    // The slot is waited for separately because its height may settle later than the video's; the
    // title below is measured only after both agree.
    const slot = await until(async () => {
      const seen = await page.getByTestId('route-watch').getByTestId('player-slot').boundingBox();
      return seen && Math.abs(seen.height - video.height) < 2 ? seen : undefined;
    }, 'the slot at the new height');
    assert.ok(Math.abs(slot.y - video.y) < 2, 'the player on its slot');
    const title = await box(page.getByTestId('route-watch').getByText('Velmo FC against Riverside: the derby', { exact: true }).first());
    assert.ok(title.y >= video.y + video.height, "the item's title under the player, not behind it");
    assert.ok(title.y - (video.y + video.height) < 40, 'and right under it');
    await page.screenshot({ path: screenshotPath('player-watch-resized') });
    await page.close();
  });

  test('on a page that wants the small player it sits above the tab bar, and a drag past the threshold dismisses it', async () => {
    const page = await watchThenOndemand();
    const bar = await box(page.getByTestId('tab-navigation'));
    const small = await until(async () => {
      const player = await page.getByTestId('player-box').boundingBox();
      // The bottom edge has to meet the tab bar's top. The height limit rules out the full player,
      // which at 412 wide would be about 232 high.
      return player && Math.abs(player.y + player.height - bar.y) < 2 && player.height < 200 ? player : undefined;
    }, 'the mini-player on top of the tab bar', 10_000);
    assert.ok(Math.abs(small.width - PHONE.width) < 2, 'the bar spans the window');
    await page.getByTestId('pip-content').getByText('Velmo FC against Riverside: the derby', { exact: true }).waitFor();
    await playingPast(page, 0, 'still playing small');
    await page.screenshot({ path: screenshotPath('player-mini') });

    // A mouse drag to the right, past the threshold of 130 points.
    const y = small.y + small.height / 2;
    await page.mouse.move(small.x + 60, y);
    await page.mouse.down();
    // Ten moves of 20 give 200 pixels in all, well past the threshold, and the steps make it a
    // drag rather than a single jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(small.x + 60 + step * 20, y);
    await page.mouse.up();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('player-mini-dismissing') });
    await page.getByTestId('player-box').waitFor({ state: 'detached', timeout: 5_000 });
    // Checked only after the player's box has left the page; a video element still present would
    // make the result something other than null.
    assert.equal(await page.evaluate(() => document.querySelector('video')), null, 'the dismissed player leaves no video');
    await page.close();
  });

  test('a tap on the mini-player reopens the watch page of what plays', async () => {
    const page = await watchThenOndemand();
    await reopenFromMiniPlayer(page);
    await page.close();
  });

  test('the player plays on across its moves between the full slot and the mini-player: the same video, its time going on, one manifest', async () => {
    const page = await open('/watch/1');
    const before = await playingPast(page, 2, 'two seconds played in the full player');
    // The element as it is now, to tell it from a new one.
    await page.evaluate(() => ((document.querySelector('video') as HTMLVideoElement & { firstOne?: boolean }).firstOne = true));
    // The mark lives on the DOM object itself, so an element created anew lacks it and gives
    // false, as does a page without a video.
    const sameVideo = () => page.evaluate(() => (document.querySelector('video') as (HTMLVideoElement & { firstOne?: boolean }) | null)?.firstOne === true);

    await page.getByTestId('route-watch').getByTestId('modal-header-close').click();
    await page.getByTestId('pip-content').waitFor({ timeout: 10_000 });
    // Each reading becomes the lower bound of the next, from full to small and back to full, so
    // the time has to keep growing over both moves.
    const small = await playingPast(page, before.currentTime, 'playing on in the mini-player');
    assert.ok(await sameVideo(), 'the mini-player shows the same video element');
    // Once the move's 275 ms are over.
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('player-moved-to-mini') });

    await reopenFromMiniPlayer(page);
    await playingPast(page, small.currentTime, 'playing on in the full player again');
    assert.ok(await sameVideo(), 'the full player shows the same video element');
    // Other tests play the same item on this harness, so the count of 1 relies on the log starting
    // empty for this test.
    assert.equal(harness.server.log.list('/media/1/dash/manifest.mpd').length, 1, 'the stream is not loaded again');
    await page.close();
  });

  test('on a cellular connection with video over mobile data off the warning stands in place of the player until "Play video"', async () => {
    // The warning needs both conditions: the stored setting that turns mobile data video off and a
    // connection that reports itself as cellular.
    const page = await open('/watch/1', { stored: { settings: JSON.stringify({ mobileDataVideo: false }) }, connectionType: 'cellular' });
    const warning = page.getByTestId('cellular-warning');
    await warning.getByText('You have set to play videos only using WiFi.').waitFor({ timeout: 20_000 });
    await warning.getByText('Change settings', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => document.querySelector('video')), null, 'no video while the warning shows');
    // This and the check for a video element belong before the click on "Play video", which starts
    // both the element and the loading.
    assert.deepEqual(harness.server.log.list('/media/'), [], 'nothing of the stream is fetched');
    await page.screenshot({ path: screenshotPath('player-cellular-warning') });
    await warning.getByText('Play video', { exact: true }).click();
    await playingPast(page, 0.2, 'the video playing once allowed');
    assert.equal(await warning.count(), 0);
    await page.close();
  });
});

describe('the TV player in the browser', () => {
  test('home plays the linear programme; a card opens its item on the watch route', async () => {
    const page = await open('/?tv=1', { viewport: TV });
    await page.getByTestId('route-home').waitFor({ timeout: 20_000 });
    await playingPast(page, 0.2, 'the programme playing');
    assert.equal(await playType(page), 'linear');
    await page.screenshot({ path: screenshotPath('tv-home-linear') });
    await page.close();

    // Without a timeline home is the discover page, whose cards open the watch route.
    harness.server.scenario.settings.patch = { features: { timeline: { enabled: false } } };
    // Opened as a new page after the settings have changed, so that the app starts with the
    // timeline already off.
    const watch = await open('/?tv=1', { viewport: TV });
    // The pattern is anchored to digits at the end, so test ids that merely begin like a card's
    // are left out, and any item will do.
    await watch.getByTestId(/^media-card-\d+$/).first().click({ timeout: 20_000 });
    await watch.getByTestId('route-watch').waitFor({ timeout: 20_000 });
    await playingPast(watch, 0.2, 'the item playing');
    assert.equal(await playType(watch), 'ondemand');
    // Opening the item must not leave a second video playing beside the one on the watch route.
    assert.equal(await watch.locator('video').count(), 1, 'one video view');
    await watch.screenshot({ path: screenshotPath('tv-watch-item') });
    await watch.close();
  });
});
