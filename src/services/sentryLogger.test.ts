/*
 * Checks when the logger starts its crash reporter, which tags it sets and which failures and
 * breadcrumbs it passes on. Each test calls load, which mocks the platform modules and the
 * credentials, requires a new logger and returns it with a record of the reporter's calls. The
 * test then drives the logger and compares that record. Only a type is imported here, so the
 * logger is not loaded before its mocks exist.
 */
import type { CrashReporterOptions } from '../platform/crashReporter';

interface Setup {
  credentials?: { enabled: boolean | null; dsn: string | null };
  isTV?: boolean;
  testing?: boolean;
  os?: { name: string; version: string; apiLevel: number | null; model: string; deviceId?: string };
  /**
   * Number of init calls that throw, counted from the first: 1 fails the first attempt only, 2
   * fails its retry as well.
   */
  initFailures?: number;
}

/** Loads the logger afresh with a fake crash reporter, so each case starts from a new run. */
function load(setup: Setup = {}) {
  const calls = {
    init: [] as CrashReporterOptions[],
    tags: {} as Record<string, string>,
    captured: [] as string[],
    breadcrumbs: [] as unknown[],
  };
  let failuresLeft = setup.initFailures ?? 0;
  const os = setup.os ?? { name: 'ios', version: '17.2', apiLevel: null, model: 'iPhone 15' };
  // Drops the logger of the previous case along with its module state, such as whether it was
  // initialised and which messages it has seen. The mocks below must be in place before the
  // require at the end; doMock is not hoisted, so its factories can use the local variables.
  jest.resetModules();
  jest.doMock('../platform/crashReporter', () => ({
    crashReporter: {
      init: jest.fn(async (options: CrashReporterOptions) => {
        // Recorded before the throw, so failed attempts appear in calls.init too.
        calls.init.push(options);
        if (failuresLeft > 0) {
          failuresLeft -= 1;
          throw new Error('native module missing');
        }
      }),
      setTag: (name: string, value: string) => {
        calls.tags[name] = value;
      },
      captureException: (error: Error) => {
        calls.captured.push(error.message);
        // Ids follow the number of captures, so the first event is event-1.
        return `event-${calls.captured.length}`;
      },
      addBreadcrumb: (crumb: unknown) => calls.breadcrumbs.push(crumb),
    },
  }));
  jest.doMock('../platform/flags', () => ({
    OS_NAME: os.name,
    IS_TV: setup.isTV ?? false,
    IS_PAD: false,
    isAutomatedTestRun: () => setup.testing ?? false,
  }));
  jest.doMock('../platform/deviceInfo', () => ({
    deviceInfo: {
      appVersion: () => '2.3.1',
      model: () => os.model,
      // The ?? operator keeps an empty string, so a case can ask for a device without an id; only
      // a left-out id becomes device-id.
      deviceId: () => os.deviceId ?? 'device-id',
      osName: () => os.name,
      osVersion: () => os.version,
      apiLevel: () => os.apiLevel,
    },
  }));
  const credentials = setup.credentials ?? { enabled: true, dsn: 'https://key@reports.example/1' };
  jest.doMock('./getSentryCredentials', () => ({
    getSentryCredentials: jest.fn(async () => {
      return { ...credentials, __typename: 'SentryPlatformSettingsType' };
    }),
  }));
  const logger = require('./sentryLogger') as typeof import('./sentryLogger');
  return { logger, calls };
}

