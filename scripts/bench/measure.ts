import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { heapAfterCollection, openPage, VIEWPORT, type BenchPage } from './browser';
import { coveredMs, fewestBatches } from './stats';

/** What the probe (probe.js) answers to a look. */
export interface PageStatus {
  now: number;
  fcp?: number;
  marker?: number;
  lastLongTaskEnd?: number;
  clickAt?: number;
  firstFrameAt?: number;
  scrollMax: number;
  /** A scroller of the page stood at its end. */
  scrollEnded: boolean;
  path: string;
  /** Where the user is in the app: the address, and the tab chosen where a tab bar shows. */
  place: string;
  markerShown: boolean;
}

export interface ResourceEntry {
  url: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
  decodedBodySize: number;
}

export interface PageTimeline extends PageStatus {
  longTasks: [number, number][];
  resources: ResourceEntry[];
}

interface Point {
  x: number;
  y: number;
}

/** How the benchmark paces and bounds its waits; the CPU throttle stretches them. */
export interface Pace {
  throttle: number;
  /** The longest one page load may take before it counts as stuck. */
  loadCapMs: number;
  /** Network and main thread idle this long: the page has settled. */
  quietMs: number;
}

export const GRAPHQL_PATH = '/v3/graphql';
/** The batching transport's window: operations sent within it travel in one request. */
export const BATCH_WINDOW_MS = 50;
const STREAM = /\.(mpd|m3u8|mp4)(\?|$)/;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Evaluates in the page, trying again when a navigation replaces the document meanwhile. */
async function ask<T>(page: Page, expression: string): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return (await page.evaluate(expression)) as T;
    } catch (failure) {
      const navigated = /context was destroyed|navigat/i.test(String(failure));
      if (!navigated || attempt >= 50) throw failure;
      await sleep(100);
    }
  }
}

const status = (page: Page) => ask<PageStatus>(page, 'window.__bench.status()');
const timeline = (page: Page) => ask<PageTimeline>(page, 'window.__bench.timeline()');

/** Polls the page until `done` holds or `ms` pass; answers the last look and whether it held. */
async function watch(page: Page, ms: number, done: (look: PageStatus) => boolean): Promise<{ look: PageStatus; held: boolean }> {
  const deadline = Date.now() + ms;
  for (;;) {
    const look = await status(page);
    if (done(look)) return { look, held: true };
    if (Date.now() > deadline) return { look, held: false };
    await sleep(100);
  }
}

function settled(open: BenchPage, look: PageStatus, quietMs: number): boolean {
  const mainThreadIdle = look.lastLongTaskEnd === undefined || look.now - look.lastLongTaskEnd >= quietMs;
  return look.fcp !== undefined && open.network.quietFor() >= quietMs && mainThreadIdle;
}

/** Loads `url` and waits until the page settles (or its load cap passes); answers the page's timeline. */
async function loadAndSettle(open: BenchPage, url: string, pace: Pace): Promise<{ timeline: PageTimeline; settled: boolean }> {
  await open.page.goto(url, { waitUntil: 'commit' });
  const { held, look } = await watch(open.page, pace.loadCapMs, (s) => settled(open, s, pace.quietMs));
  if (look.fcp === undefined) {
    throw new Error(`${url} painted nothing within ${pace.loadCapMs / 1000} s${open.errors.length ? `: ${open.errors[0]}` : ''}`);
  }
  return { timeline: await timeline(open.page), settled: held };
}

const pathOf = (url: string) => new URL(url).pathname;

/** Sizes of a build's files, raw and gzip (level 6, what web servers commonly send). */
export class FileSizes {
  private readonly gzip = new Map<string, number>();

  constructor(private readonly dir: string) {}

  gzipOf(url: string, fallback: number): number {
    const file = path.join(this.dir, decodeURIComponent(pathOf(url)));
    let size = this.gzip.get(file);
    if (size === undefined) {
      // A file the build does not hold (none is expected) counts uncompressed.
      size = fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 6 }).length : fallback;
      this.gzip.set(file, size);
    }
    return size;
  }
}

export interface GraphqlFigures {
  roundTrips: number;
  inFlightMs: number;
}

