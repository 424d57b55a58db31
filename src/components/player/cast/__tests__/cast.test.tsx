/*
 * Tests the AirPlay control and the cast button with its sheet against a fake cast sender and a
 * fake AirPlay module. Tests drive the fakes from outside, by setting devices, session answers or
 * media status, and then read what the sheet shows. The store is made fresh and the fake sender is
 * put back before each test, since the modules live on between them. Platform flags are getters
 * over mockDevice, so one file covers iPhone, iPad and Android.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alerts';
import { startApp } from '../../../../screens/__tests__/scriptedApp';
import { openSettings } from '../../../../services/push';
import { logException } from '../../../../services/sentryLogger';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import { dispatch, mediaItem, play, Providers } from '../../drawer/__tests__/drawerTestKit';
import { AirPlayControl } from '../AirPlayControl';
import { CAST_ICONS } from '../castIcons';
import { ChromecastButton } from '../ChromecastButton';

jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());
// The factories call require inside themselves because jest lifts these calls above the imports,
// where imported names are not yet available.
jest.mock('../../../../state/actionStore/store', () => require('../../../../../testing/freshStore').freshStoreModule());
jest.mock('../../../drawer', () => ({ Drawer: require('../../drawer/__tests__/drawerTestKit').FakeDrawer }));
// Replaces the hook with the plain translate function, so the tests can look for the real texts.
jest.mock('../../../../i18n/useTranslate', () => ({ useTranslate: (key: string, params?: never) => require('../../../../i18n/translate').translate(key, params) }));
jest.mock('../../../../services/sentryLogger', () => ({ ...jest.requireActual('../../../../services/sentryLogger'), logException: jest.fn() }));
// SvgXml becomes a plain view that keeps its props, which is how a test can read the xml and tell
// the two glyphs apart.
jest.mock('react-native-svg', () => {
  const { View } = require('react-native');
  return { SvgXml: (props: Record<string, unknown>) => <View testID="svg" {...props} /> };
});
jest.mock('../../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../services/push', () => ({ openSettings: jest.fn(async () => undefined) }));
// The device, as each test sets it.
// eslint-disable-next-line no-var -- hoisted for the mock factories
var mockDevice = { ios: true, pad: false };
jest.mock('../../../../services/channelConfig', () => {
  const config = { ...jest.requireActual('../../../../services/channelConfig'), __esModule: true };
  // A getter is read at each use, so a test can change the platform after the modules have loaded.
  // While they load, mockDevice is still undefined, hence the optional access and the default of
  // true.
  Object.defineProperty(config, 'IS_IOS', { get: () => mockDevice?.ios ?? true });
  return config;
});
jest.mock('../../../../platform/flags', () => {
  const flags = { ...jest.requireActual('../../../../platform/flags'), __esModule: true };
  // Works like the IS_IOS getter, with "not a tablet" as the default during loading.
  Object.defineProperty(flags, 'IS_PAD', { get: () => mockDevice?.pad ?? false });
  return flags;
});

/**
 * requireMock returns the same module instances the components import, so what is set on
 * castSender or counted on airPlayPickerOpenings concerns the components under test.
 */
const { resetStore } = jest.requireMock('../../../../state/actionStore/store') as { resetStore: () => void };
const { castSender } = jest.requireMock('react-native-google-cast') as typeof import('../../../../../testing/fakes/googleCast');
const { airPlayPickerOpenings } = jest.requireMock('../../../../platform/airplay') as typeof import('../../../../../testing/fakes/airplay');

/**
 * The second device, tv-2 or Kitchen, is the one the connection test presses; its id must then
 * turn up among the session starts.
 */
const DEVICES = [
  { deviceId: 'tv-1', friendlyName: 'Living room', modelName: 'Chromecast Ultra' },
  { deviceId: 'tv-2', friendlyName: 'Kitchen', modelName: 'Nest Hub' },
];
const GENERAL_ERROR = 'Something went wrong while connecting or streaming to the Chromecast.';

