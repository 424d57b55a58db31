/**
 * Checks how a language switch moves through the dictionary, the language record and the country
 * tables, both with Dutch texts at hand and with Dutch texts that arrive later. The mocked
 * `setAppLanguage` notes what `translate` answers at the moment of each write, which shows whether
 * the dictionary was already replaced. Module state outlives a single call, so each test starts
 * from `load()` before it sets a language.
 */
const mockWrites: { language: string; textAtWrite: string }[] = [];
/**
 * Read only when a write happens, so the mock uses the `translate` that `load` put here last.
 */
let mockTranslate: (key: string) => string = (key) => key;
jest.mock('../state/appLanguage', () => ({
  setAppLanguage: (language: string) => mockWrites.push({ language, textAtWrite: mockTranslate('Search') }),
}));

type Modules = typeof import('./language') & typeof import('./translate') & typeof import('./countries/getCountries');

/**
 * Loads all three modules in one isolated registry: they share a single `language` module, whose
 * current language, dictionary and pending switch start afresh.
 */
function load(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = { ...require('./language'), ...require('./translate'), ...require('./countries/getCountries') };
  });
  mockTranslate = modules.translate;
  return modules;
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockWrites.length = 0;
});

describe('setLanguage', () => {
  // The second 'nl' equals the requested language and returns early, hence two records for three
  // calls. Nothing is awaited, so this holds only while `dutchTexts()` hands over its texts
  // directly rather than as a promise.
  it('switches the dictionary first and writes the language record after it, once per change', () => {
    const { setLanguage, getCurrentLanguage, translate } = load();
    setLanguage('nl');
    setLanguage('nl');
    expect(getCurrentLanguage()).toBe('nl');
    expect(translate('Search')).toBe('Zoeken');
    setLanguage('en');
    expect(translate('Search')).toBe('Search');
    expect(mockWrites).toEqual([
      { language: 'nl', textAtWrite: 'Zoeken' },
      { language: 'en', textAtWrite: 'Search' },
    ]);
  });

  // The starting dictionary is English but `current` is still undefined, so 'en' counts as a
  // change.
  it('writes the record for a first "en" although English texts already served', () => {
    const { setLanguage } = load();
    setLanguage('en');
    expect(mockWrites.map((write) => write.language)).toEqual(['en']);
  });

  // 'constructor' is refused because only own names of `Languages` count.
  it.each([['de'], [''], [undefined], [null], ['NL'], ['constructor'], [{ language: 'nl' }]])(
    'ignores %p and keeps the previous language',
    (language) => {
      const { setLanguage, getCurrentLanguage, translate } = load();
      setLanguage('nl');
      setLanguage(language);
      expect(getCurrentLanguage()).toBe('nl');
      expect(translate('Search')).toBe('Zoeken');
      expect(mockWrites).toHaveLength(1);
    },
  );

  it('lays the extra texts over the base dictionary of the language', () => {
    const { setLanguage, translate } = load();
    setLanguage('nl');
    expect(translate('message.notification.title')).toBe('Nieuwe video');
    setLanguage('en');
    expect(translate('message.notification.title')).toBe('New video');
  });

  // The extra `users` group hides the base group, so 'users.logout' comes back as its key.
  // 'users.logout.confirm' survives as a flat base entry of its own. `doMock` must run before
  // `load()`, which requires the tables.
  it('replaces a base group by an extra group of its name whole', () => {
    jest.doMock('./dictionaries/translationsExtra', () => ({
      translationsEnExtra: { users: { login: 'Sign in' } },
      translationsNlExtra: {},
    }));
    try {
      const { setLanguage, translate } = load();
      setLanguage('en');
      expect(translate('users.login')).toBe('Sign in');
      expect(translate('users.logout')).toBe('users.logout');
      expect(translate('users.logout.confirm')).toBe('Are you sure you want to logout?');
    } finally {
      // Runs even when an expectation throws, so that later loads get the real texts.
      jest.dontMock('./dictionaries/translationsExtra');
    }
  });
});

