/**
 * Checks how the user preferences move between the GraphQL cache, key-value storage and the hook.
 * Each test calls `load` for a fresh registry, whose client, storage, preferences module and
 * render helper belong together, then reads results through `cached` and `stored`. Creating
 * `UserPreferencesLocalState` starts a load that nobody can await, so tests call `settled` before
 * they look. Tests that skip this step exercise the paths for a record that is not cached. Logged
 * failures gather in this one array, which is emptied before each test.
 */
const mockLogged: unknown[] = [];
jest.mock('../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));

const cleanups: (() => unknown)[] = [];

function load() {
  let modules!: {
    client: typeof import('../services/graphqlClient').client;
    storage: typeof import('../platform/storage').keyValueStorage;
    prefs: typeof import('./userPreferences');
    hooks: typeof import('./testing/renderWithClient');
  };
  jest.isolateModules(() => {
    modules = {
      client: require('../services/graphqlClient').client,
      storage: require('../platform/storage').keyValueStorage,
      prefs: require('./userPreferences'),
      hooks: require('./testing/renderWithClient'),
    };
  });
  cleanups.push(modules.hooks.cleanup);
  const stored = () => modules.storage.getItem('settings');
  // `readQuery` gives null while the record is missing, so this answers undefined rather than
  // throwing.
  const cached = () => modules.client.readQuery({ query: modules.prefs.USER_PREFERENCES_QUERY })?.userPreferences;
  return { ...modules, stored, cached };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the constructor's
 * load and its write-back time to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Compared as text, so the order of the members counts as well as their values.
 */
const ALL_DEFAULTS_TEXT = '{"mobileDataVideo":true,"defaultQuality":null,"highQualityImages":true}';

beforeEach(() => {
  mockLogged.length = 0;
});

afterEach(async () => {
  for (const cleanup of cleanups.splice(0)) {
    await cleanup();
  }
});

describe('loading the stored preferences', () => {
  it('holds the defaults without stored settings and stores all three members in order', async () => {
    const { prefs, stored, cached } = load();
    new prefs.UserPreferencesLocalState();
    await settled();
    expect(cached()).toEqual(prefs.USER_PREFERENCES_DEFAULT);
    expect(await stored()).toBe(ALL_DEFAULTS_TEXT);
  });

  it('lays stored members over the defaults, with the allowance off, and writes all three back', async () => {
    const { prefs, storage, stored, cached } = load();
    // 720 is a number and is taken; "yes" is not a boolean, so that member keeps its default of
    // true; the allowance is not among the members read from storage; the missing
    // `mobileDataVideo` stays true.
    await storage.setItem('settings', '{"defaultQuality":720,"allowDataForSession":true,"highQualityImages":"yes"}');
    new prefs.UserPreferencesLocalState();
    await settled();
    expect(cached()).toEqual({ ...prefs.USER_PREFERENCES_DEFAULT, defaultQuality: 720 });
    expect(await stored()).toBe('{"mobileDataVideo":true,"defaultQuality":720,"highQualityImages":true}');
  });

  // The first text makes `JSON.parse` throw; the second parses, but is refused as an array. Both
  // failures end the load before it writes anything.
  it.each([
    ['no JSON', '{mobileDataVideo'],
    ['no record', '[false]'],
  ])('reports stored text that is %s, keeps the defaults and leaves the text alone', async (_case, text) => {
    const { prefs, storage, stored, cached } = load();
    await storage.setItem('settings', text);
    // Set after the test's own write, so that it sees just the writes the load makes.
    const setItem = jest.spyOn(storage, 'setItem');
    new prefs.UserPreferencesLocalState();
    await settled();
    expect(mockLogged).toHaveLength(1);
    expect(cached()).toEqual(prefs.USER_PREFERENCES_DEFAULT);
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored()).toBe(text);
  });

  it('reads the stored preferences again at a reset, before the reset completes', async () => {
    const { client, prefs, stored, cached } = load();
    new prefs.UserPreferencesLocalState();
    await settled();
    // Gives the reset something to show: `mobileDataVideo` false must come back from storage,
    // while the allowance, held in the cache alone, must be off again.
    await prefs.updateUserPreferences({ ...prefs.USER_PREFERENCES_DEFAULT, mobileDataVideo: false, allowDataForSession: true });
    await client.resetStore();
    // Checked without `settled`: the load writes the cache before its promise resolves. The
    // write-back to storage is not awaited by the load, hence the wait before the stored text is
    // read.
    expect(cached()).toEqual({ ...prefs.USER_PREFERENCES_DEFAULT, mobileDataVideo: false });
    await settled();
    expect(await stored()).toBe('{"mobileDataVideo":false,"defaultQuality":null,"highQualityImages":true}');
  });
});

describe('updateUserPreferences', () => {
  it('writes a cached record exactly as passed and stores it without the allowance', async () => {
    const { prefs, stored, cached } = load();
    new prefs.UserPreferencesLocalState();
    await settled();
    await prefs.updateUserPreferences({ ...prefs.USER_PREFERENCES_DEFAULT, defaultQuality: 720 });
    // Built on the defaults, so its `defaultQuality` is null. With a record cached nothing is
    // merged, and the 720 written just before must give way to null in both places.
    const next = { ...prefs.USER_PREFERENCES_DEFAULT, highQualityImages: false, allowDataForSession: true };
    await prefs.updateUserPreferences(next);
    expect(cached()).toEqual(next);
    expect(await stored()).toBe('{"mobileDataVideo":true,"defaultQuality":null,"highQualityImages":false}');
  });

  it('keeps the other stored preferences when the record is not cached', async () => {
    const { prefs, storage, stored, cached } = load();
    await storage.setItem('settings', '{"mobileDataVideo":false,"defaultQuality":720,"highQualityImages":true}');
    // Two writers that built their records on the defaults, both in flight at once.
    await Promise.all([
      prefs.updateUserPreferences({ ...prefs.USER_PREFERENCES_DEFAULT, highQualityImages: false }),
      prefs.updateUserPreferences({ ...prefs.USER_PREFERENCES_DEFAULT, allowDataForSession: true }),
    ]);
    expect(cached()).toEqual({
      ...prefs.USER_PREFERENCES_DEFAULT,
      mobileDataVideo: false,
      defaultQuality: 720,
      highQualityImages: false,
      allowDataForSession: true,
    });
    expect(await stored()).toBe('{"mobileDataVideo":false,"defaultQuality":720,"highQualityImages":false}');
  });

  it('keeps a preference switched back to its default while the record is not cached, when its field is named', async () => {
    const { prefs, storage, stored, cached } = load();
    await storage.setItem('settings', '{"mobileDataVideo":false,"defaultQuality":720,"highQualityImages":false}');
    // A settings view that still shows the stored values turns mobile data back on after a reset.
    await prefs.updateUserPreferences({ ...prefs.USER_PREFERENCES_DEFAULT, mobileDataVideo: true }, ['mobileDataVideo']);
    expect(cached()).toMatchObject({ mobileDataVideo: true, defaultQuality: 720, highQualityImages: false });
    expect(await stored()).toBe('{"mobileDataVideo":true,"defaultQuality":720,"highQualityImages":false}');
  });

  it('reports a failed storage write and keeps the new record in the cache', async () => {
    const { prefs, storage, stored, cached } = load();
    new prefs.UserPreferencesLocalState();
    await settled();
    // Made to fail once, and only after the first load has settled, so that the failure meets the
    // update's write and not the load's write-back.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const next = { ...prefs.USER_PREFERENCES_DEFAULT, mobileDataVideo: false };
    await expect(prefs.updateUserPreferences(next)).resolves.toBeUndefined();
    expect(mockLogged).toEqual([new Error('disk full')]);
    // The cache is written before storage, so it has the new record although storage still holds
    // the text of the first load.
    expect(cached()).toEqual(next);
    expect(await stored()).toBe(ALL_DEFAULTS_TEXT);
  });
});

describe('getUserPreferences and useUserPreferences', () => {
  it('answers the frozen default itself while no record is cached', async () => {
    const { prefs, hooks } = load();
    // `toBe` asks for the very same object, not an equal copy, so views get a stable reference
    // while nothing is cached.
    expect(prefs.getUserPreferences()).toBe(prefs.USER_PREFERENCES_DEFAULT);
    const { result } = await hooks.renderWithClient(() => prefs.useUserPreferences());
    expect(result.current.userPreferences).toBe(prefs.USER_PREFERENCES_DEFAULT);
  });

  it('allows cellular playback for the run without storing the allowance', async () => {
    const { prefs, hooks, stored } = load();
    new prefs.UserPreferencesLocalState();
    await settled();
    const { result } = await hooks.renderWithClient(() => prefs.useUserPreferences());
    await hooks.act(async () => {
      result.current.setAllowDataForSession(true);
      // The setter returns nothing to await; waiting inside `act` lets the cache write and the
      // render it causes finish before the checks.
      await settled();
    });
    expect(result.current.userPreferences.allowDataForSession).toBe(true);
    expect(prefs.getUserPreferences().allowDataForSession).toBe(true);
    expect(await stored()).toBe(ALL_DEFAULTS_TEXT);
  });
});
