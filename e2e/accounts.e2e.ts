import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { askGraphql } from '../testing/standIn';
import { appPage, asLoggedIn, screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();

/**
 * Opens without a login; the test that needs a logged-in user builds its page itself.
 */
async function open(path: string): Promise<Page> {
  const page = await appPage(harness.browser, { viewport: { width: 412, height: 860 } });
  await page.goto(`${harness.server.url}${path}`);
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

/**
 * A locator that looks the page up at each use, so an earlier snackbar with another text does not
 * satisfy a wait.
 */
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });

/** A screenshot once snackbars and drawers have slid into place. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath(name) });
}

/** The login screen with its external logins, once the settings have offered them. */
async function openLogin(): Promise<Page> {
  // The provider buttons appear after the app has received its settings, hence a wait of their
  // own.
  const page = await open('/login');
  await page.getByTestId('third-party-login').waitFor({ timeout: 10_000 });
  // The sign-in requests are prepared as the buttons appear, so a press opens the popup at once.
  await page.waitForTimeout(300);
  return page;
}

describe('logging in in the browser', () => {
  test('a wrong password reads as a text and keeps the values; the demo login confirms and closes the screen', async () => {
    // Set before logging in, since the confirmation is shown in the account's language.
    harness.server.store.users[0].language = 'en';
    const page = await openLogin();
    await page.getByTestId('login-username').fill('demo@velmo.tv');
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByRole('button', { name: 'Login' }).click();
    await snackbar(page, 'The email address or password is incorrect').waitFor();
    // Both fields must survive the refusal, so that a mistyped password can be corrected in place.
    assert.equal(await page.getByTestId('login-username').inputValue(), 'demo@velmo.tv');
    assert.equal(await page.getByTestId('login-password').inputValue(), 'not-the-password');
    await shot(page, 'login-wrong-password');

    await page.getByTestId('login-password').fill('velmo-demo');
    await page.getByTestId('login-password').press('Enter');
    await snackbar(page, 'You are now logged in').waitFor();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await shot(page, 'login-demo');
    await page.close();
  });

  test('Azure Active Directory signs in through its popup with PKCE and no secret', async () => {
    const page = await openLogin();
    // The wait for the popup starts before the click. Started afterwards, it could miss a popup
    // that opens at once.
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Log in with your organisation' }).click()]);
    await popup.getByRole('button', { name: 'Continue' }).waitFor();
    // With S256 the address carries a hash of the verifier, not the verifier itself.
    assert.ok(popup.url().includes('code_challenge_method=S256'), 'the sign-in asks with an S256 challenge');
    await shot(popup, 'login-azure-popup');
    await popup.getByRole('button', { name: 'Continue' }).click();
    await snackbar(page, 'You are now logged in').waitFor();
    // Takes the first exchange in the store, so no other sign-in may have run before it.
    const [exchange] = harness.server.store.identityProvider.exchanges;
    assert.equal(exchange.outcome, 'issued');
    // The verifier lets the provider match this exchange to the challenge sent earlier. It takes
    // the place of a client secret, which code running in a browser cannot keep.
    assert.ok(exchange.fields.includes('code_verifier'), 'the exchange carried the verifier');
    assert.ok(!exchange.fields.includes('client_secret'), 'the exchange carried no secret');
    // This account was not in the store before: the sign-in created it, with its own register
    // type.
    assert.equal(harness.server.store.users.find((user) => user.email === 'ada.azure@velmo.tv')?.registerType, 4);
    await shot(page, 'login-azure-done');
    await page.close();
  });

  test('Facebook without the e-mail permission says why it cannot log in', async () => {
    const page = await openLogin();
    // Listens for the popup before the click, as in the Azure test.
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Continue with Facebook' }).click()]);
    await popup.getByRole('button', { name: 'Continue without e-mail' }).click();
    await page.getByText('We are unable to login without your email address. Go to Facebook to change your permissions or email address.').waitFor();
    // Just the demo account is left, so the refused sign-in has not created a half-filled one.
    assert.equal(harness.server.store.users.length, 1, 'no account was made');
    await shot(page, 'login-facebook-no-email');
    await page.close();
  });

  test('"terms" opens the terms page in a drawer', async () => {
    const page = await openLogin();
    // An exact match, so that longer texts containing the word are not picked.
    await page.getByText('terms', { exact: true }).click();
    await page.getByTestId('content-page-body').waitFor();
    // The title may stand in more than one place, and a wait on several matches would fail.
    await page.getByText('Terms of use').first().waitFor();
    await shot(page, 'login-terms-drawer');
    await page.close();
  });
});

