/*
 * Checks where authToken keeps the access token, a fake secure store or AsyncStorage, and when it
 * moves or drops it. The GraphQL client and the error logger are mocked, so mirroring shows up as
 * mutate calls and a swallowed failure as a logged exception. Both stores are emptied before each
 * test, but the module loaded at the top lives through all of them; tests about a new app run load
 * a copy of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { __secureStore } from '../../testing/fakes/secureStore';

const mockMutate = jest.fn(async (_options: unknown) => ({ data: {} }));
const mockLogException = jest.fn();
// Jest hoists these calls above the imports and lets a factory refer to outer variables only if
// their names start with mock. The inner arrows delay the lookup until a call is made.
jest.mock('./graphqlClient', () => ({ client: { mutate: (options: unknown) => mockMutate(options) } }));
jest.mock('./sentryLogger', () => ({ logException: (failure: unknown) => mockLogException(failure) }));

/**
 * Loaded with require because an import would be hoisted above the mock functions it depends on.
 */
const { getAuthToken, setAuthToken, removeAuthToken, convertAsyncStorage } =
  require('./authToken') as typeof import('./authToken');

const mirrored = () => mockMutate.mock.calls.map(([options]) => (options as { variables: { authToken: unknown } }).variables.authToken);
const secureToken = () => __secureStore.items.get('accessToken') ?? null;

beforeEach(async () => {
  __secureStore.reset();
  await AsyncStorage.clear();
  // mockClear forgets the recorded calls but keeps the async implementation, which mockReset would
  // drop.
  mockMutate.mockClear();
  mockLogException.mockClear();
});

describe('where the token lives', () => {
  it('keeps it in the secure store where one exists, and mirrors it after the write', async () => {
    await setAuthToken('tok-1');
    expect(secureToken()).toBe('tok-1');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(mirrored()).toEqual(['tok-1']);
    await expect(getAuthToken()).resolves.toBe('tok-1');
  });

  it('uses plain storage where there is no secure store', async () => {
    __secureStore.setAvailable(false);
    await setAuthToken('tok-2');
    expect(await AsyncStorage.getItem('accessToken')).toBe('tok-2');
    expect(secureToken()).toBeNull();
  });

  it('leaves the mirror alone when the store cannot be written', async () => {
    __secureStore.failNextWrites();
    await expect(setAuthToken('tok-3')).rejects.toThrow('secure store write failed');
    expect(mirrored()).toEqual([]);
    // Placed directly in the store, so no mirror call comes from the setup and the final check
    // covers the failed removal alone.
    __secureStore.items.set('accessToken', 'kept');
    __secureStore.failNextWrites();
    await expect(removeAuthToken()).rejects.toThrow();
    expect(mirrored()).toEqual([]);
  });
});

describe('a token from an earlier version in plain storage', () => {
  it('moves into the secure store on first read', async () => {
    await AsyncStorage.setItem('accessToken', 'legacy');
    await expect(getAuthToken()).resolves.toBe('legacy');
    expect(secureToken()).toBe('legacy');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  });

  it('stays where it is when the move fails', async () => {
    await AsyncStorage.setItem('accessToken', 'legacy');
    __secureStore.failNextWrites();
    // Resolves even though the write fails: the failure is logged once and the plain copy remains,
    // so the login is not lost.
    await convertAsyncStorage();
    expect(await AsyncStorage.getItem('accessToken')).toBe('legacy');
    expect(mockLogException).toHaveBeenCalledTimes(1);
  });
});

describe('reading', () => {
  it('counts a failed read as no token for now, and keeps the token', async () => {
    __secureStore.items.set('accessToken', 'tok');
    __secureStore.failNextReads();
    await expect(getAuthToken()).resolves.toBeNull();
    expect(mockLogException).toHaveBeenCalledTimes(1);
    // The second read finds the token again, so a failed read must neither delete it nor be
    // remembered as an answer.
    await expect(getAuthToken()).resolves.toBe('tok');
  });

  it.each([[''], ['two words'], ['line\nbreak']])('removes a stored value that is no token: %j', async (value) => {
    __secureStore.items.set('accessToken', value);
    await expect(getAuthToken()).resolves.toBeNull();
    // The removal is not part of the promise awaited above, so one timer turn lets it finish
    // before the store is inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secureToken()).toBeNull();
  });
});

describe('a reinstalled app', () => {
  /** The token module of a new run of the app. */
  function freshRun(): typeof import('./authToken') {
    let loaded!: typeof import('./authToken');
    // The callback runs synchronously, so loaded is set before the return. The separate registry
    // gives module-level state a fresh start, as a new process would.
    jest.isolateModules(() => {
      loaded = require('./authToken');
    });
    return loaded;
  }

  it('forgets a login the removed installation left in the Keychain, before its first read', async () => {
    __secureStore.items.set('accessToken', 'tok-of-the-last-user');
    // Plain storage holds neither the marker nor any other trace of an earlier run here, so the
    // secure token counts as a leftover.
    await expect(freshRun().getAuthToken()).resolves.toBeNull();
    expect(secureToken()).toBeNull();
    expect(await AsyncStorage.getItem('installationStarted')).toBe('true');
  });

  it('keeps the login of an installation updated from a version that wrote no marker', async () => {
    __secureStore.items.set('accessToken', 'tok-before-the-update');
    // This is the key under which analytics stores its installation id; finding it proves the app
    // has run before, even without the marker.
    await AsyncStorage.setItem('unique_user_id', 'analytics-id-of-this-installation');
    await expect(freshRun().getAuthToken()).resolves.toBe('tok-before-the-update');
    expect(await AsyncStorage.getItem('installationStarted')).toBe('true');
  });

  it('keeps the login of this installation on its later runs, and a token an earlier version kept in plain storage', async () => {
    await freshRun().setAuthToken('tok-1');
    await expect(freshRun().getAuthToken()).resolves.toBe('tok-1');
    // Emptying both stores starts a second case: no marker and no analytics id, only a plain
    // token, which is enough to count as this installation's own login.
    await AsyncStorage.clear();
    __secureStore.reset();
    await AsyncStorage.setItem('accessToken', 'plain-tok');
    await expect(freshRun().getAuthToken()).resolves.toBe('plain-tok');
    expect(secureToken()).toBe('plain-tok');
  });
});
