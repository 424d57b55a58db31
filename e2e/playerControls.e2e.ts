import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, readVideo, screenshotPath, standInWithBrowser, until, videoWhen, visibleBox } from './browser';

const harness = standInWithBrowser();

/** The stand-in's minute-long item with sprite sheets, three chapters and two ad breaks. */
const SEEKBAR_ITEM = 960;
const DURATION = 60;
const PHONE = Object.freeze({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: false, hasTouch: false });

/** Whether the controls take touches and are drawn (their fade has ended). */
const controlsShown = (page: Page) =>
  page.evaluate(() => {
    const scrim = document.querySelector('[data-testid="video-controls-scrim"]');
    const fade = document.querySelector('[data-testid="video-controls-fade"]');
    if (!scrim || !fade) return null;
    return getComputedStyle(scrim).pointerEvents !== 'none' && Number(getComputedStyle(fade).opacity) === 1;
  });

const controlsHidden = (page: Page) =>
  page.evaluate(() => {
    const fade = document.querySelector('[data-testid="video-controls-fade"]');
    return fade ? Number(getComputedStyle(fade).opacity) === 0 : null;
  });

async function playerBox(page: Page) {
  const box = await page.getByTestId('video-controls-tap-area').boundingBox();
  assert.ok(box, 'the controls layer is on the page');
  return box;
}

