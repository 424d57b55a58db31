import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPage, screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();
/** A phone: 390 × 844 points at three pixels a point. */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };
/** The demo item with a call-to-action overlay of every kind, shown for its whole length. */
const WALK = 980;

async function open(path: string): Promise<Page> {
  const page = await appPage(harness.browser, PHONE);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.once('close', () => assert.deepEqual(pageErrors, []));
  await page.goto(`${harness.server.url}${path}`);
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 30_000 });
  return page;
}

describe('call-to-action buttons in the browser', () => {
  test("the watch page's row shows a button per overlay, and a link opens a new page at its address", async () => {
    const page = await open(`/watch/${WALK}`);
    const row = page.getByTestId('video-details-action-buttons');
    await row.waitFor({ timeout: 30_000 });
    await until(async () => ((await row.getByRole('button').count()) === 5 ? true : undefined), 'the five buttons', 20_000);
    assert.deepEqual(
      await row.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
      ['map', 'infoText', 'link', 'bookBuy', 'react'],
    );
    await page.screenshot({ path: screenshotPath('cta-watch-row') });

    // The channel's site is not reachable from here: the new page gets a page of the test's own.
    await page.context().route('https://www.velmo.tv/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>The route</h1>' }));
    const opened = page.context().waitForEvent('page');
    await row.getByTestId('action-button-link').click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://www.velmo.tv/city-walk/route');
    await tab.close();
    await page.close();
  });
});
