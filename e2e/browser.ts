import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { after, before, beforeEach } from 'node:test';

import assert from 'node:assert/strict';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startServer, type StandInServer } from '../server/app';

import { until } from '../testing/standIn';

export { until };

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

/** The storage key set once the first-launch welcome has opened. */
export const DID_LAUNCH_APP_BEFORE = 'didLaunchAppBefore';

/** Pages opened in `target` open the app as a returning user does: the first-launch welcome stays closed. */
export async function asReturningUser(target: Page | BrowserContext): Promise<void> {
  // Only the app's own document: a page of another site in the in-app browser's frame has no
  // storage to give.
  await target.addInitScript((key) => {
    if (window === window.top) window.localStorage.setItem(key, 'true');
  }, DID_LAUNCH_APP_BEFORE);
}

/**
 * The page opens the app as `token`'s user, logged in before. Once per page: a reload finds
 * what the app itself left in storage.
 */
export async function asLoggedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('installationStarted', 'true');
    localStorage.setItem('accessToken', stored);
    sessionStorage.setItem('seeded', '1');
  }, token);
}

/** A new page of the app as a returning user opens it. */
export async function appPage(browser: Browser, options?: Parameters<Browser['newPage']>[0]): Promise<Page> {
  const page = await browser.newPage(options);
  await asReturningUser(page);
  return page;
}

/** Collects the page's uncaught errors and asserts, when it closes, that there were none. */
export function failOnPageErrors(page: Page): void {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.once('close', () => assert.deepEqual(pageErrors, []));
}

/** The app at `path` of the stand-in, drawn, as a returning user opens it; its uncaught errors fail the test. */
export async function openApp(harness: E2eHarness, path: string, options?: Parameters<Browser['newPage']>[0]): Promise<Page> {
  const page = await appPage(harness.browser, options);
  failOnPageErrors(page);
  await page.goto(`${harness.server.url}${path}`);
  await page.getByTestId('main-app').waitFor({ state: 'visible', timeout: 30_000 });
  return page;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Keep the browser from reaching out to its own services from this closed network.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The player starts streams with sound, as a person's click on a card lets it.
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export const E2E_PORT = Number(process.env.E2E_PORT ?? 4317);
export const WEB_BUILD_DIR = path.join(__dirname, '..', 'dist', 'web-e2e');
export const SCREENSHOT_DIR = path.join(__dirname, '..', 'test-results', 'e2e');

export function screenshotPath(name: string): string {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  return path.join(SCREENSHOT_DIR, `${name}.png`);
}

/** What the app's code sets up on the page in builds made for these tests only (EXPO_PUBLIC_E2E=1). */
const TEST_PROBES = Object.freeze(['__playerSnapshot', '__playerControls', '__castSender', '__crashProbeDisarmed']);

/**
 * Fails at once, naming what is missing, when the build at `dir` is not one made for these tests:
 * without the probes every test that reads the player would only time out.
 */
export function assertTestProbes(dir: string): void {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(path.join(dir, 'index.html')) || !fs.existsSync(scripts)) {
    throw new Error(`There is no web build at ${dir}: run the browser tests through \`npm run test:e2e\`, which makes it`);
  }
  const code = fs
    .readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
  const missing = TEST_PROBES.filter((probe) => !code.includes(probe));
  if (missing.length > 0) {
    throw new Error(
      `The web build at ${dir} lacks the browser tests' probes (${missing.join(', ')}): it was not built with EXPO_PUBLIC_E2E=1. ` +
        'Build it again with `npm run test:e2e`.',
    );
  }
}

export interface E2eHarness {
  server: StandInServer;
  browser: Browser;
}

/**
 * Starts the stand-in (serving the web build) and a browser for one test file; the stand-in's
 * scenario and logs are reset before each test.
 */
export function standInWithBrowser(): E2eHarness {
  const harness = {} as E2eHarness;
  before(async () => {
    assertTestProbes(WEB_BUILD_DIR);
    harness.server = await startServer({ port: E2E_PORT, staticDir: WEB_BUILD_DIR });
    harness.browser = await launchBrowser();
  });
  after(async () => {
    await harness.browser?.close();
    await harness.server?.close();
  });
  beforeEach(() => harness.server.reset());
  return harness;
}

/** What the page's video element shows; null while the page has none. */
export interface VideoReading {
  currentTime: number;
  paused: boolean;
  muted: boolean;
  playbackRate: number;
  /** Frames decoded so far. */
  frames: number;
  /** The rendition's height. */
  videoHeight: number;
  /** Whether the video is drawn inside the player's view. */
  inPlayerBox: boolean;
  /** The text tracks showing, with their cues' texts. */
  showing: { language: string; cues: string[] }[];
}

