import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPage, cutTexts, screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();
const PHONE = { width: 412, height: 860 };

/**
 * With a page passed in, the navigation reuses it, so one test can visit several paths in the same
 * browser context. It is still a full load: the app starts anew, and the wait for its main element
 * applies again.
 */
async function open(path: string, page?: Page): Promise<Page> {
  const shown = page ?? (await appPage(harness.browser, { viewport: PHONE }));
  await shown.goto(`${harness.server.url}${path}`);
  await shown.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
  return shown;
}

async function shot(page: Page, name: string): Promise<void> {
  // The fixed pause gives animations time to settle before the picture. Where half a second
  // matters, as with the short-lived loader below, the test takes its screenshot directly.
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath(name) });
}

/** The GraphQL operations of one name the stand-in received, in order. */
function operations(name: string): { variables?: Record<string, unknown> }[] {
  // A logged body is either one operation or an array of them; both are flattened into one list,
  // so a batch of three counts as three. The optional chain in the filter lets an empty body drop
  // out instead of throwing.
  return harness.server.log
    .list('/v3/graphql')
    .flatMap((entry) => (Array.isArray(entry.body) ? entry.body : [entry.body]) as { operationName?: string; variables?: Record<string, unknown> }[])
    .filter((operation) => operation?.operationName === name);
}

/** The pages of the other tabs stay drawn, hidden: only what shows counts. */
const shown = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
/** A collection header in front. */
const rowHeader = (page: Page, title: string) => shown(page, 'collection-header').filter({ hasText: title }).first();
const rowTitles = (page: Page) => shown(page, 'collection-header').getByRole('heading').allInnerTexts();
/** The title of the page header in front. */
const pageTitle = (page: Page) => shown(page, 'page-header').getByRole('heading').last();
/**
 * The first visibility filter picks the header in front, the second the button inside it, so a
 * hidden button in a visible header is not counted.
 */
const backButton = (page: Page) => shown(page, 'page-header').getByRole('button', { name: 'Back' }).filter({ visible: true });
const firstCard = (page: Page) => shown(page, /^media-card-\d+$/).first();

/**
 * Polls until the title matches exactly. A header that cannot be read at that moment counts as an
 * empty title, so the next poll tries again instead of failing the test.
 */
async function titled(page: Page, title: string): Promise<void> {
  await until(async () => ((await pageTitle(page).innerText().catch(() => '')) === title ? true : undefined), `the page "${title}"`);
}

describe('on-demand browsing in the browser', () => {
  test('top-level rows, more on scrolling, Sport then Football then a grid, back climbing out, the tab back to the top', async () => {
    const page = await open('/');
    await page.getByRole('tab', { name: 'On Demand' }).click();
    await shown(page, 'collection-header').first().waitFor({ timeout: 15_000 });
    await titled(page, 'On Demand');
    // The list draws its rows one after another; wait for a second one.
    await until(async () => {
      const titles = await rowTitles(page);
      return titles.length >= 2 ? titles : undefined;
    }, 'two rows at the top level');
    await shot(page, 'ondemand-top');

    // Wheel events go to whatever lies under the pointer, so it must be over the list before
    // scrolling.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await until(async () => {
      // Each poll scrolls another 600 pixels, because one turn may not reach the end of the rows
      // drawn so far. The wait ends at the first request for page 2 or later; a request without a
      // page number becomes NaN, which is not above 1.
      await page.mouse.wheel(0, 600);
      return operations('categoriesWithMedia').some((operation) => Number(operation.variables?.categoryPage) > 1) ? true : undefined;
    }, 'a further page of categories');
    await shot(page, 'ondemand-more');

    // The tab is already selected here; pressing it again brings the list back to its top, where
    // the Sport row is.
    await page.getByRole('tab', { name: 'On Demand' }).click();
    await rowHeader(page, 'Sport').click();
    await titled(page, 'Sport');
    await rowHeader(page, 'Football').waitFor();
    await shot(page, 'ondemand-sport');
    await rowHeader(page, 'Football').click();
    await titled(page, 'Football');
    await rowHeader(page, 'Velmo FC').click();
    await titled(page, 'Velmo FC');
    await firstCard(page).waitFor({ timeout: 15_000 });
    // Counted only once a card is visible, so an unfinished page cannot pass for a leaf without
    // rows.
    assert.equal(await shown(page, 'collection-header').count(), 0, 'a leaf shows its grid alone');
    await shot(page, 'ondemand-leaf-grid');

    await backButton(page).click();
    await titled(page, 'Football');
    // From Football, one step back lands on the top level, without a stop at Sport.
    await backButton(page).click();
    await titled(page, 'On Demand');
    assert.equal(await backButton(page).count(), 0, 'no way back from the top level');

    await rowHeader(page, 'Sport').click();
    await titled(page, 'Sport');
    // The other way out: pressing the tab inside a category returns to the top level without the
    // back button.
    await page.getByRole('tab', { name: 'On Demand' }).click();
    await titled(page, 'On Demand');
    await page.close();
  });

  test('by interest: the rows, a pushed grid for one, and back to all', async () => {
    // Set before the page is opened, so the app gets this categorization with its settings at
    // start.
    harness.server.scenario.settings.patch = { ui: { ondemandCategorizationType: 'interest' } };
    const page = await open('/');
    await page.getByRole('tab', { name: 'On Demand' }).click();
    const header = shown(page, 'collection-header').first();
    await header.waitFor({ timeout: 15_000 });
    // The name is read from the row instead of being written here, so the test holds for whichever
    // interest comes first. It is trimmed because the title is compared exactly.
    const name = (await header.getByRole('heading').innerText()).trim();
    await shot(page, 'ondemand-interests');
    await header.click();
    await titled(page, name);
    await firstCard(page).waitFor({ timeout: 15_000 });
    await shot(page, 'ondemand-interest-grid');
    await backButton(page).click();
    await titled(page, 'On Demand');
    assert.equal(await backButton(page).count(), 0, 'the list of all interests, with no way back');
    await page.close();
  });
});

