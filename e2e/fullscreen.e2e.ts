/*
 * Follows one playing video through full screen, back to its slot, into the mini-player and onto
 * the watch page again, and measures at each stop where it is drawn. `videoShows` compares the
 * part of the video that can be seen with the box it should fill, and `framesAdvance` proves that
 * the picture still moves there. Buttons are pressed through `pressVisible`, which first demands
 * that nothing of them is cut off, and `showControls` has to come before it so that they are up.
 * The round trip runs once per window size; a last test ends full screen from the browser's side.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, readVideo, screenshotPath, standInWithBrowser, until, videoWhen, visibleBox, type Box } from './browser';

const harness = standInWithBrowser();

/** The minute-long item with chapters: long enough to go in and out of full screen while it plays. */
const ITEM = 960;
const TITLE = 'A minute on the ridge';
/**
 * A CSS selector, as `visibleBox` takes one, unlike the bare test ids handed to `getByTestId`.
 */
const VIDEO = '[data-testid="player-view"] video';

/**
 * Both windows are narrower than 16:9, so in each the width limits the full-screen picture and
 * bands remain above and below it.
 */
const WINDOWS = [
  { name: 'a 390 × 844 phone', options: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: false, hasTouch: false } },
  { name: 'a 1024 × 768 window', options: { viewport: { width: 1024, height: 768 } } },
];

/**
 * Positions and sizes come out as fractions, 390 × 9 / 16 being 219.375, so boxes are compared
 * with a slack of two pixels unless a caller asks for less.
 */
const near = (a: number, b: number, slack = 2) => Math.abs(a - b) <= slack;
const describeBox = (box: Box | null) => (box ? `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}` : 'none');

/** The largest 16:9 box in the window, centred: what full screen shows. */
function letterboxed(window: { width: number; height: number }): Box {
  // For 390 × 844 the height would allow a width of 1500, so 390 wins; the box is 219.4 high and
  // starts at 312.3. For 1024 × 768 it is 576 high and starts at 96.
  const width = Math.min(window.width, (window.height * 16) / 9);
  const height = (width * 9) / 16;
  return { x: (window.width - width) / 2, y: (window.height - height) / 2, width, height };
}

const sameBox = (seen: Box | null, wanted: Box) =>
  !!seen && near(seen.x, wanted.x) && near(seen.y, wanted.y) && near(seen.width, wanted.width) && near(seen.height, wanted.height);

/** Waits until what shows of the video is `wanted`, and answers it. */
async function videoShows(page: Page, wanted: () => Promise<Box> | Box, what: string): Promise<Box> {
  // Kept outside the polling so that the failure message can tell where the video was at the last
  // look.
  let last: Box | null = null;
  try {
    return await until(
      async () => {
        const seen = await visibleBox(page, VIDEO);
        last = seen;
        // `wanted` is called again in each round because the slot may still be moving while the
        // page lays itself out; a box measured once could be out of date.
        return seen && sameBox(seen, await wanted()) ? seen : undefined;
      },
      what,
      10_000,
    );
  } catch (failure) {
    throw new Error(`${(failure as Error).message}: the video showed ${describeBox(last)}, not ${describeBox(await wanted())}`);
  }
}

/** The picture moves on: more frames decoded, and the time advancing. */
async function framesAdvance(page: Page, what: string): Promise<void> {
  const before = await videoWhen(page, (reading) => !reading.paused && reading.frames > 0, `${what}: playing`);
  // Both values must grow: the clock can run on while the picture stands still. More than five new
  // frames rules out a single late one.
  await videoWhen(page, (reading) => reading.frames > before.frames + 5 && reading.currentTime > before.currentTime, `${what}: frames advancing`);
}

const controlsShown = (page: Page) =>
  page.evaluate(() => {
    const scrim = document.querySelector('[data-testid="video-controls-scrim"]');
    const fade = document.querySelector('[data-testid="video-controls-fade"]');
    // The controls count as shown only when they take the pointer and have faded in completely.
    // Halfway through the fade, at an opacity of 0.5, this is still false.
    return !!scrim && !!fade && getComputedStyle(scrim).pointerEvents !== 'none' && Number(getComputedStyle(fade).opacity) === 1;
  });

