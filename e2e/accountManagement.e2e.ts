import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { askGraphql } from '../testing/standIn';
import { appPage, asLoggedIn, screenshotPath, standInWithBrowser, until } from './browser';

/**
 * Helpers take the server and browser from the harness at the moment of each call, so they use
 * whatever it holds then.
 */
const harness = standInWithBrowser();
/**
 * Must match the first user in the server's store: the language set-up and the store checks below
 * reach the same account as `users[0]`.
 */
const DEMO = Object.freeze({ email: 'demo@velmo.tv', password: 'velmo-demo' });

const LOGIN = 'mutation login($username: String!, $password: String!) { login(username: $username, password: $password) { authToken } }';

/** A login of the stand-in's own, without the app. */
async function loginToken(username: string, password: string): Promise<string | undefined> {
  const answer = await askGraphql<{ login: { authToken: string } | null }>(harness.server, LOGIN, { username, password });
  // A refused login yields undefined instead of throwing. The recovery test relies on this to show
  // that the old password no longer works.
  return answer.data?.login?.authToken ?? undefined;
}

/** A page of its own (no storage shared with others); with `token`, as a user logged in before. */
async function open(path: string, token?: string): Promise<Page> {
  const page = await appPage(harness.browser, { viewport: { width: 412, height: 860 } });
  if (token) {
    // Comes before the first navigation, so that the app already finds the login when it starts.
    await asLoggedIn(page, token);
  }
  await page.goto(`${harness.server.url}${path}`);
  // The first load gets up to 20 seconds; after it, callers can look for elements with ordinary
  // waits.
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

/** The demo user on the account page. */
async function openAccount(): Promise<{ page: Page; token: string }> {
  // Needs the demo account's first password: the token is taken as present, without a check.
  const token = (await loginToken(DEMO.email, DEMO.password))!;
  const page = await open('/account', token);
  await page.getByTestId('account-page').waitFor();
  // The name comes with the user's profile, so waiting for it keeps a test from acting on a page
  // that is still filling.
  await page.getByText('Demi Velders').waitFor();
  return { page, token };
}

/**
 * Gives a locator, which looks the page up anew at each use, so it can be made before the snackbar
 * appears. The text matches as a substring without regard to case; a snackbar with another text
 * does not count.
 */
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });

/** A screenshot once snackbars and modals have slid into place. */
async function shot(page: Page, name: string): Promise<void> {
  // A fixed pause, as nothing on the page is awaited here: it has to outlast the animations.
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath(name) });
}

/**
 * Asks the server's control route for the mail instead of reading a mailbox. Call it after the
 * page has confirmed the request, since it does not retry: if no mail is found, the status check
 * fails and names the kind and address. The returned path is relative to the server's address.
 */
async function lastMail(kind: string, email: string): Promise<{ path: string; token: string }> {
  const answer = await fetch(`${harness.server.url}/__control/mails/last?kind=${kind}&email=${encodeURIComponent(email)}`);
  assert.equal(answer.status, 200, `a ${kind} mail to ${email}`);
  return (await answer.json()) as { path: string; token: string };
}

// The store lives in the test's own process, so this assignment changes what the server answers.
// It runs before the test logs in, and also undoes the Dutch that the profile test saves.
beforeEach(() => {
  // The demo account reads Dutch; these tests read English until they switch.
  harness.server.store.users[0].language = 'en';
});

describe('recovering a password in the browser', () => {
  test('the typed address gets the mail; its link sets a new password that then logs in', async () => {
    const page = await open('/login');
    await page.getByTestId('login-username').fill(DEMO.email);
    await page.getByText('I forgot my password').click();
    await page.getByTestId('forgot-password-screen').waitFor();
    // The address typed on the login screen is carried over into this form.
    assert.equal(await page.getByTestId('forgot-email').inputValue(), DEMO.email);
    await shot(page, 'forgot-password-form');
    await page.getByRole('button', { name: 'Send' }).click();
    // The wording is conditional, so the page does not reveal whether an account exists.
    await snackbar(page, 'If this email address is associated with an account, an email has been sent').waitFor();
    await page.getByTestId('forgot-password-screen').waitFor({ state: 'detached' });
    await shot(page, 'forgot-password-sent');

    const mail = await lastMail('recovery', DEMO.email);
    // A full navigation, as when a link in a mail is followed: the app starts again and has to
    // find its way from the path alone.
    await page.goto(`${harness.server.url}${mail.path}`);
    await page.getByTestId('recover-password-screen').waitFor();
    await page.getByTestId('recover-password').fill('a-new-secret');
    await page.getByTestId('recover-passwordConfirm').fill('a-new-secret');
    await shot(page, 'recover-password-form');
    await page.getByRole('button', { name: 'Recover password' }).click();
    await snackbar(page, 'Your password has been saved.').waitFor();
    // Recovery leads back to the login screen and does not log in by itself, so the new password
    // is then tried through the form.
    await page.getByTestId('login-screen').waitFor();
    await shot(page, 'recover-password-saved');

    await page.getByTestId('login-username').fill(DEMO.email);
    await page.getByTestId('login-password').fill('a-new-secret');
    await page.getByRole('button', { name: 'Login' }).click();
    await snackbar(page, 'You are now logged in').waitFor();
    assert.equal(await loginToken(DEMO.email, DEMO.password), undefined, 'the old password is refused');
    await page.close();
  });
});

