/*
 * Runs home and the watch page through a browser: which item plays, where the player and the rows
 * stand, and what the server is asked for along the way. The tests share one harness and steer it
 * through its scenario, for example by delaying an operation or moving the server's clock. Layout
 * is judged by comparing boxes with a few pixels of slack, and requests are read from the GraphQL
 * log. Much of the checking concerns timing, such as a programme that starts late or a poll that
 * must end, so the order of steps within a test carries meaning. `watchPage` serves as the common
 * gate: it waits for the page and checks its player slot before details are read.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FIRST_SCREEN_FALLBACK_MS } from '../src/services/firstScreen';
import { appPage, failOnPageErrors, openApp, screenshotPath, standInWithBrowser, until, videoWhen, visibleBox } from './browser';

const harness = standInWithBrowser();
const PHONE = { width: 412, height: 860 };

function open(path: string): Promise<Page> {
  return openApp(harness, path, { viewport: PHONE });
}

interface Operation {
  operationName?: string;
  variables?: Record<string, unknown>;
}

function operations(name: string): Operation[] {
  return harness.server.log
    .list('/v3/graphql')
    .flatMap((entry) => (Array.isArray(entry.body) ? entry.body : [entry.body]) as Operation[])
    .filter((operation) => operation?.operationName === name);
}

/**
 * The non-null assertion is for the compiler; an element without a box makes the caller fail when
 * it reads a coordinate.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The watch page in front, with its full-size 16:9 slot under the chevron. */
async function watchPage(page: Page): Promise<Locator> {
  const watch = page.getByTestId('route-watch');
  await watch.waitFor({ timeout: 20_000 });
  const slot = await box(watch.getByTestId('player-slot'));
  // At the phone's width of 412 the slot should be 231.75 high; the two pixels of slack absorb
  // rounding.
  assert.ok(Math.abs(slot.height - (slot.width * 9) / 16) < 2, `a 16:9 slot, not ${slot.width}×${slot.height}`);
  return watch;
}

/** The slide that fills the carousel now. */
async function slideInView(page: Page): Promise<number> {
  for (let index = 0; index < 10; index += 1) {
    const slide = page.getByTestId(`marketing-slide-${index}`);
    // Slides that are not in the page are skipped by their count, because asking for the box of a
    // missing element would wait for it to appear.
    if ((await slide.count()) === 0) continue;
    const place = await slide.boundingBox();
    // A slide at rest starts at the left edge of the window. While the carousel moves, no slide
    // may be that close to it, and the function then answers -1.
    if (place && Math.abs(place.x) < 2) return index;
  }
  return -1;
}