/** A tap in the middle of the video, when the controls are not up already. */
async function showControls(page: Page): Promise<void> {
  if (!(await controlsShown(page))) {
    const video = await visibleBox(page, VIDEO);
    assert.ok(video && video.width > 0 && video.height > 0, 'some of the video shows, to tap');
    await page.mouse.click(video.x + video.width / 2, video.y + video.height / 2);
  }
  await until(async () => ((await controlsShown(page)) ? true : undefined), 'the controls shown');
}

/** A finger on a control that a person can see, and off again: the player's buttons act as it comes down. */
async function pressVisible(page: Page, testId: string): Promise<void> {
  // `seen` is the part that is not cut off and `whole` the full layout box. A button of 40 × 40
  // with 25 pixels of its height showing would fail the comparison below, even though a scripted
  // click might still reach it.
  const seen = await visibleBox(page, `[data-testid="${testId}"]`);
  const whole = await page.getByTestId(testId).boundingBox();
  assert.ok(seen && whole, `${testId} is on the page`);
  assert.ok(near(seen.width, whole.width, 1) && near(seen.height, whole.height, 1) && seen.width > 0, `all of ${testId} shows: ${describeBox(seen)} of ${describeBox(whole)}`);
  await page.mouse.move(seen.x + seen.width / 2, seen.y + seen.height / 2);
  await page.mouse.down();
  // The pointer stays down for a moment, so the release comes after the button has acted. It is
  // released at the same point of the window, even if the layout has changed beneath it.
  await page.waitForTimeout(150);
  await page.mouse.up();
}

async function slotBox(page: Page): Promise<Box> {
  const slot = await page.getByTestId('route-watch').getByTestId('player-slot').boundingBox();
  assert.ok(slot && slot.height > 0, 'the watch page keeps a slot for the player');
  return slot;
}

/**
 * A DOM element cannot be handed out of the page, so its tag name stands for it: 'HTML' when the
 * whole document has the screen, null when nothing has.
 */
const fullscreenElement = (page: Page) => page.evaluate(() => (document.fullscreenElement ? document.fullscreenElement.tagName : null));