describe('activating an account in the browser', () => {
  test("a registration's activation link opened in a fresh page activates and logs in", async () => {
    const email = 'fresh.viewer@velmo.tv';
    // Registers straight at the server, so the browser page opened later has never seen this
    // account or its token.
    const registered = await askGraphql(
      harness.server,
      'mutation { register(email: "fresh.viewer@velmo.tv", firstName: "Fresh", lastName: "Viewer", password: "secret-6", newsletterSubscribed: false, acceptedTerms: true) { authToken } }',
    );
    // GraphQL reports a refusal inside the answer, so it has to be checked for here.
    assert.equal(registered.errors, undefined);
    const mail = await lastMail('activation', email);
    // An `@` is written as `%40` in the link, so the app must decode the address before it can
    // activate the account.
    assert.ok(mail.path.includes('%40'), 'the link holds the address percent-encoded');

    const page = await open(mail.path);
    await snackbar(page, 'Account activated!').waitFor();
    await page.getByTestId('route-home').waitFor();
    await shot(page, 'activation-done');
    // The page was opened without a token, so one found here came from the activation. The
    // server's store then tells whose it is.
    const token = await page.evaluate(() => localStorage.getItem('accessToken'));
    assert.equal(harness.server.store.userForToken(token ?? undefined)?.email, email);
    assert.equal(harness.server.store.users.find((user) => user.email === email)?.verified, true);
    await page.close();
  });
});