beforeEach(() => {
  // Clears only the recorded calls, so openSettings keeps its async implementation and still
  // returns a promise.
  jest.clearAllMocks();
  resetStore();
  startApp();
  mockDevice = { ios: true, pad: false };
  // Without this, a session left by an earlier test would make the sheet show the connected
  // details instead of the device list.
  castSender.endSession();
  castSender.setDevices([]);
  // Session starts succeed by default; the tests of refused and failing connections override this.
  castSender.answerSessionStarts(true);
});

async function openCastSheet() {
  await render(<ChromecastButton onActivity={jest.fn()} />, { wrapper: Providers });
  // The control button acts on pressIn, so a plain press event is not what these tests send.
  await fireEvent(screen.getByTestId('chromecast-button'), 'pressIn');
}
/**
 * A closed sheet is absent from the tree, so presence alone tells whether it is open.
 */
const sheetOpen = () => screen.queryByTestId('sheet') !== null;
const sheet = () => within(screen.getByTestId('sheet'));

describe('the AirPlay control', () => {
  it('is not there while AirPlay is unavailable', async () => {
    await render(<AirPlayControl />, { wrapper: Providers });
    expect(screen.queryByTestId('airplay-route-button')).toBeNull();
  });

  it('is held back while a Chromecast plays, says why when pressed, and works again once casting ends', async () => {
    // Availability must come first, or the control would draw nothing and there would be no button
    // to press.
    await dispatch({ type: actionTypes.AIRPLAY_AVAILABLE });
    await dispatch({ type: actionTypes.CHROMECAST_CONNECTED });
    await render(<AirPlayControl />, { wrapper: Providers });
    await fireEvent.press(screen.getByTestId('airplay-route-button'));
    expect(showAlert).toHaveBeenCalledWith({
      title: 'Unable to cast',
      message: 'In order to start AirPlay you have to stop using Chromecast.',
      buttons: [{ text: 'Ok' }],
      cancelable: true,
    });
    // The disabled press must give the explanation instead of the route picker, not in addition to
    // it.
    expect(airPlayPickerOpenings).not.toHaveBeenCalled();
    await dispatch({ type: actionTypes.CHROMECAST_DISCONNECTED });
    await fireEvent.press(screen.getByTestId('airplay-route-button'));
    expect(airPlayPickerOpenings).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: the second press opened the picker without an alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('the cast button and its sheet', () => {
  it('reports activity before opening, and switches glyph with the connection', async () => {
    const order: string[] = [];
    await render(<ChromecastButton onActivity={() => order.push('activity')} />, { wrapper: Providers });
    // A function rather than a value, so each check reads the glyph from the current tree.
    const glyph = () => within(screen.getByTestId('chromecast-button')).getByTestId('svg').props.xml;
    expect(glyph()).toBe(CAST_ICONS.cast);
    await fireEvent(screen.getByTestId('chromecast-button'), 'pressIn');
    expect(order).toEqual(['activity']);
    expect(sheetOpen()).toBe(true);
    await dispatch({ type: actionTypes.CHROMECAST_CONNECTED });
    expect(glyph()).toBe(CAST_ICONS.connected);
  });

  it.each([
    ['an iPhone', { ios: true, pad: false }, 'iPhone'],
    ['an iPad', { ios: true, pad: true }, 'iPad'],
  ])('tells what to check when no device is found, on %s with the local-network hint and the settings link', async (_case, device, name) => {
    // Set before the render, because the components read the flags while drawing.
    mockDevice = device;
    await openCastSheet();
    expect(sheet().getByText('Connect to a Chromecast')).toBeOnTheScreen();
    expect(sheet().getByText('There are no Chromecasts available within your network.')).toBeOnTheScreen();
    expect(sheet().getByText(/^Make sure you are connected to the same network as your Chromecast/)).toBeOnTheScreen();
    expect(sheet().getByText(`Confirm that the option "local network" is enabled in your ${name} settings.`)).toBeOnTheScreen();
    await fireEvent.press(sheet().getByTestId('ios-settings-btn'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('gives Android the two texts only, and starts no discovery there', async () => {
    mockDevice = { ios: false, pad: false };
    // The fake's counters are not reset between tests, so the test notes the count first and
    // compares against it.
    const starts = castSender.discovery.starts;
    await openCastSheet();
    expect(sheet().getByText('There are no Chromecasts available within your network.')).toBeOnTheScreen();
    expect(sheet().queryByTestId('ios-settings-btn')).toBeNull();
    expect(castSender.discovery.starts).toBe(starts);
  });

  it('lists the devices found, following the sender, and runs discovery on iOS while the list shows', async () => {
    // Copies the numbers out before opening; the later checks expect exactly one more start and
    // one more stop.
    const { starts, stops } = castSender.discovery;
    await openCastSheet();
    expect(castSender.discovery).toMatchObject({ running: true, starts: starts + 1 });
    // The list grows from one device to two while the sheet is open, which shows that it follows
    // the sender without being reopened.
    await act(() => castSender.setDevices(DEVICES.slice(0, 1)));
    expect(sheet().getByText('Living room')).toBeOnTheScreen();
    await act(() => castSender.setDevices(DEVICES));
    // Each row is reduced to its texts joined by a slash, so one comparison covers the names, the
    // models and the order.
    expect(sheet().getAllByRole('button').map((row) => within(row).getAllByText(/./).map((text) => text.props.children).join(' / '))).toEqual([
      'Living room / Chromecast Ultra',
      'Kitchen / Nest Hub',
    ]);
    // Starting an item closes the sheet, which unmounts the list; the effect's cleanup then stops
    // discovery.
    await play(mediaItem({ id: 43 }));
    expect(sheetOpen()).toBe(false);
    expect(castSender.discovery).toMatchObject({ running: false, stops: stops + 1 });
  });

  it('closes once a connection has started, and then shows what the receiver plays', async () => {
    await act(() => castSender.setDevices(DEVICES));
    await openCastSheet();
    await fireEvent.press(sheet().getByText('Kitchen'));
    expect(castSender.sessionStarts).toContain('tv-2');
    expect(sheetOpen()).toBe(false);
    // The status arrives while the sheet is closed; on reopening, the connected device makes the
    // sheet show the details with this title.
    await act(() => castSender.setMediaStatus({ mediaInfo: { metadata: { title: 'The derby' } } }));
    await fireEvent(screen.getByTestId('chromecast-button'), 'pressIn');
    expect(sheet().getByText('The derby')).toBeOnTheScreen();
    expect(sheet().getByText('Connected to Kitchen')).toBeOnTheScreen();
  });

  // The last column says whether the failure is logged. A false answer gives an alert only, while
  // an Error gives the alert and one log entry with that same error.
  it.each([
    ['refused', false, false],
    ['failing', new Error('receiver gone'), true],
  ])('alerts about a %s connection and stays open on the list', async (_case, answer, reported) => {
    castSender.answerSessionStarts(answer);
    await act(() => castSender.setDevices(DEVICES));
    await openCastSheet();
    await fireEvent.press(sheet().getByText('Living room'));
    expect(showAlert).toHaveBeenCalledWith({ title: GENERAL_ERROR });
    expect(jest.mocked(logException).mock.calls).toEqual(reported ? [[answer]] : []);
    // Kitchen was not the device pressed, so finding it proves that the whole list is still there.
    expect(sheet().getByText('Kitchen')).toBeOnTheScreen();
  });

  it('says when the receiver plays nothing, and stops casting at once on request', async () => {
    // Connects with a device but no media status, which is the case where the metadata is missing
    // and the device name is still shown.
    await act(() => castSender.connect({ device: { friendlyName: 'Bedroom' } }));
    await openCastSheet();
    expect(sheet().getByText('Nothing is currently playing on your Chromecast.')).toBeOnTheScreen();
    expect(sheet().getByText('Connected to Bedroom')).toBeOnTheScreen();
    await fireEvent.press(sheet().getByText('Stop casting'));
    // The sheet has to be closed right after the press, since the button does not wait for the
    // session to end.
    expect(sheetOpen()).toBe(false);
    expect(castSender.castState).toBe('notConnected');
  });

  it('closes when another item starts', async () => {
    await play(mediaItem());
    await openCastSheet();
    // Dispatches the action for item 43 directly, with the sheet open over the item played before.
    await dispatch({ type: actionTypes.PLAY_ONDEMAND, id: 43 });
    expect(sheetOpen()).toBe(false);
  });
});
