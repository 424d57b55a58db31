/*
 * Renders the stream controller against the app's action store, with the video, network state and
 * navigation replaced, and checks when it shows the video or the mobile data warning. Store
 * actions stand for what the rest of the app does, and a press on the replaced video stands for
 * the end of the stream. Other tests call the end-of-stream handler and the box calculation
 * directly, without rendering. Each test starts on wifi with recorded calls cleared, so call
 * counts belong to that test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PLAYOUT_TYPES } from '../../../constants/constants';
import { selectTimelineOrLiveTakeover, playTimeline } from '../../../player/linearPlayout';
import { ended } from '../../../player/progressTicker';
import { saveMediaProgress } from '../../../player/saveMediaProgress';
import { navigate } from '../../../navigation/navigationRef';
import { useNetworkState } from '../../../platform/reachability';
import { AppProviders, startApp } from '../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../state/actionStore/actionTypes';
import { store } from '../../../state/actionStore/store';
import { getPlayerState } from '../../../state/player/playerState';
import { updateUserPreferences, USER_PREFERENCES_DEFAULT } from '../../../state/userPreferences';
import { onStreamEnd } from './onStreamEnd';
import { innerBoxSize } from './playerBoxSize';
import { StreamController } from './StreamController';

// Jest lifts these mock calls above the imports, so the modules imported above already receive the
// replacements. A factory therefore loads what it needs with its own require instead of using an
// import.
jest.mock('../../../services/graphqlClient', () => require('../../../screens/__tests__/scriptedServer').scriptedClientModule());
// The replaced player is a pressable text: finding it proves that the player was mounted, and
// pressing it calls the `onEnd` that the controller passed in.
jest.mock('../../../player/PlayoutDevicePlayer', () => {
  const { Text } = require('react-native');
  return { PlayoutDevicePlayer: ({ onEnd }: { onEnd: () => void }) => <Text testID="video" onPress={onEnd}>video</Text> };
});
jest.mock('../overlays/PlayerOverlayLayers', () => ({ PlayerOverlayLayers: () => null }));
// Only the hook is replaced; the other exports stay real for modules that import them.
jest.mock('../../../platform/reachability', () => ({
  ...jest.requireActual('../../../platform/reachability'),
  useNetworkState: jest.fn(() => ({ isOffline: false, isCellular: false })),
}));
jest.mock('../../../player/linearPlayout', () => ({ selectTimelineOrLiveTakeover: jest.fn(), playTimeline: jest.fn() }));
jest.mock('../../../player/progressTicker', () => ({ ended: jest.fn() }));
// Returns a promise as the default, so a caller can chain on the result.
jest.mock('../../../player/saveMediaProgress', () => ({ saveMediaProgress: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../navigation/navigationRef', () => ({ ...jest.requireActual('../../../navigation/navigationRef'), navigate: jest.fn() }));

/**
 * A return value set here outlives `jest.clearAllMocks`, which drops recorded calls but keeps
 * implementations. That is why `beforeEach` sets wifi again.
 */
const onCellular = (isCellular: boolean) => jest.mocked(useNetworkState).mockReturnValue({ isOffline: false, isCellular });
const item = { id: 12, title: 'Clip', thumb480: 'https://img.test/480.jpg' };

beforeEach(() => {
  jest.clearAllMocks();
  startApp();
  onCellular(false);
});

/**
 * Starts from the defaults, so mobile data video is the only preference that can differ between
 * tests.
 */
async function setPreferences(mobileDataVideo: boolean) {
  await act(async () => updateUserPreferences({ ...USER_PREFERENCES_DEFAULT, mobileDataVideo }, ['mobileDataVideo']));
}

