/*
 * Drives the mounted TV controls with simulated remote keys on a fake clock, and checks when the
 * bars come and go and which keys pause play. Each test puts an item into play in the shared store
 * before it mounts, then presses keys and advances time through helpers that wrap both in act. The
 * bars' neighbours are replaced by text markers, so their presence is read from those texts, while
 * the control bar, the title and the error screen are the real ones.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { actionTypes } from '../../../state/actionStore/actionTypes';
import { store } from '../../../state/actionStore/store';
import { AppProviders, advance, isPaused, playOndemand, press } from './__tests__/tvPlayer';
import { TVPlayerControls } from './TVPlayerControls';

// The real flags are spread in first, so IS_TV is the only one that differs from the module's own.
jest.mock('../../../platform/flags', () => ({ ...jest.requireActual('../../../platform/flags'), IS_TV: true }));
jest.mock('../../../services/graphqlClient', () => require('../../../screens/__tests__/scriptedServer').scriptedClientModule());
// The bars' neighbours are drawn by their own modules; here they only mark their place.
jest.mock('../../navigation/tv/TvNavigationBar', () => require('./__tests__/marker').markerModule('TvNavigationBar', 'navigation bar'));
jest.mock('../controls/Seekbar', () => require('./__tests__/marker').markerModule('Seekbar', 'seekbar'));
jest.mock('../controls/CurrentPlayerTime', () => require('./__tests__/marker').markerModule('CurrentPlayerTime', 'time'));
jest.mock('../actionButtons/TVActionButtons', () => require('./__tests__/marker').markerModule('TVActionButtons', 'action buttons'));
jest.mock('../timelineInfo/TimelineInfo', () => require('./__tests__/marker').markerModule('TimelineInfo', 'timeline info'));

/**
 * Both bars must be on screen for true. A false result therefore says that at least one is absent,
 * not that both are.
 */
const barsShown = () => screen.queryByText('navigation bar') !== null && screen.queryByTestId('tv-player-control-bar') !== null;

async function mount() {
  await render(<TVPlayerControls />, { wrapper: AppProviders });
}

// The hide delay is measured on the fake clock, so that clock has to be in place before a test
// mounts the controls.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the TV controls', () => {
  it('show on a key and hide 5000 ms after the last one that counted; "blur" never counts, "focus" does', async () => {
    playOndemand();
    await mount();
    expect(barsShown()).toBe(false);
    // The handler's default list leaves "blur" out, so this press never reaches the hook and
    // starts no delay.
    await press('blur');
    expect(barsShown()).toBe(false);
    await press('down');
    expect(barsShown()).toBe(true);
    await advance(3000);
    // Restarts the delay: "down" at 0 would hide the bars at 5000, but "focus" at 3000 moves that
    // to 8000. They are still there at 7999 and gone one millisecond later.
    await press('focus');
    await advance(4999);
    expect(barsShown()).toBe(true);
    await advance(1);
    expect(barsShown()).toBe(false);
  });

  it('stay while play is paused, whatever the timer does', async () => {
    playOndemand();
    await mount();
    // "up" shows the bars and starts the delay; "playPause" toggles play and returns without
    // touching it. The delay still runs out at 5000, and from then on only the paused state holds
    // the bars.
    await press('up', 'playPause');
    expect(isPaused()).toBe(true);
    await advance(20000);
    expect(barsShown()).toBe(true);
    // Resuming removes the last reason to show the bars, so they go at once and no new 5000 ms
    // begins.
    await press('playPause');
    expect(isPaused()).toBe(false);
    expect(barsShown()).toBe(false);
  });

  it('stay while the call-to-action drawer is open, however long it is read, and hide 5000 ms after the key that closes it', async () => {
    playOndemand();
    await mount();
    await press('down');
    const drawer = { type: 'infoText', body: '<p>Notes</p>' } as never;
    await act(async () => store.dispatch({ type: actionTypes.UPDATE_ACTION_BUTTON_MODAL, actionButtons: drawer }));
    // The delay begun by "down" ends after 5000 ms, so for the remaining 15000 the open drawer
    // alone keeps the controls up.
    await advance(20000);
    expect(barsShown()).toBe(true);
    // Select presses the drawer's own buttons while it is open; it does not pause.
    await press('select');
    expect(isPaused()).toBe(false);
    // This key restarts the delay while the drawer is still open. The drawer then closes without
    // the clock moving, so the 4999 ms below count from this press.
    await press('menu');
    await act(async () => store.dispatch({ type: actionTypes.CLOSE_ACTION_BUTTON_DRAWER }));
    await advance(4999);
    expect(barsShown()).toBe(true);
    await advance(1);
    expect(barsShown()).toBe(false);
  });

  it('select toggles play only while the controls are hidden; while they show it is activity', async () => {
    playOndemand();
    await mount();
    await press('select');
    expect(isPaused()).toBe(true);
    // Pausing brought the bars up through the paused state, but showControls is still false. This
    // second select therefore toggles again instead of counting as activity.
    await press('select');
    expect(isPaused()).toBe(false);
    expect(barsShown()).toBe(false);

    await press('right');
    await advance(4000);
    // At 4000 the bars were shown by a key, so select only restarts the delay, which now ends at
    // 9000 instead of 5000.
    await press('select');
    expect(isPaused()).toBe(false);
    await advance(4999);
    expect(barsShown()).toBe(true);
    await advance(1);
    expect(barsShown()).toBe(false);
  });

  it.each([
    ['the linear programme', () => store.dispatch({ type: actionTypes.PLAY_LINEAR })],
    ['an item that ended', () => store.dispatch({ type: actionTypes.END })],
  ])('play/pause leaves %s alone and does not bring up the controls by itself', async (_case, change) => {
    playOndemand();
    change();
    // Read after the change, because the two cases start from different paused states and each is
    // compared with its own.
    const before = isPaused();
    await mount();
    // A toggling key returns before it marks the controls as shown, even when there is nothing to
    // toggle, so afterwards the bars depend on the paused state alone.
    await press('playPause', 'playPause');
    expect(isPaused()).toBe(before);
    // An ended item counts as paused, which keeps the bars (the stack hides them then).
    expect(barsShown()).toBe(before);
  });

  it('shows the title, the buttons, the seekbar and the time for an on-demand item; a live stream has no seekbar or time', async () => {
    playOndemand();
    await mount();
    await press('down');
    expect(screen.getByText('Harbour at dawn')).toBeOnTheScreen();
    expect(['action buttons', 'seekbar', 'time'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);

    // The seekbar and the time hang on one condition, which a live stream fails even when it can
    // timeshift. The title and the buttons stand outside it.
    await act(async () => playOndemand({ item: { contentType: 'livestream', liveTimeshifting: true } as never }));
    await press('down');
    expect(screen.getByText('Harbour at dawn')).toBeOnTheScreen();
    expect(['action buttons', 'seekbar', 'time'].map((text) => screen.queryByText(text) !== null)).toEqual([true, false, false]);
  });

  it.each([
    ['a private item, with no login to offer on TV', 'private', "This video is only available when you're logged in"],
    ['any other failure', 'general', 'An error occurred while trying to play this video'],
  ])('shows the error screen for %s, under the bars', async (_case, error, text) => {
    // The device reports its connection, so the error reads as itself.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener({ isConnected: true, type: 'wifi' } as never);
      return jest.fn();
    });
    playOndemand();
    store.dispatch({ type: actionTypes.IS_ERROR, value: error });
    await mount();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Login')).toBeNull();
    // The error screen is drawn regardless of the bars, so a key can still bring them up alongside
    // it.
    await press('down');
    expect(barsShown()).toBe(true);
  });
});
