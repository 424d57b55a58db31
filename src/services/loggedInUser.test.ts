/*
 * Runs the login module against fakes for its GraphQL client, message bus, language setter,
 * locale, push set-up and error log. Tests plant or omit an access token in the fake secure store,
 * choose the profile answer, then check which user was announced, which language was set and
 * whether the token survived. The mocks are shared by the whole file, so a test that stores a
 * token must also set its own query answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { __secureStore } from '../../testing/fakes/secureStore';

const mockQuery = jest.fn();
const mockPublish = jest.fn();
const mockSetLanguage = jest.fn();
const mockDeviceLanguages = jest.fn((): string[] => []);
const mockSetupFcm = jest.fn(async () => undefined);
const mockLogException = jest.fn();

// The factories wrap each mock in a function, so the mock is looked up when called and not while
// the factory runs.
jest.mock('./graphqlClient', () => ({
  client: { query: (options: unknown) => mockQuery(options), mutate: jest.fn(async () => ({})) },
}));
jest.mock('./pubsub', () => ({ publish: (...args: unknown[]) => mockPublish(...args) }));
jest.mock('../i18n/language', () => ({ setLanguage: (language: unknown) => mockSetLanguage(language) }));
jest.mock('../platform/locale', () => ({ deviceLanguages: () => mockDeviceLanguages() }));
jest.mock('./push', () => ({ setupFcmTokenListener: () => mockSetupFcm() }));
jest.mock('./sentryLogger', () => ({ logException: (failure: unknown) => mockLogException(failure) }));

/**
 * Loaded with require after the mock constants have their values, since an import would be
 * evaluated before them.
 */
const { setLoggedInUser, setDefaultLanguage, getDeviceLanguage, removeLoggedInUser } =
  require('./loggedInUser') as typeof import('./loggedInUser');

const stored = () => __secureStore.items.get('accessToken') ?? null;

beforeEach(async () => {
  __secureStore.reset();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so the device languages changed by one
  // test must be put back here.
  mockDeviceLanguages.mockReturnValue(['en-GB']);
});

describe('setLoggedInUser', () => {
  it('makes no request without a stored token and announces no user', async () => {
    await setLoggedInUser();
    expect(mockQuery).not.toHaveBeenCalled();
    expect(mockSetupFcm).not.toHaveBeenCalled();
    expect(mockPublish).toHaveBeenCalledWith('SET_USER', {});
    expect(mockSetLanguage).toHaveBeenCalledWith('en');
  });

  it('restores a valid login: profile language, user id, push registration', async () => {
    __secureStore.items.set('accessToken', 'tok');
    mockQuery.mockResolvedValue({ data: { profile: { id: 1001, language: 'nl' } } });
    await setLoggedInUser();
    expect(mockSetupFcm).toHaveBeenCalledTimes(1);
    expect(mockSetLanguage).toHaveBeenCalledWith('nl');
    expect(mockPublish).toHaveBeenCalledWith('SET_USER', { userId: 1001 });
    expect(stored()).toBe('tok');
  });

  it.each([
    ['2010: rest_api.global.invalid_auth_token'],
    ['2011: rest_api.error.user_not_exists'],
  ])('ends a login the server refuses with %s', async (message) => {
    __secureStore.items.set('accessToken', 'tok');
    // The refusal is recognised by an exact match with REJECTED_LOGIN_MESSAGES; any other text
    // would leave the token stored.
    mockQuery.mockResolvedValue({ data: { profile: null }, errors: [{ message, originalMessage: message }] });
    await setLoggedInUser();
    expect(stored()).toBeNull();
    expect(mockPublish).toHaveBeenLastCalledWith('SET_USER', {});
    expect(mockSetLanguage).toHaveBeenLastCalledWith('en');
  });

  it('keeps the login when the profile cannot be reached', async () => {
    __secureStore.items.set('accessToken', 'tok');
    // A rejected query reaches the catch block with `refused` still false, so the token is not
    // removed.
    mockQuery.mockRejectedValue(new TypeError('Network request failed'));
    await setLoggedInUser();
    expect(stored()).toBe('tok');
    expect(mockLogException).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }));
  });
});

describe('languages', () => {
  // For de-DE and nl-NL the codes are de and nl; de is not offered, so nl wins. With no match at
  // all, English is the fallback.
  it.each([
    [['de-DE', 'nl-NL'], 'nl'],
    [['de-DE'], 'en'],
    [[], 'en'],
    [['nl-BE', 'en-US'], 'nl'],
  ])('device languages %j choose %s', (languages, expected) => {
    mockDeviceLanguages.mockReturnValue(languages);
    setDefaultLanguage();
    expect(mockSetLanguage).toHaveBeenLastCalledWith(expected);
  });

  it('passes a given language on and keeps each device code once', () => {
    setDefaultLanguage('nl');
    expect(mockSetLanguage).toHaveBeenLastCalledWith('nl');
    mockDeviceLanguages.mockReturnValue(['en-GB', 'en-US', '', 'nl-NL']);
    expect(getDeviceLanguage()).toEqual(['en', 'nl']);
  });

  it('returns to the device language at logout', async () => {
    await removeLoggedInUser();
    expect(mockPublish).toHaveBeenCalledWith('SET_USER', {});
    expect(mockSetLanguage).toHaveBeenLastCalledWith('en');
  });
});