describe('the stream controller', () => {
  // The columns are cellular, the preference, and the test id expected on screen. The preference
  // counts only on cellular: the first row has it off and still gets the video.
  it.each([
    ['wifi with video over mobile data off', false, false, 'video'],
    ['cellular with video over mobile data on (the default)', true, true, 'video'],
    ['cellular with video over mobile data off', true, false, 'cellular-warning'],
  ])('on %s: the %s', async (_name, cellular, mobileDataVideo, shown) => {
    onCellular(cellular);
    await setPreferences(mobileDataVideo);
    await render(<StreamController />, { wrapper: AppProviders });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('plays, with sound, once the user allows mobile data for this run, and the warning follows the preference', async () => {
    onCellular(true);
    await setPreferences(false);
    // The cast is needed because `item` has just three fields of a full media item.
    await act(async () => store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: item as never }));
    await render(<StreamController />, { wrapper: AppProviders });
    expect(screen.getByText('You have set to play videos only using WiFi.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Change settings'));
    expect(navigate).toHaveBeenCalledWith('settings');
    await fireEvent.press(screen.getByText('Play video'));
    expect(await screen.findByTestId('video')).toBeOnTheScreen();
    expect(getPlayerState().isMuted).toBe(false);
    // Allowed for the rest of the run, whatever the connection does.
    onCellular(false);
    // The mocked hook's new value is read only when something renders, so a store change with a
    // different id follows each switch of connection.
    await act(async () => store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: { ...item, id: 13 } as never }));
    onCellular(true);
    await act(async () => store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: item as never }));
    expect(screen.getByTestId('video')).toBeOnTheScreen();
  });

  it('hands the end of an on-demand stream to the end screen in order: reported, ended, saved', async () => {
    // The two mocks and the dispatch write to one shared list, which makes their relative order
    // checkable. Separate call counts could not show it.
    const order: string[] = [];
    jest.mocked(ended).mockImplementation(() => void order.push('MEDIA_ENDED'));
    jest.mocked(saveMediaProgress).mockImplementation(() => (order.push('saved'), Promise.resolve()));
    const dispatch = jest.fn((action: { type: string }) => (order.push(action.type), action)) as never;
    // A timeline id is passed although the stream is on demand, so the last check shows that
    // having an id does not by itself start the timeline.
    onStreamEnd({ isLinear: false, currentMediaItem: item as never, currentTimelineItemId: 't-3', dispatch });
    expect(order).toEqual(['MEDIA_ENDED', actionTypes.END, 'saved']);
    expect(playTimeline).not.toHaveBeenCalled();
  });

  // Either condition is enough alone. The second row is not linear but has no item, and its null
  // timeline id is handed to `playTimeline` unchanged.
  it.each([
    ['a linear item', true, item, 't-3'],
    ['anything without a current item', false, undefined, null],
  ])('at the end of %s plays the next timeline item, never the end screen', async (_name, isLinear, currentMediaItem, timelineItemId) => {
    const dispatch = jest.fn() as never;
    onStreamEnd({ isLinear, currentMediaItem: currentMediaItem as never, currentTimelineItemId: timelineItemId, dispatch });
    expect(playTimeline).toHaveBeenCalledWith(timelineItemId);
    expect(dispatch).not.toHaveBeenCalled();
    expect(ended).not.toHaveBeenCalled();
  });

  // Covers the wiring between store and handler: the id `t-8` exists only in the store, so
  // `playTimeline` can receive it only if the controller reads the current state.
  it('passes the end of the mounted video on with the current inputs', async () => {
    await act(async () => {
      store.dispatch({ type: actionTypes.PLAY_LINEAR } as never);
      store.dispatch({ type: actionTypes.SET_TIMELINE_ITEM, id: 't-8', transition: null, duration: 60, startTime: 0 } as never);
    });
    await render(<StreamController />, { wrapper: AppProviders });
    await fireEvent.press(screen.getByTestId('video'));
    expect(playTimeline).toHaveBeenCalledWith('t-8');
  });

  describe('switches between timeline and takeover when a time transition has faded in', () => {
    // The three dispatches run without a pause, so the faded-in status is already over when React
    // next draws. A switch that relied on drawn state alone could miss it.
    const fadeIn = (isTimeTransition: boolean) =>
      act(async () => {
        store.dispatch({ type: actionTypes.TRANSITION_START, isTimeTransition } as never);
        // The transition player's last frame: both in one go.
        store.dispatch({ type: actionTypes.TRANSITION_IN_COMPLETE } as never);
        store.dispatch({ type: actionTypes.TRANSITION_END } as never);
      });

    // The last column is the expected number of switches. It takes both linear play and a time
    // transition to reach 1; with either one absent it stays 0.
    it.each([
      ['once for a time transition in linear play', PLAYOUT_TYPES.linear, true, 1],
      ['not for the move to the next timeline item', PLAYOUT_TYPES.linear, false, 0],
      ['not while an item plays on demand', PLAYOUT_TYPES.ondemand, true, 0],
    ])('%s', async (_name, playType, isTimeTransition, calls) => {
      await act(async () => store.dispatch({ type: playType === PLAYOUT_TYPES.linear ? actionTypes.PLAY_LINEAR : actionTypes.PLAY_ONDEMAND } as never));
      await render(<StreamController />, { wrapper: AppProviders });
      await fadeIn(isTimeTransition);
      expect(selectTimelineOrLiveTakeover).toHaveBeenCalledTimes(calls);
    });

    // The repeated completion and the duration update both leave the status faded in. One call
    // shows that the switch hangs on entering that status, not on being in it.
    it('once for a status that stays faded in across further changes', async () => {
      await act(async () => store.dispatch({ type: actionTypes.PLAY_LINEAR } as never));
      await render(<StreamController />, { wrapper: AppProviders });
      await act(async () => {
        store.dispatch({ type: actionTypes.TRANSITION_START, isTimeTransition: true } as never);
        store.dispatch({ type: actionTypes.TRANSITION_IN_COMPLETE } as never);
        store.dispatch({ type: actionTypes.TRANSITION_IN_COMPLETE } as never);
        store.dispatch({ type: actionTypes.UPDATE_DURATION, value: 30 } as never);
      });
      expect(selectTimelineOrLiveTakeover).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the player view in full screen', () => {
  // The screen's ratio decides which side limits the box. 2000 by 1000 is 2.0, wider than 16:9
  // (about 1.78), so height limits and the width is about 1777.8. 1024 by 768 is 1.33, so width
  // limits and the height is 1024 * 9 / 16 = 576.
  it.each([
    ['a 2000 by 1000 screen: as high as the screen', 2000, 1000, { width: (1000 * 16) / 9, height: 1000 }],
    ['a 1024 by 768 screen: as wide as the screen', 1024, 768, { width: 1024, height: 576 }],
  ])('on %s takes the largest 16:9 box', (_name, width, height, box) => {
    expect(innerBoxSize(true, width, height)).toEqual(box);
  });

  // The screen size passed in has no influence here; the result is percentages.
  it('outside full screen fills its parent', () => {
    expect(innerBoxSize(false, 2000, 1000)).toEqual({ width: '100%', height: '100%' });
  });
});
