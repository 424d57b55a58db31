import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

export interface RecordingOptions {
  /** The camera's own 1080p quality is set on the view; this is for the codec. */
  codec?: 'avc1';
}

/** What the recorder needs of the live camera. */
export interface CameraHandle {
  /** Starts a take; resolves with the file once `stopRecording` ended it. */
  recordAsync(options?: RecordingOptions): Promise<{ uri: string } | undefined>;
  stopRecording(): void;
}

export interface LiveCameraProps {
  cameraRef: Ref<CameraHandle | null>;
  facing: CameraFacing;
  torch: boolean;
  style?: StyleProp<ViewStyle>;
}
