import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { graphqlPosts } from '../testing/standIn';
import { openApp, screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();
/** A phone: 390 × 844 points at three pixels a point. */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };
/** The demo item with a call-to-action overlay of every kind, shown for its whole length. */
const WALK = 980;
/** A demo item only for logged-in viewers. */
const MEMBERS_ONLY = 981;

function open(path: string): Promise<Page> {
  return openApp(harness, path, PHONE);
}

describe('call-to-action buttons in the browser', () => {
  test("the watch page's row shows a button per overlay, and a link opens a new page at its address", async () => {
    const page = await open(`/watch/${WALK}`);
    const row = page.getByTestId('video-details-action-buttons');
    await row.waitFor({ timeout: 30_000 });
    // The labels below are read in one go without waiting, so the count has to reach five first; a
    // row still filling in would give a shorter list.
    await until(async () => ((await row.getByRole('button').count()) === 5 ? true : undefined), 'the five buttons', 20_000);
    assert.deepEqual(
      await row.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
      ['Show the map', 'More information', 'Open link', 'Book or buy', 'Send a reaction'],
    );
    await page.screenshot({ path: screenshotPath('cta-watch-row') });

    // The channel's site is not reachable from here: the new page gets a page of the test's own.
    await page.context().route('https://www.velmo.tv/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>The route</h1>' }));
    // The wait for the new page is started before the click and awaited after it. Started
    // afterwards, it could miss a page that had already opened.
    const opened = page.context().waitForEvent('page');
    await row.getByTestId('action-button-link').click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://www.velmo.tv/city-walk/route');
    await tab.close();
    await page.close();
  });
});

/** The stand-in's record of the Static Maps queries. */
async function mapQueries(): Promise<Record<string, string | null>[]> {
  const answer = (await (await fetch(`${harness.server.url}/__control/static-maps`)).json()) as { queries: Record<string, string | null>[] };
  return answer.queries;
}

/** Waits until a drawer's content stops moving: the sheet has slid all the way up. */
async function settled(locator: Locator): Promise<void> {
  // The start value differs from the -2 that stands for a missing box, so a drawer without a box
  // is not taken as still on the first look. Tops read as 300, 120, 40 and 40 settle on the fourth
  // look, the first one equal to its predecessor.
  let last = -1;
  await until(async () => {
    const top = (await locator.boundingBox())?.y ?? -2;
    const still = top === last;
    last = top;
    return still ? true : undefined;
  }, 'the drawer to settle', 10_000);
}

/** Holds the short walk still, so its overlays stay on and the player does not reach its end. */
async function pause(page: Page): Promise<void> {
  // The function runs inside the page, so it reaches the player through what the app has put on
  // `window`; the cast only satisfies the type checker.
  await page.evaluate(() => (window as unknown as { __playerControls: { togglePlayState(pause: boolean): void } }).__playerControls.togglePlayState(true));
}