describe('home and watch in the browser', () => {
  test('home shows the timeline bar under the full player while the linear programme plays', async () => {
    // The programme's data is held back, so its absence is still there to be read on a busy machine.
    harness.server.scenario.operationDelayMs = { TimelineQuery: 4000 };
    // Opened after the delay is set, because the page requests the programme's data while it
    // loads.
    const page = await open('/');
    const bar = page.getByTestId('home-timeline-info');
    await bar.waitFor({ timeout: 20_000 });
    // The programme announces itself without data yet: the bar says so.
    assert.equal(await bar.innerText(), 'The timeline is unavailable right now');
    const slot = await box(page.getByTestId('route-home').getByTestId('player-slot'));
    assert.ok(Math.abs(slot.height - (slot.width * 9) / 16) < 2, 'a full-size slot');
    assert.ok((await box(bar)).y >= slot.y + slot.height - 1, 'the bar under the slot');
    // The programme is what plays, so the banner that leads back to it has no place here. The bar
    // was awaited above, which makes this immediate count meaningful.
    assert.equal(await page.getByTestId('back-to-timeline').count(), 0);
    await page.getByTestId(/^media-card-\d+$/).first().waitFor({ timeout: 20_000 });
    // The first row of cards carries the benchmark's Element Timing mark, and the browser reports its paint.
    const marked = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // `buffered` also delivers entries recorded before the observer existed. Without it a
          // paint that came before this line would go unreported, as the cards have already been
          // awaited.
          new PerformanceObserver((list) => resolve(list.getEntries().map((entry) => (entry as unknown as { identifier: string }).identifier))).observe({
            type: 'element',
            buffered: true,
          });
          // If no paint is reported within five seconds the answer is an empty list, so the
          // assertion fails with a clear message instead of hanging. After a report this timer
          // changes nothing, since a promise settles once.
          setTimeout(() => resolve([]), 5000);
        }),
    );
    assert.ok(marked.includes('home-first-row'), `the first row's paint is reported, not only ${JSON.stringify(marked)}`);
    // One element carries the mark; a second marked row would make the reported paint ambiguous.
    assert.equal(await page.locator('[elementtiming="home-first-row"]').count(), 1);
    await page.screenshot({ path: screenshotPath('home-timeline-bar') });
    // Once the programme's data is in, the bar names what plays.
    await until(async () => ((await bar.getByTestId('home-timeline-title').count()) > 0 ? true : undefined), "the programme's title", 20_000);
    assert.notEqual(await bar.innerText(), 'The timeline is unavailable right now');
    await page.screenshot({ path: screenshotPath('home-timeline-bar-title') });
    await page.close();
  });

  // Two ways of starting the programme are held back in the page: a timeout of exactly
  // `FIRST_SCREEN_FALLBACK_MS`, and observer callbacks whose entries include 'home-first-row'.
  // Other timers and observers work as usual. `__showFirstScreen` then runs what was held and lets
  // later ones through, so the test decides that the start falls after the scroll.
  test("home scrolled before the programme starts keeps its rows in place: the player takes the banner's room, the rows move by the bar only", async () => {
    // A slow phone: home's first row is reported painted, and the programme starts with it, only
    // once the page has been scrolled. The fallback that starts it without the report waits too.
    const page = await appPage(harness.browser, { viewport: PHONE });
    // The page is made with `appPage` and navigated by hand, so that the script below can be added
    // between the two steps.
    failOnPageErrors(page);
    // A string, not a function: the test runner's transform would name the class with a helper
    // that the page does not have.
    await page.addInitScript(`(() => {
      const held = [];
      let shown = false;
      window.__showFirstScreen = () => { shown = true; held.splice(0).forEach((run) => run()); };
      const nativeTimeout = window.setTimeout.bind(window);
      window.setTimeout = (handler, ms, ...rest) => {
        if (ms !== ${FIRST_SCREEN_FALLBACK_MS} || shown || typeof handler !== 'function') return nativeTimeout(handler, ms, ...rest);
        held.push(() => handler(...rest));
        return 0;
      };
      const Native = window.PerformanceObserver;
      window.PerformanceObserver = class extends Native {
        constructor(callback) {
          super((list, observer) => {
            const marked = list.getEntries().some((entry) => entry.identifier === 'home-first-row');
            if (marked && !shown) held.push(() => callback(list, observer));
            else callback(list, observer);
          });
        }
      };
    })()`);
    // Init scripts run before the page's own code on a navigation. The replaced timer and observer
    // are therefore in place when the app first uses them, which would not be so if this came
    // earlier.
    await page.goto(harness.server.url);
    const banner = page.getByTestId('back-to-timeline');
    // With the start held back no programme is playing, and home shows the banner where the player
    // will later stand.
    await banner.waitFor({ timeout: 20_000 });
    await page.getByTestId(/^media-card-\d+$/).first().waitFor({ timeout: 20_000 });
    const header = page.getByTestId('collection-header').filter({ hasText: 'Livestreams' });
    const bar = page.getByTestId('home-timeline-info');
    const top = async () => (await header.boundingBox())?.y;
    /** The header's place and the bar's height once both have stood still for a moment (rows fill in, the bar gets its title). */
    const settled = () =>
      until(async () => {
        // Both numbers are put into one text so that two readings can be compared with a plain
        // equality. A bar that is not there counts as height 0.
        const read = async () => JSON.stringify([await top(), (await bar.count()) > 0 ? (await box(bar)).height : 0]);
        const before = await read();
        await page.waitForTimeout(300);
        const after = await read();
        // Two equal readings 300 ms apart, such as `[310.5,0]` twice, end the wait and are parsed
        // back into a pair. A row still filling in above the header changes the first number and
        // starts another round.
        return before === after ? (JSON.parse(after) as [number, number]) : undefined;
      }, 'the Livestreams header and the bar standing still', 20_000);
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // Scrolls in steps of 200 until the header's top is above 430, half the window's height. The
    // position is checked before each turn, so a header that is already there is not moved
    // further.
    await until(async () => {
      const y = await top();
      if (y !== undefined && y < PHONE.height / 2) return true;
      await page.mouse.wheel(0, 200);
      return undefined;
    }, 'the Livestreams header in the upper half of the page', 20_000);
    // Only the header's place is needed from the first reading; the bar's height matters once the
    // programme has started.
    const [before] = await settled();
    // The lower edge of the banner must be at or above the top of the window. If some of it still
    // showed, the swap for the player would happen in view and the case would be a different one.
    assert.ok((await box(banner)).y + (await box(banner)).height <= 0, 'the banner scrolled out of view');

    await page.evaluate(() => (window as unknown as { __showFirstScreen: () => void }).__showFirstScreen());
    await bar.waitFor({ timeout: 20_000 });
    // The bar may be there before the player has its full height, so the slot is polled until it
    // is 16:9; measuring the rows earlier could catch them on the move.
    await until(async () => {
      const slot = await box(page.getByTestId('route-home').getByTestId('player-slot'));
      return Math.abs(slot.height - (slot.width * 9) / 16) < 2 ? true : undefined;
    }, 'the full-size player on home');
    const [after, barHeight] = await settled();
    // A header at 300 with a bar of 48 must end up at about 348. If the player took more room than
    // the banner had left, the difference would show up here; three pixels are allowed for
    // rounding.
    assert.ok(Math.abs(after - before - barHeight) < 3, `the rows moved ${after - before} px; the bar above them is ${barHeight} px high`);
    // A press on the moved header shows that it also reacts where it is now drawn.
    await header.getByText('Show more').click();
    await page.getByTestId('route-live').waitFor({ timeout: 10_000 });
    await page.close();
  });

  test('a card opens the watch page with its details, tags and related media; after it home offers the way back', async () => {
    const page = await open('/');
    // The same item may stand in more than one row, so the first card with this id is taken. The
    // click waits for the card to appear.
    await page.getByTestId('media-card-1').first().click({ timeout: 20_000 });
    const watch = await watchPage(page);
    // The card's record shows at once; its duration, age and views under the title.
    await watch.getByText('Velmo FC against Riverside: the derby', { exact: true }).waitFor();
    const meta = await watch.getByTestId('video-details-metadata').innerText();
    // `\s*` accepts any spacing between the three values, line breaks included, so the check holds
    // whether they are drawn as one text or as several.
    assert.match(meta, /04:37\s*6 hours ago\s*2037 views/);
    await watch.getByText('Show more', { exact: true }).waitFor();
    const related = watch.getByTestId('related-media');
    await related.getByTestId(/^media-card-\d+$/).first().waitFor({ timeout: 20_000 });
    assert.equal(await related.getByText('Related', { exact: true }).count(), 1);
    // The exact list rules out a second request for the same item, as well as one for whatever
    // played before it.
    assert.deepEqual(
      operations('mediaRelated').map((operation) => operation.variables?.mediaRelatedId),
      [1],
    );
    await page.screenshot({ path: screenshotPath('watch-from-card') });

    const body = watch.getByTestId('collapsible-text-body');
    const collapsed = (await box(body)).height;
    await watch.getByText('Show more', { exact: true }).click();
    await watch.getByText('Show less', { exact: true }).waitFor();
    // The factor makes sure that whole lines were added: a text of 60 pixels has to grow beyond
    // 78. The collapsed height was measured before the press, and 'Show less' was awaited so that
    // the new one is not read too early.
    assert.ok((await box(body)).height > collapsed * 1.3, 'the whole description');
    await watch.getByTestId('category-tags').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('watch-description-tags') });

    await watch.getByTestId('modal-header-close').click();
    // The page must be removed, not merely hidden, before home is read. Otherwise the card pressed
    // later could be covered by a watch page on its way out.
    await page.getByTestId('route-watch').waitFor({ state: 'detached', timeout: 10_000 });
    const banner = page.getByTestId('back-to-timeline');
    await banner.waitFor({ timeout: 10_000 });
    assert.match(await banner.innerText(), /Now playing on Velmo\.TV/);
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('home-back-to-timeline') });

    // A tag opens its category page.
    await page.getByTestId('media-card-1').first().click();
    const again = await watchPage(page);
    const tag = again.getByTestId('category-tags').getByRole('link').first();
    await tag.scrollIntoViewIfNeeded();
    await tag.click();
    await page.getByTestId('route-category').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('watch-tag-category') });
    await page.close();
  });

  test('a card pressed as soon as home shows plays its item: the programme, started after the first row, does not take over', async () => {
    const page = await open('/');
    await page.getByTestId('media-card-1').first().click({ timeout: 20_000 });
    const watch = await watchPage(page);
    await watch.getByText('Velmo FC against Riverside: the derby', { exact: true }).waitFor();
    // A decoded frame inside the player's box proves that the item really started, before the wait
    // begins in which the programme could replace it.
    await videoWhen(page, (reading) => reading.frames > 0 && reading.inPlayerBox, "a frame of the pressed card's item");
    // Past the start route's cast step (five looks 450 ms apart), which follows home's first row:
    // the programme, which would start then, has not taken the item's place.
    await page.waitForTimeout(3000);
    // Five looks 450 ms apart end within 2250 ms, so the three seconds waited leave some room
    // beyond them. The player's own state is read, because the page's title could stay the same
    // while another item plays.
    const snapshot = (await page.evaluate(() => (window as { __playerSnapshot?: unknown }).__playerSnapshot)) as { slice: { playType?: string; currentMediaItemId?: number } };
    assert.equal(snapshot.slice.playType, 'ondemand');
    assert.equal(snapshot.slice.currentMediaItemId, 1);
    await page.close();
  });

  test('the watch link /watch/42?t=90 asks for related media of 42 and shows the item once loaded', async () => {
    const page = await open('/watch/42?t=90');
    const watch = await watchPage(page);
    // The item plays in the page's slot.
    await videoWhen(page, (reading) => reading.currentTime > 0.5 && !reading.paused, 'the item playing');
    const slot = await box(watch.getByTestId('player-slot'));
    const video = await box(page.locator('video').first());
    assert.ok(Math.abs(video.y - slot.y) < 2 && Math.abs(video.width - slot.width) < 2, `the video on the slot, not at ${JSON.stringify(video)}`);
    // `some` answers false until the request is logged; `|| undefined` turns that into the value
    // that keeps `until` polling.
    await until(async () => operations('mediaRelated').some((operation) => operation.variables?.mediaRelatedId === 42) || undefined, 'related media of 42');
    await watch.getByText('Local bakery wins the national prize', { exact: true }).waitFor({ timeout: 20_000 });
    await watch.getByTestId('related-media').getByTestId(/^media-card-\d+$/).first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(700);
    await page.screenshot({ path: screenshotPath('watch-deep-link') });

    // A related card plays its item on the same page: details and related row follow it.
    const card = watch.getByTestId('related-media').getByTestId(/^media-card-\d+$/).first();
    const cardId = Number((await card.getAttribute('data-testid'))?.replace('media-card-', ''));
    // A card's text can begin with other lines, such as its duration, so the last line is taken as
    // the title: '04:37' followed by 'Concert' gives 'Concert'.
    const cardTitle = (await card.innerText()).split('\n').pop()!.trim();
    await card.click();
    await watch.getByTestId('video-details').getByText(cardTitle, { exact: true }).waitFor({ timeout: 20_000 });
    await until(async () => operations('mediaRelated').some((operation) => operation.variables?.mediaRelatedId === cardId) || undefined, `related media of ${cardId}`);
    // The related item has to replace the one on the open page. A second watch page stacked on the
    // first would leave two of them in the document.
    assert.equal(await page.getByTestId('route-watch').count(), 1, 'still one watch page');
    await page.screenshot({ path: screenshotPath('watch-related-card') });
    await page.close();
  });

  test("a watch link's time starts the stream there; a time past the stream's end starts it from the beginning", async () => {
    // Each triple holds the link's time, the earliest accepted start and the limit it must stay
    // below. A link to 7 must start from 7 up to 11; a link to 30 lies past the end and must start
    // from 0 up to 3. The spare seconds allow for playback that ran on before the first reading.
    for (const [time, from, below] of [[7, 7, 11], [30, 0, 3]]) {
      const page = await open(`/watch/42?t=${time}`);
      await watchPage(page);
      // The first moment the video plays: at the link's time already, not on the way there.
      const first = await videoWhen(page, (reading) => !reading.paused && reading.currentTime > 0, 'the item playing');
      // The lower bound catches a stream that starts at zero and jumps afterwards, since the
      // reading is the first one at which the video was seen playing.
      assert.ok(first.currentTime >= from && first.currentTime < below, `t=${time}: the video starts at ${first.currentTime}`);
      if (time === 7) {
        // The controls show the time once the player has taken it from the stream.
        await page.waitForFunction(() => ((window as { __playerSnapshot?: { time: number } }).__playerSnapshot?.time ?? 0) >= 7);
        await page.screenshot({ path: screenshotPath('watch-link-time') });
      }
      await page.close();
    }
  });

  test("closing the watch page while a started live stream's manifest is polled stops the poll and dismisses the player", async () => {
    // The demo's live stream that starts ten hours after the stand-in does.
    const scheduled = 49;
    // Asks the server how many manifest requests for this stream it has answered with 'not found'.
    // A stream without an entry counts as 0, which is the case before the first request.
    const manifests = async () =>
      ((await (await fetch(`${harness.server.url}/__control/livestream-manifests`)).json()) as Record<string, { notFound: number }>)[String(scheduled)]
        ?.notFound ?? 0;
    const page = await open(`/watch/${scheduled}`);
    const watch = await watchPage(page);
    // The page has to be up with its details while the stream still lies in the future; the clock
    // is moved after that, so the start passes under an open page.
    await watch.getByTestId('video-details').waitFor({ timeout: 20_000 });
    // The start passes, but the broadcaster's stream does not reach the server.
    await fetch(`${harness.server.url}/__control/scenario`, {
      method: 'POST',
      body: JSON.stringify({ serverClock: { offsetMs: 601 * 60_000 }, livestreamManifest: { notFoundAfterStart: 1000 } }),
    });
    // The clock was moved by 601 minutes, one minute past a start ten hours away. Two failed
    // requests show that the app is really polling and not just trying once.
    await until(async () => ((await manifests()) >= 2 ? true : undefined), 'the manifest polled', 60_000);
    await watch.getByTestId('modal-header-close').click();
    await page.getByTestId('route-watch').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('player-box').waitFor({ state: 'detached', timeout: 10_000 });
    // Counted after both the page and the player box are gone, so requests made while they were
    // closing are not held against the app.
    const stoppedAt = await manifests();
    await page.waitForTimeout(3000);
    // One request may have been under way when the page closed, so the count may grow by one. A
    // poll that was still running could add more during the three seconds.
    assert.ok((await manifests()) <= stoppedAt + 1, 'no manifest requests after the page closed');
    await page.screenshot({ path: screenshotPath('watch-closed-during-manifest-poll') });
    await page.close();
  });

  test('the slider moves on by itself, and its buttons open a watch page, an app path and the in-app browser', async () => {
    const page = await open('/');
    await page.getByTestId('marketing-slider').waitFor({ timeout: 20_000 });
    // The starting point has to be confirmed first; otherwise finding the second slide later would
    // not show that the slider moved by itself.
    assert.equal(await slideInView(page), 0);
    await page.screenshot({ path: screenshotPath('slider-first') });
    // The first slide stays 8 s.
    await until(async () => ((await slideInView(page)) === 1 ? true : undefined), 'the second slide', 15_000);
    // The slide is at rest at the left edge here, which also makes its button ready for the press
    // below.
    await page.screenshot({ path: screenshotPath('slider-second') });

    await page.getByTestId('marketing-slide-1').getByText('Concert replay', { exact: true }).click();
    const fromPath = await watchPage(page);
    await fromPath.getByText('Summer concert on the square', { exact: true }).waitFor({ timeout: 20_000 });
    await fromPath.getByTestId('modal-header-close').click();
    await page.getByTestId('route-watch').waitFor({ state: 'detached', timeout: 10_000 });

    // The next arrow scrolls; the slide that comes to rest becomes the active one, from which
    // the arrow goes on (the slider's own timer may move on as well).
    const offer = page.getByTestId(/^marketing-slide-\d+$/).getByText('Offer', { exact: true });
    // Presses on until the slide with 'Offer' is in the page, for at most eight steps, so a slider
    // that lacks it ends in a failed click and not in an endless loop.
    for (let step = 0; step < 8 && (await offer.count()) === 0; step += 1) {
      // If the slider is between two slides this is -1, and any slide that comes to rest
      // afterwards satisfies the wait below.
      const before = await slideInView(page);
      await page.getByTestId('marketing-slider-next').click();
      // A higher index is accepted whoever caused it, the arrow or the slider's own timer. The
      // next press therefore starts from a slide at rest.
      await until(async () => ((await slideInView(page)) > before ? true : undefined), `a slide after ${before}`, 10_000);
      await page.waitForTimeout(400);
    }
    await offer.click();
    const browser = page.getByTestId('web-view-drawer');
    await browser.waitFor({ timeout: 10_000 });
    // The address shown must be the full target of the button, which also proves that the page
    // opened inside the app and not in a new tab.
    assert.equal(await page.getByTestId('web-view-address').innerText(), 'https://velmo.example/offer');
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('slider-outside-address') });
    await page.close();

    // A new page brings the slider back to its first slide, whose button is needed now, and starts
    // without the drawer opened above.
    const fresh = await open('/');
    await fresh.getByTestId('marketing-slide-0').getByText('Watch now', { exact: true }).click({ timeout: 20_000 });
    const fromMedia = await watchPage(fresh);
    await fromMedia.getByText('Velmo FC against Riverside: the derby', { exact: true }).waitFor({ timeout: 20_000 });
    await fresh.close();
  });

  test('a landscape window is laid out at its own width: the full player spans it, one slide fills the slider', async () => {
    const window = { width: 1024, height: 768 };
    // Opened directly through `openApp`, because the local `open` fixes the phone's size.
    const page = await openApp(harness, '/', { viewport: window });
    await videoWhen(page, (reading) => reading.currentTime > 0.5, 'the programme playing');
    // The video may already run while no part of it is drawn, so its visible box is polled until
    // it has a width.
    const video = await until(async () => {
      const seen = await visibleBox(page, '[data-testid="player-view"] video');
      return seen && seen.width > 0 ? seen : undefined;
    }, 'the programme shown');
    // In a window of 1024 × 768 the player has to be 1024 wide and 576 high, starting at the left
    // edge; a layout kept at phone width would fail here.
    assert.ok(Math.abs(video.x) < 2 && Math.abs(video.width - window.width) < 2, `the player spans the window, not ${video.x}+${video.width}`);
    assert.ok(Math.abs(video.height - (window.width * 9) / 16) < 2, 'at 16:9');
    const slot = await box(page.getByTestId('route-home').getByTestId('player-slot'));
    assert.ok(Math.abs(slot.width - window.width) < 2, 'the slot too');
    await page.screenshot({ path: screenshotPath('home-landscape-window') });

    // The rows scroll under the player: the slider is brought into the band left below it.
    const slide = '[data-testid="marketing-slide-0"]';
    await page.locator(slide).waitFor({ state: 'attached', timeout: 20_000 });
    const inView = await until(async () => {
      const seen = await visibleBox(page, slide);
      // More than 30 pixels of the slide must show below the player before it is measured; a thin
      // strip at the edge would not be enough for the picture taken later.
      if (seen && seen.height > 30) return seen;
      // The player takes 576 of the 768 pixels, which leaves a band of 192 below it. At 668 the
      // pointer lies in that band, over the rows, so the wheel scrolls them.
      await page.mouse.move(window.width / 2, window.height - 100);
      await page.mouse.wheel(0, 120);
      return undefined;
    }, 'the slider scrolled into view');
    assert.ok(Math.abs(inView.x) < 2 && Math.abs(inView.width - window.width) < 2, `one slide spans the window, not ${inView.x}+${inView.width}`);
    // The next slide waits beyond the right edge, not beside the first under the arrows.
    const next = await visibleBox(page, '[data-testid="marketing-slide-1"]');
    // Either no box at all or one without width is accepted, since a slide that is in the page but
    // wholly outside the window may be reported in either way.
    assert.ok(!next || next.width === 0, `nothing of the next slide shows: ${JSON.stringify(next)}`);
    await page.screenshot({ path: screenshotPath('home-landscape-window-slider') });
    await page.close();
  });
});
