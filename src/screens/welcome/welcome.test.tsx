/*
 * Checks the welcome from two sides: the opening rule with its storage flag, and the modal with
 * its exits. The app state is replaced by a small store that records changes and notifies React,
 * while the login, the build setting, navigation and alerts are mocks that tests steer or inspect.
 * Storage goes through the AsyncStorage module, which is emptied before each test. The modal tests
 * start with mount, which waits until the rule has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { showAlert, type AlertRequest } from '../../platform/alerts';
import { logException } from '../../services/sentryLogger';
import { LaunchscreenWelcomeScreen } from './LaunchscreenWelcomeScreen';
import { DID_LAUNCH_APP_BEFORE, openWelcomeOnce, shouldOpenWelcome } from './welcomeRule';

const mockNavigate = jest.fn();
/**
 * Read when the mocked modules are used, not when they are created, so a test can log a user in or
 * hide the welcome before it mounts.
 */
const mockFacts = { userProfile: null as object | null, hideWelcomeScreen: false };
const mockAppState = { welcomeScreenOpen: false, listeners: new Set<() => void>(), changes: [] as object[] };
// The factory is hoisted above the imports, so it requires React itself and touches only outer
// names that begin with mock.
jest.mock('../../state/appState', () => {
  const { useSyncExternalStore } = require('react');
  return {
    updateAppState: (changes: { welcomeScreenOpen: boolean }) => {
      mockAppState.changes.push(changes);
      // The new value is stored before the listeners run, because useSyncExternalStore reads it
      // again when notified.
      mockAppState.welcomeScreenOpen = changes.welcomeScreenOpen;
      mockAppState.listeners.forEach((listener) => listener());
    },
    useAppState: () => {
      const open = useSyncExternalStore(
        (listener: () => void) => {
          mockAppState.listeners.add(listener);
          return () => mockAppState.listeners.delete(listener);
        },
        () => mockAppState.welcomeScreenOpen,
      );
      return { appState: { welcomeScreenOpen: open } };
    },
  };
});
jest.mock('../../data-package', () => ({
  ...jest.requireActual('../../data-package'),
  useUser: () => ({ userProfile: mockFacts.userProfile }),
  useChannelSettings: () => ({ channel: { name: 'Velmo.TV' } }),
}));
jest.mock('../../services/channelConfig', () => {
  const actual = jest.requireActual('../../services/channelConfig');
  // The proxy answers this one key from mockFacts at each read; a plain copy would freeze the
  // value when the module loads.
  return { ...actual, channelConfig: new Proxy({ ...actual.channelConfig }, { get: (target, key) => (key === 'hideWelcomeScreen' ? mockFacts.hideWelcomeScreen : target[key]) }) };
});
// Wrapped in a function so that mockNavigate is looked up at the call, as the factory can run
// before that constant is set.
jest.mock('../../navigation/navigationRef', () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }));
jest.mock('../../platform/alerts', () => ({ ...jest.requireActual('../../platform/alerts'), showAlert: jest.fn() }));
jest.mock('../../services/sentryLogger', () => ({ ...jest.requireActual('../../services/sentryLogger'), logException: jest.fn() }));

async function mount() {
  const view = await render(<LaunchscreenWelcomeScreen />);
  // Lets the storage read and write started by the mount effect finish, and the re-render they may
  // cause.
  await act(async () => undefined);
  return view;
}

const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)![0] as AlertRequest;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  Object.assign(mockFacts, { userProfile: null, hideWelcomeScreen: false });
  // The listeners set is left as it is, so a test that adds its own listener has to clear it.
  Object.assign(mockAppState, { welcomeScreenOpen: false, changes: [] });
});

