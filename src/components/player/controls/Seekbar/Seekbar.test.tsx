/*
 * Drives the whole seekbar against a scripted player and a fake clock, and reads the results from
 * animated styles, the store's seeking state and the list of recorded seeks. Playback has to be
 * started before rendering, and the track needs a layout event before it has a width to draw in.
 * Drags are fed step by step through the gesture's own handlers, while taps and failed drags go
 * through the gesture library's test helper. After most steps the clock is moved on so that
 * animations settle before anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { animatedStyleOf } from '../../../../../testing/animatedStyle';
import { AppProviders } from '../../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import { updatePlayerMetaTracks } from '../../../../state/player/playerMetaTracks';
import { updatePlayerTime } from '../../../../state/player/playerTime';
import { dispatch, isSeeking, seeks, startPlaying } from '../__tests__/playerFixture';
import { Seekbar } from './index';
import { ANIMATION_DURATION } from './SeekbarHandle';

jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());

/**
 * The default item lasts 90 s, so each second is 300 / 90 = 3.33 wide: 30 s is at 100 and 45 s at
 * 150.
 */
const WIDTH = 300;

/**
 * Runs the frames of what the last step set off: the fill following the time, the handle growing
 * or shrinking. The clock is a fake one, so no frame lands outside a step.
 */
const frames = () => act(async () => void jest.advanceTimersByTime(ANIMATION_DURATION + 50));

async function renderBar(onActivity?: () => void) {
  const view = await render(<Seekbar onActivity={onActivity} />, { wrapper: AppProviders });
  // The test renderer computes no layout, so the width is reported by hand; without it the track
  // stays empty.
  await fireEvent(screen.getByTestId('seekbarTrackContainer'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 4, x: 0, y: 0 } } });
  await frames();
  return view;
}

const fillWidth = () => animatedStyleOf(screen.getByTestId('seekbar-progress')).width;
/**
 * Reads the `time` prop in seconds, not the formatted text.
 */
const bubbleText = () => screen.getByTestId('seekbar-position-indicator').props.children.props.time as number;


type Handler = (event: { x: number }, success?: boolean) => void;
/**
 * Calling the handlers directly lets a drag stay open between two steps, so the state in the
 * middle of it can be checked.
 */
const panHandlers = () => (getByGestureTestId('seekbar-pan') as unknown as { handlers: Record<'onBegin' | 'onUpdate' | 'onEnd' | 'onFinalize', Handler> }).handlers;

/** A drag along the bar that is still under way, each step handed over as the UI thread does. */
async function drag(...xs: number[]) {
  await act(async () => {
    const handlers = panHandlers();
    handlers.onBegin({ x: xs[0] });
    xs.forEach((x) => handlers.onUpdate({ x }));
  });
  await frames();
}

async function release() {
  await act(async () => {
    // Looked up again rather than kept from `drag`, because the gesture is rebuilt when its
    // callbacks change.
    const handlers = panHandlers();
    // A successful end passes no position on, so the seek goes to the pending time. The x of 0
    // would show up as a seek to 0 if it were used. The successful finalize after it adds no
    // second seek.
    handlers.onEnd({ x: 0 }, true);
    handlers.onFinalize({ x: 0 }, true);
  });
  await frames();
}

