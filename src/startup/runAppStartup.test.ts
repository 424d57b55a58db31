/*
 * Runs the real start-up sequence, with its network check, settings request and error logging,
 * while the services around it are mocked. By default the network is online and the settings pass
 * every check; a test overrides one answer, runs the sequence and compares the callback reached
 * with the messages reported. Together the cases show which failures stop the start and which are
 * merely reported.
 */
import type { AccessDeniedReason } from './accessDenied';

const mockReported: string[] = [];
const mockQuery = jest.fn();
const mockNetState = jest.fn();
const mockSetLoggedInUser = jest.fn();
const mockCreatePush = jest.fn();
const mockAnalyticsConstructed = jest.fn();

jest.mock('../services/sentryLogger', () => ({
  initializeSentrySdk: jest.fn(async () => undefined),
  // The id is the number of reports so far: the first report answers id-1. A denial carrying id-1
  // therefore belongs to the first report of that run.
  logException: (failure: unknown) => {
    const message = failure instanceof Error ? failure.message : String(failure);
    mockReported.push(message);
    return `id-${mockReported.length}`;
  },
}));
// The arrow function looks up `mockQuery` when a request is made, not when the factory runs, so
// the factory does not depend on the constant being set.
jest.mock('../services/graphqlClient', () => ({
  client: { query: (...args: unknown[]) => mockQuery(...args) },
  FetchPolicy: { networkOnly: 'network-only' },
}));
jest.mock('../platform/reachability', () => ({ fetchNetworkState: () => mockNetState() }));
jest.mock('../services/loggedInUser', () => ({ setLoggedInUser: () => mockSetLoggedInUser() }));
jest.mock('../services/push', () => ({ createPushNotificationListeners: () => mockCreatePush() }));
jest.mock('../services/analytics', () => ({
  Analytics: class {
    /**
     * Start-up awaits this promise before it calls onReady, so it has to be settled for a run to
     * finish.
     */
    started = Promise.resolve();
    /**
     * Passing the settings to a mock lets tests read what the client was built with, and lets one
     * case make the construction throw.
     */
    constructor(settings: unknown) {
      mockAnalyticsConstructed(settings);
    }
  },
}));
jest.mock('./initializeLocalStateStore', () => ({ initializeLocalStateStore: jest.fn() }));
jest.mock('./loadFontsAsync', () => ({ loadFontsAsync: jest.fn(async () => undefined), preloadFonts: jest.fn() }));

/**
 * Required here, below the mock constants, so that they have their values before the sequence and
 * its imports are evaluated. The import at the top is of a type only and loads nothing.
 */
const { runAppStartup } = require('./runAppStartup') as typeof import('./runAppStartup');

const ONLINE = { type: 'wifi', isConnected: true };
/**
 * The default fields pass each check of the settings request; an override such as `{ appState:
 * 'disabled' }` trips exactly one of them.
 */
const settings = (fields: Record<string, unknown> = {}) => ({
  data: { settings: { __typename: 'ChannelSettings', appState: 'ok', channelProtectedReason: null, ...fields } },
});

/**
 * The denial is undefined when onDenied was not called, so a test can check both outcomes from one
 * result.
 */
async function start() {
  const ready = jest.fn();
  const denied = jest.fn<void, [AccessDeniedReason]>();
  await runAppStartup(ready, denied);
  return { ready, denial: denied.mock.calls[0]?.[0] };
}

// Clearing the mocks keeps their resolved values, so the passing answers are set again here;
// otherwise an offline case would leave the next test offline. The list of reports is emptied in
// place because the mocked logger holds on to the same array.
beforeEach(() => {
  mockReported.length = 0;
  jest.clearAllMocks();
  mockNetState.mockResolvedValue(ONLINE);
  mockQuery.mockResolvedValue(settings());
});