/**
 * A zero timeout fires after the pending promise callbacks, so work that initializeSentrySdk may
 * leave running gets its turn before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initializeSentrySdk', () => {
  it('starts the reporter with the channel as environment and tags the device', async () => {
    const { logger, calls } = load();
    await logger.initializeSentrySdk();
    expect(calls.init).toEqual([
      {
        dsn: 'https://key@reports.example/1',
        release: 'channel-app@2.3.1',
        enableNative: true,
        environment: 'velmo',
        scrub: expect.any(Function),
        loadAfter: expect.any(Function),
      },
    ]);
    // The exact comparison also proves that no further tag is set.
    expect(calls.tags).toEqual({ channelId: 'velmo', isTV: 'false', device: 'iPhone 15', os: 'ios 17.2', 'os.name': 'ios' });
  });

  it('tags an Android phone with its API level and falls back to the device id without a model', async () => {
    const { logger, calls } = load({ os: { name: 'android', version: '13', apiLevel: 33, model: '' } });
    await logger.initializeSentrySdk();
    // With API level 33 the os tag reads android SDK 33 and the version 13 does not appear; the
    // empty model makes the device id step in.
    expect(calls.tags).toMatchObject({ os: 'android SDK 33', 'os.name': 'android', device: 'device-id' });
  });


  it('leaves out what the web preview cannot tell: no model, no device id, no version', async () => {
    const { logger, calls } = load({ os: { name: 'web', version: '', apiLevel: null, model: '', deviceId: '' } });
    await logger.initializeSentrySdk();
    // With neither model nor id the device tag is missing altogether, and the os tag is the bare
    // name without a trailing space.
    expect(calls.tags).toEqual({ channelId: 'velmo', isTV: 'false', os: 'web', 'os.name': 'web' });
  });

  it('runs without native reporting on TV and sets only the channel and TV tags', async () => {
    const { logger, calls } = load({ isTV: true });
    await logger.initializeSentrySdk();
    expect(calls.init[0].enableNative).toBe(false);
    // The fake still offers a model and a version, so the missing device and os tags follow from
    // the TV flag alone.
    expect(calls.tags).toEqual({ channelId: 'velmo', isTV: 'true' });
  });

  // Both conditions are needed to start: an empty dsn keeps the reporter off although enabled is
  // true, and a valid dsn does not help when enabled is false.
  it.each([
    ['enabled with an empty dsn', { enabled: true, dsn: '' }],
    ['disabled', { enabled: false, dsn: 'https://key@reports.example/1' }],
    ['the default record', { enabled: false, dsn: null }],
  ])('stays off, without a retry, for %s', async (_name, credentials) => {
    const { logger, calls } = load({ credentials });
    await logger.initializeSentrySdk();
    // Gives an unwanted retry the chance to show up in calls.init.
    await flush();
    expect(calls.init).toEqual([]);
    expect(logger.logException(new Error('boom'))).toBeUndefined();
  });

  it('never starts in an automated test run', async () => {
    const { logger, calls } = load({ testing: true });
    await logger.initializeSentrySdk();
    expect(calls.init).toEqual([]);
  });

  it('retries once without native reporting and then reports the first failure', async () => {
    const { logger, calls } = load({ initFailures: 1 });
    const onReady = jest.fn();
    await logger.initializeSentrySdk(onReady);
    await flush();
    // The first attempt uses native reporting and throws; the second goes without it and succeeds,
    // which makes it possible to report the first error.
    expect(calls.init.map((options) => options.enableNative)).toEqual([true, false]);
    // The callback stays uncalled even though the retry succeeded.
    expect(onReady).not.toHaveBeenCalled();
    expect(calls.captured).toEqual(['[Sentry native init failed] native module missing']);
  });

  it('gives up quietly when the retry fails too, and later attempts run without native reporting', async () => {
    const { logger, calls } = load({ initFailures: 2 });
    await logger.initializeSentrySdk();
    await flush();
    await logger.initializeSentrySdk();
    // The first initializeSentrySdk call accounts for true and false, both failing. The logger
    // does not count as initialised after that, so the second call tries again, directly without
    // native reporting.
    expect(calls.init.map((options) => options.enableNative)).toEqual([true, false, false]);
    // The third attempt succeeds, yet the earlier failures are not sent afterwards.
    expect(calls.captured).toEqual([]);
  });

  it('does nothing once initialised', async () => {
    const { logger, calls } = load();
    await logger.initializeSentrySdk();
    await logger.initializeSentrySdk();
    expect(calls.init).toHaveLength(1);
  });
});

describe('logException', () => {
  it('sends each message once and answers the event id', async () => {
    const { logger, calls } = load();
    await logger.initializeSentrySdk();
    expect(logger.logException(new Error('boom'))).toBe('event-1');
    // Repeats are recognised by message, not by object, since this is a new Error.
    expect(logger.logException(new Error('boom'))).toBeUndefined();
    expect(calls.captured).toEqual(['boom']);
  });

  it('never sends a message first logged before initialisation', async () => {
    const { logger, calls } = load();
    // The message is remembered although nothing could be sent, so the same text counts as a
    // repeat once the reporter runs.
    expect(logger.logException(new Error('early'))).toBeUndefined();
    await logger.initializeSentrySdk();
    expect(logger.logException(new Error('early'))).toBeUndefined();
    expect(calls.captured).toEqual([]);
  });

  // Each failure is logged twice, so a single expected entry also shows that the repeat was
  // dropped. An originalMessage takes precedence over message, both for the ignore check and for
  // what is sent. A plain text is sent in its JSON form, so oops arrives with quotes around it.
  it.each([
    ['an ignored server message', new Error('2010: rest_api.global.invalid_auth_token'), []],
    ['a record whose originalMessage is ignored', { originalMessage: '2013: user_rest_controller.error.user_already_exists', message: 'x' }, []],
    ['a record with only a message', { message: 'plain record' }, ['plain record']],
    ['a record whose originalMessage wins', { originalMessage: 'coded', message: 'plain' }, ['coded']],
    ['a plain text', 'oops', ['"oops"']],
    ['a number', 42, ['42']],
  ])('turns %s into what it sends', async (_name, failure, expected) => {
    const { logger, calls } = load();
    await logger.initializeSentrySdk();
    logger.logException(failure);
    logger.logException(failure);
    expect(calls.captured).toEqual(expected);
  });

  it('keeps ignoring an ignored message however often it comes', async () => {
    const { logger, calls } = load();
    await logger.initializeSentrySdk();
    // The loop checks that later repeats are ignored just like the first occurrence.
    for (let i = 0; i < 3; i += 1) {
      expect(logger.logException(new Error('2010: rest_api.global.invalid_auth_token'))).toBeUndefined();
    }
    expect(calls.captured).toEqual([]);
  });
});

describe('logBreadCrumb', () => {
  it('records breadcrumbs only once the reporter runs', async () => {
    const { logger, calls } = load();
    // Logged too early, this breadcrumb is dropped and not queued: after initialisation only home
    // is recorded.
    logger.logBreadCrumb(logger.BREADCRUMB_CATEGORIES.routeChange, 'before');
    await logger.initializeSentrySdk();
    logger.logBreadCrumb(logger.BREADCRUMB_CATEGORIES.routeChange, 'home', { tab: 1 });
    expect(calls.breadcrumbs).toEqual([{ category: 'routeChange', message: 'home', data: { tab: 1 } }]);
  });
});
