/*
 * Covers the live takeover pieces from the inside out: the countdown arithmetic, the fade
 * component's phases, then the countdown strip and the badge fed by the real store. All of it runs
 * on fake timers with a fixed clock, so advancing the timers moves Date.now along with the
 * animations and the ticks. The store is shared between tests, so state set in one carries over
 * unless it is reset or overwritten.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { actionTypes } from '../../../state/actionStore/actionTypes';
import { store } from '../../../state/actionStore/store';
import { renderPlayerView } from '../../../../testing/renderPlayerHook';
import { countdownState, countdownText } from './countdown';
import { FadeInOutView, type FadeInOutViewProps } from './FadeInOutView';
import { LiveTakeoverActive } from './LiveTakeoverActive';
import { LiveTakeoverCountDown } from './LiveTakeoverCountDown';

const NOW = 1_767_225_600_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('countdown', () => {
  // 65.4 rounds down to 65, which is 1:05. 3725 is 3600 + 120 + 5, so the hours appear. 0.5 rounds
  // up to 1, and -30 is raised to 0.
  it.each([
    ['65.4 s ahead', NOW + 65_400, '01:05'],
    ['3725 s ahead', NOW + 3_725_000, '01:02:05'],
    ['half a second ahead (halves up)', NOW + 500, '00:01'],
    ['a start in the past', NOW - 30_000, '00:00'],
  ])('%s', (_case, start, text) => {
    const state = countdownState({ countDown: 0, visible: false }, start, NOW);
    expect(state.visible).toBe(true);
    expect(countdownText(state.countDown)).toBe(text);
  });

  it('keeps its last count when the start goes, and the same state when nothing changed', () => {
    const counting = countdownState({ countDown: 0, visible: false }, NOW + 9000, NOW);
    // 8.8 s still rounds to 9, so the very same object must come back; the view compares by
    // identity to skip a render.
    expect(countdownState(counting, NOW + 9000, NOW + 200)).toBe(counting);
    expect(countdownState(counting, null, NOW)).toEqual({ countDown: 9, visible: false });
  });
});

/**
 * Driven from JavaScript, so the offset can be read partway through a slide as the fake clock
 * advances.
 */
const SLIDE = { duration: 700, useNativeDriver: false };
/**
 * Throws when the view is not rendered, so reading an offset also proves that it is mounted.
 */
const offsetOf = () => {
  const style = StyleSheet.flatten(screen.getByTestId('fade').props.style) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX;
};

/**
 * Only undefined children get the default text; an explicit null is passed on, which lets a test
 * take the content away.
 */
function fade(props: Partial<FadeInOutViewProps>) {
  return (
    <FadeInOutView
      testID="fade"
      visible={false}
      fadeIn={{ ...SLIDE, toValue: 0 }}
      fadeOut={{ ...SLIDE, toValue: -200 }}
      createAnimationStyle={(value: Animated.Value) => ({ transform: [{ translateX: value }] })}
      {...props}
    >
      {props.children === undefined ? <Text>strip</Text> : props.children}
    </FadeInOutView>
  );
}

