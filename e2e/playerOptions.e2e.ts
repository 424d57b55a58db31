/*
 * Opens the watch page of a demo item in a phone-sized browser page and checks what the drawer,
 * its sheets, the cast button and the subtitles do to the video element and to the picture. The
 * tests share one harness with the browser and the server, while each opens and closes its own
 * page. The first group enters through watchOnPhone, reaches the bars with pressControl and the
 * sheets with openEntry, and then waits on readings of the video. The subtitle test builds its
 * page itself, because the stored language must be there before the app loads. Steps within a test
 * depend on the labels and sheets the step before left.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appPage, failOnPageErrors, screenshotPath, standInWithBrowser, subtitleCueBoxes, until, videoWhen, visibleBox, type Box } from './browser';

const harness = standInWithBrowser();

/** The demo item with three DASH renditions, Dutch and English subtitles and three chapters. */
const OPTIONS_ITEM = 1000;
/** A screenshot once the sheets have slid into place (650 ms). */
async function shot(page: Page, name: string): Promise<void> {
  // A fixed wait: if the slide ever takes longer than 700 ms, this must grow with it, or the
  // picture catches a sheet half way.
  await page.waitForTimeout(700);
  await page.screenshot({ path: screenshotPath(`options-${name}`) });
}

/** A phone whose screen admits the 720-line rendition (390 points at 3 pixels a point). */
async function watchOnPhone(id: number): Promise<Page> {
  // The clipboard permissions serve the share test, which reads back in the page what the copy
  // button wrote.
  const page = await appPage(harness.browser, {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  failOnPageErrors(page);
  // The share targets' own hosts are outside: their pages are answered here.
  await page.context().route(/^https:\/\/(www\.facebook\.com|twitter\.com|www\.linkedin\.com|wa\.me)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>share target</p>' }),
  );
  await page.goto(`${harness.server.url}/watch/${id}`);
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 30_000 });
  // Past half a second the playhead is known to move, so callers start from a playing item and not
  // merely from a loaded page.
  await videoWhen(page, (reading) => reading.currentTime > 0.5, 'the item playing');
  return page;
}

/** A tap on the video, off centre (away from the play button): it brings hidden bars up. */
async function tapVideo(page: Page): Promise<void> {
  // Without a visible video there is no box and nothing is clicked; pressControl then simply tries
  // again. On a video 390 wide that starts at x 0, the tap lands at x 117.
  const box = await page.locator('video').boundingBox();
  if (box) await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.3);
}

/**
 * Presses a control of the player's bars. Hidden bars fade out but stay in the page, where the
 * video's tap area lies over them; then a tap on the video brings them up first.
 */
async function pressControl(page: Page, testId: string): Promise<void> {
  const control = page.getByTestId(testId);
  // A covered button fails its click after 1.5 s, because Playwright waits for the element itself
  // to receive the press. That makes four clicks at most with a tap after each of the first three;
  // the fourth failure is thrown on, so a control that never comes up fails the test with the
  // click's own error.
  for (let tries = 0; ; tries += 1) {
    try {
      await control.click({ timeout: 1500 });
      return;
    } catch (failure) {
      if (tries === 3) throw failure;
      await tapVideo(page);
    }
  }
}

/** The sheet on top: the one opened last. */
const topSheet = (page: Page): Locator => page.getByTestId('drawer-sheet').last();
/**
 * Reads what is in the page at that instant without waiting, so callers poll it or make sure first
 * that the drawer stands open.
 */
const entryTitles = (page: Page) => page.getByTestId('anchor').allInnerTexts();
/**
 * The drawer counts as a sheet too: 1 is the drawer alone, 2 the drawer with an option sheet over
 * it.
 */
const sheetCount = (page: Page) => page.getByTestId('drawer-sheet').count();

/**
 * Opens an entry of the drawer and returns its sheet. A text title matches any entry that contains
 * it, and the click fails if more than one entry does.
 */
async function openEntry(page: Page, title: RegExp | string): Promise<Locator> {
  // Has to be read before the click. Waiting for the count to rise, from 1 to 2 say, is what keeps
  // topSheet from returning the drawer itself.
  const before = await sheetCount(page);
  await page.getByTestId('anchor').filter({ hasText: title }).click();
  await until(async () => ((await sheetCount(page)) > before ? true : undefined), `the sheet of ${String(title)}`);
  return topSheet(page);
}

/**
 * Waits for an exact count, so callers pass what should remain: 1 after a choice, when only the
 * drawer is left.
 */
async function sheetClosed(page: Page, count: number) {
  await until(async () => ((await sheetCount(page)) === count ? true : undefined), 'the sheet closed');
}

