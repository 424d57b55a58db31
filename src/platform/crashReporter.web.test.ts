/*
 * Drives the browser reporter through its whole life against a mocked client: before `init`, while
 * reports are held, once the client is up, and after loading has failed for good. Each test calls
 * `load` for a fresh reporter, starts it with `init`, and decides through `showFirstScreen` when
 * the client may load. What reached the client is then read from its mock functions, after `flush`
 * or faked time has let the loading finish.
 */
import type { CrashReporter, CrashReporterOptions } from './crashReporter';

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the load, the
 * client's start and the replay of held reports are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The browser's reporter over a fake client whose chunk fails to load `failures` times; the
 * client loads once `firstScreen` is resolved.
 */
function load(failures = 0) {
  let left = failures;
  const client = { init: jest.fn(), setTag: jest.fn(), captureException: jest.fn(), addBreadcrumb: jest.fn() };
  const loads = jest.fn();
  // The reporter keeps its started flag, client and held reports in module state; without the
  // reset they would carry over from one `load` to the next.
  jest.resetModules();
  jest.doMock('./browserCrashClient', () => {
    loads();
    // A factory that throws leaves no module cached, so the next import runs it again and `loads`
    // counts every attempt. With `failures` 1, the first throws and the second answers the client.
    if (left > 0) {
      left -= 1;
      throw new Error('chunk failed');
    }
    return { browserCrashClient: client };
  });
  let showFirstScreen = () => undefined as void;
  const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));
  const options: CrashReporterOptions = {
    dsn: 'https://key@reports.example/1',
    release: 'channel-app@1.0.0',
    enableNative: true,
    environment: 'velmo',
    scrub: (report) => report,
    loadAfter: () => firstScreen,
  };
  // Required only now, so that it gets the fresh module registry and the mock set up above.
  const { crashReporter, CLIENT_RETRY_DELAYS_MS } = require('./crashReporter.web') as {
    crashReporter: CrashReporter;
    CLIENT_RETRY_DELAYS_MS: readonly number[];
  };
  return { crashReporter, client, loads, options, showFirstScreen, retryDelays: CLIENT_RETRY_DELAYS_MS };
}

describe('the browser crash reporter', () => {
  afterEach(() => jest.useRealTimers());

  it('records nothing before init and answers no id', async () => {
    const { crashReporter, client, options, showFirstScreen } = load();
    expect(crashReporter.captureException(new Error('early'))).toBe('');
    crashReporter.setTag('channelId', 'velmo');
    crashReporter.addBreadcrumb({ category: 'general', message: 'early' });
    await crashReporter.init(options);
    showFirstScreen();
    await flush();
    expect(client.init).toHaveBeenCalledWith(options);
    expect(client.setTag).not.toHaveBeenCalled();
    expect(client.captureException).not.toHaveBeenCalled();
    expect(client.addBreadcrumb).not.toHaveBeenCalled();
  });

  it('starts at once but loads its client after the first screen, then sends what came before, in order, with the ids it answered', async () => {
    const { crashReporter, client, loads, options, showFirstScreen } = load();
    const order: string[] = [];
    client.setTag.mockImplementation((name: string) => order.push(`tag ${name}`));
    client.addBreadcrumb.mockImplementation(({ message }: { message: string }) => order.push(`crumb ${message}`));
    client.captureException.mockImplementation((error: Error) => order.push(`error ${error.message}`));
    await crashReporter.init(options);
    crashReporter.setTag('channelId', 'velmo');
    crashReporter.addBreadcrumb({ category: 'routeChange', message: 'home' });
    const id = crashReporter.captureException(new Error('before the client'));
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    await flush();
    // The flush before this gave a premature load the chance to show itself.
    expect(loads).not.toHaveBeenCalled();

    showFirstScreen();
    await flush();
    expect(loads).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['tag channelId', 'crumb home', 'error before the client']);
    expect(client.captureException).toHaveBeenCalledWith(new Error('before the client'), id);
    // The second argument is the time the breadcrumb was added, taken before it was held, not the
    // time of the replay.
    expect(client.addBreadcrumb.mock.calls[0][1]).toEqual(expect.any(Number));

    const later = crashReporter.captureException(new Error('after'));
    expect(client.captureException).toHaveBeenLastCalledWith(new Error('after'), later);
    expect(later).not.toBe(id);
  });

  it('holds failures the page did not catch until the client is up, then leaves them to it', async () => {
    // The page's event target, as far as the reporter uses it.
    const listeners = new Map<string, (event: unknown) => void>();
    const page = window as unknown as Record<string, unknown>;
    page.addEventListener = (type: string, listener: (event: unknown) => void) => listeners.set(type, listener);
    page.removeEventListener = (type: string) => listeners.delete(type);
    try {
      const { crashReporter, client, options, showFirstScreen } = load();
      await crashReporter.init(options);
      const uncaught = new Error('uncaught');
      listeners.get('error')?.({ error: uncaught });
      // A reason that is no `Error` is turned into a string and wrapped in one, hence `new
      // Error('refused')` below.
      listeners.get('unhandledrejection')?.({ reason: 'refused' });
      showFirstScreen();
      await flush();
      expect(client.captureException.mock.calls).toEqual([
        [uncaught, expect.stringMatching(/^[0-9a-f]{32}$/)],
        [new Error('refused'), expect.stringMatching(/^[0-9a-f]{32}$/)],
      ]);
      expect(listeners.size).toBe(0);
    } finally {
      // Removed even when an expectation fails, or later reporters would register on this fake.
      delete page.addEventListener;
      delete page.removeEventListener;
    }
  });

  it('tries a chunk that failed to load again, and gives up after the last retry without ids for unsent reports', async () => {
    jest.useFakeTimers();
    const retried = load(1);
    await retried.crashReporter.init(retried.options);
    retried.crashReporter.captureException(new Error('held'));
    retried.showFirstScreen();
    // The first try fails at once and the second follows after the first delay, 5,000 ms. The
    // async variant also lets promise callbacks run between timers, which the retry loop needs to
    // go on.
    await jest.advanceTimersByTimeAsync(retried.retryDelays[0]);
    expect(retried.loads).toHaveBeenCalledTimes(2);
    expect(retried.client.captureException).toHaveBeenCalledTimes(1);

    // One failure more than there are delays: with two delays, the first try and both retries
    // fail, over 35,000 ms in all.
    const lost = load(retried.retryDelays.length + 1);
    await lost.crashReporter.init(lost.options);
    lost.showFirstScreen();
    await jest.advanceTimersByTimeAsync(lost.retryDelays.reduce((sum, ms) => sum + ms, 0));
    expect(lost.loads).toHaveBeenCalledTimes(lost.retryDelays.length + 1);
    expect(lost.client.init).not.toHaveBeenCalled();
    expect(lost.crashReporter.captureException(new Error('after giving up'))).toBe('');
  });
});