export function readVideo(page: Page): Promise<VideoReading | null> {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    if (!video) return null;
    const showing = [...video.textTracks]
      .filter((track) => track.mode === 'showing')
      .map((track) => ({ language: track.language, cues: [...(track.cues ?? [])].map((cue) => (cue as VTTCue).text) }));
    return {
      currentTime: video.currentTime,
      paused: video.paused,
      muted: video.muted,
      playbackRate: video.playbackRate,
      frames: video.getVideoPlaybackQuality().totalVideoFrames,
      videoHeight: video.videoHeight,
      inPlayerBox: !!video.closest('[data-testid="player-view"]'),
      showing,
    };
  });
}

/** The video's reading once `ready` holds for it (30 s at most). */
export function videoWhen(page: Page, ready: (reading: VideoReading) => boolean, what: string): Promise<VideoReading> {
  return until(async () => {
    const reading = await readVideo(page);
    return reading && ready(reading) ? reading : undefined;
  }, what, 30_000);
}

/** A box in the page's coordinates, in CSS pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What a person sees of the first element that `selector` matches: its bounding box cut by each
 * ancestor that clips its content (overflow other than visible) and by the window. An element
 * pushed out of a clipping box, or out of the window, shows nothing: its box is 0 wide or high.
 * Null when nothing matches.
 */
export function visibleBox(page: Page, selector: string): Promise<Box | null> {
  // A string, not a function: the test runner's transform would name helpers inside a function
  // with a helper that the page does not have.
  return page.evaluate(`(() => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element) return null;
    const own = element.getBoundingClientRect();
    let left = own.left, top = own.top, right = own.right, bottom = own.bottom;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = node.getBoundingClientRect();
        if (style.overflowX !== 'visible') { left = Math.max(left, clip.left); right = Math.min(right, clip.right); }
        if (style.overflowY !== 'visible') { top = Math.max(top, clip.top); bottom = Math.min(bottom, clip.bottom); }
      }
    }
    left = Math.max(left, 0); top = Math.max(top, 0);
    right = Math.min(right, window.innerWidth); bottom = Math.min(bottom, window.innerHeight);
    return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  })()`);
}

/**
 * The boxes in which the browser draws the video's subtitle cues now, read from the video's own
 * (user-agent) shadow tree through the browser's debugging protocol: the page's scripts cannot
 * see into it. Empty while no cue shows.
 */
export async function subtitleCueBoxes(page: Page): Promise<Box[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { root } = (await session.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
    const cues: number[] = [];
    const walk = (node: DomNode) => {
      const attributes = node.attributes ?? [];
      for (let index = 0; index + 1 < attributes.length; index += 2) {
        if (attributes[index] === 'pseudo' && attributes[index + 1] === '-webkit-media-text-track-display') cues.push(node.nodeId);
      }
      for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) walk(child);
    };
    walk(root);
    const boxes: Box[] = [];
    for (const nodeId of cues) {
      try {
        const { model } = (await session.send('DOM.getBoxModel', { nodeId })) as { model: { border: number[] } };
        const xs = [model.border[0], model.border[2], model.border[4], model.border[6]];
        const ys = [model.border[1], model.border[3], model.border[5], model.border[7]];
        const box = { x: Math.min(...xs), y: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
        if (box.width > 0 && box.height > 0) boxes.push(box);
      } catch {
        // A cue that is not laid out (hidden) has no box.
      }
    }
    return boxes;
  } finally {
    await session.detach();
  }
}

interface DomNode {
  nodeId: number;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

/**
 * The texts of `locator`'s elements that a person does not see whole: hidden, cut short by their
 * own box (an ellipsis), or reaching past a parent that clips them or past the window.
 */
export function cutTexts(locator: Locator): Promise<string[]> {
  // No named helpers inside: the function runs in the page, without the test runner's own.
  return locator.evaluateAll((elements) =>
    elements
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || element.scrollWidth > element.clientWidth + 0.5) return true;
        const edges = [new DOMRect(0, 0, window.innerWidth, window.innerHeight)];
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') edges.push(parent.getBoundingClientRect());
        }
        return edges.some(
          (edge) => box.left < edge.left - 0.5 || box.right > edge.right + 0.5 || box.top < edge.top - 0.5 || box.bottom > edge.bottom + 0.5,
        );
      })
      .map((element) => (element as HTMLElement).innerText || element.textContent || ''),
  );
}
