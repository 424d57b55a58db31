/**
 * Checks the sizes `useDimensions` gives at its first render and after a reported change, and what
 * the orientation facility answers for different devices. A test of the hook loads it through
 * `load`, in a fresh module registry whose flags and orientation modules are set for that case.
 * The display sizes come from one shared mock: fixed landscape sizes, and a set of listeners that
 * a test can call and count. The render helper's cleanup is queued at load and run after the test.
 */
type Sizes = import('../platform/dimensions').DisplaySizes;

jest.mock('../services/sentryLogger', () => ({ logException: jest.fn() }));

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables only when their
 * names begin with `mock`. The set is touched when a listener is added, by which time it exists.
 */
const mockSizeListeners = new Set<(sizes: Sizes) => void>();
jest.mock('../platform/dimensions', () => ({
  currentDisplaySizes: () => ({
    window: { width: 800, height: 400, scale: 2, fontScale: 1 },
    screen: { width: 850, height: 400, scale: 2, fontScale: 1 },
  }),
  addDisplaySizeListener: (listener: (sizes: Sizes) => void) => {
    mockSizeListeners.add(listener);
    // The hook's effect returns this function to React, so unmounting takes the listener out of
    // the set.
    return () => mockSizeListeners.delete(listener);
  },
}));

const cleanups: (() => unknown)[] = [];

interface Device {
  tv?: boolean;
  initialOrientation?: string;
  /** Whether the start's portrait lock turns the screen (a phone's does; a tablet's or a browser's does not). */
  turns?: boolean;
}

function load({ tv = false, initialOrientation, turns = true }: Device) {
  let modules!: {
    hooks: typeof import('./testing/renderWithClient');
    useDimensions: typeof import('./useDimensions').useDimensions;
  };
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` stays where it is written, so it can use the arguments of
    // `load`; it has to come before the `require` calls below.
    jest.doMock('../platform/flags', () => ({ ...jest.requireActual('../platform/flags'), IS_TV: tv }));
    jest.doMock('../platform/orientation', () => ({
      orientation: {
        ...jest.requireActual('../platform/orientation').orientation,
        getInitialOrientation: () => initialOrientation,
        lockTurnsScreen: () => turns,
      },
    }));
    // Both come from the same registry and so share one copy of React; a hook rendered by another
    // copy would fail.
    modules = { hooks: require('./testing/renderWithClient'), useDimensions: require('./useDimensions').useDimensions };
  });
  cleanups.push(modules.hooks.cleanup);
  return modules;
}

afterEach(async () => {
  // `splice(0)` empties the list as it hands over the entries, so no cleanup runs again after a
  // later test.
  for (const cleanup of cleanups.splice(0)) {
    await cleanup();
  }
});

describe('the orientation facility', () => {
  it.each([
    ['a phone', 'ios', false, true],
    ['an Android phone', 'android', false, true],
    ['a tablet', 'ios', true, false],
    ['a browser', 'web', false, false],
  ])('says whether the portrait lock turns %s', (_case, os, tablet, turns) => {
    let facility!: typeof import('../platform/orientation').orientation;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => {
        const native = jest.requireActual('react-native');
        // Only `Platform` is replaced; other names are reached through the prototype, which leaves
        // React Native's lazy getters unread, where a spread would run them.
        return Object.setPrototypeOf({ Platform: { ...native.Platform, OS: os } }, native);
      });
      jest.doMock('../platform/deviceInfo', () => ({ deviceInfo: { isTablet: () => tablet } }));
      facility = require('../platform/orientation').orientation;
    });
    expect(facility.lockTurnsScreen()).toBe(turns);
  });
});

describe('useDimensions', () => {
  it.each([
    ['a phone started in portrait', { initialOrientation: 'PORTRAIT' }, false],
    ['a phone started upside down', { initialOrientation: 'PORTRAIT-UPSIDEDOWN' }, false],
    ['a phone started in landscape', { initialOrientation: 'LANDSCAPE-LEFT' }, true],
    ['a phone without an initial orientation', { initialOrientation: undefined }, true],
    ['a TV', { tv: true, initialOrientation: 'LANDSCAPE-LEFT' }, false],
    // The lock does not turn these: laid out for the portrait width, a landscape window would
    // give the full player three quarters of its width and leave a band beside it.
    ['a tablet held in landscape', { initialOrientation: 'LANDSCAPE', turns: false }, false],
    ['a browser window wider than high', { initialOrientation: 'LANDSCAPE', turns: false }, false],
  ])('on %s, turns the first sizes upright as needed', async (_case, options, swapped) => {
    const { hooks, useDimensions } = load(options);
    const { result } = await hooks.renderWithClient(() => useDimensions());
    const window = { width: 800, height: 400, scale: 2, fontScale: 1 };
    const screen = { width: 850, height: 400, scale: 2, fontScale: 1 };
    // Width and height change places and the rest stays: the 800 by 400 window becomes 400 by 800,
    // the 850 by 400 screen 400 by 850.
    const turn = (size: typeof window) => ({ ...size, width: size.height, height: size.width });
    expect(result.current).toEqual(swapped ? { window: turn(window), screen: turn(screen) } : { window, screen });
  });

  it('follows reported sizes unswapped and stops listening at unmount', async () => {
    const { hooks, useDimensions } = load({ initialOrientation: 'LANDSCAPE-LEFT' });
    const { result, unmount } = await hooks.renderWithClient(() => useDimensions());
    const reported = {
      window: { width: 700, height: 300, scale: 2, fontScale: 1 },
      screen: { width: 720, height: 300, scale: 2, fontScale: 1 },
    };
    // These sizes are landscape too, on a phone whose first sizes were turned; 700 by 300 must
    // come back as it is, since the turn applies to the initial state alone.
    await hooks.act(async () => mockSizeListeners.forEach((listener) => listener(reported)));
    expect(result.current).toEqual(reported);

    await unmount();
    expect(mockSizeListeners.size).toBe(0);
  });
});
