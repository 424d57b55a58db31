// The benchmark's own checks, in Chromium: its measures on a small fixture page that has what
// the app's screens will have (first-row marker, cards, links, a video), and one quick run of
// the whole tool against the real builds, whose figures are never checked.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startServer, type StandInServer } from '../../server/app';
import { startBrowser, type BenchBrowser } from './browser';
import { ROOT } from './builds';
import { appLoad, COVERED, heapAfterUse, scrollHome, site, type Pace, type Site } from './measure';

const FIXTURE = path.join(__dirname, 'fixture');
const BASE_PORT = Number(process.env.BENCH_PORT ?? 44250);
/**
 * A throttle of 1 leaves the CPU at full speed, since openPage sends the slowdown command only for
 * values above 1.
 */
const pace: Pace = { throttle: 1, loadCapMs: 15_000, quietMs: 500 };

describe('the measures, on a page that has every screen they look for', () => {
  let server: StandInServer;
  let chromium: BenchBrowser;
  let fixture: Site;
  before(async () => {
    // The server starts first because the fixture's address is built from its url. Server and
    // browser take different offsets from the base port, 44255 and 44256 when BENCH_PORT is unset,
    // so they never compete for one port.
    server = await startServer({ port: BASE_PORT + 5, staticDir: FIXTURE });
    chromium = await startBrowser(BASE_PORT + 6);
    fixture = { ...site(`${server.url}/`, FIXTURE), shotsDir: path.join(ROOT, 'test-results', 'bench', 'fixture') };
  });
  after(async () => {
    // Either one may still be undefined when the setup failed halfway; the optional calls let the
    // cleanup go on to whatever did start.
    await chromium?.close();
    await server?.close();
  });

  test('a cold load: first row, what came before it, the batches, then a card to its first frame', async () => {
    const load = await appLoad(chromium.browser, fixture, pace);
    const { startup } = load;
    assert.equal(startup.cutoffBy, 'first row');
    assert.ok(startup.fcp! > 0 && startup.firstRow! > startup.fcp!, `fcp ${startup.fcp}, first row ${startup.firstRow}`);
    const script = fs.statSync(path.join(FIXTURE, 'app.js')).size;
    // The raw figure must match the script's size on disk to the byte, while the gzip figure below
    // is only bounded by it.
    assert.equal(startup.jsRaw, script);
    assert.ok(startup.jsGzip > 0 && startup.jsGzip < script);
    // The page, its script and the two GraphQL requests; nothing after the first row.
    assert.equal(startup.requests, 4);
    assert.equal(startup.graphql.roundTrips, 2);
    assert.ok(startup.graphql.inFlightMs > 0);
    // Two requests 10 ms apart: one window would have carried both.
    assert.deepEqual(startup.batches, { sent: 2, fewest: 1 });
    assert.ok(startup.longTasks.count >= 1 && startup.longTasks.longest >= 80, JSON.stringify(startup.longTasks));
    assert.ok(load.cardToFrame! > 0, `card to frame: ${load.cardToFrame ?? load.cardToFrameMissing}`);
  });

  test('a card under a sheet is not clicked through: the figure says why it is missing', async () => {
    // Only the address changes: the query follows the url's closing slash, giving /?cover, while
    // the folder and the screenshot directory stay the fixture's.
    const load = await appLoad(chromium.browser, { ...fixture, url: `${fixture.url}?cover` }, pace);
    assert.equal(load.startup.cutoffBy, 'first row');
    // A blocked click has to leave the figure undefined: a 0 would enter a median as an instant
    // start.
    assert.equal(load.cardToFrame, undefined);
    assert.equal(load.cardToFrameMissing, COVERED);
  });

  test('scrolling reaches 50 rows and catches the long task on the way', async () => {
    const scroll = await scrollHome(chromium.browser, fixture, pace, 50);
    assert.ok(scroll);
    assert.equal(scroll.rows, 50);
    // 40 × 176 is 7040 px, a floor below the 8800 px that 50 rows of 176 px would fill, because
    // rows already on screen at the start need no scrolling.
    assert.ok(scroll.distance > 40 * 176, `scrolled ${scroll.distance} px`);
    assert.ok(scroll.longTasks.count >= 1 && scroll.longTasks.longest >= 120, JSON.stringify(scroll.longTasks));
  });

  test('the heap figure visits pages by the tab bar and plays cards, closing each page it opened', async () => {
    const heap = await heapAfterUse(chromium.browser, fixture, pace, 20, 10);
    assert.ok(heap);
    assert.equal(heap.visits, 20);
    assert.equal(heap.plays, 10);
    assert.ok(heap.firstPage > 0 && heap.after > 0);
  });
});

describe('the whole tool', () => {
  test('a quick run builds what it lacks, measures one round and prints all eight figures', () => {
    // This call blocks until the tool exits. When the 15 minutes run out the child is killed and
    // its status is null, so the next assertion fails and prints what the tool had written.
    const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts'), '--quick'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: process.env,
      timeout: 15 * 60_000,
    });
    assert.equal(result.status, 0, `${result.stdout}\n${result.stderr}`);
    process.stdout.write(result.stdout.slice(result.stdout.indexOf('\n1 round')));
    // Several rows can carry the same figure number, and the set folds them into one entry. A
    // digit counts only at the start of a line with two spaces after it, which leaves out the
    // numbers inside a row.
    const figuresShown = new Set([...result.stdout.matchAll(/^([1-8]) {2}/gm)].map((found) => found[1]));
    assert.deepEqual([...figuresShown].sort(), ['1', '2', '3', '4', '5', '6', '7', '8']);
    const last = JSON.parse(fs.readFileSync(path.join(ROOT, 'test-results', 'bench', 'last.json'), 'utf8')) as { rows: unknown[] };
    // One figure may fill several rows, so eight is a floor and not an exact count.
    assert.ok(last.rows.length >= 8);
  });
});
