import { NativeOrientation } from '../../../constants/graphqlTypes';
import { currentDisplaySizes } from '../../../platform/dimensions';
import { getAppState } from '../../../state/appState';

/** Above this many pixels across, the small player takes a smaller share of the side. */
const LARGE_SIDE_PIXELS = 2000;

/**
 * The width of the picture-in-picture video: a share of the screen's side across the current
 * orientation (its width upright or when the orientation is not known, else its height).
 */
export function getPipWidth(): number {
  const { screen } = currentDisplaySizes();
  const { orientation } = getAppState();
  const upright = !orientation || orientation === NativeOrientation.portrait;
  const side = upright ? screen.width : screen.height;
  return side * screen.scale > LARGE_SIDE_PIXELS ? 0.2 * side : 0.275 * side;
}

/** The picture-in-picture height: 16:9 of its width. */
export function getPipHeight(): number {
  return (getPipWidth() * 9) / 16;
}
