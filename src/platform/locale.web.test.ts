// Checks how browser language tags become language codes, and how long the answer is kept. Each
// `withBrowser` call installs a fake `navigator` and loads a fresh module, so no cached list
// carries over between cases. The event functions must be on the global object before that load,
// since the module registers its listener then.
describe('the browser languages', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The browser window's events, in a test host that has none.
  const events = new EventTarget();
  const host = globalThis as unknown as { addEventListener?: unknown; dispatchEvent?: unknown };
  const savedEvents = { addEventListener: host.addEventListener, dispatchEvent: host.dispatchEvent };
  beforeAll(() => Object.assign(host, { addEventListener: events.addEventListener.bind(events), dispatchEvent: events.dispatchEvent.bind(events) }));
  afterAll(() => Object.assign(host, savedEvents));
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  function withBrowser(languages: readonly string[] | undefined, language = 'en-US') {
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    let module!: typeof import('./locale.web');
    jest.isolateModules(() => {
      module = jest.requireActual('./locale.web');
    });
    return module;
  }

  // Repeated codes are kept, an empty or absent list falls back to `language` (`en-US` gives
  // `en`), and an empty tag is dropped.
  it.each([
    [['nl-NL', 'en-GB', 'EN'], ['nl', 'en', 'en']],
    [[], ['en']],
    [undefined, ['en']],
    [['zh-Hant-TW', ''], ['zh']],
  ] as const)('%j give %j', (languages, codes) => {
    expect(withBrowser(languages).deviceLanguages()).toEqual(codes);
  });

  it('reads the languages once, and again after the browser reports a change', () => {
    const languages = ['nl-NL'];
    const { deviceLanguages } = withBrowser(languages);
    expect(deviceLanguages()).toEqual(['nl']);
    // Changes the very array the fake `navigator` holds, so an unchanged answer proves that the
    // cache was used.
    languages[0] = 'en-GB';
    expect(deviceLanguages()).toEqual(['nl']);
    events.dispatchEvent(new Event('languagechange'));
    expect(deviceLanguages()).toEqual(['en']);
  });
});
