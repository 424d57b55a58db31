/*
 * Drives the TV layout in a browser, mostly with key presses, and checks when the player's bars
 * come and go, seeking, the end screen, an open drawer and the placing of the logo and chapter
 * title. The first suite reaches its item by clicking through the on-demand page; the second goes
 * through openWithRemote, which uses keys alone and hands back a page with the wanted item already
 * playing. Each step waits for the video, the route or the focus to reach a known state before the
 * next key, because a key pressed too early would land on another element. Each test opens a page
 * of its own and closes it at its end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPage, openApp, screenshotPath, standInWithBrowser, until, videoWhen } from './browser';
import { focused, focusedTestId, focusedTestIdOnceAt, pressUntilFocused, reachBarEntry, TV_SCREEN } from './tvRemote';

const harness = standInWithBrowser();
/** An on-demand item of the demo catalogue (a 12 s clip). */
const ITEM = Object.freeze({ id: 42, title: 'Local bakery wins the national prize' });

// The pages opened before stay under the watch screen, with their own navigation bar.
const inPlayer = (page: Page, testId: string) => page.getByTestId('route-watch').getByTestId(testId);
/**
 * Answers at once without waiting, and gives false for an element that is absent, so callers first
 * wait for the state they want to check.
 */
const shown = (page: Page, testId: string) => inPlayer(page, testId).isVisible();
const barsShown = async (page: Page) => (await shown(page, 'tv-navigation-bar')) && (await shown(page, 'tv-player-control-bar'));
const focusedRole = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('role') ?? '');

describe('TV player controls in the browser', () => {
  // The order matters: the bars must have gone once before the pause, so that their staying
  // afterwards can only come from the pause.
  test('a key brings the bars, which go 5 s later; Space pauses and they stay; the remote seeks along the focused bar', async () => {
    const page = await appPage(harness.browser, { viewport: { width: 1280, height: 720 } });
    // Uncaught page errors are gathered from before the first navigation and compared with an
    // empty list at the end, so an error fails the test even when no step notices it.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // TV builds follow no links: the item is opened from the on-demand page, as with the remote.
    // Home plays the programme; a key brings its bars with the way to the on-demand page.
    await page.goto(`${harness.server.url}/?tv=1`);
    await videoWhen(page, (video) => video.currentTime > 0.3, 'the programme playing');
    await page.keyboard.press('ArrowDown');
    await page.getByTestId('tv-nav-Ondemand').click({ timeout: 10_000 });
    await page.getByText(ITEM.title).first().click({ timeout: 30_000 });
    await videoWhen(page, (video) => video.currentTime > 0.3 && !video.paused, 'the item playing');
    await page.getByTestId('route-watch').waitFor({ state: 'visible' });
    // With the bars gone first, the next ArrowDown is what brings them back.
    await page.getByTestId('tv-player-control-bar').waitFor({ state: 'detached', timeout: 10_000 });

    await page.keyboard.press('ArrowDown');
    await page.getByTestId('tv-player-control-bar').waitFor({ state: 'visible', timeout: 5_000 });
    const bar = page.getByTestId('tv-player-control-bar');
    assert.ok(await shown(page, 'tv-navigation-bar'), 'the navigation bar');
    assert.ok(await bar.getByText(ITEM.title).isVisible(), 'the title');
    assert.ok(await bar.getByTestId('seekbarTrackContainer').isVisible(), 'the seekbar');
    // The pattern is not anchored: two digits, a colon and two digits anywhere in the text will
    // do.
    assert.match(await bar.getByTestId('player-time').innerText(), /\d\d:\d\d/);
    await page.screenshot({ path: screenshotPath('tv-controls-shown') });
    await page.getByTestId('tv-player-control-bar').waitFor({ state: 'detached', timeout: 10_000 });
    // A count of zero means the bar is out of the document, not merely hidden.
    assert.equal(await inPlayer(page, 'tv-navigation-bar').count(), 0, 'the navigation bar goes with it');

    // Play/pause brings nothing up by itself, but the bars stay for as long as play is paused.
    await page.keyboard.press(' ');
    // The reading is kept because its currentTime is the base for checking the seek further down.
    const paused = await videoWhen(page, (video) => video.paused, 'the item paused');
    await page.getByTestId('tv-player-control-bar').waitFor({ state: 'visible', timeout: 5_000 });
    // Six seconds is longer than the 5 s after which the bars go during play, so bars still
    // visible here are held by the pause.
    await page.waitForTimeout(6_000);
    assert.ok(await barsShown(page), 'the bars stay while paused');
    await page.screenshot({ path: screenshotPath('tv-controls-paused') });

    // The role is read before each press, so no press moves the focus past the slider. The
    // assertion after the loop catches the case where five presses were not enough.
    for (let step = 0; step < 5 && (await focusedRole(page)) !== 'slider'; step += 1) {
      await page.keyboard.press('ArrowDown');
    }
    assert.equal(await focusedRole(page), 'slider', 'the focus on the seekbar');
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
    // The time over the bar: a thumbnail where the item has spritesheets, else a bubble.
    const indicator = page.getByTestId('seekbar-spritesheet-indicator').or(page.getByTestId('seekbar-position-indicator'));
    await indicator.waitFor({ state: 'visible', timeout: 5_000 });
    assert.equal(await focusedRole(page), 'slider', 'the arrows step the seek and leave the focus on the bar');
    await page.screenshot({ path: screenshotPath('tv-controls-seeking') });
    // A text such as "00:06" splits into 0 and 6, which gives a pending time of 6 s.
    const [minutes, seconds] = (await indicator.innerText()).trim().split(':').map(Number);
    // With a pause at 3.4 s the steps count from 3, so three of them give 6. That is 0.4 away from
    // 3.4 + 3 and within the 1 s allowed for the dropped fraction.
    const pending = minutes * 60 + seconds;
    // The steps start from the whole second the player reported when it paused.
    assert.ok(Math.abs(pending - (paused.currentTime + 3)) <= 1, `3 s on from ${paused.currentTime}: ${pending}`);
    await page.keyboard.press('Enter');
    // For a pending time of 6 s this accepts a first reading from 5.75 s, as a seek may land
    // slightly early. The next assertion caps it below 7.5 s, which leaves room for play that went
    // on before the reading.
    const seeked = await videoWhen(page, (video) => !video.paused && video.currentTime >= pending - 0.25, 'play resumed at the pending time');
    assert.ok(seeked.currentTime < pending + 1.5, `sought to ${pending} s, reads ${seeked.currentTime}`);
    await page.screenshot({ path: screenshotPath('tv-controls-seeked') });
    assert.deepEqual(pageErrors, []);
    await page.close();
  });
});

