import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshotPath, standInWithBrowser } from './browser';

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
  const posts = () => harness.server.log.list('/v3/graphql').filter((entry) => entry.method === 'POST');
  const deadline = Date.now() + 10_000;
  while (posts().length === 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const [first] = posts();
  assert.ok(first, 'no GraphQL request reached the stand-in');
  assert.equal(first.headers.channelid, 'velmo');
  const operations = (Array.isArray(first.body) ? first.body : [first.body]) as { operationName?: string }[];
  assert.equal(operations[0]?.operationName, 'getSentryCredentials');

  await page.screenshot({ path: screenshotPath('launch'), fullPage: true });
  assert.deepEqual(pageErrors, []);
  await page.close();
});