beforeEach(() => {
  // The fake clock has to be in place before rendering, or the animations would run on real time.
  jest.useFakeTimers();
  startPlaying({ currentTime: 30 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the seekbar', () => {
  it('draws nothing in the track before it is measured, then the fill at the played share', async () => {
    await render(<Seekbar />, { wrapper: AppProviders });
    expect(screen.queryByTestId('seekbar-progress')).toBeNull();
    await fireEvent(screen.getByTestId('seekbarTrackContainer'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 4, x: 0, y: 0 } } });
    await frames();
    expect(fillWidth()).toBeCloseTo(100);
    await act(async () => updatePlayerTime({ currentTime: 45 }));
    await frames();
    expect(fillWidth()).toBeCloseTo(150);
  });

  it('moves the fill when only the width changes (a rotation while paused)', async () => {
    await renderBar();
    await fireEvent(screen.getByTestId('seekbarTrackContainer'), 'layout', { nativeEvent: { layout: { width: 600, height: 4, x: 0, y: 0 } } });
    // No frames are run in between: the new width alone moves the fill to 600 × 30 / 90 = 200.
    expect(fillWidth()).toBeCloseTo(200);
  });

  it('fills a timeshifting live stream at its edge, and by its time farther back', async () => {
    startPlaying({ duration: 600, currentTime: 598, item: { contentType: 'livestream', liveTimeshifting: true } });
    await renderBar();
    // By its share, 598 of 600 s would fill only 299; close to the live edge the bar counts as
    // full. At 300 s the plain share applies again, giving 150.
    expect(fillWidth()).toBe(WIDTH);
    await act(async () => updatePlayerTime({ currentTime: 300 }));
    expect(fillWidth()).toBeCloseTo(150);
  });

  it('drags: starts the seek, follows the finger with the bubble, reports activity and seeks once on release', async () => {
    const onActivity = jest.fn();
    await renderBar(onActivity);
    // The last x decides: 200 / 300 × 90 = 60 s, and the fill sits right under the finger at 200.
    await drag(20, 150, 200);
    expect(isSeeking()).toBe(true);
    expect(bubbleText()).toBe(60);
    expect(fillWidth()).toBe(200);
    expect(onActivity).toHaveBeenCalled();
    expect(seeks).toEqual([]);
    await release();
    expect(seeks).toEqual([60]);
    expect(isSeeking()).toBe(false);
    expect(screen.queryByTestId('seekbar-position-indicator')).toBeNull();
  });

  it('shows 00:00 while dragged left of the start and seeks to 0, and holds the end at the duration', async () => {
    await renderBar();
    // Both drags leave the bar, to -30 and to 400 on a width of 300, so the pending time is held
    // within 0 and 90.
    await drag(50, -30);
    expect(bubbleText()).toBe(0);
    expect(fillWidth()).toBe(0);
    await release();
    await drag(250, 400);
    expect(bubbleText()).toBe(90);
    await release();
    expect(seeks).toEqual([0, 90]);
  });

  it('seeks straight to a tapped time, one third along a 90 s item is 30 s, without an indicator', async () => {
    await renderBar();
    await act(async () => fireGestureHandler(getByGestureTestId('seekbar-tap'), [{ state: State.BEGAN, x: 100 }, { state: State.ACTIVE, x: 100 }, { state: State.END, x: 100 }]));
    expect(seeks).toEqual([30]);
    expect(isSeeking()).toBe(false);
    expect(screen.queryByTestId('seekbar-position-indicator')).toBeNull();
  });

  it('seeks to where a failed drag let go', async () => {
    await renderBar();
    // The drag never becomes active, so the seek comes from the finalize handler, which passes the
    // finger's position: 150 / 300 × 90 = 45 s.
    await act(async () => fireGestureHandler(getByGestureTestId('seekbar-pan'), [{ state: State.BEGAN, x: 150 }, { state: State.FAILED, x: 150 }]));
    await frames();
    expect(seeks).toEqual([45]);
    expect(isSeeking()).toBe(false);
  });

  it('ends its seek without seeking when it goes away mid-drag', async () => {
    await renderBar();
    await drag(20, 150);
    // No release ever comes here, so unmounting itself has to clear the seeking state, and the
    // pending time is dropped.
    await screen.unmount();
    expect(isSeeking()).toBe(false);
    expect(seeks).toEqual([]);
  });

  it('grows the handle while seeking and shrinks it after', async () => {
    await renderBar();
    const size = () => animatedStyleOf(screen.getByTestId('seekbar-handle')).width;
    expect(size()).toBe(10);
    // Dispatched without a gesture: the handle's size follows the store's seeking state, not the
    // touch.
    await dispatch({ type: actionTypes.SEEK_START });
    await act(async () => jest.advanceTimersByTime(300));
    expect(size()).toBe(14);
    await dispatch({ type: actionTypes.SEEK_END });
    await act(async () => jest.advanceTimersByTime(300));
    expect(size()).toBe(10);
  });

  it('shows the thumbnail of the pending time from the sprite sheet', async () => {
    // Three sheets of 30 sprites cover 90 s, one sprite per second.
    const sheets = [1, 2, 3].map((id) => ({ id, sprites: 30, columns: 10, rows: 3, thumb: `https://img.test/sheet-${id}.jpg` }));
    startPlaying({ item: { spritesheets: { results: sheets } } });
    await renderBar();
    await drag(10, (25 / 90) * WIDTH);
    const image = animatedStyleOf(screen.getByTestId('seekbar-spritesheet-image'));
    // At 25 s, sprite 25 counted from 0 is on the first sheet in row 2, column 5. With cells of
    // 175 by 98.4375 the sheet shifts left by 5 × 175 = 875 and up by 2 × 98.4375 = 196.875.
    expect(image).toMatchObject({ left: -875, top: -196.875, width: 1750, height: 98.4375 * 3 });
    expect(JSON.stringify(screen.getByTestId('seekbar-spritesheet-image').props.source)).toContain('https://img.test/sheet-1.jpg');
    expect(screen.queryByTestId('seekbar-position-indicator')).toBeNull();
  });
});

