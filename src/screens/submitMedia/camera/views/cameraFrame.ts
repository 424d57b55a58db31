import { Dimensions } from 'react-native';

import { RATIO_16X9_H2W, RATIO_16X9_W2H } from '../../../../constants/constants';

export interface CameraDimensions {
  cameraWidth: number;
  cameraHeight: number;
}

/**
 * A portrait 9:16 frame as wide as the screen, or, on a screen less tall than that, as high as
 * the screen; full size when it takes the screen's whole height.
 */
export function cameraFrameFor(width: number, height: number): { cameraDimensions: CameraDimensions; cameraIsFullSize: boolean } {
  let cameraWidth = width;
  let cameraHeight = width / RATIO_16X9_W2H;
  if (cameraHeight > height) {
    cameraHeight = height;
    cameraWidth = height / RATIO_16X9_H2W;
  }
  return { cameraDimensions: { cameraWidth, cameraHeight }, cameraIsFullSize: cameraHeight === height };
}

/** Phones are locked to portrait, so the frame is sized once, from the whole screen. */
const screen = Dimensions.get('screen');
export const CAMERA_FRAME = Object.freeze(cameraFrameFor(screen.width, screen.height));