describe('setLanguage with Dutch texts fetched on demand (the web build)', () => {
  const mockLogException = jest.fn();
  let fetches: { resolve: (texts: unknown) => void; reject: (failure: Error) => void }[];

  beforeEach(() => {
    fetches = [];
    mockLogException.mockReset();
    jest.doMock('./dictionaries/dutchTexts', () => ({
      dutchTexts: () =>
        new Promise((resolve, reject) => {
          // A promise's executor runs at once, so `fetches[0]` exists as soon as
          // `setLanguage('nl')` returns, and the test decides when it settles.
          fetches.push({ resolve, reject });
        }),
    }));
    jest.doMock('../services/sentryLogger', () => ({ logException: mockLogException }));
  });

  afterEach(() => {
    jest.dontMock('./dictionaries/dutchTexts');
    jest.dontMock('../services/sentryLogger');
  });

  const dutch = () => (jest.requireActual('./dictionaries/dutchChunk') as typeof import('./dictionaries/dutchChunk')).DUTCH_TEXTS;

  it('keeps the current texts until the Dutch ones arrive, then switches and writes the record', async () => {
    const { setLanguage, getCurrentLanguage, translate } = load();
    await setLanguage('en');
    const switching = setLanguage('nl');
    // Equal to the requested language, this call gets the pending promise back and starts no
    // second fetch.
    const again = setLanguage('nl');
    expect([getCurrentLanguage(), translate('Search')]).toEqual(['en', 'Search']);
    fetches[0].resolve(dutch());
    await Promise.all([switching, again]);
    expect([getCurrentLanguage(), translate('Search')]).toEqual(['nl', 'Zoeken']);
    expect(fetches).toHaveLength(1);
    expect(mockWrites).toEqual([
      { language: 'en', textAtWrite: 'Search' },
      { language: 'nl', textAtWrite: 'Zoeken' },
    ]);
  });

  // Going back to 'en' changes `requested` but writes no record, since 'en' is still current. When
  // the Dutch texts arrive, 'nl' is no longer the requested language and they are dropped.
  it('lets a later choice win over a switch still waiting for its texts', async () => {
    const { setLanguage, getCurrentLanguage, translate } = load();
    await setLanguage('en');
    const toDutch = setLanguage('nl');
    await setLanguage('en');
    fetches[0].resolve(dutch());
    await toDutch;
    expect([getCurrentLanguage(), translate('Search')]).toEqual(['en', 'Search']);
    expect(mockWrites.map((write) => write.language)).toEqual(['en']);
  });

  // The failure handler sets `requested` back to 'en'. Without that, the next 'nl' would equal the
  // requested language and return early without a second fetch.
  it('stays in the current language when the texts cannot be fetched, and tries again at the next choice', async () => {
    const { setLanguage, getCurrentLanguage, translate } = load();
    await setLanguage('en');
    const failing = setLanguage('nl');
    fetches[0].reject(new Error('chunk failed'));
    await expect(failing).resolves.toBeUndefined();
    expect([getCurrentLanguage(), translate('Search')]).toEqual(['en', 'Search']);
    expect(mockLogException).toHaveBeenCalledWith(new Error('chunk failed'));
    const retry = setLanguage('nl');
    fetches[1].resolve(dutch());
    await retry;
    expect([getCurrentLanguage(), translate('Search')]).toEqual(['nl', 'Zoeken']);
  });
});

describe('getCountries', () => {
  // A blank name counts as none and follows the current language, while the unknown 'de' gives the
  // English table even when Dutch is current.
  it('follows the current language unless a language is named', () => {
    const { setLanguage, getCountries, countriesEn, countriesNl } = load();
    expect(getCountries()).toBe(countriesEn);
    setLanguage('nl');
    expect(getCountries()).toBe(countriesNl);
    expect(getCountries('')).toBe(countriesNl);
    expect(getCountries('en')).toBe(countriesEn);
    expect(getCountries('de')).toBe(countriesEn);
    expect(getCountries('nl')).toBe(countriesNl);
  });

  // Sorted keys make the order irrelevant, while a missing or surplus code in either table fails.
  it('names every country code of the server in both languages, in the tables of the same keys', () => {
    const { countriesEn, countriesNl } = load();
    const { Countries } = require('../constants/graphqlEnums') as typeof import('../constants/graphqlEnums');
    const codes = Object.keys(Countries).sort();
    expect(Object.keys(countriesEn).sort()).toEqual(codes);
    expect(Object.keys(countriesNl).sort()).toEqual(codes);
    expect([countriesEn.NL, countriesNl.NL, countriesEn.DE, countriesNl.DE]).toEqual(['Netherlands', 'Nederland', 'Germany', 'Duitsland']);
    expect(Object.isFrozen(countriesEn) && Object.isFrozen(countriesNl)).toBe(true);
  });
});
