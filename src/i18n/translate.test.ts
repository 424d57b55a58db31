/**
 * Checks `translate` against the real dictionaries: first which text a key finds, then how params
 * are written into it. Writes of the language record and logged failures go to two arrays, so that
 * tests can also assert that neither happened. `load` gives each case fresh modules and, when a
 * language is named, switches to it before the lookup.
 */
const mockWrites: string[] = [];
const mockLogged: unknown[] = [];
jest.mock('../state/appLanguage', () => ({ setAppLanguage: (language: string) => mockWrites.push(language) }));
jest.mock('../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));

type I18n = typeof import('./language') & typeof import('./translate');

/** A fresh module state: no language chosen yet. */
function load(language?: string): I18n {
  let modules!: I18n;
  jest.isolateModules(() => {
    modules = { ...require('./language'), ...require('./translate') };
  });
  // The returned promise is not awaited, so the 'nl' cases need Dutch texts that are available at
  // once.
  if (language) modules.setLanguage(language);
  return modules;
}

beforeEach(() => {
  mockWrites.length = 0;
  mockLogged.length = 0;
});

// 'users.logout.confirm' needs the exact-name lookup: 'users.logout' is itself a text, so a path
// walk would stop there and find nothing.
describe('translate lookup', () => {
  it.each([
    ['nl', 'user_controller.login.title', 'Inloggen'],
    ['en', 'user_controller.login.title', 'Login'],
    // nested groups of the English dictionary
    ['en', 'ondemand.search.all', 'All'],
    ['en', 'users.logout', 'Logout'],
    ['en', 'automated_trading.advertisement', 'Advertisement'],
    // a flat English entry beside the group of the same first segment
    ['en', 'users.logout.confirm', 'Are you sure you want to logout?'],
    ['nl', 'users.logout', 'Uitloggen'],
    ['nl', 'ondemand.search.no-results-without-params', 'Geen resultaten gevonden'],
    // bracketed segments name the same steps as dotted ones
    ['en', 'ondemand[search].all', 'All'],
    ['en', '[ondemand][search][all]', 'All'],
    ['en', 'Add comment', 'Add comment'],
  ])('in %s finds %s', (language, key, text) => {
    expect(load(language).translate(key)).toBe(text);
  });

  // 'New. Our latest videos' splits at its dot, and the text found under 'New' has no entries to
  // step into. Groups and empty texts also fall back to the key, so a view receives a string.
  it.each([
    ['a key without a text', 'Nieuwe video’s van deze week'],
    ['a server title that begins with a text entry', 'New. Our latest videos'],
    ['a group of the dictionary', 'ondemand'],
    ['a nested group', 'ondemand.search'],
    ['a group reached through brackets', '[users]'],
    ['an inherited property', 'constructor'],
    ['an empty English text', 'user_controller.external_login.message'],
  ])('returns the key itself for %s', (_case, key) => {
    const { translate } = load('en');
    expect(translate(key)).toBe(key);
    expect(typeof translate(key, { amount: 1 })).toBe('string');
  });

  // A single blank is not an empty string, so it counts as a text.
  it('gives the Dutch single blank where the English text is empty', () => {
    expect(load('nl').translate('user_controller.external_login.message')).toBe(' ');
  });

  // Only the record is logged; absent keys pass silently, hence one entry.
  it('gives an absent result for an absent key and an empty text for a record', () => {
    const { translate } = load('en');
    expect(translate(undefined)).toBeUndefined();
    expect(translate(null)).toBeUndefined();
    expect(translate({ title: 'x' } as unknown as string)).toBe('');
    expect(mockLogged).toHaveLength(1);
  });

  it('serves the English texts until a language is chosen, without choosing one', () => {
    const { translate, getCurrentLanguage } = load();
    expect(translate('general_error')).toBe('An error occurred please try again later');
    expect(getCurrentLanguage()).toBeUndefined();
    expect(mockWrites).toEqual([]);
  });
});

// In '%missing%name%' the name 'missing' has no param, so the search resumes at index 8, its
// closing percent sign, which then opens '%name%': '%missing' stays and 'Ann' follows. A param
// that is present but null or undefined empties its placeholder, while one not passed leaves it
// standing.
describe('translate placeholders', () => {
  it.each([
    ['en', 'views', { amount: 1234 }, '1234 views'],
    ['nl', 'views', { amount: 1234 }, '1234 weergaven'],
    ['en', 'periods.time_ago', { amount: 5, period: 'minutes' }, '5 minutes ago'],
    ['nl', 'periods.time_ago', { amount: 5, period: 'minuten' }, '5 minuten geleden'],
    ['en', 'player.share.content', { title: 'Intro', channelName: 'Velmo.TV' }, "Watch 'Intro' now on Velmo.TV"],
    ['en', 'blog_controller.global.share.twitter', { url: 'u', title: 't', twitter_account: 'a' }, 't via @a u'],
    ['en', 'player.is_not_linear', { channelName: undefined }, 'Now playing on '],
    ['en', 'player.is_not_linear', { channelName: null }, 'Now playing on '],
    ['en', 'splashscreen.update.body', undefined, 'There is a new update available in the %store%, please update the application.'],
    ['en', 'player.share.content', { title: 'Intro' }, "Watch 'Intro' now on %channelName%"],
    ['en', 'views', { Amount: 3, views: 4 }, '%amount% views'],
    ['en', 'Watched %count% of %count% (%name%)', { count: 2, name: 'x' }, 'Watched 2 of 2 (x)'],
    ['en', 'Hello %name%', { name: 'Ann' }, 'Hello Ann'],
    ['en', '100% %name%', { name: 'sure' }, '100% sure'],
    ['en', '%missing%name%', { name: 'Ann' }, '%missingAnn'],
    ['en', 'a %b% c', {}, 'a %b% c'],
  ])('in %s fills %s with %j', (language, key, params, text) => {
    expect(load(language).translate(key, params)).toBe(text);
  });

  // Matches are sought in the source text, never in inserted values, and the pieces are joined by
  // hand, so '$&' has no special meaning.
  it.each([
    ['a placeholder of a later param', { title: '%channelName% live', channelName: 'Velmo.TV' }, "Watch '%channelName% live' now on Velmo.TV"],
    ['replacement patterns', { title: '$& and $1', channelName: "$'$`" }, "Watch '$& and $1' now on $'$`"],
    ['percent signs and backslashes', { title: '50% \\ off', channelName: '%%' }, "Watch '50% \\ off' now on %%"],
  ])('inserts values with %s literally', (_case, params, text) => {
    expect(load('en').translate('player.share.content', params)).toBe(text);
  });

  // For 1.5e-7 the digits are '15' and the point lies at 1 - 7 = -6, which puts six zeros after
  // '0.'. For 1e21 the point lies at 22, past the single digit, so 21 zeros follow it.
  it.each([
    [1234567, '1234567'],
    [0.5, '0.5'],
    [-3, '-3'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e22, '-25000000000000000000000'],
  ])('writes the number %p as %s', (amount, text) => {
    expect(load('en').translate('views', { amount })).toBe(`${text} views`);
  });
});
