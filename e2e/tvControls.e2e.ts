import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPage, screenshotPath, standInWithBrowser, videoWhen } from './browser';

const harness = standInWithBrowser();
/** An on-demand item of the demo catalogue (a 12 s clip). */
const ITEM = Object.freeze({ id: 42, title: 'Local bakery wins the national prize' });

// The pages opened before stay under the watch screen, with their own navigation bar.
const inPlayer = (page: Page, testId: string) => page.getByTestId('route-watch').getByTestId(testId);
const shown = (page: Page, testId: string) => inPlayer(page, testId).isVisible();
const barsShown = async (page: Page) => (await shown(page, 'tv-navigation-bar')) && (await shown(page, 'tv-player-control-bar'));
const focusedRole = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('role') ?? '');

describe('TV player controls in the browser', () => {
  test('a key brings the bars, which go 5 s later; Space pauses and they stay; the remote seeks along the focused bar', async () => {
    const page = await appPage(harness.browser, { viewport: { width: 1280, height: 720 } });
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
    await page.getByTestId('tv-player-control-bar').waitFor({ state: 'detached', timeout: 10_000 });

    await page.keyboard.press('ArrowDown');
    await page.getByTestId('tv-player-control-bar').waitFor({ state: 'visible', timeout: 5_000 });
    const bar = page.getByTestId('tv-player-control-bar');
    assert.ok(await shown(page, 'tv-navigation-bar'), 'the navigation bar');
    assert.ok(await bar.getByText(ITEM.title).isVisible(), 'the title');
    assert.ok(await bar.getByTestId('seekbarTrackContainer').isVisible(), 'the seekbar');
    assert.match(await bar.getByTestId('player-time').innerText(), /\d\d:\d\d/);
    await page.screenshot({ path: screenshotPath('tv-controls-shown') });
    await page.getByTestId('tv-player-control-bar').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await inPlayer(page, 'tv-navigation-bar').count(), 0, 'the navigation bar goes with it');

    // Play/pause brings nothing up by itself, but the bars stay for as long as play is paused.
    await page.keyboard.press(' ');
    const paused = await videoWhen(page, (video) => video.paused, 'the item paused');
    await page.getByTestId('tv-player-control-bar').waitFor({ state: 'visible', timeout: 5_000 });
    await page.waitForTimeout(6_000);
    assert.ok(await barsShown(page), 'the bars stay while paused');
    await page.screenshot({ path: screenshotPath('tv-controls-paused') });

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
    const [minutes, seconds] = (await indicator.innerText()).trim().split(':').map(Number);
    const pending = minutes * 60 + seconds;
    // The steps start from the whole second the player reported when it paused.
    assert.ok(Math.abs(pending - (paused.currentTime + 3)) <= 1, `3 s on from ${paused.currentTime}: ${pending}`);
    await page.keyboard.press('Enter');
    const seeked = await videoWhen(page, (video) => !video.paused && video.currentTime >= pending - 0.25, 'play resumed at the pending time');
    assert.ok(seeked.currentTime < pending + 1.5, `sought to ${pending} s, reads ${seeked.currentTime}`);
    await page.screenshot({ path: screenshotPath('tv-controls-seeked') });
    assert.deepEqual(pageErrors, []);
    await page.close();
  });
});
