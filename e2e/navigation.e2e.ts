import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { graphqlPosts } from '../testing/standIn';
import { appPage, cutTexts, screenshotPath, standInWithBrowser, until } from './browser';
import { contrastRatio, focused, focusedTestId, focusedTestIdOnceAt, parseRgb, pixelsAt, reachBarEntry, sameColour, TV_SCREEN } from './tvRemote';

const harness = standInWithBrowser();
const PHONE = { width: 412, height: 860 };

/**
 * Each call makes a new page, so a test starts without the navigation history of the one before.
 */
async function open(path: string, viewport = PHONE): Promise<Page> {
  const page = await appPage(harness.browser, { viewport });
  await page.goto(`${harness.server.url}${path}`);
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

/** The route frame in front: its test id names the route. */
async function routeShown(page: Page, name: string) {
  // Several frames of the same route can be in the document; the last one is taken as the one in
  // front.
  await page.getByTestId(`route-${name}`).last().waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Returns the tracked addresses in the order the server lists them. An event without an address
 * becomes an empty string, so it still counts as a view without matching a path.
 */
async function pageViews(): Promise<string[]> {
  const answer = await fetch(`${harness.server.url}/__control/analytics`);
  const recorded = (await answer.json()) as { posts: { path: string; body: { event?: { url?: string } } }[] };
  return recorded.posts.filter((post) => post.path.endsWith('/visitor/page-view')).map((post) => post.body.event?.url ?? '');
}

describe('phone navigation in the browser', () => {
  test('five tabs with their labels open their first pages', async () => {
    const page = await open('/');
    const tabs = page.getByRole('tab');
    assert.deepEqual(await tabs.allInnerTexts(), ['Home', 'On Demand', 'Search', 'Discover', 'Menu']);
    await routeShown(page, 'home');
    await page.screenshot({ path: screenshotPath('tabs-home') });
    // Pairs each tab label with the name of the route it opens; the two can differ, as Menu and
    // showMore do.
    for (const [label, first] of [
      ['On Demand', 'ondemand'],
      ['Search', 'search'],
      ['Discover', 'discover'],
      ['Menu', 'showMore'],
    ]) {
      await page.getByRole('tab', { name: label }).click();
      await routeShown(page, first);
      assert.equal(await page.getByRole('tab', { name: label }).getAttribute('aria-selected'), 'true');
    }
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('tabs-menu') });
    await page.close();
  });

  test('on a 390-wide phone every tab label shows whole, in English and in Dutch', async () => {
    for (const [locale, labels] of [
      ['en-GB', ['Home', 'On Demand', 'Search', 'Discover', 'Menu']],
      ['nl-NL', ['Home', 'On Demand', 'Zoeken', 'Ontdek', 'Menu']],
    ] as const) {
      // The language comes from the browser's locale, which is fixed when the page is made, so
      // each round needs a new page.
      const page = await appPage(harness.browser, { viewport: { width: 390, height: 844 }, locale });
      await page.goto(`${harness.server.url}/`);
      await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
      await routeShown(page, 'home');
      const tabs = page.getByRole('tab');
      assert.deepEqual(await tabs.allInnerTexts(), labels);
      // The text check above passes even when a label is clipped on screen, so the drawn width is
      // checked separately.
      assert.deepEqual(await cutTexts(tabs.getByText(/./)), [], `no label cut short (${locale})`);
      await page.screenshot({ path: screenshotPath(`tabs-390-${locale}`) });
      await page.close();
    }
  });

  test('a watch path opens the watch page with its full slot, tracked without its query', async () => {
    const page = await open('/watch/42?t=90');
    await routeShown(page, 'watch');
    // The box is null while the slot is not drawn and may have no height before layout, so both
    // cases are polled again.
    const slot = await until(async () => {
      const box = await page.getByTestId('player-slot').boundingBox();
      return box && box.height > 0 ? box : undefined;
    }, 'the full slot');
    assert.equal(slot.width, PHONE.width);
    // At 412 wide the slot should be 412 * 9 / 16 = 231.75 high; the tolerance of one pixel leaves
    // room for rounding.
    assert.ok(Math.abs(slot.height - (PHONE.width * 9) / 16) < 1, `a 16:9 slot, not ${slot.height}`);
    const views = await until(async () => {
      const urls = await pageViews();
      return urls.includes('/watch/42') ? urls : undefined;
    }, 'the watch page view');
    // The wait ended on the bare path, which alone would not rule out a second view tracked with
    // ?t=90.
    assert.ok(!views.some((url) => url.includes('?')), 'no query in a tracked path');
    await page.screenshot({ path: screenshotPath('watch-frame') });

    await page.getByTestId('modal-header-close').click();
    // The page was opened directly by its path, so there is no earlier page to return to; closing
    // still leads to home.
    await routeShown(page, 'home');
    await page.getByTestId('route-watch').waitFor({ state: 'detached', timeout: 5_000 });
    await page.close();
  });

  test('the web path /category/sport/football opens category', async () => {
    const page = await open('/category/sport/football');
    await routeShown(page, 'category');
    await page.getByRole('heading', { name: 'Football' }).last().waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('path-category') });
    await page.close();
  });

  test('the web path /account/notifications opens the account page, which closes to home', async () => {
    const page = await open('/account/notifications');
    await page.getByTestId('account-page').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('path-account') });
    await page.getByRole('button', { name: 'Close' }).click();
    await routeShown(page, 'home');
    await page.getByTestId('account-page').waitFor({ state: 'detached', timeout: 5_000 });
    await page.close();
  });

  test('the web path /login/T/a%40b.c activates a@b.c with T, which the stand-in refuses', async () => {
    const page = await open('/login/T/a%40b.c');
    // The message comes after the server has refused, so the request is in the log by the time it
    // is read below.
    await page.getByTestId('snackbar').filter({ hasText: 'Account not activated!' }).waitFor();
    await routeShown(page, 'home');
    const sent = graphqlPosts(harness.server)
      .flatMap((post) => post.operations)
      .filter((operation) => operation.operationName === 'activateAccount');
    // Comparing the whole list also proves that activation was sent once. The address arrives
    // decoded, with %40 turned into @.
    assert.deepEqual(sent.map((operation) => operation.variables), [{ email: 'a@b.c', token: 'T' }]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('path-activateAccount') });
    await page.close();
  });
});