describe('managing the account in the browser', () => {
  test('the demo user edits the first name and picks Dutch: the save and every text read Dutch', async () => {
    const { page } = await openAccount();
    await shot(page, 'account-page');
    await page.getByText('Manage account').click();
    await page.getByTestId('account-profile-form').waitFor();
    // Confirms that the form holds the saved name before it is overwritten.
    assert.equal(await page.getByTestId('profile-firstName').inputValue(), 'Demi');
    await page.getByTestId('profile-firstName').fill('Demetria');
    await page.getByRole('button', { name: 'Preferred language' }).click();
    await page.getByRole('button', { name: 'Dutch' }).click();
    await shot(page, 'profile-edited');
    await page.getByRole('button', { name: 'Save' }).click();
    // The confirmation is already in Dutch, which shows that the new language applies before the
    // message appears, without a reload.
    await snackbar(page, 'Instellingen opgeslagen').waitFor();
    await page.getByTestId('account-profile-screen').waitFor({ state: 'detached' });
    // With the form closed, the account page below must have changed its language and its name as
    // well.
    await page.getByText('Account beheren').waitFor();
    await page.getByText('Demetria Velders').waitFor();
    await shot(page, 'profile-saved-dutch');
    const [demo] = harness.server.store.users;
    assert.equal(demo.firstName, 'Demetria');
    assert.equal(demo.language, 'nl');
    await page.close();
  });

  test('notification switches are saved as the masks of the offered topics', async () => {
    const { page } = await openAccount();
    await page.getByText('Notifications').click();
    await page.getByTestId('notification-preferences').waitFor();
    // No push in the browser is no reason to warn.
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    await shot(page, 'notifications-form');
    await page.getByRole('switch', { name: 'New media Email' }).click();
    await page.getByRole('switch', { name: 'Livestreams Push' }).click();
    await page.getByRole('switch', { name: 'Newsletter Email' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await snackbar(page, 'Settings saved').waitFor();
    await page.getByTestId('account-notifications-screen').waitFor({ state: 'detached' });
    // Each value is a bit mask: 3 is 1 + 2, both bits set; 2 has the higher bit alone; 0 has
    // neither. The invoice topic is not switched in this test but is still part of the result. The
    // strict comparison also fails on an additional key.
    assert.deepEqual(harness.server.store.users[0].notificationPreferences, {
      notificationNewMedia: 3,
      notificationLivestreamScheduled: 0,
      notificationInvoice: 2,
      newsletterSubscribed: 2,
    });
    await page.close();
  });

  test('a wrong current password is refused; the right one changes the password', async () => {
    const { page } = await openAccount();
    await page.getByText('Change password').click();
    await page.getByTestId('change-password-form').waitFor();
    await page.getByTestId('password-oldPassword').fill('not-the-password');
    await page.getByTestId('password-password').fill('changed-secret');
    await page.getByTestId('password-passwordConfirm').fill('changed-secret');
    await page.getByRole('button', { name: 'Save' }).click();
    await snackbar(page, 'The current password is incorrect').waitFor();
    // Because the fields keep their values, the second attempt below types just the current
    // password again.
    assert.equal(await page.getByTestId('password-password').inputValue(), 'changed-secret', 'the fields keep what was typed');
    await shot(page, 'password-wrong-current');

    await page.getByTestId('password-oldPassword').fill(DEMO.password);
    // Enter in the last field submits the form, the second way to save besides the button.
    await page.getByTestId('password-passwordConfirm').press('Enter');
    await snackbar(page, 'Settings saved').waitFor();
    await page.getByTestId('account-password-screen').waitFor({ state: 'detached' });
    await page.getByTestId('account-page').waitFor();
    assert.ok(await loginToken(DEMO.email, 'changed-secret'), 'the new password logs in');
    await page.close();
  });

  test('logout asks first: a tap outside and Cancel keep the user, Logout ends the login', async () => {
    const { page, token } = await openAccount();
    // An exact match, because a plain text match ignores case and accepts substrings, so it would
    // also find the question in the dialog.
    await page.getByText('Logout', { exact: true }).click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Are you sure you want to logout?').waitFor();
    await shot(page, 'logout-confirm');
    // A point near the top left corner, outside the dialog.
    await page.mouse.click(20, 20);
    // `count` reads the page at once without waiting, so the dialog must still be there directly
    // after the click.
    assert.equal(await dialog.count(), 1, 'a tap outside does not close it');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('account-page').isVisible());

    await page.getByText('Logout', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await snackbar(page, 'You are now logged out').waitFor();
    await page.getByTestId('account-page').waitFor({ state: 'detached' });
    await shot(page, 'logout-done');
    // Uses the old token directly against the server: logging out must end the login there, not
    // just forget it in the browser.
    const answer = await askGraphql(harness.server, '{ profile { id } }', {}, token);
    assert.equal(answer.errors?.[0].message, '2010: rest_api.global.invalid_auth_token');
    // The emptied cache is asked for the live streams again at once, not at the next poll.
    await page.getByRole('tab', { name: 'Menu' }).click();
    // These two entries can appear later than the others. They are waited for first because
    // `allInnerTexts` below reads what is there at that moment.
    await page.getByTestId('menu-livestreams').waitFor({ timeout: 10_000 });
    await page.getByTestId('menu-submit-media').waitFor({ timeout: 10_000 });
    // The pattern takes each entry whose id starts with `menu-`, so the comparison checks the
    // order as well and fails on an entry too many.
    assert.deepEqual(await page.getByTestId(/^menu-/).allInnerTexts(), ['Livestreams', 'Login', 'Submit media', 'Settings']);
    await shot(page, 'logout-menu');
    await page.close();
  });
});

describe('settings in the browser', () => {
  test('from the menu: each switch is stored at once, as exactly the three preferences', async () => {
    const page = await open('/');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-settings').click();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByText('About this app').waitFor();
    assert.ok(await page.getByTestId('app-version').innerText(), 'the version shows');
    const mobileData = page.getByRole('switch', { name: 'Mobile data for videos' });
    assert.equal(await mobileData.isChecked(), true);
    await mobileData.click();
    await page.getByRole('switch', { name: 'High quality images' }).click();
    // Storing may lag behind the clicks, so this polls. It looks at the switch clicked last, and a
    // missing entry counts as not yet stored.
    const stored = await until(async () => {
      const text = await page.evaluate(() => localStorage.getItem('settings'));
      return text && JSON.parse(text).highQualityImages === false ? text : undefined;
    }, 'both switches stored');
    // The quality preference is not touched here and is stored as null. The strict comparison
    // fails on a fourth key.
    assert.deepEqual(JSON.parse(stored), { mobileDataVideo: false, defaultQuality: null, highQualityImages: false });
    await shot(page, 'settings-switched');
    await page.close();
  });
});
