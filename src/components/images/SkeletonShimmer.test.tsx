/*
 * Tests the timing of the animated shimmer loop: how far and how long each sweep runs, how long it
 * rests and when it stops. Animated.timing is replaced by a recorder, and a test ends a sweep by
 * hand. Fake timers then control the rest before the next one, so a layout event must come first,
 * then the end of the sweep, then the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SkeletonShimmer } from './SkeletonShimmer';

// The window is fixed at 400 points, the width from which the expected durations below follow.
jest.mock('../../platform/dimensions', () => ({
  currentDisplaySizes: () => ({ window: { width: 400, height: 800 }, screen: { width: 400, height: 800 } }),
}));

interface Sweep {
  toValue: number;
  duration: number;
  end: () => void;
  stop: jest.Mock;
}

// Each sweep is held here and ended by the test, as the UI thread would end it.
let sweeps: Sweep[];
let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  sweeps = [];
  timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    let done: Animated.EndCallback | undefined;
    const sweep: Sweep = {
      toValue: config.toValue as number,
      duration: config.duration as number,
      // Does nothing until the sweep has been started, because the callback arrives only with
      // start.
      end: () => done?.({ finished: true }),
      stop: jest.fn(() => done?.({ finished: false })),
    };
    sweeps.push(sweep);
    return { start: (callback) => void (done = callback), stop: sweep.stop, reset: jest.fn() } as Animated.CompositeAnimation;
  });
});

afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

/**
 * The shimmer box is hidden from assistive technology, so the query has to include hidden elements
 * to find it.
 */
async function layout(width: number) {
  await fireEvent(screen.getByTestId('skeleton-shimmer', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SkeletonShimmer', () => {
  it('sweeps a narrow placeholder and pauses, together one window width of time', async () => {
    await render(<SkeletonShimmer style={{ width: 200, height: 20 }} />);
    await layout(200);
    // At 6 ms a point, 200 points take 1200 ms; the other 200 points of the window are the 1200 ms
    // rest, checked below to the millisecond.
    expect(sweeps).toEqual([expect.objectContaining({ toValue: 200, duration: 1200 })]);
    await act(async () => sweeps[0].end());
    await advance(1199);
    expect(sweeps).toHaveLength(1);
    await advance(1);
    expect(sweeps).toHaveLength(2);
  });

  it('sweeps a placeholder wider than the window to its far edge without a pause', async () => {
    await render(<SkeletonShimmer />);
    await layout(500);
    // The time is capped at the window's 400 points, 2400 ms, so the band crosses 500 points
    // faster and no time is left to rest.
    expect(sweeps[0]).toMatchObject({ toValue: 500, duration: 2400 });
    await act(async () => sweeps[0].end());
    await advance(0);
    expect(sweeps).toHaveLength(2);
  });

  it('never starts without a width, and starts only once', async () => {
    await render(<SkeletonShimmer />);
    await layout(0);
    expect(sweeps).toHaveLength(0);
    await layout(100);
    await layout(120);
    expect(sweeps).toHaveLength(1);
  });

  it('schedules nothing more once unmounted', async () => {
    const view = await render(<SkeletonShimmer />);
    await layout(200);
    await view.unmount();
    // Stopping reports an unfinished end to the callback, which must not lead to another sweep
    // however far the clock runs.
    expect(sweeps[0].stop).toHaveBeenCalled();
    await advance(10000);
    expect(sweeps).toHaveLength(1);
  });
});