describe('runAppStartup', () => {
  it('reaches ready with the settings and constructs the analytics client with them', async () => {
    const { ready, denial } = await start();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(denial).toBeUndefined();
    expect(mockAnalyticsConstructed).toHaveBeenCalledWith(expect.objectContaining({ appState: 'ok' }));
    expect(mockQuery).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only', variables: { deviceType: expect.any(String), version: expect.any(String) } }),
    );
  });

  // A null sentryId goes with an empty report list, since expected denials are not logged. The
  // noSettings reason is the exception: it is reported under a text of its own, yet the user still
  // gets noSettings as the reason.
  type Case = [
    string,
    () => void,
    { reason: string; sentryId: string | null | undefined; reported: string[] },
  ];
  // Each arrange function runs inside its test, after the passing answers have been set, and so
  // changes just the one answer its case is about.
  const failing: Case[] = [
    ['offline', () => mockNetState.mockResolvedValue({ type: 'none', isConnected: false }), { reason: 'offline', sentryId: null, reported: [] }],
    ['reachability failing', () => mockNetState.mockRejectedValue(new Error('netinfo broke')), { reason: 'unknown', sentryId: 'id-1', reported: ['netinfo broke'] }],
    ['the settings request failing', () => mockQuery.mockRejectedValue(new Error('Network request failed')), { reason: 'unknown', sentryId: 'id-1', reported: ['Network request failed'] }],
    [
      'errors without settings',
      () => mockQuery.mockResolvedValue({ data: null, errors: [{ message: 'x', originalMessage: '5000: boom' }] }),
      { reason: 'unknown', sentryId: 'id-1', reported: ['5000: boom'] },
    ],
    [
      'errors without settings whose text is a reason',
      () => mockQuery.mockResolvedValue({ data: null, errors: [{ message: 'x', originalMessage: 'geoblocked' }] }),
      { reason: 'geoblocked', sentryId: null, reported: [] },
    ],
    [
      'errors without originalMessage and no settings',
      () => mockQuery.mockResolvedValue({ data: null, errors: [{ message: 'x' }] }),
      { reason: 'unknown', sentryId: 'id-1', reported: [''] },
    ],
    ['no settings', () => mockQuery.mockResolvedValue({ data: { settings: null } }), { reason: 'noSettings', sentryId: 'id-1', reported: ['Failed to fetch the channel settings during app startup'] }],
    ['an outdated app', () => mockQuery.mockResolvedValue(settings({ appState: 'updateRequired' })), { reason: 'appOutdated', sentryId: null, reported: [] }],
    ['a disabled app', () => mockQuery.mockResolvedValue(settings({ appState: 'disabled' })), { reason: 'disabled', sentryId: null, reported: [] }],
    ['a geoblocked channel', () => mockQuery.mockResolvedValue(settings({ channelProtectedReason: 'geoblocked' })), { reason: 'geoblocked', sentryId: null, reported: [] }],
    [
      'an outdated app in a blocked region (app state comes first)',
      () => mockQuery.mockResolvedValue(settings({ appState: 'updateRequired', channelProtectedReason: 'geoblocked' })),
      { reason: 'appOutdated', sentryId: null, reported: [] },
    ],
    [
      'the analytics client failing',
      () =>
        mockAnalyticsConstructed.mockImplementationOnce(() => {
          // The construction sits inside the sequence's try block, so a throw here ends in a
          // denial; its text is no known reason, which makes it unknown.
          throw new Error('analytics broke');
        }),
      { reason: 'unknown', sentryId: 'id-1', reported: ['analytics broke'] },
    ],
  ];

  it.each(failing)('denies for %s', async (_name, arrange, expected) => {
    arrange();
    const { ready, denial } = await start();
    // Start-up ends in one callback only: a denied run must not mount the main app as well.
    expect(ready).not.toHaveBeenCalled();
    expect(denial).toEqual({ reason: expected.reason, sentryId: expected.sentryId });
    expect(mockReported).toEqual(expected.reported);
  });

  // With settings present the errors are logged and the settings used, so the run ends ready with
  // one report.
  it('reports errors beside the settings and goes on', async () => {
    mockQuery.mockResolvedValue({ ...settings(), errors: [{ message: 'x', originalMessage: '4000: partial' }] });
    const { ready } = await start();
    expect(ready).toHaveBeenCalled();
    expect(mockReported).toEqual(['4000: partial']);
  });

  it.each([
    ['the login restore', mockSetLoggedInUser],
    ['the push listeners', mockCreatePush],
  ])('reports a failure of %s and still runs the other steps', async (_name, failing) => {
    // An async implementation gives a rejected promise rather than a direct throw. The guard
    // around each step awaits it, and without that await the failure would escape the guard's
    // catch.
    failing.mockImplementationOnce(async () => {
      throw new Error('step broke');
    });
    const { ready } = await start();
    expect(ready).toHaveBeenCalled();
    expect(mockReported).toEqual(['step broke']);
    // Both counts are checked in both rows: the failing step is not tried again, and the other one
    // runs whether it comes before or after.
    expect(mockSetLoggedInUser).toHaveBeenCalledTimes(1);
    expect(mockCreatePush).toHaveBeenCalledTimes(1);
  });
});