describe('the call-to-action fan and the error screen over the player', () => {
  test('the fan opens; the map drawer shows the service image it asked for, the info text its HTML, and a link opens its page', async () => {
    const page = await open(`/watch/${WALK}`);
    const main = page.getByTestId('floating-action-button-main');
    await main.waitFor({ timeout: 30_000 });
    await until(async () => ((await page.getByTestId('action-button-child-react').count()) === 1 ? true : undefined), 'every button of the walk', 20_000);
    await pause(page);
    await main.click();
    const mapButton = page.getByTestId('action-button-child-map');
    // A missing attribute reads as null and counts as enabled too; only the literal 'true' keeps
    // the wait going.
    await until(async () => ((await mapButton.getAttribute('aria-disabled')) !== 'true' ? true : undefined), 'the fan to open', 5_000);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('cta-fan-open') });

    await mapButton.click();
    const map = page.getByTestId('static-map-image').locator('img').first();
    // `complete` is also true for an image that failed to load, so a natural width above zero is
    // what proves that a picture arrived. The count comes first because `evaluate` on a locator
    // would itself wait for a missing element.
    await until(async () => ((await map.count()) > 0 && (await map.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)) ? true : undefined), 'the map image', 20_000);
    // The last query recorded is the one checked. Waiting for the loaded image first makes sure
    // that the request has already reached the server.
    const query = (await mapQueries()).at(-1)!;
    assert.equal(query.key, 'demo-maps-key-velmo');
    assert.equal(query.center, '52.0907,5.1214');
    assert.equal(query.zoom, '15');
    assert.match(query.size ?? '', /^\d+x\d+$/);
    assert.ok(['1', '2'].includes(query.scale ?? ''), `a scale of 1 or 2, not ${query.scale}`);
    assert.equal(query.markers, null, "the channel's marker stands on the map, so the service draws none");
    await page.getByTestId('static-map-marker').waitFor();
    await settled(page.getByTestId('staticMapsContainer'));
    await page.screenshot({ path: screenshotPath('cta-map-drawer') });
    await page.keyboard.press('Escape');
    // The drawer must have left the page, not just begun to close, before the next button of the
    // fan is pressed.
    await page.getByTestId('staticMapsContainer').waitFor({ state: 'detached', timeout: 10_000 });

    await page.getByTestId('action-button-child-infoText').click();
    const info = page.getByTestId('action-button-drawer-info');
    await info.waitFor({ timeout: 10_000 });
    // The HTML renderer is a chunk of its own, fetched when the first info text opens.
    await info.getByText('two locks', { exact: false }).waitFor({ timeout: 10_000 });
    // `[\s\S]*` also matches line breaks, which a plain dot would not, so the heading and the text
    // may stand on separate lines.
    assert.match(await info.innerText(), /The canal walk[\s\S]*two locks/);
    await settled(info);
    await page.screenshot({ path: screenshotPath('cta-info-drawer') });
    await page.keyboard.press('Escape');
    await info.waitFor({ state: 'detached', timeout: 10_000 });

    // The route is set on the context rather than on the page, because the request comes from the
    // new tab. It has to be in place before the click that opens that tab.
    await page.context().route('https://www.velmo.tv/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>The route</h1>' }));
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('action-button-child-link').click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://www.velmo.tv/city-walk/route');
    await tab.close();
    // The fan stays open after a press.
    assert.notEqual(await mapButton.getAttribute('aria-disabled'), 'true');
    await page.close();
  });

  test('a private item offers a logged-out user the login, which plays the item after it; offline the message is the lost connection', async () => {
    const page = await open(`/watch/${MEMBERS_ONLY}`);
    const message = page.getByTestId('player-error-text');
    await message.waitFor({ timeout: 30_000 });
    assert.equal(await message.innerText(), "This video is only available when you're logged in");
    const login = page.getByTestId('player-error-message').getByText('Login', { exact: true });
    await login.waitFor();
    await page.screenshot({ path: screenshotPath('cta-private-error') });

    // Going offline applies to the whole browser context. The error screen is already up, so the
    // change of message comes from the lost connection and not from a failed page load.
    await page.context().setOffline(true);
    await until(async () => ((await message.innerText()) === 'No internet connection detected' ? true : undefined), 'the offline message', 10_000);
    assert.equal(await login.count(), 1, 'the login is still offered');
    await page.screenshot({ path: screenshotPath('cta-offline-error') });
    await page.context().setOffline(false);
    // Any other text ends the wait: the point is that the offline message goes away once the
    // connection is back.
    await until(async () => ((await message.innerText()) !== 'No internet connection detected' ? true : undefined), 'the message back', 10_000);

    await login.click();
    await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    await page.getByTestId('login-username').fill('demo@velmo.tv');
    await page.getByTestId('login-password').fill('velmo-demo');
    await page.getByTestId('login-password').press('Enter');
    // The login's callback "media-981" plays the item again, now with the user's token.
    await until(
      () =>
        graphqlPosts(harness.server).some((post) =>
          post.operations.some((operation) => operation.operationName === 'singleMediaItem' && operation.variables?.id === MEMBERS_ONLY && operation.variables?.token === true),
        )
          ? true
          : undefined,
      'the item asked for again with the login',
      20_000,
    );
    // The request alone does not show that the item may play; the error screen leaving the page is
    // the visible half of the proof.
    await page.getByTestId('player-error-message').waitFor({ state: 'detached', timeout: 20_000 });
    await page.close();
  });
});