export interface StartupSample {
  fcp?: number;
  /** When the home page's first row of cards was painted (its Element Timing marker). */
  firstRow?: number;
  /** What the before-figures count up to: the first row, or the settled page when there is none. */
  cutoffBy: 'first row' | 'settled' | 'load cap';
  jsRaw: number;
  jsGzip: number;
  requests: number;
  longTasks: { count: number; longest: number };
  /** GraphQL before the cutoff. */
  graphql: GraphqlFigures;
  /** GraphQL requests (batches) in the whole load, and the fewest the batching window allows. */
  batches: { sent: number; fewest: number };
  /** The JS heap in use once the page settled (or showed its first row), after a forced collection. */
  heap?: number;
  errors: string[];
}

/** The start-up figures of one cold load, from the page's own timelines. */
export function startupSample(line: PageTimeline, settledInTime: boolean, sizes: FileSizes, errors: string[]): StartupSample {
  const lastEnd = Math.max(line.fcp ?? 0, line.lastLongTaskEnd ?? 0, ...line.resources.map((r) => r.responseEnd));
  const cutoff = line.marker ?? lastEnd;
  // The browser fetches the tab's icon on its own, whenever it likes: not the page's start-up.
  const before = line.resources.filter((r) => r.startTime <= cutoff && pathOf(r.url) !== '/favicon.ico');
  const scripts = before.filter((r) => r.initiatorType === 'script' || pathOf(r.url).endsWith('.js'));
  const graphqlOf = (list: ResourceEntry[]) => list.filter((r) => pathOf(r.url) === GRAPHQL_PATH);
  const graphqlBefore = graphqlOf(before);
  const allGraphql = graphqlOf(line.resources);
  const tasks = line.longTasks.filter(([start]) => start <= cutoff);
  return {
    fcp: line.fcp,
    firstRow: line.marker,
    cutoffBy: line.marker !== undefined ? 'first row' : settledInTime ? 'settled' : 'load cap',
    jsRaw: scripts.reduce((sum, r) => sum + r.decodedBodySize, 0),
    jsGzip: scripts.reduce((sum, r) => sum + sizes.gzipOf(r.url, r.decodedBodySize), 0),
    requests: before.length + 1, // and the page itself
    longTasks: { count: tasks.length, longest: Math.max(0, ...tasks.map(([, duration]) => duration)) },
    graphql: {
      roundTrips: graphqlBefore.length,
      inFlightMs: coveredMs(graphqlBefore.map((r) => [r.startTime, r.responseEnd] as const)),
    },
    batches: {
      sent: allGraphql.length,
      fewest: fewestBatches(
        allGraphql.map((r) => r.startTime),
        BATCH_WINDOW_MS,
      ),
    },
    errors,
  };
}

export interface Site {
  url: string;
  sizes: FileSizes;
  /** Where to save what the pages showed once measured (one round's worth is enough). */
  shotsDir?: string;
}

/** Saves what the page shows as `<name>.png` when the site asks for screenshots. */
async function shot(site: Site, page: Page, name: string): Promise<void> {
  if (!site.shotsDir) return;
  fs.mkdirSync(site.shotsDir, { recursive: true });
  await page.screenshot({ path: path.join(site.shotsDir, `${name}.png`) });
}

export function site(url: string, buildDir: string): Site {
  return { url, sizes: new FileSizes(buildDir) };
}

/** Why a click measured nothing: what was meant to be clicked lay under something else. */
export const COVERED = 'the card is covered (the click would not reach it)';

/**
 * Clicks at a point and waits for the first video frame after the click; `covered` when the
 * point shows something other than what the page's last look found there.
 */
async function clickToFirstFrame(page: Page, at: Point, capMs: number): Promise<{ ms?: number; look?: PageStatus; covered?: true }> {
  if (!(await ask<boolean>(page, `window.__bench.armClick(${at.x}, ${at.y})`))) return { covered: true };
  await page.mouse.click(at.x, at.y);
  const { look, held } = await watch(page, capMs, (s) => s.firstFrameAt !== undefined);
  return { ms: held && look.clickAt !== undefined ? look.firstFrameAt! - look.clickAt : undefined, look };
}

export interface AppLoad {
  startup: StartupSample;
  /** Click on the first card to its video's first frame, when a card and a player exist. */
  cardToFrame?: number;
  /** Why there is no card-to-frame figure. */
  cardToFrameMissing?: string;
  /** The stream that card played, for the bare player page. */
  stream?: string;
}

export const NO_FRAME = 'no video frame after a card click';
/** The longest wait for a video's first frame after a click. */
const FRAME_CAP_MS = 20_000;

/**
 * A cold load of the app, then (unless `playCard` is false: an earlier load found no player) a
 * click on the first card of its first row.
 */
