/*
 * Drives the phone controls with taps at chosen places and a fake clock, then reads visibility,
 * opacity, recorded seeks and the double-tap labels. `mount` writes the player state before
 * rendering, and `tap` also moves the clock by 100 ms, which counts towards the timings in the
 * tests. The first group covers showing, hiding and forcing the controls; the second covers
 * seeking by double tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppProviders } from '../../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import { getPlayerState, updatePlayerState } from '../../../../state/player/playerState';
import { controlsFade } from '../useMobileControlsVisibility';
import { VideoControlsMobile } from '../VideoControlsMobile';
import { dispatch, seeks, startPlaying, type PlayingOptions } from './playerFixture';

jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());

/**
 * Read on use, so the tap places below follow the window the test runs with.
 */
const width = () => Dimensions.get('window').width;
const MIDDLE = () => width() / 2;
const RIGHT = () => width() * 0.85;
const LEFT = () => width() * 0.1;

/**
 * Advancing inside `act` lets state changes made by timers reach the views before the next check.
 */
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * `pageX` tells the handler which part of the screen was hit; without an argument the tap lands in
 * the middle, which does not seek.
 */
const tap = async (pageX = MIDDLE()) => {
  await fireEvent.press(screen.getByTestId('video-controls-tap-area'), { nativeEvent: { pageX } });
  // Quick taps, but not at the same instant.
  await later(100);
};

/** Whether the controls take touches, and so can be worked. */
const visible = (): boolean => screen.getByTestId('video-controls-scrim', { includeHiddenElements: true }).props.pointerEvents === 'auto';
/**
 * Prefers the value Reanimated's Jest support keeps for animated styles, and falls back to the
 * plain style. Hidden elements are included because the layer is also checked while faded out.
 */
const opacity = (): number => {
  const fade = screen.getByTestId('video-controls-fade', { includeHiddenElements: true });
  return (fade.props.jestAnimatedStyle?.value?.opacity ?? StyleSheet.flatten(fade.props.style).opacity) as number;
};

async function mount(options?: PlayingOptions) {
  startPlaying(options);
  await render(<VideoControlsMobile />, { wrapper: AppProviders });
  // Gives work started by mounting time to finish before the first tap.
  await later(300);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fade outlives every layer; a fade of an earlier test must not run on under this test's clock.
  controlsFade.set(0);
});

afterEach(() => {
  // Real timers come back so that the fake clock does not leak into later tests.
  jest.useRealTimers();
});

describe('when the phone controls show', () => {
  it('a muted player: the first tap only unmutes, the next shows the controls', async () => {
    await mount({ muted: true });
    await tap();
    expect(getPlayerState().isMuted).toBe(false);
    expect(visible()).toBe(false);
    await tap();
    expect(visible()).toBe(true);
    // The fade needs time to run, so opacity is checked later than the touch state.
    await later(300);
    expect(opacity()).toBe(1);
  });

  // Unmuting by tap applies only while the controls are hidden; once shown, a tap hides them even
  // if the sound is off.
  it('a tap while muted and shown hides them and leaves the sound off', async () => {
    await mount();
    await tap();
    await act(async () => updatePlayerState({ isMuted: true }));
    await tap();
    expect(visible()).toBe(false);
    expect(getPlayerState().isMuted).toBe(true);
  });

  // Columns are the case name, what happens 1000 ms after the tap has settled, whether the
  // controls are still up at the end, and whether play starts paused. The controls are worked
  // through `pressIn`, the event that cancels the hide.
  it.each<[string, () => unknown, boolean, boolean?]>([
    ['while playing', () => undefined, false],
    ['also when paused in between', () => updatePlayerState({ isPaused: true }), false],
    ['not after a worked control (mute)', () => fireEvent(screen.getByTestId('controls-mute'), 'pressIn'), true],
    ['not after a worked control (full screen)', () => fireEvent(screen.getByTestId('controls-fullscreen'), 'pressIn'), true],
    ['not after play resumed from the button', () => undefined, true, true],
  ])('they hide 3000 ms after showing %s', async (_case, between, held, startPaused = false) => {
    await mount({ paused: startPaused });
    if (startPaused) {
      // The controls have to be up before their play button can be worked.
      await tap();
      await fireEvent(screen.getByTestId('controls-play-pause'), 'pressIn');
      expect(getPlayerState().isPaused).toBe(false);
    } else {
      await tap();
    }
    await later(1000);
    await act(async () => void between());
    // The tap's own 100 ms plus 1000 and 2000 make 3100, just past the 3000 ms limit.
    await later(2000);
    expect(visible()).toBe(held);
    // A second look much later shows that a held layer was not merely delayed.
    await later(5000);
    expect(visible()).toBe(held);
  });

  it('shown while paused, they stay, also once play resumes, until tapped away', async () => {
    await mount({ paused: true });
    await tap();
    await later(5000);
    // Resuming by a state change, not by the button, must not start a hide timer either.
    await act(async () => updatePlayerState({ isPaused: false, isPlaying: true }));
    await later(5000);
    expect(visible()).toBe(true);
    await tap();
    expect(visible()).toBe(false);
  });

  it('buffering forces them up; taps still flip the flag, which they follow when it ends', async () => {
    await mount();
    await dispatch({ type: actionTypes.IS_BUFFERING, value: true });
    // A short step lets the animated style catch up with the new state.
    await later(20);
    expect([visible(), opacity()]).toEqual([true, 1]);
    await dispatch({ type: actionTypes.PLAYING, currentBufferTime: 10 });
    await later(20);
    // The flag was false: gone at once, without a fade.
    expect([visible(), opacity()]).toEqual([false, 0]);

    await dispatch({ type: actionTypes.IS_BUFFERING, value: true });
    // This tap changes nothing on screen, since buffering holds the controls up, but it turns the
    // flag from false to true. That is why they stay once buffering ends.
    await tap();
    await dispatch({ type: actionTypes.PLAYING, currentBufferTime: 10 });
    expect(visible()).toBe(true);
  });

  it('casting with external playback forces them up', async () => {
    await mount();
    await dispatch({ type: actionTypes.CHROMECAST_CONNECTED });
    expect(visible()).toBe(true);
    // The cast connection remains; turning off external playback alone is enough to end the force.
    await dispatch({ type: actionTypes.IS_EXTERNAL_PLAYBACK_ACTIVE, isExternalPlaybackActive: false });
    expect(visible()).toBe(false);
  });

  it('ignores taps on the video while the seekbar is dragged', async () => {
    await mount();
    await dispatch({ type: actionTypes.SEEK_START });
    // Were this tap counted, the one after `SEEK_END` would hide the controls instead of showing
    // them.
    await tap();
    expect(visible()).toBe(false);
    await dispatch({ type: actionTypes.SEEK_END });
    await tap();
    expect(visible()).toBe(true);
  });

  it('cancels the pending hide when the layer goes away, and a new layer starts hidden', async () => {
    await mount();
    // The spy has to be in place before the tap, or the hide timer's handle would not be recorded.
    const set = jest.spyOn(globalThis, 'setTimeout');
    await tap();
    // Finds the timer by its 3000 ms delay and takes the handle that `setTimeout` returned for it.
    const hide = set.mock.results[set.mock.calls.findIndex((call) => call[1] === 3000)]?.value;
    expect(hide).toBeDefined();
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    await screen.unmount();
    expect(clear).toHaveBeenCalledWith(hide);
    // Rendered without a new `startPlaying`, so the player state carries over and only the layer
    // is new.
    await render(<VideoControlsMobile />, { wrapper: AppProviders });
    expect(visible()).toBe(false);
  });
});

