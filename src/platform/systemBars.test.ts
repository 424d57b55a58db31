/**
 * Checks which bar calls each platform leads to, with both Expo modules mocked. `systemBars`
 * compares the OS name once, as its module loads, so a test gets a fresh copy through `load` and
 * then reads the calls on the shared mocks.
 */
const mockNavigationBar = { setStyle: jest.fn(), setHidden: jest.fn() };
const mockSetStatusBarHidden = jest.fn();
// Jest lifts these calls above the constants and lets a factory name outer variables only if they
// start with `mock`. The factories run later, when `load` requires the module.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: mockNavigationBar }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: (...args: unknown[]) => mockSetStatusBarHidden(...args) }));

function load(os: string): typeof import('./systemBars').systemBars {
  let loaded!: typeof import('./systemBars').systemBars;
  jest.isolateModules(() => {
    // `doMock` is not lifted, so it can use `os`; the other flags stay real.
    jest.doMock('./flags', () => ({ ...jest.requireActual('./flags'), OS_NAME: os }));
    loaded = require('./systemBars').systemBars;
  });
  return loaded;
}

beforeEach(() => jest.clearAllMocks());

describe('systemBars', () => {
  it('on Android sets the navigation icons for the page and hides both bars in immersive mode', () => {
    const bars = load('android');
    bars.setAppTheme('#ffffff', true);
    bars.setAppTheme('#000000', false);
    expect(mockNavigationBar.setStyle.mock.calls).toEqual([['dark'], ['light']]);
    bars.setImmersiveMode(true);
    bars.setImmersiveMode(false);
    expect(mockNavigationBar.setHidden.mock.calls).toEqual([[true], [false]]);
    expect(mockSetStatusBarHidden.mock.calls).toEqual([
      [true, 'none'],
      [false, 'none'],
    ]);
  });

  it.each(['ios', 'web'])('on %s changes nothing', (os) => {
    const bars = load(os);
    bars.setAppTheme('#ffffff', true);
    bars.setImmersiveMode(true);
    bars.setAutoHiddenState(true);
    expect(mockNavigationBar.setStyle).not.toHaveBeenCalled();
    expect(mockNavigationBar.setHidden).not.toHaveBeenCalled();
    expect(mockSetStatusBarHidden).not.toHaveBeenCalled();
  });
});
