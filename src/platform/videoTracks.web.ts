/** The web preview's shaka-player reports the renditions and selects one by height, as Android's player does. */
export const SELECTS_VIDEO_TRACKS = true;
