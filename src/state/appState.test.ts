/**
 * Drives the app-state record through fake platform events and checks the cached fields, the saved
 * progress, the immersive-mode calls and the orientation locks. load builds an isolated set of
 * modules for a chosen platform and returns the handles that emit events. A test then constructs
 * the record, which attaches its listeners, and only after that emits a change. The logged errors
 * and the mocks are shared by the tests and emptied before each one.
 */
const mockLogged: unknown[] = [];
/**
 * Must return a promise, because the listener chains catch on the result.
 */
const mockSaveMediaProgress = jest.fn(async () => undefined);
const mockToggleImmersiveMode = jest.fn();
jest.mock('../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));
jest.mock('../player/saveMediaProgress', () => ({ saveMediaProgress: () => mockSaveMediaProgress() }));
jest.mock('../services/systemUI', () => ({
  toggleImmersiveMode: (on: boolean) => mockToggleImmersiveMode(on),
  handleAndroidSystemUIPerPage: jest.fn(),
}));
// Window and screen differ in height, 700 against 800, so an assertion can tell which of them the
// hook used.
jest.mock('../platform/dimensions', () => ({
  currentDisplaySizes: () => ({
    window: { width: 400, height: 700, scale: 2, fontScale: 1 },
    screen: { width: 400, height: 800, scale: 2, fontScale: 1 },
  }),
  addDisplaySizeListener: () => () => undefined,
}));

type ScreenFake = { turnScreen(orientation: number): void; locks(): number[]; listenerCount(): number };

// The screen-orientation module's values, by the names the app's listener takes.
const ORIENTATIONS: Record<string, number> = { PORTRAIT: 1, 'PORTRAIT-UPSIDEDOWN': 2, 'LANDSCAPE-LEFT': 3, 'LANDSCAPE-RIGHT': 4, UNKNOWN: 0 };
/**
 * Keyed by the lock numbers the fake records. A number not listed here is shown as its digits, so
 * an unexpected lock stands out in a failed comparison.
 */
const LOCK_NAMES: Record<number, string> = { 3: 'portrait', 6: 'landscapeLeft', 7: 'landscapeRight' };

/** Turns and locks in the app's words, over the module's fake. */
function screenOf(fake: ScreenFake, facility: typeof import('../platform/orientation').orientation) {
  return {
    __turnDevice: (name: string) => fake.turnScreen(ORIENTATIONS[name]),
    __setAutoRotate: (on: boolean) => {
      // Answers synchronously, so the orientation handler has run to its end by the time the turn
      // returns.
      jest.spyOn(facility, 'getAutoRotateState').mockImplementation((callback) => callback(on));
    },
    __locks: () => fake.locks().map((lock) => LOCK_NAMES[lock] ?? String(lock)),
    __listenerCount: () => fake.listenerCount(),
  };
}

/**
 * Returns modules that share one registry, and so one client and one set of listeners. The
 * platform is fixed when the modules are evaluated, since appState.ts computes its Android flag at
 * import; another platform needs another load.
 */
function load({ android = false, tv = false } = {}) {
  let modules!: {
    client: typeof import('../services/graphqlClient').client;
    appState: typeof import('./appState');
    playerType: typeof import('./player/playerType');
    fake: ReturnType<typeof screenOf>;
    emitAppState: (state: string) => void;
    hooks: typeof import('./testing/renderWithClient');
  };
  const appStateListeners: ((state: string) => void)[] = [];
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted to the top, so its factory can use android and tv. It
    // has to run before the requires below, or they would pick up the real flags.
    jest.doMock('../services/channelConfig', () => ({ ...jest.requireActual('../services/channelConfig'), IS_ANDROID: android }));
    jest.doMock('../platform/flags', () => ({ ...jest.requireActual('../platform/flags'), IS_TV: tv, OS_NAME: android ? 'android' : 'ios' }));
    jest.doMock('../platform/appState', () => ({
      addAppStateListener: (listener: (state: string) => void) => {
        appStateListeners.push(listener);
        return () => appStateListeners.splice(appStateListeners.indexOf(listener), 1);
      },
    }));
    modules = {
      client: require('../services/graphqlClient').client,
      appState: require('./appState'),
      playerType: require('./player/playerType'),
      fake: screenOf(require('expo-screen-orientation').__screenOrientation, require('../platform/orientation').orientation),
      // Goes through a copy, so a listener that unsubscribes during the event does not make the
      // loop skip its neighbour.
      emitAppState: (state) => [...appStateListeners].forEach((listener) => listener(state)),
      hooks: require('./testing/renderWithClient'),
    };
    // As start-up does before it creates the records.
    require('../startup/initializeLocalStateStore').registerAppRecordActions();
  });
  cleanups.push(modules.hooks.cleanup);
  return modules;
}

/**
 * load adds each test's view cleanup here, and the hook after each test drains the list.
 */
const cleanups: (() => unknown)[] = [];

