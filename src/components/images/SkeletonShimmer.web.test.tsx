/*
 * Checks the browser's sweep directly on the style that sweepStyle returns, without rendering, for
 * placeholders narrower than, equal to and wider than the window.
 */
import { sweepStyle } from './SkeletonShimmer.web';

// The browser's sweep: a CSS animation whose keyframes and period follow the phones' loop.
const animationOf = (width: number, windowWidth: number) => sweepStyle(width, windowWidth) as unknown as Record<string, unknown>;

describe('the skeleton shimmer in the browser', () => {
  // A 200-point placeholder in a 400-point window sweeps for 200/400, or 50%, of the cycle; the
  // step at 50.01% puts the band back at its start almost at once. From 400 points up the sweep
  // fills 100%, so there are no rest steps.
  it.each([
    ['a narrow placeholder sweeps, then rests for the rest of the window width of time', 200, 400, '2400ms', ['0%', '50%', '50.01%', '100%']],
    ['a placeholder as wide as the window sweeps all the time', 400, 400, '2400ms', ['0%', '100%']],
    ['a placeholder wider than the window sweeps to its far edge in the window time', 500, 400, '2400ms', ['0%', '100%']],
  ])('%s', (_case, width, windowWidth, duration, steps) => {
    const style = animationOf(width, windowWidth);
    expect(style).toMatchObject({ animationDuration: duration, animationIterationCount: 'infinite', animationTimingFunction: 'linear' });
    const [keyframes] = style.animationKeyframes as Record<string, { transform: string }>[];
    expect(Object.keys(keyframes)).toEqual(steps);
    expect(keyframes['0%'].transform).toBe('translateX(-200px)');
    expect(keyframes[steps[1]].transform).toBe(`translateX(${width}px)`);
  });

  // Compares identity, not content: equal widths must return the same stored style object.
  it('makes each sweep once', () => {
    expect(sweepStyle(120, 400)).toBe(sweepStyle(120, 400));
  });
});
