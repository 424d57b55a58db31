import { currentDisplaySizes } from '../platform/dimensions';

/**
 * The width at which transition frames are asked for: the screen's short side plus a fifth of
 * the difference to its long side, in layout units, rounded down. It is the same in either
 * orientation, so a turn of the device asks for no new frames.
 */
export function getTransitionWidth(): number {
  const { width, height } = currentDisplaySizes().screen;
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  return Math.floor(short + 0.2 * (long - short));
}

/** The screen's current width in physical pixels: the highest DASH quality worth offering. */
export function screenWidthInPixels(): number {
  const { width, scale } = currentDisplaySizes().screen;
  return width * (scale || 1);
}
