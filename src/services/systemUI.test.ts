/*
 * Checks which call reaches the system bars for each device and route. The mocked `systemBars`
 * records calls, while the flags and the current route are read from the shared `mockDevice`
 * whenever the code asks for them. A test therefore sets `mockDevice` first and then calls the
 * function. The colours and style variables are the real ones, computed when `systemUI` loads.
 */
import { systemBars } from '../platform/systemBars';
import { styleVars } from '../theme/styleVars';
import { handleAndroidSystemUIPerPage, SYSTEM_BAR_COLORS, toggleImmersiveMode } from './systemUI';

// Read by the mocked flags while the theme modules load, before this line has run.
// eslint-disable-next-line no-var -- hoisted for the mock factories, which run before this line
var mockDevice = { android: true, ios: false, tv: false, route: undefined as string | undefined };

// Getters, so each test can choose the device; object spread would read them only once.
function mockWithDevice(path: string, getters: Record<string, () => boolean>) {
  // The spread keeps the module's other exports real. The loop then replaces the named flags with
  // getters, which run at each access because an imported name is looked up on the module object
  // at every use.
  const module = { ...jest.requireActual(path), __esModule: true };
  for (const [name, read] of Object.entries(getters)) Object.defineProperty(module, name, { get: read });
  return module;
}
// Jest lifts this call above the imports, so a flag may be read while `mockDevice` is still
// undefined. The optional chaining then answers false instead of throwing.
jest.mock('./channelConfig', () =>
  mockWithDevice('./channelConfig', { IS_ANDROID: () => mockDevice?.android ?? false, IS_IOS: () => mockDevice?.ios ?? false }),
);
jest.mock('../platform/flags', () => mockWithDevice('../platform/flags', { IS_TV: () => mockDevice?.tv ?? false }));
// Needs no guard for an undefined `mockDevice`, since the route is read only when a test calls the
// handler. Without a route it answers undefined, as a navigator with nothing on screen would.
jest.mock('../navigation/navigationRef', () => ({
  getNavigationRef: () => ({ getCurrentRoute: () => (mockDevice.route ? { name: mockDevice.route } : undefined) }),
}));
jest.mock('../platform/systemBars', () => ({
  systemBars: { setAppTheme: jest.fn(), setImmersiveMode: jest.fn(), setAutoHiddenState: jest.fn() },
}));

const bars = systemBars as jest.Mocked<typeof systemBars>;

beforeEach(() => {
  jest.clearAllMocks();
  // Every test starts as an Android phone without a route, so a case below names only what
  // differs: `{ tv: true }` alone means Android TV.
  Object.assign(mockDevice, { android: true, ios: false, tv: false, route: undefined });
});

describe('system-bar colours per route on Android', () => {
  it.each([
    ['camera', SYSTEM_BAR_COLORS.camera, false],
    ['login', SYSTEM_BAR_COLORS.page, styleVars.androidDarkNavigationIconsModal],
    // The recovery route's name differs from its key; it is a modal all the same.
    ['UserRecoverPassword', SYSTEM_BAR_COLORS.page, styleVars.androidDarkNavigationIconsModal],
    ['home', SYSTEM_BAR_COLORS.tabBar, styleVars.androidDarkNavigationIcons],
    [undefined, SYSTEM_BAR_COLORS.tabBar, styleVars.androidDarkNavigationIcons],
  ])('%s', (route, color, dark) => {
    mockDevice.route = route;
    handleAndroidSystemUIPerPage();
    expect(bars.setAppTheme).toHaveBeenCalledWith(color, dark);
  });

  it('works out the colours in #rrggbb form', () => {
    // Only the camera's colour is pinned, because the other two follow the channel's theme and
    // just their form is fixed.
    expect(SYSTEM_BAR_COLORS).toEqual({
      camera: '#000000',
      page: expect.stringMatching(/^#[0-9a-f]{6}$/i),
      tabBar: expect.stringMatching(/^#[0-9a-f]{6}$/i),
    });
  });

  it.each([
    ['iOS', { android: false, ios: true }],
    ['Android TV', { tv: true }],
  ])('does nothing on %s', (_name, device) => {
    // The login route would get the page colour on an Android phone, so the missing call is due to
    // the device and not to the route.
    Object.assign(mockDevice, device, { route: 'login' });
    handleAndroidSystemUIPerPage();
    expect(bars.setAppTheme).not.toHaveBeenCalled();
  });

  it('never throws when the bars cannot be set', () => {
    // Fails a single call, so later tests get the plain mock back.
    bars.setAppTheme.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => handleAndroidSystemUIPerPage()).not.toThrow();
  });
});

describe('toggleImmersiveMode', () => {
  // Android TV also goes immersive, because the Android branch does not look at the TV flag. Only
  // the iOS branch does, as the Apple TV case below shows.
  it.each([
    ['Android phone', { android: true }, 'setImmersiveMode'],
    ['Android TV', { android: true, tv: true }, 'setImmersiveMode'],
    ['iPhone', { android: false, ios: true }, 'setAutoHiddenState'],
  ] as const)('%s', (_name, device, method) => {
    Object.assign(mockDevice, device);
    toggleImmersiveMode(true);
    expect(bars[method]).toHaveBeenCalledWith(true);
  });

  it.each([
    ['Apple TV', { android: false, ios: true, tv: true }],
    ['the web', { android: false, ios: false }],
  ])('does nothing on %s', (_name, device) => {
    Object.assign(mockDevice, device);
    toggleImmersiveMode(true);
    expect(bars.setImmersiveMode).not.toHaveBeenCalled();
    expect(bars.setAutoHiddenState).not.toHaveBeenCalled();
  });
});