beforeEach(() => {
  mockLogged.length = 0;
  // Clearing forgets the calls but keeps the async implementation, whose promise the listener
  // needs.
  mockSaveMediaProgress.mockClear();
  mockToggleImmersiveMode.mockClear();
});

afterEach(async () => {
  // Real timers return first, so that a cleanup waiting on a timer cannot hang on the fake clock.
  jest.useRealTimers();
  // splice(0) empties the list as it hands it over, so no cleanup runs again after a later test.
  for (const cleanup of cleanups.splice(0)) {
    await cleanup();
  }
});

describe('getAppState and updateAppState', () => {
  it('answers the frozen default itself before the record exists', () => {
    const { appState } = load();
    // Checks identity, not equality: without a record the reader hands out the shared default,
    // which is why that object must be frozen.
    expect(appState.getAppState()).toBe(appState.DEFAULT_APPSTATE);
    expect(Object.isFrozen(appState.DEFAULT_APPSTATE)).toBe(true);
  });

  it('merges the given fields over the current record, and over the default while none is cached', () => {
    const { appState } = load();
    // No record exists yet, so the update starts from the default and writes a whole record.
    appState.updateAppState({ welcomeScreenOpen: true });
    expect(appState.getAppState()).toEqual({ ...appState.DEFAULT_APPSTATE, welcomeScreenOpen: true });
    // An undefined field counts as not given: welcomeScreenOpen stays true from the first update
    // instead of being erased.
    appState.updateAppState({ isFullscreen: true, welcomeScreenOpen: undefined });
    expect(appState.getAppState()).toEqual({ ...appState.DEFAULT_APPSTATE, welcomeScreenOpen: true, isFullscreen: true });
  });

  it('reports a failed write and keeps the old record', () => {
    const { client, appState } = load();
    new appState.AppStateLocalState();
    // Installed after the construction, so the write that fails is the update's and not the
    // record's first one.
    jest.spyOn(client, 'writeQuery').mockImplementationOnce(() => {
      throw new Error('cache refused');
    });
    expect(() => appState.updateAppState({ isFullscreen: true })).not.toThrow();
    expect(mockLogged).toEqual([new Error('cache refused')]);
    expect(appState.getAppState()).toEqual(appState.DEFAULT_APPSTATE);
  });

  it('writes the default again at a reset', async () => {
    const { client, appState } = load();
    new appState.AppStateLocalState();
    // Each field moves away from its default, so one that the reset missed would show.
    appState.updateAppState({ isFullscreen: true, orientation: 'landscape_left', appState: 'background' });
    await client.resetStore();
    expect(appState.getAppState()).toEqual(appState.DEFAULT_APPSTATE);
  });
});

describe('app-state listener', () => {
  it('records the state and saves progress on leaving the foreground, leaving other fields alone', () => {
    const { appState, emitAppState } = load();
    new appState.AppStateLocalState();
    appState.updateAppState({ welcomeScreenOpen: true });
    emitAppState('background');
    expect(appState.getAppState()).toMatchObject({ appState: 'background', welcomeScreenOpen: true });
    expect(mockSaveMediaProgress).toHaveBeenCalledTimes(1);

    emitAppState('active');
    expect(appState.getAppState().appState).toBe('active');
    // Still one call: coming back to the foreground saves nothing.
    expect(mockSaveMediaProgress).toHaveBeenCalledTimes(1);
  });

  it('handles each change once after the record was constructed again', () => {
    const { appState, emitAppState, fake } = load();
    new appState.AppStateLocalState();
    // The second construction must release the first one's listeners. If both stayed attached, a
    // single "inactive" would save progress twice.
    new appState.AppStateLocalState();
    emitAppState('inactive');
    expect(mockSaveMediaProgress).toHaveBeenCalledTimes(1);
    expect(fake.__listenerCount()).toBe(1);
  });

  // The last column lists the arguments expected at toggleImmersiveMode: [true] is one call that
  // turns it on, and an empty list means no call.
  it.each([
    ['an Android phone', { android: true, tv: false }, [true]],
    ['an iPhone', { android: false, tv: false }, []],
    ['an Android TV', { android: true, tv: true }, []],
  ])('on %s, coming back in full-screen re-enters immersive mode only on Android phones', (_name, platform, calls) => {
    const { appState, emitAppState } = load(platform);
    new appState.AppStateLocalState();
    // Has to be set before the return to "active", because the listener reads isFullscreen from
    // the cache at that moment.
    appState.updateAppState({ isFullscreen: true });
    emitAppState('background');
    emitAppState('active');
    expect(appState.getAppState().isFullscreen).toBe(true);
    expect(mockToggleImmersiveMode.mock.calls.map(([on]) => on)).toEqual(calls);
  });

  it('reports a listener failure instead of throwing into the platform', () => {
    const { appState, emitAppState } = load({ android: true });
    new appState.AppStateLocalState();
    appState.updateAppState({ isFullscreen: true });
    mockToggleImmersiveMode.mockImplementationOnce(() => {
      throw new Error('no bars');
    });
    // The handler's error has to end in the log, since the platform's event dispatch is what
    // called it.
    expect(() => emitAppState('active')).not.toThrow();
    expect(mockLogged).toEqual([new Error('no bars')]);
  });
});