describe('ad cue points', () => {
  // One overlay per case: a normal break, one without a start, one of another type and one without
  // an id. Only the first two may give a mark.
  const overlays = [
    { __typename: 'OverlayAutomatedTrading', id: 1, type: 'automatedTrading', startTime: 30 },
    { __typename: 'OverlayAutomatedTrading', id: 2, type: 'automatedTrading' },
    { __typename: 'OverlayInfo', id: 3, type: 'infoText', startTime: 10 },
    { __typename: 'OverlayAutomatedTrading', type: 'automatedTrading', startTime: 60 },
  ];
  const withFeature = (enabled: boolean) => (settings: { features?: { automatedTrading?: { enabled?: boolean | null } | null } | null }) => {
    settings.features!.automatedTrading!.enabled = enabled;
  };
  const markers = () => screen.queryAllByTestId('AutomatedTradingIndicator').map((marker) => marker.props.style.left);

  it('marks the ad breaks still to come, from 0 for one without a start, and drops played ones', async () => {
    startPlaying({ item: { overlays }, settings: withFeature(true) as never });
    await renderBar();
    // Marks come in the item's order, not by position: 300 × 30 / 90 = 100, then 0 for the missing
    // start.
    expect(markers()).toEqual([100, 0]);
    await dispatch({ type: actionTypes.SET_COMPLETED_OVERLAYS, overlays: [1] });
    expect(markers()).toEqual([0]);
  });

  it('shows none while the channel has automated trading off', async () => {
    startPlaying({ item: { overlays }, settings: withFeature(false) as never });
    await renderBar();
    expect(markers()).toEqual([]);
  });
});

describe('the chapter title', () => {
  const chapter = (id: string, title: string) => ({ __typename: 'MetaTrack' as const, id, startTime: 0, endTime: 10, title });
  const title = () => screen.queryByTestId('seekbar-chapter-title');

  it('fades the old title out before the new one in, ending on the newest when changes overlap', async () => {
    await renderBar();
    await act(async () => updatePlayerMetaTracks({ activeChapter: chapter('1', 'Kick-off') }));
    // Even the first title waits for a fade-out of 400 ms, although nothing is showing yet. Hence
    // the 450 ms step before it appears and another for it to rise in.
    expect(title()).toBeNull();
    await act(async () => jest.advanceTimersByTime(450));
    expect(title()).toHaveTextContent('Kick-off');
    await act(async () => jest.advanceTimersByTime(450));
    expect(animatedStyleOf(title()!).opacity).toBe(1);

    await act(async () => updatePlayerMetaTracks({ activeChapter: chapter('2', 'Second half') }));
    await act(async () => jest.advanceTimersByTime(200));
    // Arrives 200 ms into the fade-out. The restarted fade cancels the running one, whose callback
    // then reveals nothing, so "Second half" is skipped; 1000 ms covers the new fade-out and the
    // fade-in.
    await act(async () => updatePlayerMetaTracks({ activeChapter: chapter('3', 'Finale') }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(title()).toHaveTextContent('Finale');

    // With no chapter the old title fades out and is then removed, with no fade-in to follow.
    await act(async () => updatePlayerMetaTracks({ activeChapter: null }));
    await act(async () => jest.advanceTimersByTime(450));
    expect(title()).toBeNull();
  });
});
