/*
 * Checks the permission helpers against the mock of react-native-permissions: when they prompt,
 * what they answer, and what the user is shown when a permission is missing. Each test takes a
 * fresh module and its mock from load(), sets the statuses the device reports, then compares the
 * answer with the number of prompts. Alerts and logged failures are collected in two arrays, which
 * beforeEach empties.
 */
import type { AlertRequest } from '../../platform/alerts';

type PermissionsMock = typeof import('react-native-permissions/mock');
type RequestsModule = typeof import('./permissionRequests');

const mockAlerts: AlertRequest[] = [];
const mockLogged: unknown[] = [];

jest.mock('../../platform/alerts', () => ({ showAlert: (request: AlertRequest) => mockAlerts.push(request) }));
jest.mock('../sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));

/** Fresh permission operations on the given platform, with the facility mock they call. */
function load({ os = 'ios', tv = false }: { os?: 'ios' | 'android'; tv?: boolean } = {}) {
  let loaded!: { requests: RequestsModule; facility: PermissionsMock };
  // The permission lists and messages are picked by platform while the module loads, so switching
  // platform takes a new registry.
  jest.isolateModules(() => {
    // OS_VERSION is not among these flags. On Android it becomes NaN as a number, both level
    // comparisons are false, and the photo need gets the two storage permissions.
    jest.doMock('../../platform/flags', () => ({ OS_NAME: os, IS_TV: tv, IS_PAD: false, isAutomatedTestRun: () => false }));
    loaded = { requests: require('./permissionRequests'), facility: require('react-native-permissions') };
  });
  return loaded;
}

/**
 * Lets each permission answer its statuses in turn (the last one stays), and a request
 * move it on to the next status.
 */
function answer(facility: PermissionsMock, statuses: Record<string, string[]>) {
  // Counts the requests made for each permission; no entry means none yet.
  const position: Record<string, number> = {};
  // The index is capped at the last status. With ['denied', 'granted'] the first check gives
  // "denied", one request moves to index 1, "granted", and a further request stays there.
  const current = (permission: string) => statuses[permission][Math.min(position[permission] ?? 0, statuses[permission].length - 1)];
  jest.mocked(facility.check).mockImplementation((async (permission: string) => current(permission)) as never);
  jest.mocked(facility.request).mockImplementation((async (permission: string) => {
    // Moves on before answering, so that the check hasOrRequest makes after the prompt sees the
    // new status.
    position[permission] = (position[permission] ?? 0) + 1;
    return current(permission);
  }) as never);
}

beforeEach(() => {
  mockAlerts.length = 0;
  mockLogged.length = 0;
});

afterEach(() => {
  jest.dontMock('../../platform/flags');
});

describe('hasOrRequest', () => {
  // "limited" is enough only for the iOS photo library, also when it comes from a prompt; for the
  // camera it counts as refused. Only "denied" prompts, since for the other statuses the code does
  // not ask again.
  it.each([
    // platform, permission, statuses (before, after a prompt), prompted, answer
    ['ios', 'ios.permission.CAMERA', ['granted'], false, true],
    ['ios', 'ios.permission.CAMERA', ['limited'], false, false],
    ['ios', 'ios.permission.PHOTO_LIBRARY', ['limited'], false, true],
    ['ios', 'ios.permission.CAMERA', ['blocked'], false, false],
    ['ios', 'ios.permission.CAMERA', ['unavailable'], false, false],
    ['ios', 'ios.permission.PHOTO_LIBRARY', ['denied', 'limited'], true, true],
    ['android', 'android.permission.CAMERA', ['denied', 'granted'], true, true],
    ['android', 'android.permission.CAMERA', ['denied', 'blocked'], true, false],
    ['android', 'android.permission.RECORD_AUDIO', ['limited'], false, false],
  ] as const)('on %s, %s answering %j: prompt %s, answer %s', async (os, permission, statuses, prompted, expected) => {
    const { requests, facility } = load({ os });
    // Copied because the `as const` tuples are readonly, while answer() takes plain arrays.
    answer(facility, { [permission]: [...statuses] });
    await expect(requests.hasOrRequest(permission)).resolves.toBe(expected);
    expect(facility.request).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('answers false on TV without touching the device facility', async () => {
    const { requests, facility } = load({ os: 'android', tv: true });
    await expect(requests.hasOrRequest('android.permission.CAMERA')).resolves.toBe(false);
    // The list must not be empty for this to be false: hasOrRequestMultiple answers true for an
    // empty list on any platform.
    await expect(requests.hasOrRequestMultiple(requests.PERMISSION_TYPES.camera)).resolves.toBe(false);
    await expect(requests.checkOrRequestNotifications()).resolves.toBe(false);
    expect(facility.check).not.toHaveBeenCalled();
    expect(facility.checkNotifications).not.toHaveBeenCalled();
  });
});

describe('hasOrRequestMultiple', () => {
  // Each permission goes through its own check and prompt, and one refusal decides the whole:
  // granted and blocked give [true, false], so the answer is false.
  it.each([
    ['reading granted, writing blocked', ['granted'], ['blocked'], false],
    ['both granted', ['granted'], ['granted'], true],
    ['both allowed at the prompt', ['denied', 'granted'], ['denied', 'granted'], true],
  ])('answers for the Android storage need with %s', async (_label, read, write, expected) => {
    const { requests, facility } = load({ os: 'android' });
    expect(requests.PERMISSION_TYPES.storage).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    answer(facility, {
      'android.permission.READ_EXTERNAL_STORAGE': read,
      'android.permission.WRITE_EXTERNAL_STORAGE': write,
    });
    await expect(requests.hasOrRequestMultiple(requests.PERMISSION_TYPES.storage)).resolves.toBe(expected);
  });

  it('answers true for an empty list', async () => {
    // Nothing is asked for, so nothing is refused. Needs that take no permission on a platform
    // count as held this way.
    const { requests } = load({ os: 'android' });
    await expect(requests.hasOrRequestMultiple([])).resolves.toBe(true);
  });

  it('checks every permission before any answer comes, and fails as a whole when one check fails', async () => {
    const { requests, facility } = load({ os: 'ios' });
    const pending: ((status: string) => void)[] = [];
    // Leaves each check open until the test resolves it by hand.
    jest.mocked(facility.check).mockImplementation((() => new Promise((resolve) => pending.push(resolve))) as never);
    const asked = requests.hasOrRequestMultiple(['ios.permission.CAMERA', 'ios.permission.MICROPHONE']);
    // No check has been answered yet, so two open ones show that the second does not wait for the
    // first. Run one after the other, only one would be open.
    await Promise.resolve();
    expect(pending).toHaveLength(2);
    pending.forEach((resolve) => resolve('granted'));
    await expect(asked).resolves.toBe(true);

    // Only the first check fails. The rejection reaches the caller, because neither
    // hasOrRequestMultiple nor hasOrRequest catches it.
    jest.mocked(facility.check).mockRejectedValueOnce(new Error('check failed')).mockResolvedValue('granted' as never);
    await expect(requests.hasOrRequestMultiple(['ios.permission.CAMERA', 'ios.permission.MICROPHONE'])).rejects.toThrow(
      'check failed',
    );
  });
});

describe('checkOrRequestNotifications', () => {
  // "limited" has no exception for notifications and is refused without a prompt. The last row
  // prompts and is still denied, which gives false and no second prompt.
  it.each([
    // status before, status after a prompt, prompted, answer
    ['granted', 'granted', false, true],
    ['blocked', 'blocked', false, false],
    ['limited', 'limited', false, false],
    ['denied', 'granted', true, true],
    ['denied', 'denied', true, false],
  ])('with %s (then %s): prompt %s, answer %s', async (before, after, prompted, expected) => {
    const { requests, facility } = load({ os: 'ios' });
    // Changed by the request and read by the check, as the answer comes from checking again after
    // the prompt.
    let status = before;
    jest.mocked(facility.checkNotifications).mockImplementation(async () => ({ status, settings: {} }) as never);
    jest.mocked(facility.requestNotifications).mockImplementation(async () => {
      status = after;
      return { status, settings: {} } as never;
    });
    await expect(requests.checkOrRequestNotifications()).resolves.toBe(expected);
    expect(facility.requestNotifications).toHaveBeenCalledTimes(prompted ? 1 : 0);
    if (prompted) expect(facility.requestNotifications).toHaveBeenCalledWith(['alert', 'sound', 'carPlay']);
  });
});

describe('hasNoPermission', () => {
  // LOCATION_WHEN_IN_USE has no message of its own and gets the general one. "toString" must get
  // it too: a plain lookup would find the method every object inherits, so the code looks at own
  // keys only.
  it.each([
    ['ios', 'ios.permission.LOCATION_WHEN_IN_USE', "You don't have permissions to do this action"],
    ['ios', 'ios.permission.PHOTO_LIBRARY', "You don't have permissions to access the storage"],
    ['ios', 'toString', "You don't have permissions to do this action"],
    ['android', 'android.permission.RECORD_AUDIO', "You don't have permissions to access the microphone"],
  ] as const)('on %s shows %s with a way to the settings', async (os, permission, message) => {
    const { requests, facility } = load({ os });
    requests.hasNoPermission(permission);
    const [alert] = mockAlerts;
    expect(alert.message).toBe(message);
    // Compares text and style only, leaving out onPress, which is tried separately below.
    expect(alert.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['OK', 'cancel'],
      ['Open settings', undefined],
    ]);
    alert.buttons?.[1].onPress?.();
    // The button starts openSettings without returning its promise, so the call is given a turn to
    // reach the mock.
    await Promise.resolve();
    expect(facility.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('openSettings', () => {
  it('opens the settings on iOS and on Android, and reports a failure; on TV there are none', async () => {
    // Each load brings its own facility mock, so the call counts of the three platforms stay apart
    // within one test.
    const ios = load({ os: 'ios' });
    jest.mocked(ios.facility.openSettings).mockRejectedValueOnce(new Error('cannot open'));
    // Resolves although the facility rejects: the failure goes to the log, so a button can start
    // this without handling errors.
    await expect(ios.requests.openSettings()).resolves.toBeUndefined();
    expect(mockLogged).toEqual([new Error('cannot open')]);

    const android = load({ os: 'android' });
    await android.requests.openSettings();
    expect(android.facility.openSettings).toHaveBeenCalledTimes(1);

    const tv = load({ os: 'android', tv: true });
    await tv.requests.openSettings();
    expect(tv.facility.openSettings).not.toHaveBeenCalled();
  });
});
