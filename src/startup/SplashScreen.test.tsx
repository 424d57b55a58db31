/*
 * Renders the launch screen over faked platform modules and checks the alert for each denial
 * reason, the way to the store and back, and the hand-over from the copy the web page draws. The
 * fakes write to module-level state: alert requests collect in one array and app state listeners
 * in a set, so a test can press a button or send the app to the background by hand. That state
 * outlives a test, which is why the alerts, listeners and settings are reset before each one. The
 * screen itself is loaded after the fakes are declared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AlertRequest } from '../platform/alerts';
import type { AccessDeniedReason } from './accessDenied';

/**
 * Jest lifts the jest.mock calls above the imports and refuses a factory that reads an outer
 * variable, unless its name starts with "mock". Renaming these variables without that prefix would
 * stop the tests from compiling.
 */
const mockAlerts: AlertRequest[] = [];
const mockAppStateListeners = new Set<(state: string) => void>();
const mockOpenUrl = jest.fn(async (_url: string) => undefined);
let mockSettings: unknown = null;

jest.mock('../platform/alerts', () => ({ showAlert: (request: AlertRequest) => mockAlerts.push(request), AlertHost: () => null }));
jest.mock('../platform/linking', () => ({ openUrl: (url: string) => mockOpenUrl(url) }));
jest.mock('../platform/appState', () => ({
  addAppStateListener: (listener: (state: string) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
}));
// The real module is kept apart from the name. accessDenied.ts reads the name once, while it
// loads, so this fake has to be in place before the screen is required.
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { ...jest.requireActual('../platform/deviceInfo').deviceInfo, applicationName: () => 'Velmo.TV' },
}));
// The settings are looked up at call time, so a test may assign mockSettings long after the
// screen's module has loaded.
jest.mock('../services/channelSettings', () => ({ getChannelSettings: () => mockSettings }));
// The copy of the launch screen that the web page draws before the script runs.
const mockPageCopy = { present: false, removals: 0 };
jest.mock('../platform/pageLaunchScreen', () => ({
  hasPageLaunchScreen: () => mockPageCopy.present,
  removePageLaunchScreen: () => {
    mockPageCopy.present = false;
    mockPageCopy.removals += 1;
  },
}));

/**
 * A require runs where it stands, whereas an import would be lifted above the variables that the
 * fakes close over.
 */
const { SplashScreen } = require('./SplashScreen') as typeof import('./SplashScreen');

const lastAlert = () => mockAlerts[mockAlerts.length - 1];
/**
 * The async act lets the state updates and promises that follow a press settle before the next
 * expectation. A missing alert or button is passed over silently, so such a mistake shows up only
 * in the expectation after the press.
 */
const press = async (alert: AlertRequest | undefined, index = 0) => {
  await act(async () => {
    alert?.buttons?.[index]?.onPress?.();
  });
};

async function showDenial(record: AccessDeniedReason | null, tryAgain = jest.fn()) {
  const view = await render(<SplashScreen accessDeniedReason={record} tryAgain={tryAgain} />);
  return { view, tryAgain };
}

beforeEach(() => {
  mockAlerts.length = 0;
  mockAppStateListeners.clear();
  mockOpenUrl.mockClear();
  mockSettings = null;
});