describe('orientation listener', () => {
  // Constructs both records and then sets the player's position, because the outcome of a turn
  // depends on it: "full" may go full-screen, "pip" may not.
  function placed(position: 'full' | 'pip') {
    const modules = load();
    new modules.appState.AppStateLocalState();
    new modules.playerType.PlayerTypeLocalState();
    modules.playerType.updatePlayerType(position);
    return modules;
  }

  it('turns a full player full-screen in landscape and back in portrait, locking to match', () => {
    // The fake clock starts before the modules load and the listeners attach, so timers they set
    // are under the test's control.
    jest.useFakeTimers();
    const { appState, fake } = placed('full');
    fake.__turnDevice('LANDSCAPE-RIGHT');
    // The name passes through as "LANDSCAPE-RIGHT" to "landscape_right". It is an accepted value
    // that differs from the current portrait, so the record is updated and full screen is switched
    // on.
    expect(appState.getAppState()).toMatchObject({ orientation: 'landscape_right', isFullscreen: true });
    jest.advanceTimersByTime(500);

    fake.__turnDevice('PORTRAIT');
    expect(appState.getAppState()).toMatchObject({ orientation: 'portrait', isFullscreen: false });
    jest.advanceTimersByTime(500);
    // The clock was moved 500 ms after each turn, so delayed lock work has run. The exact list
    // also rules out repeated or extra locks.
    expect(fake.__locks()).toEqual(['landscapeRight', 'portrait']);
  });

  it('records the orientation of a pip player without making it full-screen', () => {
    const { appState, fake } = placed('pip');
    fake.__turnDevice('LANDSCAPE-LEFT');
    expect(appState.getAppState()).toMatchObject({ orientation: 'landscape_left', isFullscreen: false });
  });

  // Each row trips one guard of the handler. "PORTRAIT-UPSIDEDOWN" becomes "portrait_upsidedown"
  // and "UNKNOWN" becomes "unknown"; neither is among the accepted orientations.
  it.each([
    ['automatic rotation is off', 'LANDSCAPE-LEFT', { autoRotate: false }],
    ['the name is upside-down portrait', 'PORTRAIT-UPSIDEDOWN', {}],
    ['the orientation is unknown', 'UNKNOWN', {}],
    ['the welcome screen is open', 'LANDSCAPE-LEFT', { welcomeScreenOpen: true }],
  ])('changes nothing when %s', (_case, name, { autoRotate = true, welcomeScreenOpen = false }: { autoRotate?: boolean; welcomeScreenOpen?: boolean }) => {
    const { appState, fake } = placed('full');
    appState.updateAppState({ welcomeScreenOpen });
    fake.__setAutoRotate(autoRotate);
    fake.__turnDevice(name);
    // Compares the whole record, so a change to the orientation alone would fail as well.
    expect(appState.getAppState()).toEqual({ ...appState.DEFAULT_APPSTATE, welcomeScreenOpen });
    expect(mockToggleImmersiveMode).not.toHaveBeenCalled();
  });

  it('is not registered on TV', () => {
    const { appState, fake } = load({ tv: true });
    new appState.AppStateLocalState();
    // Counts listeners instead of turning the device, which shows that none was attached and not
    // merely that a turn had no effect.
    expect(fake.__listenerCount()).toBe(0);
  });
});

describe('useAppState', () => {
  // Full screen fills the window as it is: a window that nothing turns (a browser's, split
  // screen) is not the screen, and a turned one reports its new size.
  it('gives the window size, in full-screen too', async () => {
    const { appState, hooks } = load();
    new appState.AppStateLocalState();
    const { result } = await hooks.renderWithClient(() => appState.useAppState());
    // A height of 700 is the window's; 800 would mean the screen's size had been taken.
    expect(result.current.appState).toMatchObject({ isFullscreen: false, dimensionsWidth: 400, dimensionsHeight: 700 });

    // act lets the redraw caused by the cache write finish before result.current is read again.
    await hooks.act(async () => appState.updateAppState({ isFullscreen: true }));
    expect(result.current.appState).toMatchObject({ isFullscreen: true, dimensionsWidth: 400, dimensionsHeight: 700 });
    expect(result.current.loading).toBe(false);
  });

  it('gives the default fields while no record is cached', async () => {
    const { appState, hooks } = load();
    const { result } = await hooks.renderWithClient(() => appState.useAppState());
    // No record is constructed here, so the fields come from the default, while the sizes still
    // come from the window.
    expect(result.current.appState).toEqual({ ...appState.DEFAULT_APPSTATE, dimensionsWidth: 400, dimensionsHeight: 700 });
  });
});
