import { Platform } from 'react-native';

/**
 * Whether the video view reports its video tracks and selects one by height, so the user can
 * choose a quality: Android's player does; iOS picks renditions itself.
 */
export const SELECTS_VIDEO_TRACKS: boolean = Platform.OS === 'android';
