const mockLogged: unknown[] = [];
const mockSystemUI = { immersive: [] as boolean[], pageBars: 0 };
// Jest lifts these calls above the declarations and lets a factory name outer variables only when
// they start with "mock". The records are read when a function is called, not when the factory is
// set up.
jest.mock('../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));
jest.mock('../services/systemUI', () => ({
  toggleImmersiveMode: (on: boolean) => mockSystemUI.immersive.push(on),
  handleAndroidSystemUIPerPage: () => {
    mockSystemUI.pageBars += 1;
  },
}));
jest.mock('./saveMediaProgress', () => ({ saveMediaProgress: async () => undefined }));

const LOCK_NAMES: Record<number, string> = { 3: 'portrait', 6: 'landscapeLeft', 7: 'landscapeRight' };

/** The locks taken, by name. */
function lockNames(fake: { locks(): number[]; reset(): void }) {
  // Empties the recorder once; later calls read it live, so a test can ask again after moving
  // time. A number without a name shows as its digits.
  fake.reset();
  return { locks: () => fake.locks().map((lock) => LOCK_NAMES[lock] ?? String(lock)) };
}

/** The page's full screen as the browser's Fullscreen API would hand it out. */
const mockPage = { entered: 0, exited: 0, exitListeners: new Set<() => void>() };
jest.mock('../platform/pageFullscreen', () => ({
  pageFullscreen: {
    enter: () => void (mockPage.entered += 1),
    exit: () => void (mockPage.exited += 1),
    onExit: (listener: () => void) => {
      mockPage.exitListeners.add(listener);
      // Handing back a remover lets the size of the set show whether the module has let go of its
      // listener.
      return () => mockPage.exitListeners.delete(listener);
    },
  },
}));

function load({ android = false, tv = false } = {}) {
  let modules!: {
    toggleFullscreen: typeof import('./toggleFullscreen').toggleFullscreen;
    endFullscreen: typeof import('./toggleFullscreen').endFullscreen;
    appState: typeof import('../state/appState');
    playerType: typeof import('../state/player/playerType');
    fake: { locks(): string[] };
  };
  // The pending lock and the exit listener are module variables, so a shared copy would carry them
  // from one test into the next. The flags are mocked before the requires because they are fixed
  // once a module has loaded.
  jest.isolateModules(() => {
    jest.doMock('../services/channelConfig', () => ({ ...jest.requireActual('../services/channelConfig'), IS_ANDROID: android }));
    jest.doMock('../platform/flags', () => ({ ...jest.requireActual('../platform/flags'), IS_TV: tv }));
    modules = {
      toggleFullscreen: require('./toggleFullscreen').toggleFullscreen,
      endFullscreen: require('./toggleFullscreen').endFullscreen,
      appState: require('../state/appState'),
      playerType: require('../state/player/playerType'),
      fake: lockNames(require('expo-screen-orientation').__screenOrientation),
    };
  });
  // Without the full-size position toggleFullscreen returns before doing anything.
  modules.playerType.updatePlayerType('full');
  const isFullscreen = () => modules.appState.getAppState().isFullscreen;
  return { ...modules, isFullscreen };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLogged.length = 0;
  mockSystemUI.immersive = [];
  mockSystemUI.pageBars = 0;
  mockPage.entered = 0;
  mockPage.exited = 0;
  mockPage.exitListeners.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toggleFullscreen', () => {
  it('does nothing unless the player is in its full-size slot', () => {
    const { toggleFullscreen, playerType, isFullscreen, fake } = load();
    playerType.updatePlayerType('pip');
    toggleFullscreen(true, 'landscape_left');
    jest.runAllTimers();
    expect(isFullscreen()).toBe(false);
    expect(mockSystemUI.immersive).toEqual([]);
    expect(fake.locks()).toEqual([]);
  });

  it('turns full-screen over without a flag and locks after 500 ms', () => {
    const { toggleFullscreen, isFullscreen, fake } = load();
    toggleFullscreen();
    expect(isFullscreen()).toBe(true);
    expect(mockSystemUI.immersive).toEqual([true]);
    // The two steps pin the delay from both sides: nothing at 499 ms, the lock at 500.
    jest.advanceTimersByTime(499);
    expect(fake.locks()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fake.locks()).toEqual(['landscapeLeft']);

    toggleFullscreen();
    jest.advanceTimersByTime(500);
    expect(isFullscreen()).toBe(false);
    expect(fake.locks()).toEqual(['landscapeLeft', 'portrait']);
    expect(mockSystemUI.pageBars).toBe(1);
  });

  it.each([
    ['landscape_right', 'landscapeRight'],
    ['landscape_left', 'landscapeLeft'],
    [undefined, 'landscapeLeft'],
  ])('locks orientation %s to %s', (orientation, lock) => {
    const { toggleFullscreen, fake } = load();
    toggleFullscreen(true, orientation);
    jest.advanceTimersByTime(500);
    expect(fake.locks()).toEqual([lock]);
  });

  it('locks portrait at once when leaving full-screen on Android', () => {
    const { toggleFullscreen, fake } = load({ android: true });
    toggleFullscreen(false, 'portrait');
    // Even with no delay the lock goes through a timer, so time must be run for it to fire.
    jest.advanceTimersByTime(0);
    expect(fake.locks()).toEqual(['portrait']);
    expect(mockSystemUI.pageBars).toBe(1);
  });

  it('cancels the pending lock of an earlier call', () => {
    const { toggleFullscreen, isFullscreen, fake } = load();
    toggleFullscreen(true, 'landscape_right');
    jest.advanceTimersByTime(300);
    toggleFullscreen(false, 'portrait');
    // The first lock was due at 500 ms, the second at 300 + 500 = 800, where this step ends. Were
    // the first not cleared, landscapeRight would come before portrait.
    jest.advanceTimersByTime(500);
    expect(isFullscreen()).toBe(false);
    expect(fake.locks()).toEqual(['portrait']);
  });

  it('never locks the screen on TV', () => {
    const { toggleFullscreen, isFullscreen, fake } = load({ tv: true });
    toggleFullscreen(true);
    jest.runAllTimers();
    expect(isFullscreen()).toBe(true);
    expect(fake.locks()).toEqual([]);
  });

  it("asks the browser for the page's full screen at once, within the press, and gives it back", () => {
    const { toggleFullscreen } = load();
    toggleFullscreen();
    // No time has passed here: the request may not wait for the lock's timer.
    expect(mockPage.entered).toBe(1);
    expect(mockPage.exitListeners.size).toBe(1);
    toggleFullscreen();
    expect(mockPage.exited).toBe(1);
    expect(mockPage.exitListeners.size).toBe(0);
  });

  it("leaves the app's full screen when the browser's ends by its own means (Escape)", () => {
    const { toggleFullscreen, isFullscreen, fake } = load();
    toggleFullscreen(true);
    jest.advanceTimersByTime(500);
    // The listener removes itself from the set while it is being walked, which a Set allows.
    mockPage.exitListeners.forEach((listener) => listener());
    expect(isFullscreen()).toBe(false);
    jest.advanceTimersByTime(500);
    expect(fake.locks()).toEqual(['landscapeLeft', 'portrait']);
  });
});

describe('endFullscreen', () => {
  // The position is no longer full, so toggleFullscreen would refuse; endFullscreen looks only at
  // the full-screen state. The landscape lock is still pending and gets replaced, leaving portrait
  // alone.
  it.each(['pip', 'dismissed'] as const)('ends full screen for a player that went to %s, locking portrait', (position) => {
    const { toggleFullscreen, endFullscreen, playerType, isFullscreen, fake } = load();
    toggleFullscreen(true);
    playerType.updatePlayerType(position);
    endFullscreen();
    jest.runAllTimers();
    expect(isFullscreen()).toBe(false);
    expect(mockSystemUI.immersive).toEqual([true, false]);
    expect(mockPage.exited).toBe(1);
    expect(fake.locks()).toEqual(['portrait']);
  });

  it('does nothing outside full screen', () => {
    const { endFullscreen, fake } = load();
    endFullscreen();
    jest.runAllTimers();
    expect(mockSystemUI.immersive).toEqual([]);
    expect(fake.locks()).toEqual([]);
  });
});
