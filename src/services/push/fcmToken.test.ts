/*
 * Checks how the push module registers and unregisters the device token, from the exported calls
 * down to the GraphQL mutation, with client, login, logger and platform flags replaced. Each test
 * calls load() for a fresh module on a chosen platform, drives it through the messaging fake and
 * the permission mocks, then reads sent() for the mutations and mockLogged for the reported
 * failures. The calls under test swallow their failures, so the log is where they become visible.
 * The mutation mock, the login mock and the log are shared between tests, and beforeEach puts them
 * back.
 */
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

type FakeMessaging = typeof import('../../../testing/fakes/firebaseMessaging').__messaging;
type PermissionsMock = typeof import('react-native-permissions/mock');
type PushModule = typeof import('./index');

/**
 * The `mock` prefix is required: Jest hoists jest.mock above these constants and lets a factory
 * refer to outer variables only under such names. The arrow functions in the factories read them
 * at call time, when they are initialised.
 */
const mockMutate = jest.fn();
const mockGetAuthToken = jest.fn(async (): Promise<string | null> => 'auth-token');
const mockLogged: string[] = [];

jest.mock('../graphqlClient', () => ({ client: { mutate: (options: unknown) => mockMutate(options) } }));
jest.mock('../authToken', () => ({ getAuthToken: () => mockGetAuthToken() }));
jest.mock('../sentryLogger', () => ({
  logException: (failure: unknown) => mockLogged.push(failure instanceof Error ? failure.message : String(failure)),
}));

/** A fresh push module on the given platform, with the facility fakes it talks to. */
function load({ os = 'ios', tv = false, apiLevel = null }: { os?: 'ios' | 'android'; tv?: boolean; apiLevel?: number | null } = {}) {
  let loaded!: { push: PushModule; messaging: FakeMessaging; permissions: PermissionsMock };
  // The refresh listener lives in a module variable and the platform constants are computed on
  // load, so both need a separate module registry for each call.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so it can use the arguments of load().
    jest.doMock('../../platform/flags', () => ({ OS_NAME: os, IS_TV: tv, IS_PAD: false, isAutomatedTestRun: () => false }));
    // Only apiLevel is replaced. With the default null the code under test falls back to level 0,
    // which is below 33, so an Android load without a level never asks for permission.
    jest.doMock('../../platform/deviceInfo', () => ({
      deviceInfo: { ...jest.requireActual('../../platform/deviceInfo').deviceInfo, apiLevel: () => apiLevel },
    }));
    // Required inside the isolated registry, so that these are the same instances the push module
    // talks to.
    loaded = {
      push: require('./index'),
      messaging: require('@react-native-firebase/messaging').__messaging,
      permissions: require('react-native-permissions'),
    };
  });
  loaded.messaging.reset();
  return loaded;
}

/** The device mutations sent, as operation name and variables. */
function sent() {
  return mockMutate.mock.calls.map(([options]: [{ mutation: DocumentNode; variables: unknown }]) => [
    (options.mutation.definitions[0] as OperationDefinitionNode).name?.value,
    options.variables,
  ]);
}