describe('TV navigation in the browser', () => {
  // Has to run before the page is opened, so that the app starts with this setting.
  const withoutTimeline = () => {
    harness.server.scenario.settings.patch = { features: { timeline: { enabled: false } } };
  };

  /** Home as the discover page on a 1080p TV; the remote's keys up to the bar's entry and Enter. */
  async function openFromBar(entry: string, route: string): Promise<Page> {
    withoutTimeline();
    const page = await open('/?tv=1', TV_SCREEN.viewport);
    await focusedTestId(page);
    await reachBarEntry(page, entry);
    await page.keyboard.press('Enter');
    await routeShown(page, route);
    return page;
  }

  test('without a timeline: the bar, arrows and Enter to open, Escape to go back', async () => {
    withoutTimeline();
    // A TV follows no link at start, so even a watch path opens on home.
    const page = await open('/watch/1?tv=1', { width: 1280, height: 720 });
    const bar = page.getByTestId('tv-navigation-bar');
    const entries = () => bar.getByRole('button').allInnerTexts();
    // "Live" comes with the live-stream poll's answer.
    await until(async () => ((await entries()).includes('Live') ? true : undefined), 'the Live entry');
    // Compared only after Live has appeared; before that the bar is one entry short and the check
    // would fail on timing.
    assert.deepEqual(await entries(), ['Channel', 'Live', 'Search', 'On Demand']);
    await routeShown(page, 'home');
    assert.ok(await page.getByTestId('ui-builder-discover').isVisible(), 'home is the discover page');
    assert.equal(await page.getByTestId('route-watch').count(), 0, 'no watch route');

    // The first page's content has the focus; up leads to the bar.
    await focusedTestId(page);
    assert.equal((await focused(page))?.inNavigation, false, 'the focus starts in the content');
    await reachBarEntry(page, 'tv-nav-Search');
    assert.equal((await focused(page))?.text, 'Search');
    await page.screenshot({ path: screenshotPath('tv-focus-search') });
    await page.keyboard.press('Enter');
    await routeShown(page, 'search');
    // The browser's input draws the placeholder and the typed text itself, once.
    const field = page.getByTestId('search-field');
    assert.equal(await field.getAttribute('placeholder'), 'Search');
    // The placeholder is an attribute, which a text search does not see, so a match here would
    // mean that the app draws the word a second time.
    assert.equal(await page.getByTestId('route-search').getByText('Search', { exact: true }).count(), 0);
    await page.screenshot({ path: screenshotPath('tv-search') });
    await field.fill('xyzzy');
    // The same holds for typed text: it is the input's value, not text in the page.
    assert.equal(await page.getByTestId('route-search').getByText('xyzzy', { exact: true }).count(), 0);
    await page.screenshot({ path: screenshotPath('tv-search-typed') });
    await page.keyboard.press('Escape');
    await routeShown(page, 'home');
    // The search page must be gone before the focus is checked, since it could still hold the
    // focus while closing.
    await page.getByTestId('route-search').waitFor({ state: 'detached', timeout: 5_000 });
    // Back at home, the entry that opened the search has the focus again.
    assert.equal(await focusedTestIdOnceAt(page, 'tv-nav-Search'), 'tv-nav-Search');
    await page.close();
  });

  test('search with the remote: the field has the focus, down or right at the end of the text reach a result, Enter opens it, back returns to it and then to the field', async () => {
    const page = await openFromBar('tv-nav-Search', 'search');
    assert.equal(await focusedTestIdOnceAt(page, 'search-field'), 'search-field', 'the new page focuses its field');

    // The keys go to whichever element has the focus, so this relies on the field having been
    // focused just before.
    await page.keyboard.type('bakery');
    const result = page.getByTestId('route-search').getByTestId('media-card-42');
    await result.waitFor({ state: 'visible', timeout: 10_000 });
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedTestId(page), 'media-card-42', 'down leaves the field for the result');
    await page.screenshot({ path: screenshotPath('tv-search-result-focused') });
    await page.keyboard.press('Escape');
    assert.equal(await focusedTestId(page), 'search-field', 'back from a result returns to the field');

    // The search key submits; the field keeps the focus, and right at the end of its text leaves it.
    await page.keyboard.press('Enter');
    // Gives the submit time to move the focus, so that a late change would be caught by the check
    // that follows.
    await page.waitForTimeout(200);
    assert.equal(await focusedTestId(page), 'search-field', 'the field after Enter');
    // After the six letters of "bakery" the caret is at 6. Left takes it to 5 and right back to 6,
    // both inside the text.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedTestId(page), 'search-field', 'left and right move the caret inside the text');
    // The caret is now at the end with nowhere to go in the text, so this same key moves the focus
    // instead.
    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedTestId(page), 'media-card-42', 'right at the end of the text leaves the field');

    await page.keyboard.press('Enter');
    await routeShown(page, 'watch');
    // The route can be in front before the player has its item, so the player's state is polled
    // until it holds 42, the id of the chosen card.
    await until(async () => {
      const snapshot = await page.evaluate(() => (window as unknown as { __playerSnapshot: { slice: { currentMediaItem?: { id?: unknown } } } }).__playerSnapshot);
      return snapshot.slice.currentMediaItem?.id === 42 ? true : undefined;
    }, 'the result playing');
    await page.keyboard.press('Escape');
    await routeShown(page, 'search');
    await page.getByTestId('route-watch').waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await focusedTestIdOnceAt(page, 'media-card-42'), 'media-card-42', 'back from the watch page returns to the result');
    // Back works in two steps here: first from the result to the field, then from the search page
    // to home.
    await page.keyboard.press('Escape');
    assert.equal(await focusedTestId(page), 'search-field');
    await page.keyboard.press('Escape');
    await routeShown(page, 'home');
    await page.close();
  });

  test('the focus follows the pages: a new page focuses its content, back restores the card that opened the watch page where it stood, framed plainly', async () => {
    const page = await openFromBar('tv-nav-Ondemand', 'ondemand');
    await page.getByTestId('route-ondemand').getByTestId('media-card-1').waitFor({ state: 'visible', timeout: 10_000 });
    await focusedTestId(page);
    const first = await focused(page);
    assert.ok(first && !first.inNavigation, `the on-demand page's first content element has the focus: ${JSON.stringify(first)}`);

    // Down the page to a card that takes scrolling to reach.
    let card = '';
    // Twelve presses are the limit; if no card qualifies, the name stays empty and the assertion
    // after the loop fails.
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('ArrowDown');
      const now = await focusedTestId(page);
      const box = now?.startsWith('media-card-') ? await page.getByTestId(now).last().boundingBox() : null;
      // The card must have its top in the lower half of the screen, and something must have
      // scrolled. Without scrolling, the later check that the page stands where it was would prove
      // nothing.
      if (now && box && box.y > TV_SCREEN.viewport.height / 2 && (await page.evaluate(() => [...document.querySelectorAll('*')].some((node) => node.scrollTop > 0)))) {
        card = now;
        break;
      }
    }
    assert.ok(card, 'a card further down the page');
    // Lets scrolling come to rest, because this box is later compared exactly.
    await page.waitForTimeout(300);
    const before = await page.getByTestId(card).last().boundingBox();
    assert.ok(before);
    // The focused card's frame, in the link colour and several pixels wide, from across a room.
    const link = parseRgb(await page.getByTestId('media-card-focus-frame').evaluate((frame) => getComputedStyle(frame).borderTopColor));
    // Three points, 1, 3 and 5 pixels in from the left edge at half the card's height. All of them
    // must have the link colour, so a thin line of 2 pixels fails at the second point.
    const edge = await pixelsAt(page, [1, 3, 5].map((inset) => ({ x: before.x + inset, y: before.y + before.height / 2 })));
    assert.ok(edge.every((pixel) => sameColour(pixel, link)), `a frame in ${link} at the card's edge: ${JSON.stringify(edge)}`);
    await page.screenshot({ path: screenshotPath('tv-card-focused') });

    await page.keyboard.press('Enter');
    await routeShown(page, 'watch');
    await page.keyboard.press('Escape');
    await page.getByTestId('route-watch').waitFor({ state: 'detached', timeout: 5_000 });
    await routeShown(page, 'ondemand');
    assert.equal(await focusedTestId(page), card, 'back restores the card that opened the watch page');
    await page.waitForTimeout(300);
    const after = await page.getByTestId(card).last().boundingBox();
    // Position and size must match to the pixel; a page that came back scrolled to its top would
    // put the card at another y.
    assert.deepEqual(after, before, 'and the page stands as it was scrolled');
    await page.screenshot({ path: screenshotPath('tv-card-back') });
    await page.close();
  });

  test("on a page the bar's entries read clearly against the bar", async () => {
    withoutTimeline();
    const page = await open('/?tv=1', TV_SCREEN.viewport);
    const entry = page.getByTestId('tv-nav-Search').getByText('Search');
    await entry.waitFor();
    // Moves the pointer to the bottom left corner, away from the bar, so no hover style changes
    // the colours being measured.
    await page.mouse.move(0, TV_SCREEN.viewport.height - 1);
    const box = await entry.boundingBox();
    assert.ok(box);
    // The text colour comes from the computed style, since pixels of the letters blend with the
    // background at their edges; the background is read from the picture.
    const text = parseRgb(await entry.evaluate((node) => getComputedStyle(node).color));
    // The bar just beside the word, at the height of its middle.
    const [left, right] = await pixelsAt(page, [
      { x: box.x - 6, y: box.y + box.height / 2 },
      { x: box.x + box.width + 6, y: box.y + box.height / 2 },
    ]);
    // The worse side counts: 6 on the left and 4 on the right give 4, which fails.
    const ratio = Math.min(contrastRatio(text, left), contrastRatio(text, right));
    console.log(`the bar's entry ${text} on ${left} and ${right}: contrast ${ratio.toFixed(2)}:1`);
    assert.ok(ratio >= 4.5, `contrast ${ratio.toFixed(2)}:1`);
    await page.screenshot({ path: screenshotPath('tv-bar-page') });
    await page.close();
  });
});