/** The item playing now, as the player engine has it. */
const playingId = (page: Page) =>
  page.evaluate(() => (window as unknown as { __playerSnapshot: { slice: { currentMediaItem?: { id?: unknown } } } }).__playerSnapshot.slice.currentMediaItem?.id);

/**
 * Home plays the programme; with the remote's keys: the bars, the bar's search, a word typed,
 * down to its result and Enter, as a person opens an item on a TV.
 */
async function openWithRemote(word: string, id: number): Promise<Page> {
  const page = await openApp(harness, '/?tv=1', TV_SCREEN);
  await videoWhen(page, (video) => video.currentTime > 0.3, 'the programme playing');
  await reachBarEntry(page, 'tv-nav-Search');
  await page.keyboard.press('Enter');
  // Typing has to wait for the field to hold the focus, or the first letters would go elsewhere.
  assert.equal(await focusedTestIdOnceAt(page, 'search-field'), 'search-field');
  await page.keyboard.type(word);
  // The result must be drawn before the ArrowDown presses start, because pressUntilFocused gives
  // up with an error after eight.
  await page.getByTestId('route-search').getByTestId(`media-card-${id}`).waitFor({ state: 'visible', timeout: 10_000 });
  await pressUntilFocused(page, 'ArrowDown', `media-card-${id}`);
  await page.keyboard.press('Enter');
  await page.getByTestId('route-watch').waitFor({ state: 'visible' });
  // until goes on polling while it gets undefined, so a false comparison is turned into undefined.
  // Checking the id first ties the video reading below to this item and not to the programme.
  await until(async () => ((await playingId(page)) === id ? true : undefined), `item ${id} playing`);
  await videoWhen(page, (video) => video.currentTime > 0.3 && !video.paused, 'the item playing');
  return page;
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Boxes overlap only when they do so on both axes. The comparisons are strict, so a box ending at
 * x = 10 and one starting at x = 10 do not overlap.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the TV player with the remote', () => {
  test('the end screen takes the focus on "Play now", which Enter plays', async () => {
    const page = await openWithRemote('bakery', ITEM.id);
    // The clip is left to run to its end, so the limit has to cover its 12 s and the loading.
    await page.getByText('Play now').waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal((await focused(page))?.text, 'Play now', 'the end screen has the focus');
    await page.screenshot({ path: screenshotPath('tv-end-screen-focus') });
    await page.keyboard.press('Enter');
    await until(async () => {
      const id = await playingId(page);
      // No id counts as not yet, so a moment without a current item between the two does not pass
      // for the next one.
      return id !== undefined && id !== ITEM.id ? true : undefined;
    }, 'the next item playing');
    await page.close();
  });

  test('an open call-to-action drawer stays with the bars while it is read; back closes it and keeps the page', async () => {
    const page = await openWithRemote('walk', 980);
    await reachBarEntry(page, 'tv-nav-Discover');
    await inPlayer(page, 'action-button-infoText').waitFor({ state: 'visible', timeout: 10_000 });
    // The focus is in the navigation bar after reachBarEntry; one press down leaves it, and the
    // presses to the right then look for the button.
    await page.keyboard.press('ArrowDown');
    await pressUntilFocused(page, 'ArrowRight', 'action-button-infoText');
    await page.keyboard.press('Enter');
    const info = page.getByTestId('action-button-drawer-info');
    await info.waitFor({ state: 'visible', timeout: 10_000 });
    // Back to the walk's start, so its overlays stay on and it does not end while the drawer is read.
    await page.evaluate(() => (window as unknown as { __playerControls: { seekToPosition(seconds: number): void } }).__playerControls.seekToPosition(0));
    await page.waitForTimeout(6_500);
    // The condition is true for any reading, so this just takes the current state of the video.
    const reading = await videoWhen(page, () => true, 'the video');
    assert.equal(reading.paused, false, 'the walk plays on while the drawer is read');
    assert.ok(await info.isVisible(), 'the drawer stays past the bars\u2019 5 s');
    assert.ok(await shown(page, 'tv-player-control-bar'), 'and the bars that hold it');
    await page.screenshot({ path: screenshotPath('tv-cta-drawer-read') });

    await page.keyboard.press('Escape');
    await info.waitFor({ state: 'detached', timeout: 5_000 });
    assert.ok(await page.getByTestId('route-watch').isVisible(), 'back closes the drawer, not the page');
    // focusedTestId waits until something has the focus, not until this button has it, so the
    // first element to take it must be the right one.
    assert.equal(await focusedTestId(page), 'action-button-infoText', 'the focus is back on the button that opened it');
    await page.close();
  });

  test('over the player the channel logo leaves "Channel" clear, and the chapter title reads from the sofa', async () => {
    const page = await openWithRemote('ridge', 960);
    const chapter = inPlayer(page, 'seekbar-chapter-title');
    // The first chapter is named once the player has reported a moment of play.
    await videoWhen(page, (video) => video.currentTime > 2, 'two seconds played');
    // Pausing keeps the bars up, so the boxes below can be measured without the bars going midway.
    await page.keyboard.press(' ');
    await videoWhen(page, (video) => video.paused, 'paused');
    await chapter.waitFor({ state: 'visible', timeout: 10_000 });
    // The title has risen in: its fade has ended.
    await page.waitForTimeout(900);
    const logo = await inPlayer(page, 'channel-logo').boundingBox();
    const channel = await inPlayer(page, 'tv-nav-Channel').getByText('Channel').boundingBox();
    // boundingBox gives null for an element that is not visible, so this must come before the
    // boxes are compared.
    assert.ok(logo && channel);
    assert.ok(!overlap(logo, channel), `the logo ${JSON.stringify(logo)} clear of "Channel" ${JSON.stringify(channel)}`);

    const title = await chapter.boundingBox();
    const track = await inPlayer(page, 'seekbarTrackContainer').boundingBox();
    // The computed size is a text in pixels, so "24px" becomes 24.
    const size = await chapter.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    assert.ok(title && track);
    console.log(`the chapter title: ${size} px type, a line ${title.height} px high, ${track.y - (title.y + title.height)} px above the track`);
    assert.ok(size >= 24, `the chapter title's type is ${size} px`);
    // y grows downwards: a title at 900 that is 30 high ends at 930 and clears a track at 940.
    // Touching the track is still accepted.
    assert.ok(title.y + title.height <= track.y, 'the title stands clear above the track');
    await page.screenshot({ path: screenshotPath('tv-player-logo-chapter') });
    await page.close();
  });
});