/**
 * A refresh registers the device without handing a promise back, so a test has nothing to await.
 * Each round lets the queued promise steps run; several rounds cover the chain from login check to
 * mutation and log.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
};

const registered = (data = { registerDevice: { success: true } }) => ({ data });

beforeEach(() => {
  // mockReset also drops one-time answers left over from a test, and with them the implementation,
  // which is why the default is installed again below.
  mockMutate.mockReset();
  // Answers success under the name of the operation sent, which is the field the device mutation
  // checks, so one default serves both registerDevice and unregisterDevice.
  mockMutate.mockImplementation(async (options: { mutation: DocumentNode }) => {
    const name = (options.mutation.definitions[0] as OperationDefinitionNode).name?.value as string;
    return { data: { [name]: { success: true } } };
  });
  mockGetAuthToken.mockClear();
  // mockClear forgets the calls but keeps the implementation, so a login set to null by a test has
  // to be restored here.
  mockGetAuthToken.mockResolvedValue('auth-token');
  // Emptied in place, because the logger mock keeps pushing to this same array.
  mockLogged.length = 0;
});

// doMock registrations outlast isolateModules and are removed here.
afterEach(() => {
  jest.dontMock('../../platform/flags');
  jest.dontMock('../../platform/deviceInfo');
});

describe('registering the device', () => {
  it('on Android 12 takes the token without any permission check, and registers every refreshed token after a login', async () => {
    // Level 32 is the last one below the limit of 33, so the permission question is skipped
    // altogether.
    const { push, messaging, permissions } = load({ os: 'android', apiLevel: 32 });
    await push.getAndSaveFcmToken();
    expect(permissions.checkNotifications).not.toHaveBeenCalled();
    expect(permissions.check).not.toHaveBeenCalled();
    expect(sent()).toEqual([['registerDevice', { token: 'fcm-token-1', deviceType: 'android' }]]);

    messaging.refreshToken('fcm-token-2');
    // The listener returns early on an empty token: it is neither registered nor logged.
    messaging.refreshToken('');
    await flush();
    expect(sent()).toEqual([
      ['registerDevice', { token: 'fcm-token-1', deviceType: 'android' }],
      ['registerDevice', { token: 'fcm-token-2', deviceType: 'android' }],
    ]);
    expect(mockLogged).toEqual([]);
  });

  it('keeps one refresh listener however often it is set up, and none after logout', async () => {
    const { push, messaging } = load({ os: 'android' });
    // Not awaited: the async function runs up to its first await synchronously, so the listener is
    // already there on the next line.
    push.setupFcmTokenListener();
    expect(messaging.listenerCounts().refresh).toBe(1);
    await push.getAndSaveFcmToken();
    push.setupFcmTokenListener();
    await flush();
    expect(messaging.listenerCounts().refresh).toBe(1);
    // Three registrations have been sent by now, one for each setup or save call. Clearing them
    // makes the count below that of the refresh alone.
    mockMutate.mockClear();

    messaging.refreshToken('fcm-token-2');
    await flush();
    expect(sent()).toHaveLength(1);

    push.removeFcmTokenListener();
    // The second removal has nothing to do, since the first one forgot the stored function before
    // calling it.
    push.removeFcmTokenListener();
    messaging.refreshToken('fcm-token-3');
    await flush();
    expect(messaging.listenerCounts().refresh).toBe(0);
    expect(sent()).toHaveLength(1);
  });

  // Only "denied" leads to a prompt. In the third row the prompt ends in "blocked", so the second
  // check refuses and the token is never read.
  it.each([
    // status before, status after the prompt, prompt shown, registered
    ['granted', 'granted', false, true],
    ['denied', 'granted', true, true],
    ['denied', 'blocked', true, false],
    ['blocked', 'blocked', false, false],
    ['unavailable', 'unavailable', false, false],
  ])('on iOS with notifications %s (then %s): prompt %s, registered %s', async (before, after, prompted, registers) => {
    const { push, messaging, permissions } = load({ os: 'ios' });
    // Shared by both mocks, because the code ignores what the request returns and checks again:
    // after the prompt that check has to see the new status.
    let status = before;
    jest.mocked(permissions.checkNotifications).mockImplementation(async () => ({ status, settings: {} }) as never);
    jest.mocked(permissions.requestNotifications).mockImplementation(async () => {
      status = after;
      return { status, settings: {} } as never;
    });
    await push.getAndSaveFcmToken();
    expect(permissions.requestNotifications).toHaveBeenCalledTimes(prompted ? 1 : 0);
    if (prompted) expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'sound', 'carPlay']);
    // The permission comes before the token, so a refusal leaves the read count at 0.
    expect(messaging.state.tokenReads).toBe(registers ? 1 : 0);
    expect(sent()).toEqual(registers ? [['registerDevice', { token: 'fcm-token-1', deviceType: 'ios' }]] : []);
    // A refused permission is the user's choice, not a failure.
    expect(mockLogged).toEqual([]);
  });

  it.each([
    // status before, status after the prompt, prompt shown, registered
    ['granted', 'granted', false, true],
    ['denied', 'granted', true, true],
    ['denied', 'blocked', true, false],
    ['blocked', 'blocked', false, false],
  ])('on Android 13 with notifications %s (then %s): prompt %s, registered %s', async (before, after, prompted, registers) => {
    // The limit itself, where the comparison `>=` starts asking for the permission.
    const { push, messaging, permissions } = load({ os: 'android', apiLevel: 33 });
    let status = before;
    jest.mocked(permissions.check).mockImplementation(async () => status as never);
    jest.mocked(permissions.request).mockImplementation(async () => {
      status = after;
      return status as never;
    });
    await push.getAndSaveFcmToken();
    expect(permissions.check).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(permissions.request).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(messaging.state.tokenReads).toBe(registers ? 1 : 0);
    expect(sent()).toEqual(registers ? [['registerDevice', { token: 'fcm-token-1', deviceType: 'android' }]] : []);
    expect(mockLogged).toEqual([]);
  });

  it('reports a refresh subscription that fails, and registers the device all the same', async () => {
    const { push, messaging } = load({ os: 'android' });
    // Subscribing and registering have separate try blocks, so a failure in the first is logged
    // and the second still runs.
    messaging.state.failRefreshSubscription = true;
    await expect(push.getAndSaveFcmToken()).resolves.toBeUndefined();
    expect(mockLogged).toEqual(['messaging/unknown: no refresh events']);
    expect(sent()).toEqual([['registerDevice', { token: 'fcm-token-1', deviceType: 'android' }]]);
  });

  it('reports an empty token, and a failing token request, and registers nothing', async () => {
    const { push, messaging } = load({ os: 'android' });
    // Two runs with different failures: an empty token makes the module throw its own message,
    // while a failing request passes on the error of the messaging fake.
    messaging.state.token = '';
    await push.getAndSaveFcmToken();
    messaging.state.failToken = true;
    await push.getAndSaveFcmToken();
    expect(mockLogged).toEqual([push.EMPTY_TOKEN_MESSAGE, 'messaging/unknown: no token']);
    // Pins the actual text, which the comparison with the exported constant alone would not do.
    expect(mockLogged[0]).toBe('Unable to get the device token of the user');
    expect(sent()).toEqual([]);
  });

  it('reports a registration without a stored login and sends nothing', async () => {
    const { push } = load({ os: 'android' });
    // The login is checked before the client is called, so no mutation goes out.
    mockGetAuthToken.mockResolvedValue(null);
    await expect(push.registerFcmToken('fcm-token-1')).resolves.toBeUndefined();
    expect(mockLogged).toEqual(['Unable to register fcm token when there is no accessToken']);
    expect(sent()).toEqual([]);
  });

  // An answer that arrives can still be a refusal: anything but `success: true` without errors
  // counts as failed. In the third row the error has no originalMessage, and the general text is
  // logged instead of "Bad".
  it.each([
    ['errors in the answer', { data: null, errors: [{ message: 'x', originalMessage: '2999: device.refused' }] }, '2999: device.refused'],
    ['no success', registered({ registerDevice: { success: false } }), 'Something went wrong with register fcm token'],
    ['an error without a coded message', { data: null, errors: [{ message: 'Bad' }] }, 'Something went wrong with register fcm token'],
  ])('reports a registration answered with %s, and answers nothing', async (_label, answer, message) => {
    const { push } = load({ os: 'android' });
    mockMutate.mockResolvedValueOnce(answer);
    await expect(push.registerFcmToken('fcm-token-1')).resolves.toBeUndefined();
    expect(mockLogged).toEqual([message]);
  });

  it('answers the data of a successful registration, and reports a request that fails', async () => {
    const { push } = load({ os: 'android' });
    await expect(push.registerFcmToken('fcm-token-1')).resolves.toEqual({ registerDevice: { success: true } });
    // Here the request itself rejects, and the error is logged with its own message rather than
    // the general one.
    mockMutate.mockRejectedValueOnce(new Error('Network request failed'));
    await expect(push.registerFcmToken('fcm-token-1')).resolves.toBeUndefined();
    expect(mockLogged).toEqual(['Network request failed']);
  });

  it('does nothing at all where there is no push facility (TV)', async () => {
    const { push, messaging, permissions } = load({ os: 'android', tv: true });
    push.setupFcmTokenListener();
    await push.getAndSaveFcmToken();
    await push.removeFcmToken();
    push.removeFcmTokenListener();
    // With no listener set up, a refresh has nobody to reach.
    messaging.refreshToken('fcm-token-2');
    await flush();
    expect(messaging.listenerCounts().refresh).toBe(0);
    expect(messaging.state.tokenReads).toBe(0);
    expect(permissions.checkNotifications).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
    expect(mockLogged).toEqual([]);
  });
});

describe('unregistering at logout', () => {
  it.each([
    // platform, notification status; the token needs no permission, so every one unregisters
    ['android', 'blocked'],
    ['ios', 'granted'],
    ['ios', 'denied'],
    ['ios', 'blocked'],
  ] as const)('on %s with notifications %s: unregistered, without looking at the permission', async (os, status) => {
    // Level 34 is one where registering would ask for the permission, so the Android row shows
    // that logging out skips the question, not that the system is too old for it.
    const { push, permissions } = load({ os, apiLevel: os === 'android' ? 34 : null });
    jest.mocked(permissions.checkNotifications).mockResolvedValue({ status, settings: {} } as never);
    // Had the Android row looked at this status, "blocked" would have ended the call without a
    // token, and the mutation expected below would not be sent.
    jest.mocked(permissions.check).mockResolvedValue(status as never);
    await push.removeFcmToken();
    expect(permissions.requestNotifications).not.toHaveBeenCalled();
    expect(permissions.request).not.toHaveBeenCalled();
    expect(permissions.checkNotifications).not.toHaveBeenCalled();
    expect(sent()).toEqual([['unregisterDevice', { token: 'fcm-token-1', deviceType: os }]]);
    expect(mockLogged).toEqual([]);
  });

  it.each([
    ['no stored login', null, undefined, 'Unable to unregister fcm token when there is no accessToken'],
    ['errors in the answer', 'auth-token', { data: null, errors: [{ originalMessage: '2010: rest_api.global.invalid_auth_token' }] }, '2010: rest_api.global.invalid_auth_token'],
    ['no success', 'auth-token', { data: { unregisterDevice: { success: false } } }, 'Something went wrong with unregister fcm token'],
    ['no data', 'auth-token', { data: null }, 'Something went wrong with unregister fcm token'],
  ])('reports an unregistration with %s and completes', async (_label, authToken, answer, message) => {
    const { push } = load({ os: 'android' });
    mockGetAuthToken.mockResolvedValue(authToken);
    // The row without a login has no answer to queue, because the call fails before the mutation.
    if (answer) mockMutate.mockResolvedValueOnce(answer);
    // The logout has to go on whatever happens here, so each failure ends in the log and the
    // promise still resolves.
    await expect(push.removeFcmToken()).resolves.toBeUndefined();
    expect(mockLogged).toEqual([message]);
  });

  it('reports a failing token request and sends nothing', async () => {
    const { push, messaging } = load({ os: 'android' });
    // Without a token there is nothing to unregister: the failure is logged and the function
    // returns before the mutation.
    messaging.state.failToken = true;
    await push.removeFcmToken();
    expect(mockLogged).toEqual(['messaging/unknown: no token']);
    expect(sent()).toEqual([]);
  });
});