describe('full screen in the browser', () => {
  for (const { name, options } of WINDOWS) {
    test(`on ${name} the video fills the window at 16:9 with its controls, and leaves cleanly for the mini-player and the next watch page`, async () => {
      // From here on `window` is the viewport's size, not the browser's global object.
      const window = options.viewport;
      const shot = (step: string) => page.screenshot({ path: screenshotPath(`fullscreen-${window.width}x${window.height}-${step}`) });
      const page = await openApp(harness, `/watch/${ITEM}`, options);
      await videoWhen(page, (reading) => reading.currentTime > 1 && !reading.paused, 'the item playing');
      const slot = await slotBox(page);
      assert.ok(near(slot.width, window.width) && near(slot.height, (window.width * 9) / 16), `the slot spans the window at 16:9: ${describeBox(slot)}`);
      await videoShows(page, () => slot, 'the video in its slot');

      await showControls(page);
      await pressVisible(page, 'controls-fullscreen');
      const full = await videoShows(page, () => letterboxed(window), 'the video filling the window at 16:9');
      assert.ok(near(full.width, window.width) || near(full.height, window.height), 'the picture spans the window');
      // The browser gives the page the screen where it can.
      if (await page.evaluate(() => document.fullscreenEnabled)) {
        // The document element must hold the screen, because the browser shows just that element
        // and what is inside it; with the video element alone, the app's own controls would be
        // left out.
        await until(async () => ((await fullscreenElement(page)) === 'HTML' ? true : undefined), "the browser's full screen for the app");
      }
      await framesAdvance(page, 'in full screen');
      // The controls may have faded while the frames were being watched, so they are brought up
      // again if needed before the title and the bar are measured.
      await showControls(page);
      await page.getByTestId('player-controls-title').getByText(TITLE).waitFor({ state: 'visible' });
      const bar = await visibleBox(page, '[data-testid="controls-bottom-bar"]');
      const barWhole = await page.getByTestId('controls-bottom-bar').boundingBox();
      assert.ok(bar && barWhole && near(bar.height, barWhole.height, 1) && bar.height > 0, `the whole bottom bar shows: ${describeBox(bar)}`);
      const picture = await visibleBox(page, VIDEO);
      assert.ok(picture && bar.y >= picture.y && bar.y + bar.height <= picture.y + picture.height + 1, `the bottom bar (${describeBox(bar)}) lies on the picture (${describeBox(picture)})`);
      await shot('in');

      // The same button leaves.
      await pressVisible(page, 'controls-fullscreen');
      await videoShows(page, () => slotBox(page), 'the video back in its slot');
      await until(async () => ((await fullscreenElement(page)) === null ? true : undefined), "the browser's full screen given back");
      // `count` does not wait; the video being back in its slot is what makes this the right
      // moment to look.
      assert.equal(await page.getByTestId('player-controls-title').count(), 0, 'no title bar out of full screen');
      await framesAdvance(page, 'back in the slot');
      await shot('left');

      // The mini-player of a page that wants it shows the video.
      await page.getByTestId('route-watch').getByTestId('modal-header-close').click();
      await page.getByTestId('tab-ondemand').click();
      // Measured once, before the polling, as the fixed line on which the mini-player has to
      // stand.
      const tabBar = await page.getByTestId('tab-navigation').boundingBox();
      const mini = await until(async () => {
        const seen = await visibleBox(page, VIDEO);
        // The height limits tell the mini-player from the video in its slot, which is about 219
        // pixels high on the phone and 576 in the wide window. The lower edge must also meet the
        // top of the tab bar.
        return seen && seen.height > 20 && seen.height < 200 && tabBar && near(seen.y + seen.height, tabBar.y) ? seen : undefined;
      }, 'the mini-player video on top of the tab bar');
      assert.ok(near(mini.height, (mini.width * 9) / 16), `a 16:9 mini-player: ${describeBox(mini)}`);
      await framesAdvance(page, 'in the mini-player');
      await page.getByTestId('pip-content').getByText(TITLE, { exact: true }).waitFor();
      await shot('mini');

      // And the watch page it opens again.
      await page.waitForTimeout(500);
      await page.getByTestId('pip-content').getByText(TITLE, { exact: true }).click();
      await page.getByTestId('route-watch').waitFor({ timeout: 10_000 });
      await videoShows(page, () => slotBox(page), 'the video in the slot of the watch page opened again');
      await framesAdvance(page, 'on the watch page opened again');
      // With no video on the page the reading is empty, and the optional chain turns that into a
      // failed assertion instead of a type error.
      assert.ok((await readVideo(page))?.inPlayerBox, 'the video is drawn in the player view');
      await shot('again');
      await page.close();
    });
  }

  test("the browser's own way out of full screen (Escape) leaves the app's full screen too", async () => {
    const window = WINDOWS[0].options.viewport;
    const page = await openApp(harness, `/watch/${ITEM}`, WINDOWS[0].options);
    await videoWhen(page, (reading) => reading.currentTime > 1 && !reading.paused, 'the item playing');
    await showControls(page);
    await pressVisible(page, 'controls-fullscreen');
    await videoShows(page, () => letterboxed(window), 'the video filling the window');
    // Unlike the test above, this one needs the browser's own full screen: `exitFullscreen` is
    // rejected when no element holds the screen, so the wait must come before it.
    await until(async () => ((await fullscreenElement(page)) === 'HTML' ? true : undefined), "the browser's full screen for the app");
    // What the browser does on Escape: its full screen ends without the app asking.
    await page.evaluate(() => document.exitFullscreen());
    await videoShows(page, () => slotBox(page), 'the video back in its slot');
    await framesAdvance(page, 'back in the slot');
    await page.close();
  });
});
