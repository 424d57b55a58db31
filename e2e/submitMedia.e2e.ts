/*
 * Takes a video through the whole submission: from the menu through the intro and the camera
 * screen to the file chooser, the form, the upload to storage and the registration. Most tests
 * open the app logged in, pick the same fixture with pickFixture, fill the form and then compare
 * what the page says with what the server stored. Slow or refused storage is set up on the server,
 * while unreadable or slow file reads are made in the page by replacing its fetch. That
 * replacement comes after the page has loaded and before the submit button is pressed.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { askGraphql } from '../testing/standIn';
import { appPage, asLoggedIn, screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();
/**
 * Used both for the login request in open and for typing into the login form; frozen, as all tests
 * share it.
 */
const DEMO = Object.freeze({ email: 'demo@velmo.tv', password: 'velmo-demo' });
/**
 * Resolved from this folder, so the tests can be started from any directory.
 */
const FIXTURE = path.join(__dirname, '..', 'testing', 'fixtures', 'upload-clip.mp4');
/**
 * Worked out once while the file loads; a missing fixture therefore fails before any test starts.
 */
const FIXTURE_SHA256 = createHash('sha256').update(fs.readFileSync(FIXTURE)).digest('hex');
const LOGIN = 'mutation login($username: String!, $password: String!) { login(username: $username, password: $password) { authToken } }';

/**
 * What storage received and what was registered are two separate lists, tied together by the key.
 * A video can be stored without being registered, so the tests look at both.
 */
type Uploads = {
  uploads: { key: string; bytes: number; sha256: string }[];
  submissions: { title: string; description: string | null; key: string; libraryCategory: number; duration: number; deviceType: string }[];
};

async function uploads(): Promise<Uploads> {
  return (await (await fetch(`${harness.server.url}/__control/uploads`)).json()) as Uploads;
}

/** The app at `path`, with the demo user logged in (reading English unless told) or logged out. */
async function open(path: string, loggedIn: boolean, language: 'en' | 'nl' = 'en'): Promise<Page> {
  // Inside this function path is the part of the address to open and hides the Node module of that
  // name.
  const page = await appPage(harness.browser, { viewport: { width: 412, height: 860 } });
  if (loggedIn) {
    // The demo user reads Dutch; most tests read the English texts.
    harness.server.store.users[0].language = language;
    // Logs in by a direct request and not through the form, which has a test of its own at the
    // end.
    const answer = await askGraphql<{ login: { authToken: string } }>(harness.server, LOGIN, { username: DEMO.email, password: DEMO.password });
    // The token is handed to the page before goto, so that the app already starts logged in.
    await asLoggedIn(page, answer.data.login.authToken);
  }
  await page.goto(`${harness.server.url}${path}`);
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath(name) });
}

/**
 * Gives a locator and not a result, so the same helper serves to wait for a message and to count
 * that it is absent.
 */
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });

/** From the menu's entry through the intro and "Access camera" to the gallery's file chooser. */
async function pickFixture(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('menu-submit-media').click();
  await page.getByTestId('submit-media-screen').waitFor();
  await page.getByText('Submit your video to Velmo.TV').waitFor();
  await shot(page, 'submit-intro');
  await page.getByText('Access camera', { exact: true }).click();
  await page.getByTestId('camera-screen').waitFor();
  await page.getByText('Recording a video needs the app', { exact: false }).waitFor();
  await shot(page, 'submit-camera-web');
  // Listening for the chooser and pressing the button start together; waiting only after the press
  // could miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('gallery-button').click()]);
  await chooser.setFiles(FIXTURE);
  await page.getByTestId('upload-media-screen').waitFor();
}

async function fillForm(page: Page): Promise<void> {
  await page.getByTestId('upload-title').fill('Onze wijk in de sneeuw');
  await page.getByTestId('upload-description').fill('Gefilmd vanaf het balkon');
  // The category buttons are reached through this one, so it has to be pressed first. Sport is the
  // category the server should register as 2.
  await page.getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('button', { name: 'Sport' }).click();
}

