import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPage, screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();
const PHONE = { width: 412, height: 860 };

async function open(path: string, viewport = PHONE): Promise<Page> {
  const page = await appPage(harness.browser, { viewport });
  await page.goto(`${harness.server.url}${path}`);
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

/**
 * Both fields are optional because the entries come from logged request bodies, which are cast to
 * this shape and not checked.
 */
interface Operation {
  operationName?: string;
  variables?: Record<string, unknown>;
}

/** The GraphQL operations the stand-in received, in order. */
function operations(name?: string): Operation[] {
  // A post may carry one operation or an array of them. Bodies `[A, B]` and `C` come out as A, B,
  // C, in the order in which they were logged; empty bodies are dropped.
  return harness.server.log
    .list('/v3/graphql')
    .flatMap((entry) => (Array.isArray(entry.body) ? entry.body : [entry.body]) as Operation[])
    .filter((operation) => operation && (!name || operation.operationName === name));
}

/** The titles of the collection headers drawn so far, top to bottom. */
async function headerTitles(page: Page): Promise<string[]> {
  return page.getByTestId('collection-header').getByRole('heading').allInnerTexts();
}

/** Scrolls the page down until `text` is drawn, collecting the header titles on the way. */
async function scrollUntil(page: Page, text: string): Promise<string[]> {
  const seen: string[] = [];
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the page
  // before the first scroll.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await until(async () => {
    const titles = await headerTitles(page);
    // In page order, up to a title still on its way.
    const ready = titles.includes('') ? titles.slice(0, titles.indexOf('')) : titles;
    // Titles drawn as 'Sport', '' and 'New' add just 'Sport' in this round. Taking 'New' as well
    // would record it ahead of the row whose title is still empty, and the order compared by the
    // tests would be wrong.
    for (const title of ready) if (!seen.includes(title)) seen.push(title);
    // Looked at after the titles are collected, so headers drawn together with the text are still
    // recorded. Playwright's `isVisible` does not require the element to be inside the window.
    if (await page.getByText(text, { exact: true }).isVisible()) return true;
    // A row whose title is still on its way is waited for before it scrolls out of view.
    if (!titles.includes('')) await page.mouse.wheel(0, 300);
    return undefined;
  }, `"${text}" on the page`, 20_000);
  return seen;
}

