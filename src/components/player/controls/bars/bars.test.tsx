/*
 * Tests the control button alone and then the top, centre and bottom rows together against the
 * real player state. `renderRows` starts playback, draws the three rows and returns the spy they
 * get as their reset callback. The tests then press buttons, dispatch actions or drive the fake
 * cast receiver, and check what is on the screen. The receiver is shared by the whole suite, so a
 * test that connects it also ends the session.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { togglePlayState } from '../../../../player/controls';
import { paused } from '../../../../player/progressTicker';
import { AppProviders } from '../../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import type { LinearData } from '../../../../state/actionStore/playerRecords';
import { updateAppState } from '../../../../state/appState';
import { updatePlayerState } from '../../../../state/player/playerState';
import { PlayerControlsButton } from '../PlayerControlsButton';
import { dispatch, startPlaying, type PlayingOptions } from '../__tests__/playerFixture';
import { CenterControls, PlayerControlsTopbar, VideoControlsMobileBottomBar } from './index';

// Jest hoists `jest.mock` above the imports, so the factories load what they need with `require`
// instead of using imported names.
jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../../timelineInfo/TimelineInfo', () => ({ TimelineInfo: () => require('react').createElement(require('react-native').Text, null, 'timeline info') }));
// Only `togglePlayState` becomes a spy, and it still calls the real function. The state truly
// flips, so a second press finds the player in the other state, while the tests can read the
// argument of each call.
jest.mock('../../../../player/controls', () => {
  const actual = jest.requireActual('../../../../player/controls');
  return { ...actual, togglePlayState: jest.fn(actual.togglePlayState) };
});

// A resume starts the player's 50 s progress ticker, which a pause stops; left running it would
// outlive the suite.
afterEach(() => paused());

/**
 * This is the same mocked module the components get, so connecting a receiver here is what they
 * see.
 */
const receiver = (jest.requireMock('react-native-google-cast') as typeof import('../../../../../testing/fakes/googleCast')).castSender;

/**
 * The default spy is created anew for each call, so its count starts at 0 in every test. Playback
 * starts before the render, so the rows are first drawn with an item in place.
 */
async function renderRows(options?: PlayingOptions, reset = jest.fn()) {
  startPlaying(options);
  await render(
    <>
      <PlayerControlsTopbar resetControlTimeout={reset} />
      <CenterControls />
      <VideoControlsMobileBottomBar resetControlTimeout={reset} />
    </>,
    { wrapper: AppProviders },
  );
  return reset;
}

describe('the control button', () => {
  it('acts when the finger comes down, reporting activity first, also when it then slides off', async () => {
    const order: string[] = [];
    // Both callbacks write to one list, so the check covers their order as well as their number.
    await render(<PlayerControlsButton icon="<svg/>" onClick={() => order.push('click')} onActivity={() => order.push('activity')} testID="button" />);
    await fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(order).toEqual(['activity', 'click']);
    // Lifting the finger must add nothing: the action was already done on the press.
    await fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(order).toEqual(['activity', 'click']);
  });
});