describe('the player options in the browser', () => {
  test('the entries in order; quality, subtitles, speed and chapters act on the stream', async () => {
    const page = await watchOnPhone(OPTIONS_ITEM);
    // The height is 0 until the video's metadata has loaded. The quality steps below compare this
    // height, so it has to be known first.
    await until(async () => ((await page.evaluate(() => document.querySelector('video')?.videoHeight ?? 0)) > 0 ? true : undefined), 'a frame');
    await pressControl(page, 'player-drawer-toggle');
    // Waits for a filled-in label rather than for the sheet, so the titles read next are complete.
    await until(async () => ((await entryTitles(page)).join().includes('Quality - auto') ? true : undefined), 'the drawer');
    const entries = await entryTitles(page);
    assert.deepEqual(entries.slice(0, 3), ['Share', 'Chapters', 'Quality - auto']);
    // Both labels pass, as nothing in this test has chosen a subtitle language yet.
    assert.match(entries[3], /^(Turned off|Subtitles - .+)$/);
    assert.equal(entries[4], 'Playback speed - 1x');
    await shot(page, 'drawer');

    let sheet = await openEntry(page, 'Quality - auto');
    const rows = await sheet.getByText(/^(\d+p|auto)$/).allInnerTexts();
    // Only the place of auto, at the end, is checked in order. The renditions are sorted before
    // they are compared, so their order on the sheet is left open.
    assert.deepEqual(rows.slice(-1), ['auto']);
    assert.deepEqual([...rows.slice(0, -1)].sort(), ['240p', '360p', '720p']);
    await shot(page, 'quality');
    await sheet.getByText('240p', { exact: true }).click();
    await sheetClosed(page, 1);
    // The element's own height shows that the stream switched, not just the label.
    await videoWhen(page, (reading) => reading.videoHeight === 240, 'the 240-line rendition');
    // Finding the entry by its new title also checks that the drawer names the choice.
    sheet = await openEntry(page, 'Quality - 240p');
    await sheet.getByText('720p', { exact: true }).click();
    await videoWhen(page, (reading) => reading.videoHeight === 720, 'the 720-line rendition');

    sheet = await openEntry(page, /^(Turned off|Subtitles - )/);
    // Each row: the language's own name over the server's label.
    const subtitleRows = (await sheet.getByRole('button').allInnerTexts()).map((row) => row.split('\n')[0]).filter(Boolean);
    // Only the first line of each row is compared; a button without text gives an empty string and
    // is filtered out.
    assert.deepEqual(subtitleRows, ['Turn off', 'Nederlands', 'English']);
    await shot(page, 'subtitles');
    await sheet.getByRole('button').filter({ hasText: 'English' }).click();
    await sheetClosed(page, 1);
    // A track can be showing between two cues, so the wait also asks for a current cue; the text
    // is then read from that same reading.
    const reading = await videoWhen(page, (state) => state.showing.length === 1 && state.showing[0].cues.length > 0, 'the English subtitle');
    assert.equal(reading.showing[0].language, 'en');
    assert.ok(reading.showing[0].cues.includes('Good evening and welcome to Velmo.TV.'));
    // The same key that the subtitle test below fills before the app loads.
    assert.equal(await page.evaluate(() => localStorage.getItem('player:default_subtitle')), 'en');
    assert.ok((await entryTitles(page)).includes('Subtitles - English'));

    sheet = await openEntry(page, 'Playback speed - 1x');
    await sheet.getByText('1.5x', { exact: true }).click();
    await sheetClosed(page, 1);
    await videoWhen(page, (state) => state.playbackRate === 1.5, 'the rate 1.5');

    sheet = await openEntry(page, 'Chapters');
    assert.ok(await sheet.getByText('00:08 - 00:12').isVisible());
    await shot(page, 'chapters');
    await sheet.getByText('The summit', { exact: true }).click();
    await sheetClosed(page, 1);
    // The upper bound leaves room for playing on after the seek. At the rate of 1.5 chosen above,
    // the two seconds pass in about 1.3 s of real time.
    await videoWhen(page, (state) => state.currentTime >= 8 && state.currentTime < 10, 'the seek to the summit at 8 s');
    await shot(page, 'after-choices');
    await page.close();
  });

  test('share-from puts the time in the address, copy fills the clipboard, Facebook opens its sharer in a new page', async () => {
    const page = await watchOnPhone(OPTIONS_ITEM);
    await pressControl(page, 'player-drawer-toggle');
    const sheet = await openEntry(page, 'Share');
    const address = sheet.getByTestId('share-address');
    assert.equal(await address.innerText(), `${harness.server.url}/watch/${OPTIONS_ITEM}`);
    await sheet.getByTestId('share-from').click();
    // The time follows the playhead, so it moves on while the test reads it.
    const timed = new RegExp(`^${harness.server.url.replace(/[.]/g, '\\.')}/watch/${OPTIONS_ITEM}\\?t=\\d+$`);
    // The pattern covers the whole address with its dots escaped and takes whole seconds, as in
    // /watch/1000?t=3.
    await until(async () => (timed.test(await address.innerText()) ? true : undefined), 'the time in the address');
    await shot(page, 'share');
    await sheet.getByTestId('share-copy').click();
    // Compared with the pattern and not with the address read before, which may be a second behind
    // by now.
    await until(async () => (timed.test(await page.evaluate(() => navigator.clipboard.readText())) ? true : undefined), 'the address on the clipboard');

    // Listening starts before the press, otherwise the new page could open unheard.
    const opened = page.context().waitForEvent('page');
    await sheet.getByTestId('share-facebook').click();
    const facebook = await opened;
    // The stubbed answers hang on the browser context, so they hold for this new page as well; a
    // route on the first page alone would miss its first request.
    const target = new URL(facebook.url());
    assert.equal(`${target.origin}${target.pathname}`, 'https://www.facebook.com/sharer/sharer.php');
    assert.match(target.searchParams.get('u') ?? '', timed);
    assert.match(target.searchParams.get('quote') ?? '', /^Watch 'Options drawer: the quartz trail' now on /);
    await facebook.close();
    await page.close();
  });

  test('the cast sheet says that no Chromecast was found', async () => {
    const page = await watchOnPhone(OPTIONS_ITEM);
    await tapVideo(page);
    await shot(page, 'controls');
    await pressControl(page, 'chromecast-button');
    const sheet = topSheet(page);
    // This wait comes first because isVisible, used below, answers at once and would be false
    // while the sheet is still opening.
    await sheet.getByText('Connect to a Chromecast').waitFor();
    assert.ok(await sheet.getByText('There are no Chromecasts available within your network.').isVisible());
    assert.ok(await sheet.getByText(/^Make sure you are connected to the same network as your Chromecast/).isVisible());
    await shot(page, 'cast-no-devices');
    await page.close();
  });
});

