/*
 * Checks how a change of the focused route becomes one screen view, one breadcrumb and a system
 * bar update. The tests put a route into a shared holder, call the handler as the navigation
 * container would, and look at the mocked services. The module under test remembers the route it
 * tracked last and is loaded once, so that memory passes from one test to the next; routes without
 * a key are never taken for repeats.
 */
import { logBreadCrumb } from '../services/sentryLogger';
import { handleAndroidSystemUIPerPage, toggleImmersiveMode } from '../services/systemUI';
import { trackScreen } from '../services/trackScreen';
import { getAppState } from '../state/appState';
import { breadcrumbParams, handleNavigationStateChange, trackFocusedRoute } from './routeTracking';

/**
 * A holder rather than a plain value: the mocked navigation ref reads `current` at each call, so a
 * test changes the focused route by assigning to it. Jest moves the mock factories above this line
 * and lets them name outside variables only when these start with "mock".
 */
const mockRoute: { current?: { name: string; key?: string; params?: object } } = {};

jest.mock('../navigation/navigationRef', () => ({
  getNavigationRef: () => ({ getCurrentRoute: () => mockRoute.current }),
}));
// Only the sending is mocked. The path builder stays real, because its result decides whether a
// route counts as a new page.
jest.mock('../services/trackScreen', () => ({ ...jest.requireActual('../services/trackScreen'), trackScreen: jest.fn() }));
jest.mock('../services/systemUI', () => ({ handleAndroidSystemUIPerPage: jest.fn(), toggleImmersiveMode: jest.fn() }));
jest.mock('../services/sentryLogger', () => ({
  ...jest.requireActual('../services/sentryLogger'),
  logBreadCrumb: jest.fn(),
}));
jest.mock('../state/appState', () => ({ getAppState: jest.fn(() => ({ isFullscreen: false })) }));

// Clearing drops the recorded calls but keeps the implementations, so the app state goes on
// answering that nothing plays in full screen.
beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.current = undefined;
});

describe('breadcrumbParams', () => {
  // A watch route yields just its two known fields, with "?" for an absent or empty value, so the
  // title is dropped. Other routes keep what is not private: "from" stays while the token and the
  // email go.
  it.each([
    ['watch', undefined, { id: '?', filesProtectedReason: '?' }],
    ['watch', { id: 5, filesProtectedReason: '', title: 'x' }, { id: 5, filesProtectedReason: '?' }],
    ['activateAccount', { token: 'secret', email: 'a@b.c' }, {}],
    ['UserRecoverPassword', { token: 'secret', email: 'a@b.c', from: 'mail' }, { from: 'mail' }],
    ['category', { slug: 'sport' }, { slug: 'sport' }],
    ['settings', undefined, {}],
  ])('%s %p', (name, params, expected) => {
    expect(breadcrumbParams(name, params)).toEqual(expected);
  });
});

describe('handleNavigationStateChange', () => {
  it('tracks the focused route, leaves a breadcrumb and sets the system bars', () => {
    mockRoute.current = { name: 'activateAccount', params: { token: 'secret', email: 'a@b.c' } };
    expect(handleNavigationStateChange()).toBe('activateAccount');
    expect(trackScreen).toHaveBeenCalledWith('activateAccount', mockRoute.current.params);
    expect(logBreadCrumb).toHaveBeenCalledWith('routeChange', '{"routeName":"activateAccount","params":{}}');
    expect(handleAndroidSystemUIPerPage).toHaveBeenCalled();
    expect(toggleImmersiveMode).not.toHaveBeenCalled();
  });

  it('keeps immersive mode in full-screen play and leaves the bar colours alone', () => {
    // Holds for a single read, which the handler uses up, so later tests are back outside full
    // screen.
    jest.mocked(getAppState).mockReturnValueOnce({ isFullscreen: true } as ReturnType<typeof getAppState>);
    mockRoute.current = { name: 'watch', params: { id: 3 } };
    handleNavigationStateChange();
    expect(toggleImmersiveMode).toHaveBeenCalledWith(true);
    expect(handleAndroidSystemUIPerPage).not.toHaveBeenCalled();
  });

  it('tracks a route once when the container reports it twice, and again once another was focused', () => {
    mockRoute.current = { name: 'home', key: 'home-1' };
    // The first call tracks home-1; the handler then finds the same key and path and skips the
    // tracking. It still sets the system bars, and their count of one comes from that second call
    // alone.
    trackFocusedRoute();
    handleNavigationStateChange();
    expect(trackScreen).toHaveBeenCalledTimes(1);
    expect(logBreadCrumb).toHaveBeenCalledTimes(1);
    expect(handleAndroidSystemUIPerPage).toHaveBeenCalledTimes(1);
    mockRoute.current = { name: 'login', key: 'login-1' };
    handleNavigationStateChange();
    // Only the last route is remembered, so the visit to login makes home-1 count anew.
    mockRoute.current = { name: 'home', key: 'home-1' };
    handleNavigationStateChange();
    expect(jest.mocked(trackScreen).mock.calls.map(([name]) => name)).toEqual(['home', 'login', 'home']);
  });

  it('tracks a route again when its new parameters make another path, and not when the path stays', () => {
    mockRoute.current = { name: 'ondemand', key: 'ondemand-1' };
    handleNavigationStateChange();
    mockRoute.current = { name: 'ondemand', key: 'ondemand-1', params: { parentCategory: 'sport' } };
    handleNavigationStateChange();
    mockRoute.current = { name: 'ondemand', key: 'ondemand-1', params: { parentCategory: 'sport', childCategory: 'football' } };
    handleNavigationStateChange();
    mockRoute.current = { name: 'watch', key: 'watch-1', params: { id: 42, time: '90' } };
    handleNavigationStateChange();
    // The end screen clears the start time: the same page.
    mockRoute.current = { name: 'watch', key: 'watch-1', params: { id: 42 } };
    handleNavigationStateChange();
    // Five changes give four entries: dropping the time from the watch route leaves its key and
    // path as they were, so the fifth is skipped.
    expect(jest.mocked(trackScreen).mock.calls.map(([name, params]) => [name, params])).toEqual([
      ['ondemand', undefined],
      ['ondemand', { parentCategory: 'sport' }],
      ['ondemand', { parentCategory: 'sport', childCategory: 'football' }],
      ['watch', { id: 42, time: '90' }],
    ]);
  });

  it('tracks nothing without a focused route', () => {
    expect(handleNavigationStateChange()).toBeUndefined();
    expect(trackScreen).not.toHaveBeenCalled();
    expect(logBreadCrumb).not.toHaveBeenCalled();
  });
});
