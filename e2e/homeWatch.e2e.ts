import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();
const PHONE = { width: 412, height: 860 };

async function open(path: string): Promise<Page> {
  const page = await harness.browser.newPage({ viewport: PHONE });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.once('close', () => assert.deepEqual(pageErrors, []));
  await page.goto(`${harness.server.url}${path}`);
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 30_000 });
  return page;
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

describe('home and watch in the browser', () => {
  test('home shows the timeline bar under the full player while the linear programme plays', async () => {
    const page = await open('/');
    await page.getByTestId('home-timeline-info').waitFor({ timeout: 20_000 });
    const slot = (await page.getByTestId('player-slot').first().boundingBox())!;
    const bar = (await page.getByTestId('home-timeline-info').boundingBox())!;
    assert.ok(Math.abs(slot.height - (slot.width * 9) / 16) < 2, 'a 16:9 full-size slot');
    assert.ok(bar.y >= slot.y + slot.height - 1, 'the bar under the slot');
    await page.getByTestId(/^media-card-\d+$/).first().waitFor({ timeout: 20_000 });
    await page.screenshot({ path: screenshotPath('home-timeline-bar') });
    await page.close();
  });
});
