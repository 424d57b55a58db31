import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { startServer, type StandInServer } from '../server/app';
import { E2E_PORT, launchBrowser, screenshotPath, WEB_BUILD_DIR } from './browser';

let server: StandInServer;
let browser: Browser;

before(async () => {
  server = await startServer({ port: E2E_PORT, staticDir: WEB_BUILD_DIR });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the web build starts, asks for the crash reporter first and shows the launch screen', async () => {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto(server.url);
  await page.getByTestId('launch-logo').waitFor({ state: 'visible', timeout: 30_000 });

  // Both channel images are drawn, not just laid out.
  await page.waitForFunction(() => {
    const images = Array.from(document.querySelectorAll('[data-testid^="launch-"] img')) as HTMLImageElement[];
    return images.length >= 2 && images.every((img) => img.complete && img.naturalWidth > 0);
  });
  assert.ok(await page.getByRole('img', { name: 'Velmo.TV' }).first().isVisible());

  // The first GraphQL request asks for the crash reporter's credentials, with the channel header.
  const deadline = Date.now() + 10_000;
  while (server.log.list('/v3/graphql').length === 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const [first] = server.log.list('/v3/graphql').filter((entry) => entry.method === 'POST');
  assert.ok(first, 'no GraphQL request reached the stand-in');
  assert.equal(first.headers.channelid, 'velmo');
  const operations = (Array.isArray(first.body) ? first.body : [first.body]) as { operationName?: string }[];
  assert.equal(operations[0]?.operationName, 'getSentryCredentials');

  await page.screenshot({ path: screenshotPath('launch'), fullPage: true });
  assert.deepEqual(pageErrors, []);
  await page.close();
});
