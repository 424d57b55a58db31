export interface BoxSize {
  width: number | `${number}%`;
  height: number | `${number}%`;
}

const FILL: BoxSize = Object.freeze({ width: '100%', height: '100%' });

/** The video's box: its parent's size, or in full screen the largest 16:9 box on the screen. */
export function innerBoxSize(isFullscreen: boolean, screenWidth: number, screenHeight: number): BoxSize {
  if (!isFullscreen) {
    return FILL;
  }
  const width = (screenHeight * 16) / 9;
  if (width > screenWidth) {
    return { width: screenWidth, height: (screenWidth * 9) / 16 };
  }
  return { width, height: screenHeight };
}
