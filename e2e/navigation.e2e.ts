import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { graphqlPosts } from '../testing/standIn';
import { appPage, cutTexts, screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();
const PHONE = { width: 412, height: 860 };

async function open(path: string, viewport = PHONE): Promise<Page> {
  const page = await appPage(harness.browser, { viewport });
  await page.goto(`${harness.server.url}${path}`);
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

/** The route frame in front: its test id names the route. */
async function routeShown(page: Page, name: string) {
  await page.getByTestId(`route-${name}`).last().waitFor({ state: 'visible', timeout: 10_000 });
}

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
      const page = await appPage(harness.browser, { viewport: { width: 390, height: 844 }, locale });
      await page.goto(`${harness.server.url}/`);
      await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
      await routeShown(page, 'home');
      const tabs = page.getByRole('tab');
      assert.deepEqual(await tabs.allInnerTexts(), labels);
      assert.deepEqual(await cutTexts(tabs.getByText(/./)), [], `no label cut short (${locale})`);
      await page.screenshot({ path: screenshotPath(`tabs-390-${locale}`) });
      await page.close();
    }
  });

  test('a watch path opens the watch page with its full slot, tracked without its query', async () => {
    const page = await open('/watch/42?t=90');
    await routeShown(page, 'watch');
    const slot = await until(async () => {
      const box = await page.getByTestId('player-slot').boundingBox();
      return box && box.height > 0 ? box : undefined;
    }, 'the full slot');
    assert.equal(slot.width, PHONE.width);
    assert.ok(Math.abs(slot.height - (PHONE.width * 9) / 16) < 1, `a 16:9 slot, not ${slot.height}`);
    const views = await until(async () => {
      const urls = await pageViews();
      return urls.includes('/watch/42') ? urls : undefined;
    }, 'the watch page view');
    assert.ok(!views.some((url) => url.includes('?')), 'no query in a tracked path');
    await page.screenshot({ path: screenshotPath('watch-frame') });

    await page.getByTestId('modal-header-close').click();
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
    await page.getByTestId('snackbar').filter({ hasText: 'Account not activated!' }).waitFor();
    await routeShown(page, 'home');
    const sent = graphqlPosts(harness.server)
      .flatMap((post) => post.operations)
      .filter((operation) => operation.operationName === 'activateAccount');
    assert.deepEqual(sent.map((operation) => operation.variables), [{ email: 'a@b.c', token: 'T' }]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('path-activateAccount') });
    await page.close();
  });
});

describe('TV navigation in the browser', () => {
  test('without a timeline: the bar, arrows and Enter to open, Escape to go back', async () => {
    harness.server.scenario.settings.patch = { features: { timeline: { enabled: false } } };
    // A TV follows no link at start, so even a watch path opens on home.
    const page = await open('/watch/1?tv=1', { width: 1280, height: 720 });
    const bar = page.getByTestId('tv-navigation-bar');
    const entries = () => bar.getByRole('button').allInnerTexts();
    // "Live" comes with the live-stream poll's answer.
    await until(async () => ((await entries()).includes('Live') ? true : undefined), 'the Live entry');
    assert.deepEqual(await entries(), ['Channel', 'Live', 'Search', 'On Demand']);
    await routeShown(page, 'home');
    assert.ok(await page.getByTestId('ui-builder-discover').isVisible(), 'home is the discover page');
    assert.equal(await page.getByTestId('route-watch').count(), 0, 'no watch route');

    const focused = () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText ?? '');
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(), 'Channel');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(), 'Search');
    await page.screenshot({ path: screenshotPath('tv-focus-search') });
    await page.keyboard.press('Enter');
    await routeShown(page, 'search');
    // The browser's input draws the placeholder and the typed text itself, once.
    const field = page.getByTestId('search-field');
    assert.equal(await field.getAttribute('placeholder'), 'Search');
    assert.equal(await page.getByTestId('route-search').getByText('Search', { exact: true }).count(), 0);
    await page.screenshot({ path: screenshotPath('tv-search') });
    await field.fill('xyzzy');
    assert.equal(await page.getByTestId('route-search').getByText('xyzzy', { exact: true }).count(), 0);
    await page.screenshot({ path: screenshotPath('tv-search-typed') });
    await field.blur();
    await page.keyboard.press('Escape');
    await routeShown(page, 'home');
    await page.getByTestId('route-search').waitFor({ state: 'detached', timeout: 5_000 });
    await page.close();
  });
});
