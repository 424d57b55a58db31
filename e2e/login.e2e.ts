import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { askGraphql, graphqlPosts } from '../testing/standIn';
import { appPage, screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();

/** A login token from the stand-in's own login operation, as the app's login screen gets it. */
async function loginToken(): Promise<string> {
  const body = await askGraphql<{ login?: { authToken?: string } } | null>(
    harness.server,
    'mutation login($username: String!, $password: String!) { login(username: $username, password: $password) { authToken } }',
    { username: 'demo@velmo.tv', password: 'velmo-demo' },
  );
  // A refused login leaves parts of the answer missing; the optional chain turns that into a
  // failed assertion instead of a TypeError.
  const token = body.data?.login?.authToken;
  assert.ok(token, 'the stand-in issued a token');
  return token;
}

/**
 * One post can carry several operations, so each is paired with the authorization header of the
 * post it came in.
 */
function graphqlOperations() {
  return graphqlPosts(harness.server).flatMap((post) =>
    post.operations.map((operation) => ({ name: operation.operationName, authorization: post.headers.authorization })),
  );
}

describe('a stored login in the browser', () => {
  test('is restored at start, and the start route is tracked', async () => {
    const token = await loginToken();
    const page = await appPage(harness.browser, { viewport: { width: 412, height: 860 } });
    // The web preview has no secure store: the login lives in the page's storage.
    await page.addInitScript(`window.localStorage.setItem('accessToken', ${JSON.stringify(token)});`);
    // Init scripts run before the page's own scripts, so the token has to be registered ahead of
    // this call.
    await page.goto(harness.server.url);
    await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });

    const profile = await until(
      () => graphqlOperations().find((operation) => operation.name === 'userProfile'),
      'the profile request',
    );
    // The header holds the bare token, with no scheme word before it.
    assert.equal(profile.authorization, token);

    const pageView = await until(async () => {
      const answer = await fetch(`${harness.server.url}/__control/analytics`);
      const recorded = (await answer.json()) as { posts: { path: string; body: { event?: Record<string, unknown> }; problems: string[] }[] };
      return recorded.posts.find((post) => post.path.endsWith('/visitor/page-view'));
    }, 'the page view');
    assert.equal(
      graphqlOperations().some((operation) => operation.name === 'registerDevice'),
      false,
      'the web preview has no push, so it registers no device',
    );
    assert.deepEqual(pageView.problems, []);
    assert.equal(pageView.body.event?.url, '/');
    assert.equal(typeof pageView.body.event?.userID, 'number', 'the restored user is known to analytics');

    await page.screenshot({ path: screenshotPath('login-restored') });
    await page.close();
  });
});
