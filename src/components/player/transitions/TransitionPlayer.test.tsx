/*
 * Drives the transition player view with hand-made inputs and a fake clock, and checks which
 * actions it dispatches and which frames are visible. Dispatched actions are only recorded and
 * never change the inputs, so a test plays the store's part by rendering again with new ones.
 * Image loads and failures are fired by hand, as frames stay hidden until each has an outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { actionTypes, type PlayerAction } from '../../../state/actionStore/actionTypes';
import type { TimeTransition } from '../../../state/actionStore/playerRecords';
import { animatedStyleOf } from '../../../../testing/animatedStyle';
import type { TransitionInputs } from './transitionDirector';
import { TransitionPlayerView } from './TransitionPlayer';

// The replaced image is a plain view that keeps its props, so tests can fire its load and error
// events.
jest.mock('../../../platform/imageView', () => {
  const { View } = require('react-native');
  return { prefetchImages: () => Promise.resolve(), ImageView: (props: Record<string, unknown>) => <View {...props} /> };
});

/**
 * Queries skip hidden elements by default, and the frame container is hidden while no transition
 * runs.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
const FRAME_URLS = Array.from({ length: 5 }, (_, index) => `https://cdn.test/sting/${index + 1}.png`);
/**
 * Five frames at 25 per second take 40 ms each, 200 ms in all; the time steps below are chosen
 * around that.
 */
const STING = { id: 2, url: 'https://cdn.test/sting', frameUrls: FRAME_URLS, still: 4, fps: 25 };

const idle: TransitionInputs = {
  currentTime: 0,
  didStart: true,
  duration: Number.POSITIVE_INFINITY,
  transition: null,
  timeTransitions: [],
  disabled: false,
  currentTimelineItemId: 'a',
};

function setup() {
  const actions: PlayerAction[] = [];
  const dispatch = (action: PlayerAction) => {
    actions.push(action);
  };
  const types = () => actions.map((action) => action.type);
  return { actions, dispatch, types };
}

/**
 * Gives the indexes of the visible frames. Opacity tells them apart only with the iOS styles;
 * elsewhere a frame is hidden by its size.
 */
const visibleFrames = () =>
  FRAME_URLS.map((_, index) => screen.getByTestId(`transition-frame-${index}`, HIDDEN_TOO)).flatMap((frame, index) => (animatedStyleOf(frame).opacity === 1 ? [index] : []));

/**
 * Without an argument `failing` is undefined and matches no index, so every frame loads.
 */
async function loadFrames(failing?: number) {
  for (const index of FRAME_URLS.keys()) {
    await fireEvent(screen.getByTestId(`transition-image-${index}`, HIDDEN_TOO), index === failing ? 'error' : 'load');
  }
}

/** A time transition due now, taken up by the second update; the store then drops it from the list. */
async function startSting(dispatch: (action: PlayerAction) => void) {
  const due: TimeTransition[] = [{ transition: STING, time: Date.now() }];
  const view = await render(<TransitionPlayerView inputs={{ ...idle, timeTransitions: due }} dispatch={dispatch} />);
  // The changed time makes this a real update, and its pass uses the first render's inputs, which
  // already hold the due transition.
  await view.rerender(<TransitionPlayerView inputs={{ ...idle, timeTransitions: due, currentTime: 1 }} dispatch={dispatch} />);
  await view.rerender(<TransitionPlayerView inputs={{ ...idle, currentTime: 1 }} dispatch={dispatch} />);
  return view;
}

// The fake clock also drives `Date.now` and animation frames, so a transition due now is due
// exactly and frames come every 16 ms.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('TransitionPlayerView', () => {
  it('runs each pass on the inputs it had before the update, so a new list starts at the next change', async () => {
    const { dispatch, types } = setup();
    const due: TimeTransition[] = [{ transition: STING, time: Date.now() }];
    const view = await render(<TransitionPlayerView inputs={idle} dispatch={dispatch} />);
    // Nothing is dispatched yet, because this pass still sees the idle inputs with their empty
    // list.
    await view.rerender(<TransitionPlayerView inputs={{ ...idle, timeTransitions: due }} dispatch={dispatch} />);
    expect(types()).toEqual([]);
    await view.rerender(<TransitionPlayerView inputs={{ ...idle, timeTransitions: due, currentTime: 1 }} dispatch={dispatch} />);
    expect(types()).toEqual([actionTypes.REMOVE_TIME_TRANSITION, actionTypes.TRANSITION_START]);
  });

  it('shows one frame at a time once all have loaded, and reports the still frame', async () => {
    const { dispatch, types } = setup();
    await startSting(dispatch);
    // Time alone shows nothing: 100 ms pass, but no image has an outcome, so the frames count as
    // not loaded.
    await act(() => jest.advanceTimersByTime(100));
    expect(visibleFrames()).toEqual([]);
    await loadFrames();
    // 48 ms cover three animation frames, enough for the sequence to ask for an index and show it.
    await act(() => jest.advanceTimersByTime(48));
    expect(visibleFrames()).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(200));
    expect(types().slice(-2)).toEqual([actionTypes.TRANSITION_IN_COMPLETE, actionTypes.TRANSITION_END]);
    expect(screen.getByTestId('frame-sequence', HIDDEN_TOO).props.style).toMatchObject({ display: 'none' });
  });

  it('hides every frame after one failed to load, while the reports go on', async () => {
    const { dispatch, types } = setup();
    await startSting(dispatch);
    // A failure is an outcome too, so the frames count as loaded and the timing runs on, while the
    // failed flag keeps the shown index at none.
    await loadFrames(2);
    // Fifteen steps of 16 ms make 240 ms, longer than the 200 ms of frames, with visibility
    // checked after each step.
    for (let step = 0; step < 15; step += 1) {
      await act(() => jest.advanceTimersByTime(16));
      expect(visibleFrames()).toEqual([]);
    }
    expect(types().slice(-2)).toEqual([actionTypes.TRANSITION_IN_COMPLETE, actionTypes.TRANSITION_END]);
  });

  // No frame has loaded when the view goes away, so the last two actions come from unmounting and
  // not from the sequence reaching its end.
  it('reports the transition finished when it goes away during the fade-in', async () => {
    const { dispatch, types } = setup();
    const view = await startSting(dispatch);
    await view.unmount();
    expect(types()).toEqual([actionTypes.REMOVE_TIME_TRANSITION, actionTypes.TRANSITION_START, actionTypes.TRANSITION_IN_COMPLETE, actionTypes.TRANSITION_END]);
  });
});
