/*
 * Tests the layers over the player in two ways: the error and start-time formatters as plain
 * functions, then the whole overlay component drawn with the app's providers. The component tests
 * set up the store first, render through `show` and wait with `settle` before they check the
 * screen. Navigation is a spy, and the connection is a variable that a test can change. Both are
 * put back before each component test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../../../../navigation/navigationRef';
import { AppProviders, startApp } from '../../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import { store } from '../../../../state/actionStore/store';
import { updatePlayerState } from '../../../../state/player/playerState';
import { formatScheduledStart } from './scheduledStart';
import { PlayerControlsOverlays } from './PlayerControlsOverlays';
import { formatPlayerError } from './usePlayerErrorMessage';

jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());
// The rest of the module stays real; only `navigate` is a spy, so a test can read the target
// without changing screens.
jest.mock('../../../../navigation/navigationRef', () => ({ ...jest.requireActual('../../../../navigation/navigationRef'), navigate: jest.fn() }));
// eslint-disable-next-line no-var -- read by the hoisted mock factory
var mockConnected: boolean | undefined = true;
// The variable is read inside the inner function, on each call of the hook, so a new value counts
// from the next render on.
jest.mock('../../../../platform/reachability', () => ({ ...jest.requireActual('../../../../platform/reachability'), useIsConnected: () => mockConnected }));

/**
 * Waits 100 ms of real time inside `act`, so that updates arriving late are applied before the
 * checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 100)));

describe('formatPlayerError', () => {
  // Unknown errors fall back to the general message. "toString" is among them because every plain
  // object inherits that name: a careless table lookup would find a function instead of no entry.
  // The value true covers an error that is not a string.
  it.each([
    ['private', 'player.accessError.private'],
    ['geoblocked', 'player.accessError.geoblocked'],
    ['premiumContent', 'player.accessError.premium'],
    ['subscription', 'player.accessError.premium'],
    ['tooManyWatchers', 'player.accessError.tooManyWatchers'],
    ['unrecognizedMediaFile', 'player.error.unrecognizedMediaFile'],
    ['offline', 'general_network_error'],
    ['general', 'general_video_error'],
    ['somethingNew', 'general_video_error'],
    ['toString', 'general_video_error'],
    [true, 'general_video_error'],
  ])('says %s with %s', (error, message) => {
    expect(formatPlayerError(error, true, true, 5).message).toBe(message);
  });

  // An undefined connection state is treated like a lost one. Message and buttons are decided
  // separately: offline replaces the text of a private error but keeps its login button.
  it.each([false, undefined])('reads every error as the lost connection while connected is %s, and still offers the login', (connected) => {
    expect(formatPlayerError('geoblocked', connected, false, 5)).toEqual({ message: 'general_network_error', buttons: [] });
    const privateError = formatPlayerError('private', connected, false, 5);
    expect(privateError.message).toBe('general_network_error');
    expect(privateError.buttons.map((button) => button.title)).toEqual(['private_content.login_cta']);
  });

  it('offers the login only for a private item and a logged-out user, coming back to the item after it', () => {
    expect(formatPlayerError('private', true, true, 5).buttons).toEqual([]);
    expect(formatPlayerError('premiumContent', true, false, 5).buttons).toEqual([]);
    // The item's id goes into the callback, 981 becoming "media-981". Without an id the login
    // opens with no way back given.
    formatPlayerError('private', true, false, 981).buttons[0].onClick();
    expect(navigate).toHaveBeenLastCalledWith('login', { callbackUrl: 'media-981' });
    formatPlayerError('private', true, false, undefined).buttons[0].onClick();
    expect(navigate).toHaveBeenLastCalledWith('login');
  });
});

describe('formatScheduledStart', () => {
  // Months count from 0, so this is 28 December at 16:00. All dates here are built from local
  // parts, so "today" means the same day in any time zone.
  const now = new Date(2026, 11, 28, 16, 0);
  it('writes only the time for a start later today, and date and time for another day', () => {
    // The expected text comes from the same locale methods, so the test does not depend on how the
    // platform writes a time.
    expect(formatScheduledStart(new Date(2026, 11, 28, 20, 30).toISOString(), 'en', now)).toBe(new Date(2026, 11, 28, 20, 30).toLocaleTimeString('en'));
    expect(formatScheduledStart(new Date(2026, 11, 29, 7, 0).toISOString(), 'en', now)).toBe(new Date(2026, 11, 29, 7, 0).toLocaleString('en'));
    // The same day of another month is another day.
    expect(formatScheduledStart(new Date(2027, 0, 28, 16, 0).toISOString(), 'en', now)).toBe(new Date(2027, 0, 28, 16, 0).toLocaleString('en'));
    // An unreadable date gives an empty string, not the text "Invalid Date".
    expect(formatScheduledStart('not a date', 'en', now)).toBe('');
  });
});

describe('PlayerControlsOverlays', () => {
  const item = { id: 981, thumb480: 'https://img.test/480.jpg' };
  // The formatter tests above also call the `navigate` spy, so its calls are cleared, and the
  // offline test leaves the connection variable at false.
  beforeEach(() => {
    jest.clearAllMocks();
    mockConnected = true;
    startApp();
    store.dispatch({ type: actionTypes.PLAY_ONDEMAND, id: item.id });
    store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: item });
  });

  async function show(isVisible: boolean) {
    await render(<PlayerControlsOverlays isVisible={isVisible} />, { wrapper: AppProviders });
    await settle();
  }
  // A function, because each check needs a fresh look at the screen.
  const badge = () => screen.queryByTestId('mute-button');

  it('shows a private error with the login for a logged-out user, opening the login for the item', async () => {
    await act(async () => store.dispatch({ type: actionTypes.IS_ERROR, value: 'private' }));
    await show(false);
    expect(screen.getByTestId('player-error-text')).toHaveTextContent("This video is only available when you're logged in");
    await fireEvent.press(screen.getByText('Login'));
    expect(navigate).toHaveBeenCalledWith('login', { callbackUrl: 'media-981' });
  });

  it('shows no error screen without an error, and the lost connection offline', async () => {
    await show(true);
    expect(screen.queryByTestId('player-error-message')).toBeNull();
    // Changing the variable does not redraw anything by itself; the dispatch that follows does,
    // and the hook then reads the new value.
    mockConnected = false;
    await act(async () => store.dispatch({ type: actionTypes.IS_ERROR, value: 'general' }));
    await settle();
    expect(screen.getByTestId('player-error-text')).toHaveTextContent('No internet connection detected');
  });

  // Just one of these cases shows the badge: sound muted and controls hidden. Either showing the
  // controls or turning the sound on is enough to remove it.
  it.each([
    [true, false, 'Tap to play sound'],
    [true, true, null],
    [false, false, null],
  ])('with the sound muted %s and the controls shown %s, the badge reads %s', async (muted, controls, text) => {
    await act(async () => updatePlayerState({ isMuted: muted }));
    await show(controls);
    if (text === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(text);
  });

  it('draws the badge above the error screen; a tap turns the sound on and the badge goes', async () => {
    await act(async () => {
      updatePlayerState({ isMuted: true });
      store.dispatch({ type: actionTypes.IS_ERROR, value: 'geoblocked' });
    });
    await show(false);
    // Later siblings are drawn over earlier ones, so the order of the children is the order of the
    // layers. The exact list also shows that the other overlays draw nothing here.
    const layers = (screen.toJSON() as unknown as { children: { props: { testID?: string } }[] }).children;
    expect(layers.map((layer) => layer.props.testID)).toEqual(['player-error-message', 'mute-button']);
    await fireEvent.press(badge()!);
    await settle();
    expect(badge()).toBeNull();
  });

  it("covers a scheduled live stream until its address is set, with its start", async () => {
    // One hour ahead. Late in the evening that falls on the next day and the label gains a date,
    // but the expected text uses the same formatter and changes with it.
    const start = new Date(Date.now() + 3600_000);
    await act(async () => {
      // With no picture at all the cover must still show its label.
      store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: { id: 982, contentType: 'livestream', livestreamStartTime: start.toISOString(), thumb1280: null } });
      // The cover gives way as soon as there is an address, so the test clears it first and sets
      // one later to see the cover go.
      updatePlayerState({ uri: null });
    });
    await show(true);
    expect(screen.getByTestId('scheduled-media-label')).toHaveTextContent(`Livestream starts at: ${formatScheduledStart(start.toISOString(), 'en')}`);
    await act(async () => updatePlayerState({ uri: 'https://media.test/live/982/index.m3u8' }));
    await settle();
    expect(screen.queryByTestId('scheduled-media')).toBeNull();
  });
});