describe('subtitles and the controls in the browser', () => {
  test('the subtitles sit on the picture, and above the bottom bar while it shows', async () => {
    const page = await appPage(harness.browser, { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    failOnPageErrors(page);
    // English chosen before: the item starts with its English track.
    await page.addInitScript(() => {
      // An init script runs in every frame, so the check keeps the write to the app's own
      // document.
      if (window === window.top) localStorage.setItem('player:default_subtitle', 'en');
    });
    await page.goto(`${harness.server.url}/watch/${OPTIONS_ITEM}`);
    await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 30_000 });
    await videoWhen(page, (reading) => reading.showing.some((track) => track.language === 'en'), 'the English subtitles showing');
    // Buffering holds the controls up, and the cue above them, which a loaded machine can hit in
    // the first seconds: wait for the cue to come down once the stream plays on.
    let video!: Box;
    // Video and cue are measured in the same round, since the layout may still shift; the last
    // measurement of the video serves the rest of the test.
    const hidden = await until(async () => {
      video = (await visibleBox(page, 'video')) as Box;
      const [box] = await subtitleCueBoxes(page);
      // The cue's lower edge must be within 40 pixels of the video's: with the video ending at
      // 220, the cue has to end below 180. Without a cue on screen there is no box and the wait
      // goes on.
      return box && box.y + box.height > video.y + video.height - 40 ? box : undefined;
    }, 'with the controls hidden, the cue at the bottom edge');
    assert.ok(hidden.y >= video.y && hidden.y + hidden.height <= video.y + video.height + 1, 'the cue lies on the picture');

    // Paused during the second cue, then the controls shown (they stay while paused): the cue
    // moves above their bottom bar.
    await videoWhen(page, (reading) => reading.currentTime > 5, 'the second cue');
    // Pausing through the page's own object leaves the click that follows as the one that brings
    // up the controls.
    await page.evaluate(() => (window as unknown as { __playerControls: { togglePlayState(pause: boolean): void } }).__playerControls.togglePlayState(true));
    await videoWhen(page, (reading) => reading.paused, 'paused');
    await page.mouse.click(video.x + video.width / 2, video.y + video.height / 2);
    await page.getByTestId('controls-bottom-bar').waitFor({ state: 'visible' });
    const bar = (await page.getByTestId('controls-bottom-bar').boundingBox()) as Box;
    // The lower edge of the cue may reach the bar's top edge, with one pixel allowed for rounding.
    const lifted = await until(async () => {
      const [box] = await subtitleCueBoxes(page);
      return box && box.y + box.height <= bar.y + 1 ? box : undefined;
    }, 'the cue above the bottom bar');
    assert.ok(lifted.y >= video.y, 'still on the picture');
    await shot(page, 'subtitles-above-controls');

    // The controls tapped away: the cue goes back down.
    await page.mouse.click(video.x + video.width / 2, video.y + video.height / 2);
    // The exact opposite of the condition above, against the bar's place as measured while it was
    // showing.
    await until(async () => {
      const [box] = await subtitleCueBoxes(page);
      return box && box.y + box.height > bar.y + 1 ? box : undefined;
    }, 'the cue back at the bottom edge');
    await shot(page, 'subtitles-controls-hidden');
    await page.close();
  });
});
