import { View } from 'react-native';

import type { LiveCameraProps } from './cameraTypes';

export type { CameraFacing, CameraHandle, LiveCameraProps, RecordingOptions } from './cameraTypes';

/** The web preview does not record: the frame says so and the gallery picks a file instead. */
export const CAN_RECORD = false;

export function LiveCamera({ style }: LiveCameraProps) {
  return <View style={[style, { backgroundColor: '#111' }]} testID="camera-unavailable" />;
}