describe('double-tap seek', () => {
  // The labels are looked up among hidden elements too, because they are also read when faded out.
  const label = (side: 'left' | 'right') => screen.getByTestId(`double-tap-${side}`, { includeHiddenElements: true });
  const fade = (side: 'left' | 'right') => StyleSheet.flatten(label(side).props.style).opacity as number;

  it('five quick right taps seek four times, 10 s each, and read "40 seconds"; the controls stay hidden', async () => {
    await mount({ currentTime: 20 });
    for (let index = 0; index < 5; index += 1) {
      await tap(RIGHT());
    }
    // The first tap only opens the run. The next four add 10 s each from 20, so each target builds
    // on the one before.
    expect(seeks).toEqual([30, 40, 50, 60]);
    expect(label('right')).toHaveTextContent('40 seconds');
    expect(visible()).toBe(false);
  });

  it('never seeks from the middle or on alternating sides', async () => {
    await mount({ currentTime: 20 });
    // Three middle taps, then left and right in turn: no two neighbouring taps fall on the same
    // seeking side.
    for (const x of [MIDDLE(), MIDDLE(), MIDDLE(), LEFT(), RIGHT(), LEFT(), RIGHT()]) {
      await tap(x);
    }
    expect(seeks).toEqual([]);
  });

  it('holds the seek within 0 and the duration, and shows the amount unclamped', async () => {
    await mount({ currentTime: 4 });
    await tap(LEFT());
    await tap(LEFT());
    // 4 - 10 would be -6, so the seek stops at 0 while the label still reads the full step.
    expect(seeks).toEqual([0]);
    expect(label('left')).toHaveTextContent('-10 seconds');
    // Long enough for the first run to be forgotten before the second item.
    await later(3000);
    await act(async () => void seeks.splice(0));
    // A fresh layer for the second item: the first would otherwise take the new item's dispatches.
    await screen.unmount();
    await mount({ currentTime: 85 });
    await tap(RIGHT());
    await tap(RIGHT());
    await tap(RIGHT());
    // 85 + 10 is past the 90 s duration, so both seeks land on 90, yet the label counts 20.
    expect(seeks).toEqual([90, 90]);
    expect(label('right')).toHaveTextContent('20 seconds');
  });

  it('changing sides starts counting from 0 again', async () => {
    await mount({ currentTime: 50 });
    await tap(RIGHT());
    await tap(RIGHT());
    await tap(LEFT());
    await tap(LEFT());
    // The first left tap only opens a new run. The second goes back 10 s from 60, the target of
    // the right-hand seek, not from the starting 50.
    expect(seeks).toEqual([60, 50]);
    expect(label('left')).toHaveTextContent('-10 seconds');
  });

  it('fades out 1750 ms after the last seeking tap and forgets the run 200 ms later', async () => {
    await mount({ currentTime: 20 });
    await tap(RIGHT());
    await tap(RIGHT());
    await later(300);
    expect(fade('right')).toBe(1);
    // The seeking tap already used 100 ms and the wait above 300, so this step ends exactly 1750
    // ms after it.
    await later(1750 - 400);
    expect(fade('right')).toBe(1);
    // At 1900 ms the label is fading but keeps its amount; the next step reaches 2150, past the
    // 1950 at which the run is forgotten.
    await later(150);
    expect(label('right')).toHaveTextContent('10 seconds');
    await later(250);
    expect(label('right')).toHaveTextContent('0 seconds');
    expect(fade('right')).toBe(0);
  });

  it('only shows and hides the controls when the item cannot seek', async () => {
    await mount({ duration: 0 });
    await tap(RIGHT());
    await tap(RIGHT());
    expect(seeks).toEqual([]);
    // The first tap showed the controls and the second hid them, so false here means that both
    // taps counted as plain ones.
    expect(visible()).toBe(false);
  });
});
