import assert from 'node:assert/strict';
import { test } from 'node:test';

import { graphqlPosts } from '../testing/standIn';
import { screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();

test('the web build starts, asks for the crash reporter first and shows the launch screen', async () => {
  const page = await harness.browser.newPage({ viewport: { width: 412, height: 860 } });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  // A slow platform keeps the launch screen up long enough to look at it.
  harness.server.scenario.delayMs = 1500;
  await page.goto(harness.server.url);
  await page.getByTestId('launch-logo').waitFor({ state: 'visible', timeout: 30_000 });

  // Both channel images are drawn, not just laid out.
  await page.waitForFunction(() => {
    const images = Array.from(document.querySelectorAll('[data-testid^="launch-"] img')) as HTMLImageElement[];
    return images.length >= 2 && images.every((img) => img.complete && img.naturalWidth > 0);
  });
  assert.ok(await page.getByRole('img', { name: 'Velmo.TV' }).first().isVisible());

  // The first GraphQL request asks for the crash reporter's credentials, with the channel header.
  const first = await until(() => graphqlPosts(harness.server)[0], 'the first GraphQL request', 10_000).catch(() => undefined);
  assert.ok(first, 'no GraphQL request reached the stand-in');
  assert.equal(first.headers.channelid, 'velmo');
  assert.equal(first.operations[0]?.operationName, 'getSentryCredentials');

  await page.screenshot({ path: screenshotPath('launch'), fullPage: true });
  assert.deepEqual(pageErrors, []);
  await page.close();
});