describe('submitting a video from the web preview', () => {
  test('the menu entry, the gallery, the form with preview and user rows, progress and the registration', async () => {
    // Slows the upload down so that the progress can be seen and photographed. At 4000 bytes a
    // second the 20 s allowed below cover at most 80,000 bytes, so a larger clip needs a higher
    // rate.
    harness.server.scenario.storage.bytesPerSecond = 4000;
    const page = await open('/', true);
    await pickFixture(page);
    await page.getByText('demo@velmo.tv').waitFor();
    // A ready state of 1 means that the metadata is loaded. A plain false is turned into
    // undefined, which until takes as not yet.
    await until(() => page.evaluate(() => (document.querySelector('video')?.readyState ?? 0) >= 1 || undefined), 'the preview loaded');
    await shot(page, 'submit-form');
    // The paused preview's play button is a control of its own, reachable and enabled.
    await page.getByRole('button', { name: 'Play' }).click();
    // Without a video the comparison is false as well, so a missing element cannot pass for a
    // playing one.
    await until(() => page.evaluate(() => document.querySelector('video')?.paused === false || undefined), 'the preview plays');
    await fillForm(page);
    await page.getByRole('button', { name: 'Submit video' }).click();
    await page.getByTestId('upload-progress').waitFor({ timeout: 10_000 });
    await shot(page, 'submit-progress');
    await snackbar(page, 'The media has been uploaded').waitFor({ timeout: 20_000 });
    // The form must leave the page by itself after a success; nothing here closes it.
    await page.getByTestId('upload-media-screen').waitFor({ state: 'detached' });
    await shot(page, 'submit-done');

    const { uploads: stored, submissions } = await uploads();
    assert.equal(stored.length, 1);
    assert.equal(stored[0].sha256, FIXTURE_SHA256, 'the stand-in holds the same bytes');
    // Only the listed fields are copied, so other fields in the server's record do not matter. The
    // key has to be that of the stored file, which ties the registration to the bytes checked
    // above.
    assert.deepEqual(
      submissions.map(({ title, description, key, libraryCategory, duration, deviceType }) => ({ title, description, key, libraryCategory, duration, deviceType })),
      [{ title: 'Onze wijk in de sneeuw', description: 'Gefilmd vanaf het balkon', key: stored[0].key, libraryCategory: 2, duration: 3, deviceType: 'desktop' }],
    );
    // Polled, because the report may reach the server after the message has appeared.
    const post = await until(async () => {
      const { posts } = (await (await fetch(`${harness.server.url}/__control/analytics`)).json()) as { posts: { path: string; body: unknown }[] };
      return posts.find((entry) => entry.path.endsWith('/submit-media'));
    }, 'the submission was reported');
    assert.ok(post.body, 'the analytics API got the submission');
    await page.close();
  });

  test('a refused upload keeps the form and registers nothing; the next try takes a new key', async () => {
    harness.server.scenario.storage.status = 403;
    const page = await open('/', true);
    await pickFixture(page);
    await fillForm(page);
    await page.getByRole('button', { name: 'Submit video' }).click();
    // The message carries the status and the error code of the storage answer.
    await snackbar(page, '403 AccessDenied').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('upload-title').inputValue(), 'Onze wijk in de sneeuw');
    assert.equal(await page.getByTestId('upload-description').inputValue(), 'Gefilmd vanaf het balkon');
    assert.deepEqual(await uploads(), { uploads: [], submissions: [] });
    // Has to be copied before the second try: read afterwards, the list would hold the new key too
    // and the last check would fail.
    const firstKeys = [...harness.server.store.accounts.uploadGrants.values()].map((grant) => grant.key);
    await shot(page, 'submit-refused');

    // Lifts the refusal. The form is not filled in again, so the second try also shows that the
    // kept values can be sent.
    harness.server.scenario.storage.status = null;
    await page.getByRole('button', { name: 'Submit video' }).click();
    await snackbar(page, 'The media has been uploaded').waitFor({ timeout: 20_000 });
    const { submissions } = await uploads();
    assert.equal(submissions.length, 1);
    assert.ok(!firstKeys.includes(submissions[0].key), 'registered under the new key');
    await page.close();
  });

  test('for a user who reads Dutch the camera buttons and the preview\'s play button are named in Dutch', async () => {
    const page = await open('/', true, 'nl');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-submit-media').click();
    // Goes by test ids, as the labels are Dutch here; pickFixture looks for English texts and
    // cannot be used.
    await page.getByTestId('submit-media-camera').click();
    await page.getByTestId('camera-screen').waitFor();
    for (const name of ['Zaklamp', 'Camera sluiten', 'Opnemen', 'Camera wisselen', 'Kiezen uit galerij']) {
      // Counting does not wait, which is why the camera screen is awaited first. Exactly one also
      // rules out two buttons that share a name.
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 1, `a camera button named "${name}"`);
    }
    await shot(page, 'submit-camera-named-nl');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('gallery-button').click()]);
    await chooser.setFiles(FIXTURE);
    await page.getByRole('button', { name: 'Afspelen', exact: true }).waitFor({ timeout: 10_000 });
    await shot(page, 'submit-form-named-nl');
    await page.close();
  });

  test('a failure shown before goes with the next tap, a double tap uploads once, and the tabs answer after it', async () => {
    const page = await open('/', true);
    await pickFixture(page);
    const submit = page.getByRole('button', { name: 'Submit video' });
    // Pressed with the form still empty, to bring up the failure that the next press has to clear.
    await submit.click();
    await snackbar(page, 'The video title is required').waitFor();
    await fillForm(page);
    // The file check takes its time, as with a long video on a slow phone: a second tap lands in it.
    await page.evaluate(() => {
      // Bound to the window, because the browser's fetch throws when it is called on another
      // object.
      const own = window.fetch.bind(window);
      // Only blob addresses, through which the page reads the picked file, are held back for 800
      // ms; requests to the server keep their pace. A Request holds its address in url, while text
      // and URL objects become text through String.
      window.fetch = (input, init) =>
        String(input instanceof Request ? input.url : input).startsWith('blob:')
          ? new Promise((resolve) => setTimeout(resolve, 800)).then(() => own(input, init))
          : own(input, init);
    });
    await submit.click();
    await submit.click();
    await snackbar(page, 'The media has been uploaded').waitFor({ timeout: 20_000 });
    await page.getByTestId('upload-media-screen').waitFor({ state: 'detached' });
    // A second attempt would have sent the video as well, right after its file check.
    const puts = harness.server.log.list('/storage/').filter((entry) => entry.method === 'PUT');
    // Counts attempts at the storage and not just registrations, so a second upload that was never
    // registered would show as well.
    assert.equal(puts.length, 1, 'one attempt');
    assert.equal(await snackbar(page, 'The video title is required').count(), 0, 'the old failure is gone');
    await shot(page, 'submit-done-after-failure');
    // The click fails within 5 s if something still lies over the tabs once the upload is done.
    await page.getByRole('tab', { name: 'Menu' }).click({ timeout: 5_000 });
    await page.getByTestId('route-showMore').last().waitFor();
    assert.equal((await uploads()).submissions.length, 1);
    await page.close();
  });

  test('a video that can no longer be read says so and is reported, not taken for a lost connection', async () => {
    const page = await open('/', true);
    await pickFixture(page);
    await fillForm(page);
    // The file check reads the picked file; from then on it can no longer be read.
    await page.evaluate(() => {
      const own = window.fetch.bind(window);
      // Rises only for blob addresses, as the part before it must hold first. Read one makes it 1
      // and passes, read two makes it 2 and is rejected. It starts after the file was picked, so
      // earlier reads do not count.
      let reads = 0;
      window.fetch = (input, init) =>
        String(input instanceof Request ? input.url : input).startsWith('blob:') && ++reads > 1
          ? Promise.reject(new TypeError('Failed to fetch'))
          : own(input, init);
    });
    await page.getByRole('button', { name: 'Submit video' }).click();
    await snackbar(page, 'The selected video cannot be found').waitFor({ timeout: 10_000 });
    // The rejected read throws the same kind of error as a failed request, so the app has to tell
    // the two apart by what it was reading.
    assert.equal(await snackbar(page, 'The network connection was lost.').count(), 0);
    const report = await until(() => harness.server.sentryEvents.find((event) => event.message?.includes('submit_media.error.video_not_found')), 'the report');
    // Signed storage addresses carry their signature in parameters that begin with this text.
    assert.ok(!JSON.stringify(report).includes('X-Amz'), 'no signed address in the report');
    // The form is usable again after the failure, with its submit button back in place.
    await page.getByRole('button', { name: 'Submit video' }).waitFor();
    await shot(page, 'submit-unreadable');
    assert.deepEqual(await uploads(), { uploads: [], submissions: [] });
    await page.close();
  });

  test('logged out, the entry leads through the login to the intro', async () => {
    const page = await open('/', false);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-submit-media').click();
    await page.getByText('Please login to submit media to: Velmo.TV').waitFor();
    await shot(page, 'submit-login-alert');
    // Looked up within the dialog, so that no other button named Login can be hit; the later press
    // of that name is on the login form.
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('login-username').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByRole('button', { name: 'Login' }).click();
    // The intro opens straight after the login, without a second visit to the menu: the app has
    // kept where the user was going.
    await page.getByTestId('submit-media-screen').waitFor({ timeout: 10_000 });
    await shot(page, 'submit-after-login');
    await page.close();
  });
});