/** A tap on the video at `share` of its width, halfway down. */
async function tapVideo(page: Page, share = 0.5): Promise<void> {
  const box = await playerBox(page);
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

/** A finger on a control and off again: the player's buttons act as it comes down. */
async function press(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // A finger rests a moment; the browser's press handling takes a release within a frame or two as no press.
  await page.waitForTimeout(150);
  await page.mouse.up();
}

async function showControls(page: Page): Promise<void> {
  if (!(await controlsShown(page))) {
    await tapVideo(page);
  }
  await until(async () => ((await controlsShown(page)) ? true : undefined), 'the controls shown');
}

/** The watch page of the seekbar's item on a phone-sized page, playing. */
async function watchSeekbarItem(): Promise<Page> {
  const page = await openApp(harness, `/watch/${SEEKBAR_ITEM}`, PHONE);
  await videoWhen(page, (reading) => reading.currentTime > 1 && !reading.paused, 'the item playing');
  return page;
}

async function trackBox(page: Page) {
  const box = await page.getByTestId('seekbarTrackContainer').boundingBox();
  assert.ok(box, 'the seekbar is drawn');
  return box;
}

describe('the phone player controls', () => {
  test('a tap unmutes a muted player, the next shows the controls for 3 s; play/pause and full screen work', async () => {
    const page = await watchSeekbarItem();
    assert.equal((await readVideo(page))?.muted, false, 'the item plays with sound');

    // Muted from the controls, then the controls tapped away.
    await showControls(page);
    await press(page, 'controls-mute');
    await videoWhen(page, (reading) => reading.muted, 'the sound off');
    await tapVideo(page);
    await until(async () => ((await controlsHidden(page)) ? true : undefined), 'the controls hidden');
    await page.screenshot({ path: screenshotPath('controls-muted-hidden') });

    // A tap on the muted player only brings the sound back.
    await tapVideo(page);
    await videoWhen(page, (reading) => !reading.muted, 'the sound back');
    assert.equal(await page.getByText('Tap to play sound').count(), 0, 'no unmute badge once the sound is on');
    assert.equal(await controlsShown(page), false, 'the unmuting tap leaves the controls hidden');

    await tapVideo(page);
    await until(async () => ((await controlsShown(page)) ? true : undefined), 'the controls shown');
    const shownAt = Date.now();
    await page.screenshot({ path: screenshotPath('controls-shown') });
    await until(async () => ((await controlsHidden(page)) ? true : undefined), 'the controls hidden again', 6_000);
    assert.ok(Date.now() - shownAt >= 2_500, 'they stayed about 3 s');

    await showControls(page);
    await press(page, 'controls-play-pause');
    await videoWhen(page, (reading) => reading.paused, 'the video paused');
    await press(page, 'controls-play-pause');
    await videoWhen(page, (reading) => !reading.paused, 'the video playing again');

    await showControls(page);
    await press(page, 'controls-fullscreen');
    const window = PHONE.viewport;
    // What shows of the picture, not the size of the tap area: the window's width at 16:9, in the middle.
    const full = await until(async () => {
      const box = await visibleBox(page, '[data-testid="player-view"] video');
      return box && Math.abs(box.width - window.width) < 2 && Math.abs(box.y - (window.height - box.height) / 2) < 2 ? box : undefined;
    }, 'the picture filling the window');
    assert.ok(Math.abs(full.width / full.height - 16 / 9) < 0.02, 'a 16:9 picture');
    // Full screen puts the item's title in the top bar.
    await showControls(page);
    await page.getByTestId('player-controls-title').getByText('A minute on the ridge').waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath('controls-fullscreen') });
    await page.close();
  });

  test('the seekbar seeks by tap and by drag with the sprite thumbnail; a double tap on the right seeks 10 s on', async () => {
    harness.server.scenario.settings.patch = { features: { automatedTrading: { enabled: true, mobileUrl: null } } };
    const page = await watchSeekbarItem();
    await showControls(page);
    assert.equal(await page.getByTestId('AutomatedTradingIndicator').count(), 2, 'two ad cue points');
    const chapter = await until(async () => {
      const title = page.getByTestId('seekbar-chapter-title');
      return (await title.count()) > 0 ? title.textContent() : undefined;
    }, 'the first chapter title');
    assert.ok(['The climb', 'De klim'].includes(chapter ?? ''), `the first chapter's title: ${chapter}`);
    await page.screenshot({ path: screenshotPath('seekbar-chapter-cue-points') });

    // A tap one third along the bar.
    const track = await trackBox(page);
    await page.mouse.click(track.x + track.width / 3, track.y + track.height / 2);
    await videoWhen(page, (reading) => Math.abs(reading.currentTime - DURATION / 3) < 1.5, 'a seek to about 20 s');
    assert.equal(await controlsShown(page), true, 'a tap on the bar is no tap on the video, and holds the controls');

    // A drag to two thirds shows the thumbnail of the second sheet and seeks there on release.
    await page.mouse.move(track.x + track.width / 3, track.y + track.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(track.x + track.width / 3 + (step * track.width) / 30, track.y + track.height / 2);
    }
    const thumbnail = page.getByTestId('seekbar-spritesheet-indicator');
    await thumbnail.waitFor({ state: 'visible' });
    const sheet = await page.evaluate(() => {
      const image = document.querySelector('[data-testid="seekbar-spritesheet-indicator"] img');
      return image?.getAttribute('src') ?? '';
    });
    assert.match(sheet, /\/media\/sprites\/long\/sheet-2\.jpg$/);
    await page.getByTestId('seekbar-spritesheet-indicator').getByText('00:40').waitFor({ state: 'visible' });
    assert.equal(await controlsShown(page), true, 'the controls stay while the bar is dragged');
    await page.screenshot({ path: screenshotPath('seekbar-drag-thumbnail') });
    await page.mouse.up();
    await videoWhen(page, (reading) => Math.abs(reading.currentTime - (2 * DURATION) / 3) < 1.5, 'a seek to about 40 s');
    await thumbnail.waitFor({ state: 'detached' });

    // Hidden controls, then two quick taps in the right 30 %.
    await tapVideo(page);
    await until(async () => ((await controlsHidden(page)) ? true : undefined), 'the controls hidden');
    const before = (await readVideo(page))!.currentTime;
    await tapVideo(page, 0.85);
    await page.waitForTimeout(150);
    await tapVideo(page, 0.85);
    await page.getByTestId('double-tap-right').getByText('10 seconds', { exact: true }).waitFor({ state: 'visible' });
    await videoWhen(page, (reading) => reading.currentTime >= before + 9, 'a seek 10 s on');
    await page.screenshot({ path: screenshotPath('double-tap-forward') });
    await page.close();
  });
});

/** The demo item with three chapters of 4 s each and no ad breaks. */
const CHAPTERS_ITEM = 1000;

