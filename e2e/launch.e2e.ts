import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { graphqlPosts } from '../testing/standIn';
import { appPage, screenshotPath, standInWithBrowser, until, WEB_BUILD_DIR } from './browser';

const harness = standInWithBrowser();

test('the web build starts, asks for the crash reporter first and shows the launch screen', async () => {
  const page = await appPage(harness.browser, { viewport: { width: 412, height: 860 } });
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

/** How many pixels of two same-sized screenshots differ visibly, as a share of all. */
async function differingShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  return page.evaluate(
    async (pictures) => {
      // No named helpers in here: the page runs this text as it stands.
      const decoded: Uint8ClampedArray[] = [];
      for (const data of pictures) {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        decoded.push(context.getImageData(0, 0, image.width, image.height).data);
      }
      const [left, right] = decoded;
      let differing = 0;
      for (let i = 0; i < left.length; i += 4) {
        if (Math.max(Math.abs(left[i] - right[i]), Math.abs(left[i + 1] - right[i + 1]), Math.abs(left[i + 2] - right[i + 2])) > 24) differing += 1;
      }
      return differing / (left.length / 4);
    },
    [first.toString('base64'), second.toString('base64')] as const,
  );
}

test('the page paints the launch screen before any script runs, and the app takes over with the same picture', async () => {
  const viewport = { width: 412, height: 860 };
  const scriptless = await harness.browser.newContext({ viewport, javaScriptEnabled: false });
  const before = await scriptless.newPage();
  await before.goto(harness.server.url, { waitUntil: 'networkidle' });
  const painted = await before.screenshot({ path: screenshotPath('launch-page-only') });
  await scriptless.close();

  harness.server.scenario.delayMs = 1500;
  const page = await appPage(harness.browser, { viewport });
  await page.goto(harness.server.url);
  // The app's own launch screen, once the page's copy has gone.
  await page.waitForFunction(() => {
    const images = Array.from(document.querySelectorAll('[data-testid^="launch-"] img')) as HTMLImageElement[];
    return !document.getElementById('launch-screen') && images.length >= 2 && images.every((img) => img.complete && img.naturalWidth > 0);
  });
  const taken = await page.screenshot({ path: screenshotPath('launch-app-took-over') });

  assert.ok(isPng(painted) && isPng(taken));
  assert.ok((await differingShare(page, painted, taken)) < 0.01, 'the app draws another launch screen than the page');
  await page.close();
});

test('a start loads the chunks it needs, the player and the other pages only once home has painted its first row, and the start bundle holds no worklet sources, replay or feedback widget', async () => {
  const page = await appPage(harness.browser, { viewport: { width: 412, height: 860 } });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(path.basename(new URL(request.url()).pathname).replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  await page.goto(harness.server.url);
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
  await until(() => (scripts.includes('playerChunk') && scripts.includes('pageScreens')) || undefined, 'the player of the programme that starts, and the other pages', 20_000);
  // The start bundle with the runtime and the modules its chunks share, the crash reporter's client,
  // the main app, then the player with the engine (the programme starts, full-size on home) and the
  // pages other than home; the in-app browser, the HTML renderer and the account screens wait until
  // a page needs them.
  assert.deepEqual([...scripts].sort(), ['__common', '__expo-metro-runtime', 'browserCrashClient', 'index', 'mainAppInSteps', 'pageScreens', 'playerChunk']);
  // The player's and the other pages' code is asked for once the browser has painted home's first row, not before.
  const [rowPainted, ...asked] = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const row = list.getEntries().find((entry) => (entry as unknown as { identifier: string }).identifier === 'home-first-row');
          if (!row) return;
          observer.disconnect();
          // A resource's entry is there once its answer has come.
          const timer = setInterval(() => {
            const chunks = ['/playerChunk-', '/pageScreens-'].map((name) =>
              performance.getEntriesByType('resource').find((entry) => entry.name.includes(name)),
            );
            if (chunks.some((chunk) => !chunk)) return;
            clearInterval(timer);
            resolve([(row as unknown as { renderTime: number }).renderTime || row.startTime, ...chunks.map((chunk) => chunk!.startTime)]);
          }, 50);
        }).observe({ type: 'element', buffered: true });
      }),
  );
  for (const [index, what] of ["the player's chunk", "the other pages' chunk"].entries()) {
    assert.ok(asked[index] >= rowPainted, `${what} was asked for at ${asked[index]} ms, before the first row painted at ${rowPainted} ms`);
  }
  await page.close();

  const folder = path.join(WEB_BUILD_DIR, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(folder).filter((name) => name.endsWith('.js'));
  for (const [chunk, what] of [
    ['WebViewDrawer-', 'the in-app browser'],
    ['HtmlContent-', 'the HTML renderer'],
    ['accountScreens-', 'the account screens'],
  ]) {
    assert.ok(files.some((name) => name.startsWith(chunk)), `${what} is a chunk of its own`);
  }
  const start = files
    .filter((name) => /^(index|__common|__expo-metro-runtime|mainAppInSteps)-/.test(name))
    .map((name) => fs.readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
  for (const [marker, what] of [
    ['_init_data', 'worklet sources'],
    ['rrweb', 'session replay'],
    ['sentry-feedback', 'the feedback widget'],
  ]) {
    assert.equal(start.includes(marker), false, `the start bundle holds ${what}`);
  }
  const all = files.map((name) => fs.readFileSync(path.join(folder, name), 'utf8')).join('\n');
  assert.equal(all.includes('rrweb') || all.includes('sentry-feedback'), false, 'a chunk holds the replay or the feedback widget');
});

const isPng = (buffer: Buffer) => buffer.subarray(1, 4).toString('ascii') === 'PNG';
