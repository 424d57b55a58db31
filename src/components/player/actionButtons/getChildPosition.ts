/** The widest the fan may open, first child to last. */
const SPREAD_LIMIT = 0.55 * Math.PI;
/** The direction the fan opens around: 45°, up and to the left of the main button. */
const BASE_ANGLE = 0.25 * Math.PI;
const STEP = 0.17 * Math.PI;

/**
 * Where child `index` of `count` sits on an arc of `radius` around the main button. The caller
 * moves the child by (−dx, −dy); more children than fit at the usual step are squeezed together.
 */
export function getChildPosition(radius: number, index: number, count: number): { dx: number; dy: number } {
  const step = STEP * (count - 1) > SPREAD_LIMIT ? SPREAD_LIMIT / (count - 1) : STEP;
  const angle = (index - (count - 1) / 2) * step + BASE_ANGLE;
  return { dx: radius * Math.cos(angle), dy: radius * Math.sin(angle) };
}