describe('FadeInOutView', () => {
  it('goes through its phases: hidden, fading in, shown, fading out, hidden', async () => {
    const onFadeOutComplete = jest.fn();
    const view = await render(fade({ onFadeOutComplete }));
    expect(screen.queryByTestId('fade')).toBeNull();
    await view.rerender(fade({ visible: true, onFadeOutComplete }));
    // No time has passed yet, so the view stands at the fade-out target, where its value was
    // created.
    expect(offsetOf()).toBe(-200);
    await act(() => jest.advanceTimersByTime(800));
    expect(offsetOf()).toBe(0);
    await view.rerender(fade({ visible: false, onFadeOutComplete }));
    await act(() => jest.advanceTimersByTime(350));
    expect(screen.getByTestId('fade')).toBeTruthy();
    // 350 + 450 = 800 ms is past the 700 ms slide, so the end callback has run and the view draws
    // nothing.
    await act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByTestId('fade')).toBeNull();
    expect(onFadeOutComplete).toHaveBeenCalledTimes(1);
  });

  it('finishes a fade-out before the fade-in that follows, staying mounted', async () => {
    const view = await render(fade({ visible: true }));
    await act(() => jest.advanceTimersByTime(800));
    await view.rerender(fade({ visible: false }));
    await act(() => jest.advanceTimersByTime(300));
    await view.rerender(fade({ visible: true }));
    // 300 + 390 = 690 of 700 ms: the value is almost at -200 although visible came back long
    // before.
    await act(() => jest.advanceTimersByTime(390));
    expect(offsetOf()).toBeLessThan(-190);
    // The last 10 ms of the fade-out and the 700 ms fade-in that its end callback starts both fit
    // into 800 ms.
    await act(() => jest.advanceTimersByTime(800));
    expect(offsetOf()).toBe(0);
  });

  it('fades out from where a fade-in stands', async () => {
    const view = await render(fade({ visible: true }));
    await act(() => jest.advanceTimersByTime(350));
    const halfway = offsetOf()!;
    expect(halfway).toBeGreaterThan(-200);
    await view.rerender(fade({ visible: false }));
    await act(() => jest.advanceTimersByTime(16));
    // One frame later the value has not moved further in, and it has not jumped to the hidden
    // position either.
    expect(offsetOf()!).toBeLessThanOrEqual(halfway);
    expect(offsetOf()!).toBeGreaterThan(-200);
  });

  it('keeps children taken away during the fade-out until it ends', async () => {
    const view = await render(fade({ visible: true }));
    await act(() => jest.advanceTimersByTime(800));
    // Hiding and losing the children happen in one update, so the text can only come from the
    // previous props kept in state.
    await view.rerender(fade({ visible: false, children: null }));
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('strip')).toBeTruthy();
  });
});

describe('LiveTakeoverCountDown', () => {
  const mount = () =>
    render(
      <Provider store={store}>
        <LiveTakeoverCountDown />
      </Provider>,
    );

  // Clears the announced start and the livestream type, so the next test does not begin with
  // either.
  afterEach(() => {
    store.dispatch({ type: actionTypes.LIVESTREAM_START_TIME_CHANGE, startTime: null });
    store.dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: { id: 26, overlays: [], type: 'linear' } });
  });

  it('counts down to an announced start and slides out with its last count once the takeover plays', async () => {
    await mount();
    expect(screen.queryByTestId('live-takeover-countdown')).toBeNull();
    // The spies are set before the start is announced, because the interval is created only when
    // the strip becomes visible.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    await act(() => store.dispatch({ type: actionTypes.LIVESTREAM_START_TIME_CHANGE, startTime: NOW + 20_000 }));
    expect(screen.getByText('00:20')).toBeTruthy();
    // Ten ticks of 500 ms pass, and the clock moves with them: 20 - 5 = 15.
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('00:15')).toBeTruthy();
    // With the livestream type the selector returns null although the start time is still stored,
    // so the strip hides and keeps its count.
    await act(() => store.dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: { id: 48, overlays: [], type: 'livestream' } }));
    // The slide runs on the native driver, which jest's animation module ends at once.
    expect(screen.getByText('00:15')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('live-takeover-countdown')).toBeNull();
    // One 500 ms tick ran while the strip showed, and it has stopped.
    const ticks = setIntervalSpy.mock.calls.flatMap((call, index) => (call[1] === 500 ? [setIntervalSpy.mock.results[index].value] : []));
    expect(ticks).toHaveLength(1);
    // Matches the handle itself, as other code may clear intervals too.
    expect(clearIntervalSpy.mock.calls.map((call) => call[0])).toContain(ticks[0]);
  });
});

describe('LiveTakeoverActive', () => {
  // The last two rows each break one of the badge's two conditions and leave the other met.
  it.each([
    ['a live takeover in linear play', actionTypes.PLAY_LINEAR, 'livestream', true],
    ['a timeline item in linear play', actionTypes.PLAY_LINEAR, 'linear', false],
    ['on-demand play beside live linear data', actionTypes.PLAY_ONDEMAND, 'livestream', false],
  ] as const)('%s: badge %s', async (_case, play, type, shown) => {
    store.dispatch(play === actionTypes.PLAY_ONDEMAND ? { type: play, id: 5 } : { type: play });
    store.dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: { id: 48, overlays: [], type } });
    await renderPlayerView(<LiveTakeoverActive />);
    expect(screen.queryByText('Live') !== null).toBe(shown);
  });
});