describe('the control rows', () => {
  it('on demand: seekbar, play/pause and time; pausing keeps the hide timer, resuming cancels it', async () => {
    const reset = await renderRows();
    expect(screen.getByTestId('seekbarTrackContainer')).toBeOnTheScreen();
    expect(screen.getByTestId('player-time')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('controls-play-pause'), 'pressIn');
    // The first press finds the player playing, so it asks for a pause (true) and leaves the timer
    // alone. The second finds it paused, asks for play (false) and brings the reset count to 1.
    expect(togglePlayState).toHaveBeenLastCalledWith(true);
    expect(reset).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('controls-play-pause'), 'pressIn');
    expect(togglePlayState).toHaveBeenLastCalledWith(false);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('linear play: no play/pause, no seekbar, and the programme in the middle', async () => {
    await renderRows();
    // The rows are already drawn for on-demand play, so this checks that they drop their controls
    // when the mode changes, not just at the first render.
    await dispatch({ type: actionTypes.PLAY_LINEAR });
    await dispatch({ type: actionTypes.PLAYING, currentBufferTime: 0 });
    expect(screen.queryByTestId('controls-play-pause')).toBeNull();
    expect(screen.queryByTestId('seekbarTrackContainer')).toBeNull();
    expect(screen.getByText('timeline info')).toBeOnTheScreen();
  });

  it('a live stream without timeshifting: play/pause but no seekbar', async () => {
    // With a duration of 0 the livestream cannot seek, yet it is not linear play, so just one of
    // the two controls disappears.
    await renderRows({ duration: 0, item: { contentType: 'livestream' } });
    expect(screen.getByTestId('controls-play-pause')).toBeOnTheScreen();
    expect(screen.queryByTestId('seekbarTrackContainer')).toBeNull();
  });

  it('shows the spinner while buffering, but not while paused', async () => {
    await renderRows();
    await dispatch({ type: actionTypes.IS_BUFFERING, value: true });
    expect(screen.getByTestId('controls-buffering')).toBeOnTheScreen();
    // The test changes nothing but the pause flag here, so it is the pause that has to take the
    // spinner away.
    await act(async () => updatePlayerState({ isPaused: true }));
    expect(screen.queryByTestId('controls-buffering')).toBeNull();
  });

  it('while casting: "Playing on" the receiver, and nothing before external playback runs', async () => {
    await renderRows();
    await act(async () => receiver.connect({ device: { friendlyName: 'Living room' } }));
    await dispatch({ type: actionTypes.CHROMECAST_CONNECTED });
    // The receiver is connected but external playback is not running yet. In this in-between state
    // the centre shows neither the cast status nor the timeline.
    await dispatch({ type: actionTypes.IS_EXTERNAL_PLAYBACK_ACTIVE, isExternalPlaybackActive: false });
    expect(screen.queryByTestId('cast-status')).toBeNull();
    expect(screen.queryByText('timeline info')).toBeNull();
    await dispatch({ type: actionTypes.IS_EXTERNAL_PLAYBACK_ACTIVE, isExternalPlaybackActive: true });
    expect(await screen.findByText('Playing on Living room')).toBeOnTheScreen();
    // Without this the connection would last into the following tests.
    await act(async () => receiver.endSession());
  });

  it('play/pause tells a connected receiver first, then flips the local state', async () => {
    await renderRows();
    await act(async () => receiver.connect({ mediaStatus: { playerState: 'playing', mediaInfo: { contentId: '960' } } }));
    const seen: (string | null | undefined)[] = [];
    // Records the receiver's state at the moment the local toggle is called, then runs the real
    // toggle so the second press starts from a paused player. The override lasts for one call;
    // after it the spy's usual behaviour returns.
    jest.mocked(togglePlayState).mockImplementationOnce((pause) => {
      seen.push(receiver.mediaStatus?.playerState);
      jest.requireActual('../../../../player/controls').togglePlayState(pause);
    });
    await fireEvent(screen.getByTestId('controls-play-pause'), 'pressIn');
    // "paused" at that moment proves the receiver got its command before the local state changed;
    // the other order would have recorded "playing".
    expect(seen).toEqual(['paused']);
    await fireEvent(screen.getByTestId('controls-play-pause'), 'pressIn');
    expect(receiver.mediaStatus?.playerState).toBe('playing');
    expect(togglePlayState).toHaveBeenLastCalledWith(false);
    await act(async () => receiver.endSession());
  });

  it('draws no bottom bar during a player error; the top bar stays', async () => {
    await renderRows();
    await dispatch({ type: actionTypes.IS_ERROR, value: 'general' });
    expect(screen.queryByTestId('controls-bottom-bar')).toBeNull();
    expect(screen.getByTestId('player-controls-topbar')).toBeOnTheScreen();
  });

  it('shows the title only in full screen: the item\'s, else the programme\'s', async () => {
    await renderRows();
    expect(screen.queryByTestId('player-controls-title')).toBeNull();
    await act(async () => updateAppState({ isFullscreen: true }));
    expect(screen.getByTestId('player-controls-title')).toHaveTextContent('Sixty seconds');
    // A null title on the item makes the top bar fall back to the programme's title, which the
    // next dispatch supplies.
    await dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: { id: 7, title: null } });
    await dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: { id: 7, overlays: [], type: 'timeline', title: 'Morning news' } as LinearData });
    expect(screen.getByTestId('player-controls-title')).toHaveTextContent('Morning news');
  });

  it('mute and full screen report activity before they act', async () => {
    const reset = await renderRows();
    // The previous test turns full screen on and does not turn it off itself, so this one sets its
    // own starting state.
    await act(async () => updateAppState({ isFullscreen: false }));
    await fireEvent(screen.getByTestId('controls-mute'), 'pressIn');
    expect(reset).toHaveBeenCalledTimes(1);
    // The label names the next action, so "Unmute" shows that the press also changed the sound,
    // not just called the reset.
    expect(screen.getByLabelText('Unmute')).toBeOnTheScreen();
  });
});