describe('catalogue pages in the browser', () => {
  test('home shows the server rows in order with their titles, after skeleton cards', async () => {
    // Both operations are held for 2.5 s so that the skeleton cards stay long enough to be seen.
    // The delay must be set before the page opens and sends them.
    harness.server.scenario.operationDelayMs = { mediaList: 2500, categoriesWithMedia: 2500 };
    const page = await open('/');
    await page.getByTestId('media-card-placeholder').first().waitFor({ timeout: 15_000 });
    await page.screenshot({ path: screenshotPath('home-skeletons') });
    harness.server.scenario.operationDelayMs = {};

    // The digits in the pattern matter: `media-card-placeholder` has the same prefix and must not
    // count as a loaded card.
    await page.getByTestId(/^media-card-\d+$/).first().waitFor({ timeout: 15_000 });
    assert.ok(await page.getByText('Login', { exact: true }).isVisible(), 'the login prompt of continue watching');
    await page.screenshot({ path: screenshotPath('home-rows') });
    const titles = await scrollUntil(page, 'Made in the Velmo valley');
    assert.deepEqual(titles, ['Continue watching', 'Velmo picks', 'Sport', 'Livestreams', 'New', 'Popular']);
    await page.getByText('Made in the Velmo valley', { exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('home-end') });
    await page.close();
  });

  test('a row scrolled to its end loads its second page', async () => {
    const page = await open('/');
    // The first cards are those of the featured row, continue watching being a prompt.
    const firstCard = page.getByTestId(/^media-card-\d+$/).first();
    await firstCard.waitFor({ timeout: 15_000 });
    // Answers the page numbers requested for the featured row, oldest first. The filter is
    // compared as JSON text, so a request with one more key in its filter belongs to another row
    // and is left out.
    const featuredPages = () =>
      operations('mediaList')
        .filter((operation) => JSON.stringify(operation.variables?.mediaFilter) === '{"eq":{"featured":true}}')
        .map((operation) => operation.variables?.mediaPage);
    const across = PHONE.width / 2;
    await until(async () => {
      // The rows move down while the page above them is still filling in: the wheel goes to the
      // height where the row's first card stands now (it may have scrolled off to the side).
      const box = await firstCard.boundingBox();
      // Without a box the pointer stays where it was and the wheel still turns; the next round
      // looks for the card again.
      if (box) await page.mouse.move(across, box.y + box.height / 2);
      await page.mouse.wheel(1200, 0);
      return featuredPages().includes(2) ? true : undefined;
    }, 'the second page of the featured row');
    // The exact list shows more than that page 2 came: page 1 was not asked for twice, and the
    // repeated wheel turns have not requested a third page.
    assert.deepEqual(featuredPages(), [1, 2]);
    await page.screenshot({ path: screenshotPath('home-row-page-2') });
    await page.close();
  });

  test('a card opens the watch page and asks the player for its item', async () => {
    const page = await open('/');
    const firstCard = page.getByTestId(/^media-card-\d+$/).first();
    await firstCard.waitFor({ timeout: 15_000 });
    // The id is taken from the test id, `media-card-42` giving 42, so the test does not depend on
    // which item the server lists first.
    const id = Number((await firstCard.getAttribute('data-testid'))!.replace('media-card-', ''));
    await firstCard.click();
    await page.getByTestId('route-watch').waitFor({ timeout: 10_000 });
    const current = await until(async () => {
      // `evaluate` hands back a copy of the snapshot, so it has to be fetched anew in each round
      // to see the player's state change.
      const snapshot = (await page.evaluate(() => (window as { __playerSnapshot?: { slice: { currentMediaItemId?: number } } }).__playerSnapshot)) ?? undefined;
      return snapshot?.slice.currentMediaItemId === id ? id : undefined;
    }, `the play request of item ${id}`);
    assert.equal(current, id);
    await page.close();
  });

  test('a header opens its grid page', async () => {
    const page = await open('/');
    await scrollUntil(page, 'Livestreams');
    const header = page.getByTestId('collection-header').filter({ hasText: 'Livestreams' });
    await header.getByText('Show more').click();
    await page.getByTestId('route-live').waitFor({ timeout: 10_000 });
    const cards = page.getByTestId('route-live').getByTestId(/^media-card-\d+$/);
    await cards.first().waitFor({ timeout: 10_000 });
    // Two columns would put the second card at the same height as the first. One column means a
    // lower top with the left edges less than a pixel apart.
    const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
    assert.ok(first && second && second.y > first.y && Math.abs(second.x - first.x) < 1, 'one column of cards');
    assert.ok(await page.getByTestId('route-live').getByRole('button', { name: 'Back' }).isVisible());
    await page.screenshot({ path: screenshotPath('live-grid') });
    await page.close();
  });

  test("without server components home shows the defaults, continue watching's login prompt first", async () => {
    // An empty list of components for home makes the app fall back on its own rows. 'Sport', which
    // the server's list has in the first test, is absent from the titles expected here.
    harness.server.scenario.uiRoutes = { home: [] };
    const page = await open('/');
    await page.getByText('Login', { exact: true }).waitFor({ timeout: 15_000 });
    const titles = await scrollUntil(page, 'Popular');
    assert.deepEqual(titles, ['Continue watching', 'Velmo picks', 'Livestreams', 'New', 'Popular']);
    // The scroll above ended at the last row; a wheel turn far larger than needed brings the page
    // back to the top for the picture.
    await page.mouse.wheel(0, -5000);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('home-defaults') });
    await page.close();
  });

  test('discover has no back button, even when reached by a link', async () => {
    const page = await open('/discover');
    const discover = page.getByTestId('route-discover');
    await discover.getByTestId(/^media-card-\d+$/).first().waitFor({ timeout: 15_000 });
    // `count` answers at once without waiting, so zero means something only because the cards of
    // the page have been awaited first.
    assert.equal(await discover.getByRole('button', { name: 'Back' }).count(), 0);
    assert.ok(await discover.getByRole('heading', { name: 'Discover' }).isVisible());
    await page.screenshot({ path: screenshotPath('discover') });
    await page.close();
  });

  test('typing a search sends one request and one analytics post, then says there are no results', async () => {
    const page = await open('/');
    await page.getByRole('tab', { name: 'Search' }).click();
    const field = page.getByTestId('search-field');
    await field.waitFor({ timeout: 10_000 });
    await page.getByTestId('route-search').getByTestId(/^media-card-\d+$/).first().waitFor({ timeout: 15_000 });
    await field.click();
    // Five letters at 60 ms apart take about a third of a second. The checks below hold only if
    // the pauses between letters are too short to send a search for 'x' or 'xy'.
    await page.keyboard.type('xyzzy', { delay: 60 });
    await page.getByText('No results for "xyzzy"').waitFor({ timeout: 10_000 });
    // The empty text's results came first; the typing added one request.
    const searched = operations('mediaList').filter((operation) => (operation.variables?.mediaFilter as { search?: string })?.search);
    // The filter above keeps operations with a non-empty search text. A request for half a word
    // would appear in this list as a second entry and fail the comparison.
    assert.deepEqual(searched.map((operation) => operation.variables?.mediaFilter), [{ search: 'xyzzy', neq: { contentType: ['youtube'] } }]);
    // The post can arrive later than the text on the page, so the server's record is polled until
    // it holds one.
    const posts = await until(async () => {
      const recorded = (await (await fetch(`${harness.server.url}/__control/analytics`)).json()) as { posts: { path: string; body: unknown }[] };
      const searches = recorded.posts.filter((post) => post.path === '/search');
      return searches.length > 0 ? searches : undefined;
    }, 'the analytics search post');
    assert.equal(posts.length, 1);
    assert.match(JSON.stringify(posts[0].body), /"search":"xyzzy"/);
    await page.screenshot({ path: screenshotPath('search-no-results') });
    await page.close();
  });

  test('on TV nothing asks for a route, and home without a timeline shows the discover rows, featured first', async () => {
    harness.server.scenario.settings.patch = { features: { timeline: { enabled: false } } };
    const page = await open('/?tv=1', { width: 1280, height: 720 });
    await page.getByTestId('ui-builder-discover').waitFor({ timeout: 15_000 });
    await page.getByTestId(/^media-card-\d+$/).first().waitFor({ timeout: 15_000 });
    // Titles are read without waiting, so two headers must exist before the first two are
    // compared. More rows may be drawn by then, hence the slice.
    await until(async () => ((await headerTitles(page)).length >= 2 ? true : undefined), 'two rows');
    const titles = await headerTitles(page);
    assert.deepEqual(titles.slice(0, 2), ['Velmo picks', 'Livestreams']);
    // Checked after the rows are drawn: by then a request for the route, had home needed one,
    // would be in the log.
    assert.deepEqual(operations('uiRoute'), []);
    // The cards fade in.
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('tv-discover-home') });
    await page.close();
  });
});