describe('category and interest pages in the browser', () => {
  test('/category/sport/football, /category/nope and /interest/music', async () => {
    const page = await open('/category/sport/football');
    await titled(page, 'Football');
    await firstCard(page).waitFor({ timeout: 15_000 });
    await shot(page, 'category-football');

    await open('/category/nope', page);
    await page.getByText('No results found').waitFor({ timeout: 15_000 });
    assert.equal(await backButton(page).count(), 1, 'a way back');
    await shot(page, 'category-nope');

    await open('/interest/music', page);
    await titled(page, 'Music');
    await firstCard(page).waitFor({ timeout: 15_000 });
    await shot(page, 'interest-music');
    await page.close();
  });

  test('a grid shows a loader after its cards while its next page loads, on the category and the interest page', async () => {
    // The next page's answer is held, so the loader stays long enough to be looked at.
    harness.server.scenario.operationDelayMs = { mediaList: 2500 };
    let page: Page | undefined;
    // Both paths run on one page: the first round creates it, the second passes it back to open.
    for (const [path, name] of [['/category/sport', 'category-next-page'], ['/interest/local-heroes', 'interest-next-page']]) {
      page = await open(path, page);
      await firstCard(page).waitFor({ timeout: 15_000 });
      const cards = await shown(page, /^media-card-\d+$/).count();
      // Taken after the first cards show and before scrolling, so any larger count means that a
      // further page was requested.
      const asked = operations('mediaList').length;
      await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      await until(async () => {
        await page!.mouse.wheel(0, 800);
        return operations('mediaList').length > asked ? true : undefined;
      }, `the next page of ${path}`);
      const loader = shown(page, 'collection-loader');
      // The answer is held for 2500 ms, so a loader that appears within these 2000 ms was seen
      // while the request was still open.
      await loader.waitFor({ timeout: 2_000 });
      const box = (await loader.boundingBox())!;
      // The whole loader must fit in the window, not just its top edge: at y 800 and 40 high it
      // ends at 840, within 860; at y 830 it would end at 870 and fail.
      assert.ok(box.y >= 0 && box.y + box.height <= PHONE.height, `the loader is in the window (${JSON.stringify(box)})`);
      await page.screenshot({ path: screenshotPath(name) });
      // The loader leaves the page once the held answer is in, so the cards are counted only after
      // this.
      await loader.waitFor({ state: 'detached', timeout: 15_000 });
      assert.ok((await shown(page, /^media-card-\d+$/).count()) > cards, 'the next page joined the grid');
    }
    await page!.close();
  });

  test('a list the server answers with an error says so, on the category page, the interest page and on demand', async () => {
    const failure = [{ message: 'Internal server error' }];
    // Both list operations fail alike, which covers the category rows and the interest rows with
    // one scenario.
    harness.server.scenario.operationErrors = { categoriesWithMedia: failure, interestsWithMedia: failure };
    const page = await open('/category/sport/football');
    await page.getByText('An error occurred please try again later').waitFor({ timeout: 15_000 });
    assert.equal(await backButton(page).count(), 1, 'a way back');
    await shot(page, 'category-failed');

    await open('/interest/music', page);
    // Limited to the visible empty state, since a page left behind may still hold the same
    // message.
    await shown(page, 'empty-collection').getByText('An error occurred please try again later').waitFor({ timeout: 15_000 });

    await page.getByRole('tab', { name: 'On Demand' }).click();
    await titled(page, 'On Demand');
    await shown(page, 'empty-collection').getByText('An error occurred please try again later').waitFor({ timeout: 15_000 });
    // A failed list must not pass itself off as an empty one, so the text for no results has to be
    // absent.
    assert.equal(await page.getByText('No results found').count(), 0);
    await shot(page, 'ondemand-failed');
    await page.close();
  });

  test('?categoryWithImage=1 shows the animated category page, before and after scrolling', async () => {
    const page = await open('/category/sport/football?categoryWithImage=1');
    await page.getByTestId('animated-category-header').waitFor({ timeout: 15_000 });
    await firstCard(page).waitFor({ timeout: 15_000 });
    // The description follows once the picture's height is known.
    await page.getByTestId('animated-category-description').getByText('Football from the Velmo valley.').waitFor({ timeout: 15_000 });
    const navHeader = page.getByTestId('animated-category-nav-header');
    const opacity = () => navHeader.evaluate((element) => Number(getComputedStyle(element).opacity));
    assert.equal(await opacity(), 0, 'the page header waits above');
    await shot(page, 'category-animated-top');
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, 400);
    // Waits for full opacity, not just any change: a header halfway through its fade, at 0.5 say,
    // is polled again.
    await until(async () => ((await opacity()) === 1 ? true : undefined), 'the page header slid in');
    await shot(page, 'category-animated-scrolled');
    await page.close();
  });
});