describe('SplashScreen alert', () => {
  it.each([
    ['offline', 'Error', 'You need an internet connection to use: Velmo.TV', 'Try again'],
    ['geoblocked', 'Error', 'Velmo.TV is not available in your region', 'Try again'],
    ['noSettings', 'Error', 'Failed to connect to the servers of Velmo.TV. Please try again later.', 'Try again'],
    ['disabled', 'Error', 'Velmo.TV is not available anymore', 'Try again'],
    ['unknown', 'Error', 'An unknown error has occured. Please try again later.', 'Try again'],
    ['somethingElse', 'Error', 'An unknown error has occured. Please try again later.', 'Try again'],
    ['appOutdated', 'New update required', 'There is a new update available in the App Store, please update the application.', 'Go to the App Store'],
  ])('shows %s with its texts', async (reason, title, message, button) => {
    // The cast lets a reason outside the type through: "somethingElse" has to end in the same
    // texts as "unknown".
    await showDenial({ reason, sentryId: null } as unknown as AccessDeniedReason);
    expect(lastAlert()).toMatchObject({ title, message, cancelable: false, buttons: [{ text: button }] });
  });

  it('shows nothing while start-up runs, and appends the error code when there is one', async () => {
    const { view, tryAgain } = await showDenial(null);
    expect(mockAlerts).toHaveLength(0);
    await view.rerender(<SplashScreen accessDeniedReason={{ reason: 'unknown', sentryId: 'abc123' }} tryAgain={tryAgain} />);
    expect(lastAlert().message).toBe('An unknown error has occured. Please try again later.\n\nError code: abc123');
    await press(lastAlert());
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });

  it('refuses to open a store entry without url, and offers the update again', async () => {
    // The entry for iOS lacks its url while the one for Android is complete, so this also shows
    // that the other platform's entry does not fill in.
    mockSettings = { store: { ios: { id: '123', url: null }, android: { id: 'x', url: 'y' } } };
    await showDenial({ reason: 'appOutdated', sentryId: null });
    await press(lastAlert());
    expect(mockOpenUrl).not.toHaveBeenCalled();
    expect(lastAlert().title).toBe('Unable to open the App Store');
    await press(lastAlert());
    expect(lastAlert().title).toBe('New update required');
  });

  it('opens the store page built from the id, and shows the alert again when the user comes back', async () => {
    // The url only makes the entry complete. The address that opens is built from the id, 1234567.
    mockSettings = { store: { ios: { id: '1234567', url: 'https://store.example/velmo' } } };
    await showDenial({ reason: 'appOutdated', sentryId: null });
    await press(lastAlert());
    expect(mockOpenUrl).toHaveBeenCalledWith('itms://apps.apple.com/us/app/apple-store/1234567?mt=8');
    // Counted after the press, so that the difference comes from the app state changes alone: none
    // for "background", exactly one for "active".
    const count = mockAlerts.length;
    await act(async () => mockAppStateListeners.forEach((listener) => listener('background')));
    expect(mockAlerts).toHaveLength(count);
    await act(async () => mockAppStateListeners.forEach((listener) => listener('active')));
    expect(mockAlerts).toHaveLength(count + 1);
    expect(lastAlert().title).toBe('New update required');
  });
});

describe('taking over from the page', () => {
  // The style is an array whose last entry sets the background, so it is flattened to get the
  // value that applies.
  const background = () => StyleSheet.flatten(screen.getByTestId('launch-screen').props.style).backgroundColor;

  beforeEach(() => {
    mockPageCopy.present = true;
    mockPageCopy.removals = 0;
  });
  afterEach(() => {
    mockPageCopy.present = false;
  });

  it('draws its images over the page copy without a background until both have loaded, then takes the page copy away', async () => {
    // A denial is needed here because on iOS a running start shows the loader instead of the
    // images, and there would be no image to send events to.
    await showDenial({ reason: 'offline', sentryId: null });
    expect(background()).toBe('transparent');
    await act(async () => fireEvent(screen.getByTestId('launch-logo'), 'load'));
    expect(background()).toBe('transparent');
    expect(mockPageCopy.removals).toBe(0);

    // An image that cannot load does not hold the page copy up.
    await act(async () => fireEvent(screen.getByTestId('launch-background'), 'error'));
    // One load and one error make two settled images out of two: only now does the screen become
    // opaque and the page copy go, once.
    expect(background()).toBe('#ffffff');
    expect(mockPageCopy.removals).toBe(1);
  });

  it('takes the page copy away when it goes before its images came', async () => {
    const { view } = await showDenial({ reason: 'offline', sentryId: null });
    // No image has sent an event, so the one removal can only come from unmounting.
    await view.unmount();
    expect(mockPageCopy.removals).toBe(1);
  });
});
