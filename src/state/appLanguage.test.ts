/**
 * Exercises the cached language record against the app's own client and language switch, with only
 * the error log and the default-language choice mocked. Each test calls load for a fresh set of
 * modules, constructs or writes the record, then compares the raw cache with what the reader
 * answers. The names start with "mock" because jest lifts jest.mock calls above these declarations
 * and lets the factories refer only to such names.
 */
const mockLogged: unknown[] = [];
const mockSetDefaultLanguage = jest.fn();
jest.mock('../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));
jest.mock('../services/loggedInUser', () => ({
  // The wrapper looks the mock up at call time, when the constant has surely been initialised.
  setDefaultLanguage: (...args: unknown[]) => mockSetDefaultLanguage(...args),
}));

function load() {
  let modules!: {
    client: typeof import('../services/graphqlClient').client;
    language: typeof import('../i18n/language');
    record: typeof import('./appLanguage');
  };
  // Everything is required inside one isolated registry, so the record, the switch and the test
  // share one client, and no language or cache carries over from an earlier test.
  jest.isolateModules(() => {
    modules = {
      client: require('../services/graphqlClient').client,
      language: require('../i18n/language'),
      record: require('./appLanguage'),
    };
    // The record reaches the language functions through optional calls on recordActions(), so
    // actions that are not registered would be skipped without an error.
    require('../startup/initializeLocalStateStore').registerAppRecordActions();
  });
  // The real default-language choice hands its pick to the language switch.
  mockSetDefaultLanguage.mockImplementation(() => modules.language.setLanguage(device.language));
  // Reads past getAppLanguage, whose "en" fallback would hide a missing record.
  const cached = () => modules.client.readQuery({ query: modules.record.APP_LANGUAGE_QUERY });
  return { ...modules, cached };
}

const device = { language: 'en' };

beforeEach(() => {
  mockLogged.length = 0;
  // A reset removes the implementation too; load installs it again.
  mockSetDefaultLanguage.mockReset();
  device.language = 'en';
});

describe('language record', () => {
  it('answers "en" before the record exists', () => {
    const { record } = load();
    expect(record.getAppLanguage()).toBe('en');
    expect(record.FALLBACK_APP_LANGUAGE).toBe('en');
  });

  it.each(['en', 'nl'])('holds the code itself after construction with device language %s', (code) => {
    device.language = code;
    const { record, cached } = load();
    new record.AppLanguageLocalState();
    expect(mockSetDefaultLanguage).toHaveBeenCalledWith();
    expect(cached()).toEqual({ language: code });
    expect(record.getAppLanguage()).toBe(code);
  });

  it('keeps the UI language when a retried construction picks the language already in use', () => {
    device.language = 'nl';
    const { record, cached } = load();
    new record.AppLanguageLocalState();
    // The switch writes nothing when the language stays "nl", so this second construction must
    // itself start the record from the language in use. Starting from "en" would leave the cache
    // wrong.
    new record.AppLanguageLocalState();
    expect(cached()).toEqual({ language: 'nl' });
  });

  it('reports a failed default-language choice and completes the construction', () => {
    const { record, cached } = load();
    // Must follow load, which installs its own implementation.
    mockSetDefaultLanguage.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(() => new record.AppLanguageLocalState()).not.toThrow();
    expect(mockLogged).toEqual([new Error('no locales')]);
    // The "en" is the initial state, written before the default language is chosen.
    expect(cached()).toEqual({ language: 'en' });
  });

  it('writes every code it is given and reports a failed write', () => {
    const { client, record, cached } = load();
    record.setAppLanguage('nl');
    expect(cached()).toEqual({ language: 'nl' });

    // Only the next write fails, and on this test's own client.
    jest.spyOn(client, 'writeQuery').mockImplementationOnce(() => {
      throw new Error('cache refused');
    });
    expect(() => record.setAppLanguage('en')).not.toThrow();
    expect(mockLogged).toEqual([new Error('cache refused')]);
    expect(cached()).toEqual({ language: 'nl' });
  });

  it('holds the UI language after a reset, so the next switch is still seen', async () => {
    device.language = 'nl';
    const { client, language, record, cached } = load();
    new record.AppLanguageLocalState();
    await client.resetStore();
    expect(cached()).toEqual({ language: 'nl' });

    // Going from "nl" to "en" is a real change, so the switch writes it into the rebuilt record.
    language.setLanguage('en');
    expect(cached()).toEqual({ language: 'en' });
  });

  it('holds "en" after a reset while no UI language is set', async () => {
    const { client, record, cached } = load();
    // With no language picked, the record has only its fallback to write after the reset.
    mockSetDefaultLanguage.mockImplementation(() => undefined);
    new record.AppLanguageLocalState();
    await client.resetStore();
    expect(cached()).toEqual({ language: 'en' });
  });
});