describe('the chapter title over the bar while paused', () => {
  test('follows a seek on the bar and a pick in the chapters sheet', async () => {
    const page = await openApp(harness, `/watch/${CHAPTERS_ITEM}`, { ...PHONE, locale: 'en-GB' });
    await videoWhen(page, (reading) => reading.currentTime > 0.5 && !reading.paused, 'the item playing');
    await showControls(page);
    await press(page, 'controls-play-pause');
    await videoWhen(page, (reading) => reading.paused, 'the video paused');
    const chapterTitle = page.getByTestId('seekbar-chapter-title');
    const titleIs = (title: string) =>
      until(async () => ((await chapterTitle.count()) > 0 && (await chapterTitle.textContent()) === title ? true : undefined), `the chapter title "${title}"`);

    // A tap three quarters along the bar: into the last chapter, which starts at 8 s.
    const track = await trackBox(page);
    await page.mouse.click(track.x + (track.width * 3) / 4, track.y + track.height / 2);
    await videoWhen(page, (reading) => reading.paused && Math.abs(reading.currentTime - 9) < 1, 'paused at about 9 s');
    await titleIs('The summit');
    // The new title has risen into place (400 ms).
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('seekbar-chapter-after-paused-seek') });

    await press(page, 'player-drawer-toggle');
    await page.getByTestId('anchor').filter({ hasText: 'Chapters' }).click();
    await page.getByTestId('drawer-sheet').last().getByText('The trailhead', { exact: true }).click();
    await videoWhen(page, (reading) => reading.paused && reading.currentTime < 0.5, 'paused at the trailhead, 0 s');
    await showControls(page);
    await titleIs('The trailhead');
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('seekbar-chapter-after-chapter-pick') });
    await page.close();
  });
});

/** What the player's buttons are called, by their test ids, in each of the app's languages. */
const BUTTON_NAMES = Object.freeze({
  'en-GB': {
    full: { 'controls-play-pause': 'Pause', 'controls-mute': 'Mute', 'controls-fullscreen': 'Full screen', 'player-drawer-toggle': 'Options', 'chromecast-button': 'Cast' },
    paused: 'Play',
    small: { 'pip-play-pause': 'Play', 'pip-mute': 'Mute', 'pip-close': 'Close player' },
    open: 'Open video',
  },
  'nl-NL': {
    full: { 'controls-play-pause': 'Pauzeren', 'controls-mute': 'Geluid uit', 'controls-fullscreen': 'Volledig scherm', 'player-drawer-toggle': 'Opties', 'chromecast-button': 'Casten' },
    paused: 'Afspelen',
    small: { 'pip-play-pause': 'Afspelen', 'pip-mute': 'Geluid uit', 'pip-close': 'Speler sluiten' },
    open: 'Video openen',
  },
});

describe('the names that assistive technologies read out', () => {
  for (const [locale, names] of Object.entries(BUTTON_NAMES)) {
    test(`in ${locale} the buttons of the full and the small player are named in the app's language`, async () => {
      const page = await openApp(harness, `/watch/${SEEKBAR_ITEM}`, { ...PHONE, locale });
      const named = async (buttons: Record<string, string>) => {
        for (const [testId, name] of Object.entries(buttons)) {
          const button = page.getByRole('button', { name, exact: true }).and(page.getByTestId(testId));
          assert.equal(await button.count(), 1, `${testId} named "${name}"`);
        }
      };
      await videoWhen(page, (reading) => reading.currentTime > 1 && !reading.paused, 'the item playing');
      await showControls(page);
      await named(names.full);
      await press(page, 'controls-play-pause');
      await videoWhen(page, (reading) => reading.paused, 'the video paused');
      await named({ 'controls-play-pause': names.paused });
      await page.screenshot({ path: screenshotPath(`controls-named-${locale}`) });

      // Off the watch page onto a tab: the small player with its own buttons.
      await page.getByTestId('route-watch').getByTestId('modal-header-close').click();
      await page.getByTestId('tab-ondemand').click();
      await page.getByTestId('pip-close').waitFor({ state: 'visible', timeout: 10_000 });
      await named(names.small);
      // The small player itself is a link to the watch page of what plays.
      assert.equal(await page.getByRole('link', { name: names.open, exact: true }).and(page.getByTestId('player-touch-area')).count(), 1, `the mini-player named "${names.open}"`);
      await page.screenshot({ path: screenshotPath(`mini-player-named-${locale}`) });
      await page.close();
    });
  }
});
