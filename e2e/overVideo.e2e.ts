/*
 * Drives the app in a real browser and checks what appears on top of the playing video: the feed
 * strip, the unmute badge, the end screen and a live takeover's graphics. Each test opens its own
 * page, waits for the video element to reach a given state, then waits for the overlay and
 * compares its place or text. The tests share one harness, and its server's request log shows
 * whether the player has asked for another item. Closing the page belongs to the test, since that
 * is when uncaught page errors are checked.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshotPath, standInWithBrowser, until, videoWhen, visibleBox, type Box } from './browser';

const harness = standInWithBrowser();

/** The demo's pair in one category: 921 is the older one and plays next after 920. */
const ITEM = 920;
/**
 * Used in two roles: as the item offered after 920, matched by its title on the end screen, and as
 * the item that has nothing after it.
 */
const NEXT = { id: 921, title: 'The bridge works' };

/** A page of the app with its uncaught errors checked when it closes. */
function open(path: string, viewport = { width: 412, height: 860 }): Promise<Page> {
  return openApp(harness, path, { viewport });
}

/** Whether the stand-in was asked for the player's copy of an item. */
const askedForItem = (id: number) =>
  harness.server.log
    .list('/v3/graphql')
    .flatMap((entry) => (Array.isArray(entry.body) ? entry.body : [entry.body]) as { operationName?: string; variables?: { id?: number } }[])
    .some((operation) => operation?.operationName === 'singleMediaItem' && operation.variables?.id === id);

describe('what the player draws over the video on a phone', () => {
  test('a watch link plays with the channel logo and, in its window, the feed strip', async () => {
    const page = await open(`/watch/${ITEM}`);
    await videoWhen(page, (video) => video.currentTime > 1.5 && !video.paused, 'the video playing');
    await page.getByTestId('channel-logo').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByText('@velmotv').waitFor({ state: 'visible', timeout: 15_000 });
    await page.screenshot({ path: screenshotPath('over-video-logo-feed') });
    await page.close();
  });

  test('the unmute badge of a muted player sits above the feed strip, not over it', async () => {
    const page = await open(`/watch/${ITEM}`, { width: 390, height: 844 });
    await videoWhen(page, (video) => video.currentTime > 0.3 && !video.paused, 'the video playing');
    // Muted from the controls, which are then tapped away: the badge offers the sound back, as
    // on the home page's programme, which starts muted.
    const tap = async () => {
      // Measured again at each tap, so the click lands in the middle of the part of the video that
      // shows at that moment.
      const video = await visibleBox(page, '[data-testid="player-view"] video');
      assert.ok(video && video.width > 0);
      await page.mouse.click(video.x + video.width / 2, video.y + video.height / 2);
    };
    await tap();
    await page.getByTestId('controls-mute').click();
    await videoWhen(page, (video) => video.muted, 'the sound off');
    await tap();
    await page.getByText('@velmotv').waitFor({ state: 'visible', timeout: 15_000 });
    const shown = (selector: string) =>
      until(async () => {
        // A missing or zero-sized box gives undefined, which keeps `until` waiting instead of
        // returning a box that would overlap nothing.
        const seen = await visibleBox(page, selector);
        return seen && seen.width > 0 && seen.height > 0 ? seen : undefined;
      }, `${selector} shown`);
    // The strip slides in from the left: once in place, its left edge is the player's.
    const strip = await until(async () => {
      // Two measures are needed: `seen` is the part that shows, `whole` the full element even
      // where it lies outside the window. Halfway through the slide `whole.x` may be -120, which
      // fails the test against -1; the one pixel of slack allows for rounding.
      const seen = await visibleBox(page, '[data-testid="feed-overlay"]');
      const whole = await page.getByTestId('feed-overlay').boundingBox();
      return seen && whole && whole.x >= -1 && seen.width > 100 ? seen : undefined;
    }, 'the feed strip in place');
    const badge = await shown('[data-testid="mute-button"]');
    // Shared width times shared height, each held at 0 or more; without that, two negative gaps
    // would multiply into a positive area. A box at x 0 to 100, y 0 to 40 and one at x 0 to 300, y
    // 50 to 110 share 100 by max(0, 40 - 50) = 0, so the area is 0.
    const overlap = (a: Box, b: Box) => Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));
    assert.equal(overlap(badge, strip), 0, `the badge (${JSON.stringify(badge)}) leaves the strip (${JSON.stringify(strip)}) free`);
    // No overlap would also hold for a badge below or beside the strip. As y grows downwards, the
    // badge's bottom edge has to be at or above the strip's top.
    assert.ok(badge.y + badge.height <= strip.y, 'the badge above the strip');
    await page.screenshot({ path: screenshotPath('over-video-badge-above-feed') });
    await page.close();
  });

  test('near the end the end screen offers the next item, which plays 15 s later', async () => {
    const page = await open(`/watch/${ITEM}?t=9`);
    await page.getByText('Up next').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText(NEXT.title).waitFor({ state: 'visible', timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('over-video-end-screen') });
    // The end screen can name the next item without the player having requested it, so this has to
    // be checked before the countdown runs out.
    assert.equal(askedForItem(NEXT.id), false);
    // The 25 s limit leaves 10 s of room over the 15 s countdown.
    await until(async () => (askedForItem(NEXT.id) ? true : undefined), 'the next item asked for', 25_000);
    await videoWhen(page, (video) => !video.paused && video.currentTime > 0.5, 'the next item playing');
    await page.screenshot({ path: screenshotPath('over-video-next-item') });
    await page.close();
  });

  test('Cancel closes the end screen with the item at 0 s, paused', async () => {
    const page = await open(`/watch/${ITEM}?t=9`);
    await page.getByText('Cancel').click({ timeout: 30_000 });
    await videoWhen(page, (video) => video.paused && video.currentTime < 0.5, 'the item standing at its start');
    // `count()` reads the page at once and does not wait, so it comes after the video has been
    // seen back at its start.
    assert.equal(await page.getByText('Up next').count(), 0);
    await page.screenshot({ path: screenshotPath('over-video-cancelled') });
    // The previous test did request item 921, so this holds only if the log starts empty for each
    // test.
    assert.equal(askedForItem(NEXT.id), false);
    await page.close();
  });
});

