import type { CrashReporter, CrashReporterOptions } from './crashReporter';

const OPTIONS: CrashReporterOptions = {
  dsn: 'https://key@reports.example/1',
  release: 'channel-app@1.0.0',
  enableNative: true,
  environment: 'velmo',
  scrub: (report) => report,
};

/** The browser's reporter over a fake client whose chunk fails to load `failures` times. */
function load(failures = 0) {
  let left = failures;
  const client = { init: jest.fn(async () => undefined), setTag: jest.fn(), captureException: jest.fn(() => 'event-1'), addBreadcrumb: jest.fn() };
  const loads = jest.fn();
  jest.resetModules();
  jest.doMock('./browserCrashClient', () => {
    loads();
    if (left > 0) {
      left -= 1;
      throw new Error('chunk failed');
    }
    return { browserCrashClient: client };
  });
  const { crashReporter } = require('./crashReporter.web') as { crashReporter: CrashReporter };
  return { crashReporter, client, loads };
}

describe('the browser crash reporter', () => {
  it('loads its client once, whether prepared first or not, and records nothing before init', async () => {
    const { crashReporter, client, loads } = load();
    expect(crashReporter.captureException(new Error('early'))).toBe('');
    crashReporter.setTag('channelId', 'velmo');
    crashReporter.prepare?.();
    await crashReporter.init(OPTIONS);
    expect(loads).toHaveBeenCalledTimes(1);
    expect(client.init).toHaveBeenCalledWith(OPTIONS);
    expect(client.setTag).not.toHaveBeenCalled();
    expect(crashReporter.captureException(new Error('late'))).toBe('event-1');
  });

  it('fails an init whose client did not load, and loads it afresh for the next', async () => {
    const { crashReporter, client, loads } = load(1);
    crashReporter.prepare?.();
    await expect(crashReporter.init(OPTIONS)).rejects.toThrow('chunk failed');
    await crashReporter.init(OPTIONS);
    expect(loads).toHaveBeenCalledTimes(2);
    expect(client.init).toHaveBeenCalledTimes(1);
  });
});