export async function appLoad(browser: Browser, app: Site, pace: Pace, playCard = true): Promise<AppLoad> {
  const open = await openPage(browser, pace.throttle);
  try {
    const { timeline: line, settled: inTime } = await loadAndSettle(open, app.url, pace);
    const load: AppLoad = { startup: { ...startupSample(line, inTime, app.sizes, open.errors), heap: await heapAfterCollection(open.cdp) } };
    await shot(app, open.page, 'app-loaded');
    if (!playCard) {
      load.cardToFrameMissing = NO_FRAME;
      return load;
    }
    const cards = await ask<Point[]>(open.page, 'window.__bench.cards()');
    if (!cards.length) {
      load.cardToFrameMissing = line.marker === undefined ? 'no first row' : 'no card in the first row';
      return load;
    }
    const { ms, look, covered } = await clickToFirstFrame(open.page, cards[0], Math.min(pace.loadCapMs, FRAME_CAP_MS));
    if (ms === undefined) {
      load.cardToFrameMissing = covered ? COVERED : NO_FRAME;
      return load;
    }
    load.cardToFrame = ms;
    await shot(app, open.page, 'app-card-played');
    const after = (await timeline(open.page)).resources.filter((r) => r.startTime >= (look?.clickAt ?? 0));
    load.stream = after.find((r) => STREAM.test(r.url))?.url;
    return load;
  } finally {
    await open.close();
  }
}

/** A cold load of the blank app: the start-up baseline. */
export async function blankLoad(browser: Browser, blank: Site, pace: Pace): Promise<StartupSample> {
  const open = await openPage(browser, pace.throttle);
  try {
    const { timeline: line, settled: inTime } = await loadAndSettle(open, blank.url, pace);
    await shot(blank, open.page, 'blank-loaded');
    return { ...startupSample(line, inTime, blank.sizes, open.errors), heap: await heapAfterCollection(open.cdp) };
  } finally {
    await open.close();
  }
}

/** The bare page's click-to-first-frame for the same stream: the playback baseline. */
export async function barePlay(browser: Browser, bareUrl: string, stream: string, pace: Pace): Promise<number | undefined> {
  const open = await openPage(browser, pace.throttle);
  try {
    await loadAndSettle(open, `${bareUrl}/?src=${encodeURIComponent(stream)}`, pace);
    const button = await ask<Point | undefined>(open.page, 'window.__bench.playButton()');
    return button ? (await clickToFirstFrame(open.page, button, Math.min(pace.loadCapMs, FRAME_CAP_MS))).ms : undefined;
  } finally {
    await open.close();
  }
}

export interface ScrollSample {
  rows: number;
  /** How far apart the page's rows are, in px. */
  pitch: number;
  distance: number;
  durationMs: number;
  longTasks: { count: number; longest: number };
}

const WHEEL_STEP_PX = 100;
const WHEEL_EVERY_MS = 50;
const LOOK_EVERY_STEPS = 10;
const STALL_MS = 3000;
/** A row's height when the page shows too few rows to measure one. */
const ROW_GUESS_PX = 280;

/**
 * Wheels down the home page (or the plain list) at a steady 2,000 px/s until `rows` rows have
 * come into view (or the page ends), counting the long tasks meanwhile. Undefined when there is
 * no first row.
 */
export async function scrollHome(browser: Browser, app: Site, pace: Pace, rows: number, shotName = 'app-scrolled'): Promise<ScrollSample | undefined> {
  const open = await openPage(browser, pace.throttle);
  const { page } = open;
  try {
    const { timeline: line } = await loadAndSettle(open, app.url, pace);
    if (line.marker === undefined) return undefined;
    const layout = await ask<{ shown: number; pitch?: number }>(page, 'window.__bench.rowLayout()');
    const pitch = layout.pitch ?? ROW_GUESS_PX;
    const rowsReached = (look: PageStatus) => layout.shown + Math.floor(look.scrollMax / pitch);
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const start = await status(page);
    let look = start;
    let lastProgress = Date.now();
    let lastMax = 0;
    // The page has ended: it stood at its end and went no further in a whole look. A page whose
    // first screen shows fewer rows than it has would otherwise count the stall wait as scrolling.
    let ended = false;
    const began = Date.now();
    for (let step = 1; rowsReached(look) < rows && !ended && Date.now() - lastProgress < STALL_MS && Date.now() - began < pace.loadCapMs; step += 1) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await sleep(Math.max(0, began + step * WHEEL_EVERY_MS - Date.now()));
      if (step % LOOK_EVERY_STEPS === 0) {
        look = await status(page);
        if (look.scrollMax > lastMax) {
          lastMax = look.scrollMax;
          lastProgress = Date.now();
        } else if (look.scrollEnded) {
          ended = true;
        }
      }
    }
    const end = await timeline(page);
    await shot(app, page, shotName);
    const tasks = end.longTasks.filter(([taskStart]) => taskStart >= start.now && taskStart <= end.now);
    return {
      rows: Math.min(rows, rowsReached(end)),
      pitch,
      distance: end.scrollMax,
      durationMs: end.now - start.now,
      longTasks: { count: tasks.length, longest: Math.max(0, ...tasks.map(([, duration]) => duration)) },
    };
  } finally {
    await open.close();
  }
}