describe('the welcome rule', () => {
  // A combination that opens; each row below changes at most one fact of it.
  const FIRST = { stored: null, isTv: false, wasLoggedIn: false, hideWelcomeScreen: false };
  it.each([
    ['opens at the first start of a visitor', FIRST, true],
    ['stays closed once the flag is stored', { ...FIRST, stored: 'true' }, false],
    ['opens for a stored value other than "true"', { ...FIRST, stored: 'yes' }, true],
    ['stays closed on TV', { ...FIRST, isTv: true }, false],
    ['stays closed for a restored login', { ...FIRST, wasLoggedIn: true }, false],
    ['stays closed in a build that hides it', { ...FIRST, hideWelcomeScreen: true }, false],
  ])('%s', (_name, facts, expected) => {
    expect(shouldOpenWelcome(facts)).toBe(expected);
  });

  it('stores the flag before the welcome shows', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    let storedWhenShown: string | null = null;
    // Reads storage at the moment the state changes. Had the state changed ahead of the write,
    // this read could find null.
    mockAppState.listeners.add(() => void AsyncStorage.getItem(DID_LAUNCH_APP_BEFORE).then((value) => (storedWhenShown = value)));
    await openWelcomeOnce({ isTv: false, wasLoggedIn: false, hideWelcomeScreen: false });
    expect(setItem).toHaveBeenCalledWith('didLaunchAppBefore', 'true');
    await act(async () => undefined);
    expect(storedWhenShown).toBe('true');
    expect(mockAppState.changes).toEqual([{ welcomeScreenOpen: true }]);
    mockAppState.listeners.clear();
  });

  // A failed read stops before the rule is asked and a failed write after it has said yes; both
  // end ahead of the state change, so no change is recorded.
  it.each(['getItem', 'setItem'] as const)('leaves the welcome closed, unreported, when storage fails to %s', async (method) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await openWelcomeOnce({ isTv: false, wasLoggedIn: false, hideWelcomeScreen: false });
    expect(mockAppState.changes).toEqual([]);
    expect(logException).not.toHaveBeenCalled();
  });

  it('writes nothing at a start with a restored login, and opens at the next start without one', async () => {
    mockFacts.userProfile = { id: 1 };
    const first = await mount();
    expect(await AsyncStorage.getItem(DID_LAUNCH_APP_BEFORE)).toBeNull();
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    // Unmounting matters: the login is remembered in a ref per mount, so the next start needs a
    // new one.
    await first.unmount();
    mockFacts.userProfile = null;
    await mount();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });
});

describe('the welcome modal', () => {
  it('shows the logo, the welcome line and the login button; the button closes it and opens the login', async () => {
    await mount();
    expect(screen.getByText('Welcome to Velmo.TV')).toBeTruthy();
    await userEvent.press(screen.getByText('Login or register'));
    expect(mockAppState.welcomeScreenOpen).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('login');
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
  });

  it('asks once for two presses on "Or continue without an account", closing only through its buttons', async () => {
    await mount();
    // The mocked alert does nothing, so it counts as open until one of its buttons is run; the
    // second press must find it so.
    await userEvent.press(screen.getByText('Or continue without an account'));
    await userEvent.press(screen.getByText('Or continue without an account'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({
      title: 'Continue without an account',
      message: "If you don't login, you won't be able to select content based on your interests. Also, you won't be able to submit media",
      cancelable: false,
    });
    expect(lastAlert().buttons!.map((button) => button.text)).toEqual(['Login or register', 'Continue without an account']);
    await act(async () => lastAlert().buttons![1]!.onPress!());
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
  });

  it("sends the alert's first button to the login", async () => {
    await mount();
    await userEvent.press(screen.getByText('Or continue without an account'));
    await act(async () => lastAlert().buttons![0]!.onPress!());
    expect(mockNavigate).toHaveBeenCalledWith('login');
    expect(mockAppState.welcomeScreenOpen).toBe(false);
  });

  it('closes on the back key', async () => {
    await mount();
    // The back key goes straight to hideModal, without the alert.
    await fireEvent(screen.getByTestId('welcome-modal'), 'requestClose');
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