describe('the menu in the browser', () => {
  test('its entries, the live page, one prompt for two presses, a content page and the social badges', async () => {
    const page = await open('/');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-livestreams').waitFor({ timeout: 15_000 });
    await page.getByTestId(/^content-page-link-/).first().waitFor({ timeout: 15_000 });
    // The texts come in document order, so the comparison below checks the order of the entries as
    // well as their names. Links to content pages have another prefix and stay out of the list.
    const entries = await page.getByTestId(/^menu-/).allInnerTexts();
    assert.deepEqual(entries, ['Livestreams', 'Login', 'Submit media', 'Settings']);
    // "Terms of use" is not for the web site's main menu; this menu lists it all the same.
    assert.ok(await page.getByText('Terms of use', { exact: true }).isVisible());
    assert.deepEqual(
      await page.getByTestId(/^social-icon-/).evaluateAll((badges) => badges.map((badge) => badge.getAttribute('data-testid'))),
      ['social-icon-facebook', 'social-icon-twitter', 'social-icon-instagram', 'social-icon-tiktok', 'social-icon-youtube'],
    );
    await page.getByText('Also follow Velmo.TV on:').waitFor();
    // Matches elements with at least one character of text, which gives the labels themselves, so
    // cutTexts measures them and not the badges around them.
    const badgeLabels = page.getByTestId(/^social-icon-/).getByText(/./);
    assert.deepEqual(await badgeLabels.allTextContents(), ['Facebook', 'Twitter', 'Instagram', 'TikTok', 'YouTube']);
    assert.deepEqual(await cutTexts(badgeLabels), [], 'every badge shows its label');
    await shot(page, 'menu');

    await page.getByTestId('menu-submit-media').click();
    // The dialog may already cover the entry. The forced click skips the checks that would wait
    // for it to be reachable, and a failure is swallowed, because only the number of dialogs
    // counts here.
    await page.getByTestId('menu-submit-media').click({ force: true, noWaitAfter: true }).catch(() => undefined);
    await page.getByTestId('alert-dialog').waitFor();
    assert.equal(await page.getByTestId('alert-dialog').count(), 1);
    assert.ok(await page.getByText('Please login to submit media to: Velmo.TV').isVisible());
    await shot(page, 'menu-submit-prompt');
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

    // The closed network reaches no social site: the browser answers for it.
    await page.context().route('https://social.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Velmo.TV</title>' }));
    // Listening starts together with the click, since a tab opened before anyone listens would be
    // missed. The route is set on the context and not on the page, so it also answers for the new
    // tab.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('social-icon-youtube').click()]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://social.example.com/youtube/velmotv');
    await tab.close();

    await page.getByTestId('menu-livestreams').click();
    await page.getByTestId('route-live').last().waitFor({ timeout: 10_000 });
    await shot(page, 'menu-live');
    await page.getByTestId('route-live').last().getByRole('button', { name: 'Back' }).click();

    await page.getByText('About Velmo.TV', { exact: true }).click();
    await titled(page, 'About Velmo.TV');
    await page.getByTestId('content-page-body').waitFor({ timeout: 15_000 });
    await shot(page, 'content-page');
    await page.close();
  });
});

describe('the welcome in the browser', () => {
  test('a fresh start greets once: "Or continue without an account", its dialog, and no welcome after a reload', async () => {
    // A page made straight from the browser gets a context of its own with empty storage, which is
    // what makes this a first start. It is handed to open so that appPage is not used.
    const page = await harness.browser.newPage({ viewport: PHONE });
    await open('/', page);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 15_000 });
    // The flag is already stored while the welcome is still showing, so it does not depend on how
    // the welcome is closed.
    assert.equal(await page.evaluate(() => localStorage.getItem('didLaunchAppBefore')), 'true');
    await page.getByText('Welcome to Velmo.TV').waitFor();
    await shot(page, 'welcome');
    await page.getByText('Or continue without an account').click();
    await page.getByTestId('alert-dialog').waitFor();
    await shot(page, 'welcome-dialog');
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Continue without an account' }).click();
    await page.getByTestId('welcome-screen').waitFor({ state: 'detached' });
    await shot(page, 'welcome-closed');

    // A reload keeps local storage, so the app now finds the flag from its first start.
    await page.reload();
    await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('route-home').waitFor();
    // An absence cannot be waited for, so a late welcome gets 1.5 seconds to appear before the
    // count.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('welcome-screen').count(), 0);
    await page.close();
  });
});
