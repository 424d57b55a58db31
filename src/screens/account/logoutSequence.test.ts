/*
 * Runs the real logout sequence against recording mocks and compares the order of steps as well as
 * the answer. The mocked steps and the two provider sign-outs append their names to the shared
 * `steps` array, which is emptied before each test. Failures are then injected one at a time to
 * separate the two kinds of step: a failing server or provider call is logged and leaves the
 * answer true, while a failing local step turns it false. In both cases the later steps still have
 * to run.
 */
import { LoginManager } from 'react-native-fbsdk-next';

import { logException } from '../../services/sentryLogger';
import { runLogoutSequence } from './logoutSequence';

const { __apple } = jest.requireMock('expo-apple-authentication') as typeof import('../../../testing/fakes/appleAuthentication');

// Every step records its name as it runs.
const steps: string[] = [];
/**
 * The name is recorded before `run` is called, so a step that throws still appears in `steps`. The
 * async wrapper turns that throw into a rejection.
 */
const step = (name: string, run: () => unknown = () => undefined) =>
  jest.fn(async () => {
    steps.push(name);
    return run();
  });

jest.mock('../../services/sentryLogger', () => ({ logException: jest.fn() }));
jest.mock('../../services/push', () => ({ removeFcmToken: step('removeFcmToken'), removeFcmTokenListener: step('removeFcmTokenListener') }));
jest.mock('../../player/saveMediaProgress', () => ({ saveMediaProgress: step('saveMediaProgress') }));
jest.mock('../../navigation/navigationRef', () => ({ removePrivateHistory: step('removePrivateHistory') }));
jest.mock('../../services/authToken', () => ({ removeAuthToken: step('removeAuthToken') }));
jest.mock('../../services/loggedInUser', () => ({ removeLoggedInUser: step('removeLoggedInUser') }));
// The client store reset is recorded as `resetClientCache`, the name the expected lists use.
jest.mock('../../services/graphqlClient', () => ({ resetClientStore: step('resetClientCache') }));

/**
 * These four run in this order between the server logout and the provider sign-out, and their
 * results count towards the answer.
 */
const LOCAL = ['removePrivateHistory', 'removeAuthToken', 'removeLoggedInUser', 'removeFcmTokenListener'];
const loggedMessages = () => jest.mocked(logException).mock.calls.map(([error]) => (error as Error).message);

beforeEach(() => {
  // Emptied in place, because the mocks keep writing to this same array.
  steps.length = 0;
  jest.mocked(logException).mockClear();
  __apple.reset();
  // A full reset is needed here, since one test replaces the implementation with a throwing one
  // that merely clearing the calls would leave behind.
  jest.mocked(LoginManager.logOut).mockReset().mockImplementation(() => {
    steps.push('facebookLogOut');
  });
  // The Apple fake notes a sign-out by pushing to `requests`, so spying on that push reveals its
  // place in the order. The entry is still added through `Array.prototype.push`, as calling
  // `requests.push` here would enter the spy again.
  jest.spyOn(__apple.state.requests, 'push').mockImplementation((...entries) => {
    steps.push('appleLogOut');
    return Array.prototype.push.apply(__apple.state.requests, entries);
  });
});

describe('the logout sequence', () => {
  // Type 2 signs out of Facebook and type 5 of Apple; type 1 and a missing type skip both.
  it.each([
    [1, []],
    [2, ['facebookLogOut']],
    [5, ['appleLogOut']],
    [undefined, []],
  ])('for registerType %p runs every step in order, with its provider sign-out before the cache reset', async (registerType, provider) => {
    const serverLogout = step('serverLogout');
    await expect(runLogoutSequence({ registerType, serverLogout })).resolves.toBe(true);
    expect(steps).toEqual(['removeFcmToken', 'saveMediaProgress', 'serverLogout', ...LOCAL, ...provider, 'resetClientCache']);
    expect(logException).not.toHaveBeenCalled();
  });

  it('goes on after a failed server logout, so the user is logged out here all the same, and reports it', async () => {
    const serverLogout = step('serverLogout', () => {
      throw Object.assign(new Error('2010: rest_api.global.invalid_auth_token'), { code: 2010 });
    });
    await expect(runLogoutSequence({ registerType: 5, serverLogout })).resolves.toBe(true);
    expect(steps).toEqual(['removeFcmToken', 'saveMediaProgress', 'serverLogout', ...LOCAL, 'appleLogOut', 'resetClientCache']);
    // The number appears twice because the log text is the failure's code, a blank and its
    // message, and this message already starts with 2010.
    expect(loggedMessages()).toEqual(['2010 2010: rest_api.global.invalid_auth_token']);
  });

  it('resets the cache also when the provider sign-out fails, reporting it unless Apple says cancelled', async () => {
    __apple.failSignOut('ERR_REQUEST_FAILED', 'The authorization attempt failed');
    await expect(runLogoutSequence({ registerType: 5, serverLogout: step('serverLogout') })).resolves.toBe(true);
    expect(steps.slice(-2)).toEqual(['appleLogOut', 'resetClientCache']);
    expect(loggedMessages()).toEqual(['FAILED The authorization attempt failed']);

    // Without this the failure logged by the first run would still count against the cancelled
    // one.
    jest.mocked(logException).mockClear();
    __apple.failSignOut('ERR_REQUEST_CANCELED', 'The user canceled the authorization attempt');
    await expect(runLogoutSequence({ registerType: 5, serverLogout: step('serverLogout') })).resolves.toBe(true);
    expect(logException).not.toHaveBeenCalled();

    jest.mocked(LoginManager.logOut).mockImplementation(() => {
      throw new Error('no SDK');
    });
    steps.length = 0;
    await runLogoutSequence({ registerType: 2, serverLogout: step('serverLogout') });
    expect(steps.at(-1)).toBe('resetClientCache');
    // An error without a code leaves the part before the blank empty, hence the leading space.
    expect(loggedMessages()).toEqual([' no SDK']);
  });

  it('answers false when a local step fails, and still runs the others', async () => {
    const { removeAuthToken } = jest.requireMock('../../services/authToken') as { removeAuthToken: jest.Mock };
    // Replaces the recording mock for one call, so it has to add the step's name itself before
    // failing.
    removeAuthToken.mockImplementationOnce(async () => {
      steps.push('removeAuthToken');
      throw new Error('secure store locked');
    });
    await expect(runLogoutSequence({ registerType: 1, serverLogout: step('serverLogout') })).resolves.toBe(false);
    expect(steps).toEqual(['removeFcmToken', 'saveMediaProgress', 'serverLogout', ...LOCAL, 'resetClientCache']);
    expect(loggedMessages()).toEqual([' secure store locked']);
  });
});
