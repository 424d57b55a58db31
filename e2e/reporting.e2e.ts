import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { graphqlPosts } from '../testing/standIn';
import { appPage, screenshotPath, standInWithBrowser, until } from './browser';

const harness = standInWithBrowser();

/**
 * What the control address answers: posts carry a JSON body that may hold an event, hits carry
 * flat text parameters. The answer is cast, not checked, so a changed field shows up only as a
 * failed comparison.
 */
interface Recorded {
  posts: { path: string; body: { event?: Record<string, unknown> }; problems: string[] }[];
  hits: { params: Record<string, string>; problems: string[] }[];
}

/**
 * Asks the server anew at each call, which lets the tests poll it while reports are still coming
 * in.
 */
async function analytics(): Promise<Recorded> {
  const answer = await fetch(`${harness.server.url}/__control/analytics`);
  return (await answer.json()) as Recorded;
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function coldStart() {
  const page = await appPage(harness.browser, { viewport: { width: 412, height: 860 } });
  await page.goto(harness.server.url);
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

describe('what leaves the browser preview', () => {
  test('a cold start tracks its landing page once', async () => {
    const page = await coldStart();
    await until(async () => (await analytics()).posts.find((post) => post.path === '/visitor/page-view'), 'the page view');
    // Room for a second report of the same page, had there been one.
    await settle(1500);

    const recorded = await analytics();
    const pageViews = recorded.posts.filter((post) => post.path === '/visitor/page-view');
    const screenViews = recorded.hits.filter((hit) => hit.params.t === 'screenview');
    // Comparing whole lists catches a missing report, a second one and a wrong path alike, on both
    // channels.
    assert.deepEqual(
      pageViews.map((post) => post.body.event?.url),
      ['/'],
    );
    assert.deepEqual(
      screenViews.map((hit) => hit.params.cd),
      ['/'],
    );
    await page.close();
  });

  test('each level chosen on the on-demand page is a page view of its own', async () => {
    const page = await coldStart();
    // Headers that are in the page but hidden are left out. The text matches as a part, so the
    // first visible one is taken.
    const visible = (text: string) => page.getByTestId('collection-header').filter({ visible: true, hasText: text }).first();
    const heading = () => page.getByTestId('page-header').filter({ visible: true }).getByRole('heading').last();
    // While one page gives way to the next the heading may be absent; the failed read then counts
    // as an empty title and leads to another round.
    const reach = (title: string) =>
      until(async () => ((await heading().innerText().catch(() => '')) === title ? true : undefined), `the page "${title}"`);
    await page.getByRole('tab', { name: 'On Demand' }).click();
    await reach('On Demand');
    await visible('Sport').click({ timeout: 15_000 });
    await reach('Sport');
    await visible('Football').click({ timeout: 15_000 });
    await reach('Football');

    const paths = async () =>
      (await analytics()).posts.filter((post) => post.path === '/visitor/page-view').map((post) => post.body.event?.url);
    // At least four, not exactly four: a fifth view would otherwise end in a timeout here, whereas
    // the comparison below shows which path was too many.
    await until(async () => ((await paths()).length >= 4 ? true : undefined), 'four page views');
    await settle(1000);
    assert.deepEqual(await paths(), ['/', '/ondemand', '/ondemand/sport', '/ondemand/sport/football']);
    await page.close();
  });

  test('after the crash reporter starts, requests carry only their own headers', async () => {
    const page = await coldStart();
    // The first request goes out before the crash reporter starts; the later ones may add only
    // the login token to what it carried.
    const [first, ...later] = graphqlPosts(harness.server);
    // Without later requests the loop below would check nothing and still pass.
    assert.ok(later.length > 0, 'requests followed the crash reporter start');
    const allowed = new Set([...Object.keys(first.headers), 'authorization']);
    for (const post of later) {
      // Header names are compared, not values. If the first request carried content-type, a later
      // one with content-type and authorization passes and any third name fails.
      const added = Object.keys(post.headers).filter((name) => !allowed.has(name));
      assert.deepEqual(added, [], `${post.operations.map((operation) => operation.operationName).join(', ')} carried more headers`);
    }
    await page.close();
  });

  test('a crash report from a recovery link names neither the token nor the address', async () => {
    const page = await appPage(harness.browser, { viewport: { width: 412, height: 860 } });
    // Personal data sits in the path, with the at sign encoded, and the query and the fragment are
    // there to be dropped as well.
    await page.goto(`${harness.server.url}/users/userRecoverPassword/tok3n-s3cr3t/someone%40example.com?crash=render#mail`);
    await page.getByText('Something went wrong!').waitFor({ state: 'visible', timeout: 20_000 });
    const event = await until(
      () => harness.server.sentryEvents.find((entry) => entry.message === 'Render failure requested by the browser test'),
      'the crash report',
      10_000,
    );
    const sent = JSON.stringify(event);
    // The two halves of the mail address are searched for separately, so it is found whether the
    // at sign is encoded or not.
    for (const secret of ['tok3n-s3cr3t', 'someone', 'example.com', 'crash=render', '#mail']) {
      assert.equal(sent.includes(secret), false, `the report holds ${secret}`);
    }
    // The path keeps its fixed parts, so the report still tells which screen failed; placeholders
    // stand for the two values, and the query and fragment are gone.
    assert.equal(event.request?.url, `${harness.server.url}/users/userRecoverPassword/:token/:email`);
    // The browser has no device model or system version to tag.
    assert.equal(event.tags.os, 'web');
    assert.equal('device' in event.tags, false);
    await page.screenshot({ path: screenshotPath('recovery-link-crash') });
    await page.close();
  });
});
