/**
 * What the app hands the video view and hears from it, the same on every platform. The native
 * view is react-native-video; the web preview's is shaka-player behind the same props.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoDrmType = 'widevine' | 'fairplay' | 'clearkey';

export interface DrmConfig {
  type: VideoDrmType;
  licenseServer: string;
  headers: Record<string, string>;
  /** The FairPlay certificate answer is base64 text. */
  base64Certificate?: boolean;
  /** FairPlay only. */
  certificateUrl?: string;
}

export interface VideoTextTrack {
  title: string;
  language: string;
  type: 'text/vtt';
  uri: string;
  /** Shown to the user where the view lists its tracks (the web preview). */
  label?: string;
}

export interface VideoSource {
  uri: string;
  drm?: DrmConfig;
  textTracks?: VideoTextTrack[];
}

export interface SelectedTextTrackSetting {
  type: 'disabled' | 'title' | 'language' | 'index' | 'system';
  value?: string | number;
}

export interface SelectedVideoTrackSetting {
  type: 'auto' | 'resolution';
  value?: number;
}

export interface VideoLoadEvent {
  currentTime: number;
  duration: number;
  videoTracks: { trackId: number; width: number; height: number }[];
}

export interface VideoProgressEvent {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
}

export interface VideoViewProps {
  /** The stream; without one the view shows nothing and plays nothing. */
  source?: VideoSource;
  /**
   * Loads the source anew whenever it changes, also the same address again (written again
   * after a clear: a replayed item, a one-item loop).
   */
  sourceKey?: number;
  poster?: string;
  paused: boolean;
  muted: boolean;
  rate: number;
  volume: number;
  resizeMode: 'contain';
  controls: boolean;
  fullscreen: boolean;
  playInBackground: boolean;
  playWhenInactive: boolean;
  ignoreSilentSwitch: 'ignore' | 'obey' | 'inherit';
  progressUpdateInterval: number;
  /** Android: render into a texture view. */
  useTextureView: boolean;
  selectedVideoTrack: SelectedVideoTrackSetting;
  selectedTextTrack?: SelectedTextTrackSetting;
  /** How far above the bottom edge the subtitles stay, in points (the controls' bottom bar while it shows). */
  subtitleBottomInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onError?: (event: { error: unknown }) => void;
  onBuffer?: (event: { isBuffering: boolean }) => void;
  onEnd?: () => void;
  onPictureInPictureStatusChanged?: (event: { isActive: boolean }) => void;
  onExternalPlaybackChange?: (event: { isExternalPlaybackActive: boolean }) => void;
  /** The browser refused to start with sound: the view plays muted instead. */
  onAutoplayMuted?: () => void;
}

/** The instance in the player reference slot. */
export interface VideoViewHandle {
  seek(seconds: number): void;
}