describe('a login opened while logged in', () => {
  test('by its link logs the user there out first: their login ends and nothing of theirs stays on screen', async () => {
    const { store } = harness.server;
    store.users[0].language = 'en';
    // A second account, with the demo's password and nothing watched.
    store.users.push({ ...store.users[0], id: 1002, email: 'sam@velmo.tv', firstName: 'Sam', uuid: 'e8b0f3a2-5c1d-4e6f-8a9b-0c1d2e3f1002' });
    const login = 'mutation login($username: String!, $password: String!) { login(username: $username, password: $password) { authToken } }';
    // Fetched outside the app, so that the test still holds the token after the app has dropped it
    // and can ask the server about it.
    const demo = await askGraphql<{ login: { authToken: string } }>(harness.server, login, { username: 'demo@velmo.tv', password: 'velmo-demo' });
    const demoToken = demo.data.login.authToken;
    const page = await appPage(harness.browser, { viewport: { width: 412, height: 860 } });
    // Must precede the navigation: the app has to start as the demo user with the login link
    // already open.
    await asLoggedIn(page, demoToken);
    await page.goto(`${harness.server.url}/login`);
    await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    // Under the login screen, home holds what the demo user goes on watching.
    await page.getByTestId('continue-watching').getByTestId(/^media-card-\d+$/).first().waitFor({ state: 'attached', timeout: 15_000 });

    await page.getByTestId('login-username').fill('sam@velmo.tv');
    await page.getByTestId('login-password').fill('velmo-demo');
    await page.getByRole('button', { name: 'Login' }).click();
    await snackbar(page, 'You are now logged in').waitFor({ timeout: 15_000 });
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    // The old token no longer belongs to a user, so the login has ended on the server as well as
    // on the screen.
    assert.equal(store.userForToken(demoToken), undefined, "the demo user's login has ended");
    // The row may go a little after the login screen closes, so this polls until none is left.
    await until(async () => ((await page.getByTestId('continue-watching').count()) === 0 ? true : undefined), "the demo user's row gone");
    await shot(page, 'login-replaced');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-account').click();
    // The account page must show the second user's name, not a profile kept from the first.
    await page.getByText('Sam Velders').waitFor();
    await page.close();
  });
});

describe('registering in the browser', () => {
  test('an empty form names the first missing value; a new address registers and picks interests', async () => {
    const page = await open('/register');
    await page.getByRole('button', { name: 'Register' }).click();
    // With all fields empty, the message names just the first one, the e-mail address.
    await snackbar(page, 'Email is a required value').waitFor();
    await shot(page, 'register-empty');

    // Each key completes a test id: `email` fills `register-email`. Both password fields get the
    // same value.
    for (const [field, text] of Object.entries({
      email: 'nova@velmo.tv',
      firstName: 'Nova',
      lastName: 'Kijker',
      password: 'secret-6',
      passwordConfirm: 'secret-6',
    })) {
      await page.getByTestId(`register-${field}`).fill(text);
    }
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByTestId('interests-thanks').waitFor();
    await page.getByText('Thanks for registering').waitFor();
    await shot(page, 'register-interests');

    // The name is taken from the server's catalogue, so the test does not depend on particular
    // interests.
    const interest = await until(async () => harness.server.store.catalogue.interests[0]?.name, 'an interest');
    // The home page's cards below the modal name categories too.
    await page.getByTestId('account-interests-screen').getByText(interest, { exact: true }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await snackbar(page, 'Settings saved').waitFor();
    await page.getByTestId('account-interests-screen').waitFor({ state: 'detached' });
    const user = harness.server.store.users.find((entry) => entry.email === 'nova@velmo.tv');
    // Exactly the one picked interest is saved, by its id and not by the name that was clicked.
    assert.deepEqual(user?.interestIds, [harness.server.store.catalogue.interests[0].id]);
    await shot(page, 'register-interests-saved');
    await page.close();
  });
});
