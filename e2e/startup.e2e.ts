/*
 * Follows the app from its first request to the main screen, or to the alert or error screen that
 * takes its place. Each test first sets the server's scenario, the connection or a crash query,
 * then opens a page and compares what is shown with fixed texts and with what the server recorded.
 * Where a way back is offered, the cause is removed first and the button pressed after that, and
 * the main app must then appear.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { graphqlPosts } from '../testing/standIn';
import { appPage, screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();

/**
 * The scenario has to be set before this call, as the app asks for its settings while it starts.
 */
async function open(path = '/'): Promise<Page> {
  const page = await appPage(harness.browser, { viewport: { width: 412, height: 860 } });
  await page.goto(`${harness.server.url}${path}`);
  return page;
}

/**
 * Waits for the dialog before reading, since the list of buttons is taken without waiting.
 * Returning all texts together lets a test compare the alert as a whole, so an extra button fails
 * it too.
 */
async function alertOf(page: Page) {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible', timeout: 20_000 });
  const title = await dialog.getByRole('heading').innerText();
  const message = await dialog.locator('#alert-message').innerText();
  const buttons = await dialog.getByRole('button').allInnerTexts();
  return { title, message, buttons };
}

describe('start-up in the browser', () => {
  test('a normal start reaches the main app', async () => {
    const page = await open();
    await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
    // One post can hold several operations; flattening them gives a single list of names in the
    // order of the posts.
    const names = graphqlPosts(harness.server).flatMap((post) => post.operations.map((op) => op.operationName));
    assert.equal(names[0], 'getSentryCredentials');
    // The settings end the start-up: what the main app then asks for (its live list) may already follow them.
    const settingsAt = names.indexOf('settings');
    // This rules out -1, never asked, as well as 0, the place the crash reporter's credentials
    // must hold.
    assert.ok(settingsAt > 0, `the settings were asked for (${names.join(', ')})`);
    // With getSentryCredentials, settings, LiveQuery the index is 1 and only the first name is
    // searched, so a LiveQuery after the settings does no harm.
    assert.ok(!names.slice(0, settingsAt).includes('LiveQuery'), `the main app asked nothing before the settings (${names.join(', ')})`);
    await page.screenshot({ path: screenshotPath('main-app') });
    await page.close();
  });

  // Each row holds a name for the test's title and its screenshot, the change to the scenario, and
  // the alert expected from it. The change is a function, so it is made when the test runs and not
  // while the table is built.
  const denials: [string, (s: typeof harness.server) => void, { title: string; message: string; button: string }][] = [
    [
      'updateRequired',
      (s) => {
        s.scenario.settings.appState = 'updateRequired';
      },
      {
        title: 'New update required',
        message: 'There is a new update available in the App Store, please update the application.',
        button: 'Go to the App Store',
      },
    ],
    [
      'disabled',
      (s) => {
        s.scenario.settings.appState = 'disabled';
      },
      { title: 'Error', message: 'Velmo.TV is not available anymore', button: 'Try again' },
    ],
    [
      'geoblocked',
      (s) => {
        s.scenario.settings.channelProtectedReason = 'geoblocked';
      },
      { title: 'Error', message: 'Velmo.TV is not available in your region', button: 'Try again' },
    ],
  ];

  // Registers one test per row; a new refusal needs only a new row.
  for (const [name, arrange, expected] of denials) {
    test(`the ${name} scenario shows its alert`, async () => {
      arrange(harness.server);
      const page = await open();
      const shown = await alertOf(page);
      assert.deepEqual(shown, { title: expected.title, message: expected.message, buttons: [expected.button] });
      await page.screenshot({ path: screenshotPath(`denied-${name}`) });
      await page.close();
    });
  }

  test('no settings shows its alert without a code: the crash reporter gets no settings either', async () => {
    harness.server.scenario.settings.missing = true;
    const page = await open();
    assert.deepEqual(await alertOf(page), {
      title: 'Error',
      message: 'Failed to connect to the servers of Velmo.TV. Please try again later.',
      buttons: ['Try again'],
    });
    await page.close();
  });

  test('a failed settings answer shows the code the crash reporter gave, and try again reaches the main app once cleared', async () => {
    // The same text serves as the server's error and as the message of the crash report, which is
    // how the report is found below.
    const coded = '5001: rest_api.error.settings_unavailable';
    // Keyed by the name of the operation, so only the settings fail and the crash reporter's own
    // credentials still arrive.
    harness.server.scenario.operationErrors.settings = [{ message: coded, originalMessage: coded, code: 5001 }];
    const page = await open();
    const shown = await alertOf(page);
    const event = await until(() => harness.server.sentryEvents.find((e) => e.message === coded), 'the crash report', 10_000);
    assert.equal(shown.title, 'Error');
    // The code on screen is the id of the event the server received, so a viewer who quotes it
    // points to that very report.
    assert.equal(shown.message, `An unknown error has occured. Please try again later.\n\nError code: ${event.eventId}`);
    // Exactly one report, or the code shown would stand for only one of several.
    assert.equal(harness.server.sentryEvents.filter((e) => e.message === coded).length, 1);
    assert.equal(event.tags.channelId, 'velmo');
    assert.equal(event.tags.isTV, 'false');

    // Cleared before the press, because trying again asks for the settings once more.
    harness.server.scenario.operationErrors = {};
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
    await page.close();
  });

  test('offline shows its alert, and try again once online reaches the main app', async () => {
    // Steers the route below from the test's side, while a flag in the page steers
    // navigator.onLine. Only GET requests are aborted, which is the probe; posts go through
    // throughout.
    let offline = true;
    const page = await appPage(harness.browser, { viewport: { width: 412, height: 860 } });
    // Given as text: functions compiled for the test runner can carry helpers the page lacks.
    await page.addInitScript(`
      window.__offline = true;
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => !window.__offline, configurable: true });
    `);
    // The reachability probe of an unknown connection must fail too.
    await page.route('**/v3/graphql', (route) =>
      offline && route.request().method() === 'GET' ? route.abort() : route.continue(),
    );
    await page.goto(harness.server.url);
    assert.deepEqual(await alertOf(page), {
      title: 'Error',
      message: 'You need an internet connection to use: Velmo.TV',
      buttons: ['Try again'],
    });
    // Both switches are turned before the press: with just one of them, either the probe or
    // navigator.onLine would still say offline.
    offline = false;
    await page.evaluate('window.__offline = false');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
    await page.close();
  });

  test('a render failure shows the error screen with its code and the version', async () => {
    const page = await open('/?crash=render');
    await page.getByText('Something went wrong!').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByText('Error code:').waitFor();
    const event = await until(
      () => harness.server.sentryEvents.find((e) => e.message === 'Render failure requested by the browser test'),
      'the crash report',
      10_000,
    );
    // The screen must show the id of the event that was received, not just any code.
    assert.ok(await page.getByText(event.eventId).isVisible());
    assert.ok(await page.getByText(/^Version: \d+\.\d+\.\d+$/).isVisible());
    await page.screenshot({ path: screenshotPath('error-boundary') });
    // Set before the press, since going home renders the app again. It lives on the window, so it
    // holds only as long as this document does.
    await page.evaluate('window.__crashProbeDisarmed = true');
    await page.getByRole('button', { name: 'Go back to home' }).click();
    await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
    await page.close();
  });
});
