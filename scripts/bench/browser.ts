import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type BrowserServer, type CDPSession, type Page, type Request } from 'playwright-core';

import { asReturningUser, findChromium } from '../../e2e/browser';
import { end, track } from './processes';

const PROBE = path.join(__dirname, 'probe.js');
/** A phone's window: the layout most users see. */
export const VIEWPORT = Object.freeze({ width: 390, height: 844 });

export interface BenchBrowser {
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Debian's Chromium, launched as a server so its process id is known and the benchmark can end
 * it (with its helpers) by that id whatever happens to the connection.
 */
export async function startBrowser(port: number): Promise<BenchBrowser> {
  const server: BrowserServer = await chromium.launchServer({
    executablePath: findChromium(),
    headless: true,
    host: '127.0.0.1',
    port,
    // Playwright's own defaults already keep background networking, updates, sync and the
    // throttling of hidden pages off; these two match the browser tests' setup.
    args: ['--disable-gpu', '--disable-quic'],
  });
  const pid = server.process().pid;
  track(pid);
  const browser = await chromium.connect(server.wsEndpoint());
  return {
    browser,
    async close() {
      await browser.close().catch(() => undefined);
      await server.close().catch(() => undefined);
      if (pid) await end(pid);
    },
  };
}

/** Requests in flight on one page, to tell when its network has gone quiet. */
export class NetworkWatch {
  private readonly inFlight = new Set<Request>();
  private lastChange = Date.now();

  constructor(page: Page) {
    const settle = (request: Request) => {
      this.inFlight.delete(request);
      this.lastChange = Date.now();
    };
    page.on('request', (request) => {
      this.inFlight.add(request);
      this.lastChange = Date.now();
    });
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
  }

  /** How long nothing has been in flight, in ms (0 while something is). */
  quietFor(): number {
    return this.inFlight.size > 0 ? 0 : Date.now() - this.lastChange;
  }
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  network: NetworkWatch;
  errors: string[];
  close(): Promise<void>;
}

/**
 * A page in a fresh context (no cache, no storage but the returning user's flag), its CPU slowed
 * `throttle` times, the probe in place. The app opens as a returning user does, on home: a first
 * launch covers home with the welcome, which nothing here measures.
 */
export async function openPage(browser: Browser, throttle: number): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ path: PROBE });
  await asReturningUser(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const errors: string[] = [];
  page.on('pageerror', (failure) => errors.push(failure.message));
  return {
    context,
    page,
    cdp,
    network: new NetworkWatch(page),
    errors,
    close: () => context.close().catch(() => undefined),
  };
}

/** The JS heap in use after a forced collection, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