export interface HeapSample {
  /** After the first home page (or the settled first page). */
  firstPage: number;
  after: number;
  visits: number;
  plays: number;
}

/** Waits until the user's place in the app differs from `from` and the network has gone quiet. */
async function arrive(open: BenchPage, from: string, capMs: number): Promise<boolean> {
  const moved = await watch(open.page, capMs, (look) => look.place !== from);
  await watch(open.page, capMs, () => open.network.quietFor() >= 500);
  return moved.held;
}

const linkAt = (page: Page, key: string) => ask<Point | undefined>(page, `window.__bench.linkAt(${JSON.stringify(key)})`);

/** Where the app opened, and the link back to it (a tab, or an address) where the page has one. */
interface Home {
  place: string;
  path: string;
  link?: string;
}

/**
 * Back to the home page: through its link where the page shows one (a tab bar), else through
 * the page's own close or back control, else back through the browser's history while the
 * address differs from home's, a few steps at most and never past the app's first page.
 */
async function backTo(open: BenchPage, home: Home, capMs: number): Promise<boolean> {
  for (let step = 0; step < 3; step += 1) {
    const look = await status(open.page);
    if (look.place === home.place) break;
    const control = (home.link && (await linkAt(open.page, home.link))) || (await ask<Point | undefined>(open.page, 'window.__bench.backControl()'));
    if (control) await open.page.mouse.click(control.x, control.y);
    else if (look.path !== home.path) await open.page.goBack({ waitUntil: 'commit', timeout: capMs }).catch(() => null);
    else break;
    await arrive(open, look.place, capMs);
  }
  return (await status(open.page)).place === home.place;
}

/**
 * The JS heap after `visits` page visits (links of the app's own pages) and `plays` plays (card
 * clicks that reach a video frame), against the heap after the first page. Each part runs only
 * when the page offers it; undefined when neither can.
 */
export async function heapAfterUse(browser: Browser, app: Site, pace: Pace, visits: number, plays: number): Promise<HeapSample | undefined> {
  const open = await openPage(browser, pace.throttle);
  const { page } = open;
  const cap = Math.min(pace.loadCapMs, 15_000);
  try {
    await loadAndSettle(open, app.url, pace);
    const { place, path: homePath } = await status(page);
    const home: Home = { place, path: homePath, link: await ask<string | undefined>(page, 'window.__bench.hereLink()') };
    const firstPage = await heapAfterCollection(open.cdp);
    const links = await ask<string[]>(page, 'window.__bench.links()');
    let visited = 0;
    for (let i = 0; links.length && i < visits; i += 1) {
      const target = links[i % links.length];
      // Already there (one link only): from home again.
      if ((await ask<string | undefined>(page, 'window.__bench.hereLink()')) === target) await backTo(open, home, cap);
      const at = (await linkAt(page, target)) ?? ((await backTo(open, home, cap)) ? await linkAt(page, target) : undefined);
      if (!at) continue;
      const from = (await status(page)).place;
      await page.mouse.click(at.x, at.y);
      if (await arrive(open, from, cap)) visited += 1;
    }
    let played = 0;
    for (let i = 0; i < plays; i += 1) {
      if (!(await backTo(open, home, cap))) break;
      // Back from the visits or from a play, home may take a moment to draw its first row again
      // (a tab behind another may have released its lists).
      const shown = (await watch(page, cap, (look) => look.markerShown)).held;
      if (!shown) break;
      const cards = await ask<Point[]>(page, 'window.__bench.cards()');
      if (!cards.length) break;
      const { ms } = await clickToFirstFrame(page, cards[i % cards.length], cap);
      if (ms === undefined) break; // no player yet
      played += 1;
    }
    if (!visited && !played) return undefined;
    return { firstPage, after: await heapAfterCollection(open.cdp), visits: visited, plays: played };
  } finally {
    await open.close();
  }
}