describe('the end of the oldest item of its category', () => {
  test('offers nothing to play next: no countdown, no "Up next", no "Play now", only Cancel', async () => {
    const page = await open(`/watch/${NEXT.id}?t=9`);
    const overlay = page.getByTestId('end-overlay');
    // Cancel is awaited first because the counts below do not wait: before the overlay is drawn
    // they would all be 0 and prove nothing.
    await overlay.getByText('Cancel', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
    await page.screenshot({ path: screenshotPath('over-video-end-screen-nothing-next') });
    assert.equal(await overlay.getByText('Up next').count(), 0);
    assert.equal(await overlay.getByText('Play now').count(), 0);
    assert.equal(await overlay.getByTestId('end-overlay-progress').count(), 0);
    await overlay.getByText('Cancel', { exact: true }).click();
    await videoWhen(page, (video) => video.paused && video.currentTime < 0.5, 'the item standing at its start');
    await page.close();
  });
});

describe('a live takeover on TV', () => {
  test('announced 20 s ahead: the counting strip, the frames at the switch, then the takeover with "Live"', async () => {
    const page = await open('/?tv=1', { width: 1280, height: 720 });
    await videoWhen(page, (video) => video.currentTime > 0.5, 'the programme playing');
    // The waits that follow run against these 20 s: the countdown has to show within 15 s, and so
    // before the switch.
    const answer = await fetch(`${harness.server.url}/__control/takeover`, { method: 'POST', body: JSON.stringify({ inSeconds: 20 }) });
    assert.equal(answer.status, 200);
    await page.getByTestId('live-takeover-countdown').waitFor({ state: 'visible', timeout: 15_000 });
    await page.screenshot({ path: screenshotPath('over-video-tv-countdown') });
    // A frame of the takeover's own transition, drawn over the programme before the switch.
    await until(
      () =>
        page.evaluate(() => {
          const slice = (window as { __playerSnapshot?: { slice?: { transitionPurpose?: string; linearData?: { type?: string } } } }).__playerSnapshot?.slice;
          const frameShown = [...document.querySelectorAll('[data-testid^="transition-frame-"]')].some((frame) => frame.getBoundingClientRect().width > 0);
          // All three have to hold in the same reading: the transition belongs to the takeover,
          // the programme has not yet become the livestream, and at least one frame has a width. A
          // frame seen after the switch therefore does not count.
          return slice?.transitionPurpose === 'liveTakeoverOrTimeline' && slice.linearData?.type !== 'livestream' && frameShown ? true : undefined;
        }),
      'a frame of the takeover transition',
      40_000,
    );
    await page.screenshot({ path: screenshotPath('over-video-tv-frames') });
    await page.getByTestId('live-takeover-active').waitFor({ state: 'visible', timeout: 20_000 });
    // `getByText` with a plain string also matches longer texts and ignores case, and waiting on
    // several matches throws, hence `first()`.
    await page.getByText('Live').first().waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath('over-video-tv-live') });
    await page.close();
  });
});
