import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CHANNEL_ID } from '../server/app';
import { screenshotPath, standInWithBrowser } from './browser';

const harness = standInWithBrowser();

interface LoggedOperation {
  operationName?: string;
}

async function until<T>(probe: () => Promise<T | undefined> | T | undefined, what: string, ms = 15_000): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A login token from the stand-in's own login operation, as the app's login screen gets it. */
async function loginToken(): Promise<string> {
  const answer = await fetch(`${harness.server.url}/v3/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', channelid: CHANNEL_ID },
    body: JSON.stringify({
      operationName: 'login',
      query: 'mutation login($username: String!, $password: String!) { login(username: $username, password: $password) { authToken } }',
      variables: { username: 'demo@velmo.tv', password: 'velmo-demo' },
    }),
  });
  const body = (await answer.json()) as { data?: { login?: { authToken?: string } } };
  const token = body.data?.login?.authToken;
  assert.ok(token, 'the stand-in issued a token');
  return token;
}

function graphqlOperations() {
  return harness.server.log
    .list('/v3/graphql')
    .filter((entry) => entry.method === 'POST')
    .flatMap((entry) =>
      (Array.isArray(entry.body) ? entry.body : [entry.body]).map((operation: LoggedOperation) => ({
        name: operation.operationName,
        authorization: entry.headers.authorization,
      })),
    );
}

describe('a stored login in the browser', () => {
  test('is restored at start, and the start route is tracked', async () => {
    const token = await loginToken();
    const page = await harness.browser.newPage({ viewport: { width: 412, height: 860 } });
    // The web preview has no secure store: the login lives in the page's storage.
    await page.addInitScript(`window.localStorage.setItem('accessToken', ${JSON.stringify(token)});`);
    await page.goto(harness.server.url);
    await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });

    const profile = await until(
      () => graphqlOperations().find((operation) => operation.name === 'userProfile'),
      'the profile request',
    );
    assert.equal(profile.authorization, token);
    assert.equal(
      graphqlOperations().some((operation) => operation.name === 'registerDevice'),
      false,
      'the web preview has no push, so it registers no device',
    );

    const pageView = await until(async () => {
      const answer = await fetch(`${harness.server.url}/__control/analytics`);
      const recorded = (await answer.json()) as { posts: { path: string; body: { event?: Record<string, unknown> }; problems: string[] }[] };
      return recorded.posts.find((post) => post.path.endsWith('/visitor/page-view'));
    }, 'the page view');
    assert.deepEqual(pageView.problems, []);
    assert.equal(pageView.body.event?.url, '/');
    assert.equal(typeof pageView.body.event?.userID, 'number', 'the restored user is known to analytics');

    await page.screenshot({ path: screenshotPath('login-restored') });
    await page.close();
  });
});
