import type { BrowserCrashClient } from './browserCrashClient';
import type { CrashReporter, CrashReporterOptions } from './crashReporter';

export type { CrashBreadcrumb, CrashReporter, CrashReporterOptions } from './crashReporter';

/** Waits after a failed fetch of the client's code before the next try; then reporting stops. */
export const CLIENT_RETRY_DELAYS_MS: readonly number[] = Object.freeze([5_000, 30_000]);
/** Breadcrumbs held for the client at most (the client itself keeps as many). */
export const HELD_BREADCRUMBS = 100;

type Held = (client: BrowserCrashClient) => void;

const state = {
  started: false,
  client: undefined as BrowserCrashClient | undefined,
  // What was reported before the client was up, in order; undefined once it is up or gone.
  held: [] as Held[] | undefined,
  heldBreadcrumbs: 0,
};

/** An event id as the service writes them: 32 lower-case hexadecimal digits. */
function newEventId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function hold(call: Held): void {
  state.held?.push(call);
}

/** Until the client is up, failures the page does not catch are held like the logged ones. */
function onPageError(event: ErrorEvent): void {
  if (event.error instanceof Error) {
    const error = event.error;
    const eventId = newEventId();
    hold((client) => client.captureException(error, eventId));
  }
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  const error = event.reason instanceof Error ? event.reason : new Error(String(event.reason));
  const eventId = newEventId();
  hold((client) => client.captureException(error, eventId));
}

function watchPage(on: boolean): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const change = on ? window.addEventListener.bind(window) : window.removeEventListener.bind(window);
  change('error', onPageError as EventListener);
  change('unhandledrejection', onUnhandledRejection as EventListener);
}

function stopHolding(): Held[] {
  watchPage(false);
  const held = state.held ?? [];
  state.held = undefined;
  return held;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Fetches the client's code, trying again after each of the retry delays. */
async function fetchClient(): Promise<BrowserCrashClient> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return (await import('./browserCrashClient')).browserCrashClient;
    } catch (failure) {
      if (attempt >= CLIENT_RETRY_DELAYS_MS.length) throw failure;
      await wait(CLIENT_RETRY_DELAYS_MS[attempt]);
    }
  }
}

async function startClient(options: CrashReporterOptions): Promise<void> {
  try {
    await options.loadAfter?.();
    const client = await fetchClient();
    // The client's own handlers take over the page's failures from here.
    watchPage(false);
    client.init(options);
    state.client = client;
    for (const call of stopHolding()) call(client);
  } catch {
    // The client's code never came, or the client did not start: the run goes on unreported.
    stopHolding();
  }
}

/**
 * The browser's crash reporter. The client is a chunk of its own that the first screen does
 * not wait for: `init` takes the settings at once and loads the client once `loadAfter` has
 * resolved; what is reported meanwhile (tags, breadcrumbs, failures with the event ids already
 * answered) is held and handed to the client when it is up. Before `init` nothing is recorded:
 * the reporting service calls the others only once `init` has resolved.
 */
export const crashReporter: CrashReporter = {
  async init(options) {
    if (state.started) return;
    state.started = true;
    watchPage(true);
    void startClient(options);
  },
  setTag(name, value) {
    if (state.client) state.client.setTag(name, value);
    else if (state.started) hold((client) => client.setTag(name, value));
  },
  captureException(error) {
    // No id for a report nobody will send: before `init`, or once the client has failed.
    if (!state.client && !(state.started && state.held)) return '';
    const eventId = newEventId();
    if (state.client) state.client.captureException(error, eventId);
    else hold((client) => client.captureException(error, eventId));
    return eventId;
  },
  addBreadcrumb(breadcrumb) {
    const timestamp = Date.now() / 1000;
    if (state.client) state.client.addBreadcrumb(breadcrumb, timestamp);
    else if (state.started && state.heldBreadcrumbs < HELD_BREADCRUMBS) {
      state.heldBreadcrumbs += 1;
      hold((client) => client.addBreadcrumb(breadcrumb, timestamp));
    }
  },
};
