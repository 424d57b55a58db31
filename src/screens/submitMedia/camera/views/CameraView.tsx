/*
 * Shows the live picture in a frame whose size the caller has worked out. Camera side and torch
 * come from useCamera and go to LiveCamera as props, along with the ref through which
 * useVideoRecorder starts and stops takes. A message covers the frame where recording is not
 * possible.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Loader } from '../../../../components/common/Loader';
import { TranslatedText } from '../../../../components/common/TranslatedText';
import { CAN_RECORD, LiveCamera } from '../../../../platform/camera';
import { baseStyle } from '../../../../theme/baseStyle';
import { FLASH_MODES } from '../cameraConstants';
import { useCamera } from '../CameraContext';
import type { CameraDimensions } from './cameraFrame';

const group = baseStyle.camera;

/** From the stop of a take until its file has arrived: a dark layer with a spinner. */
export function CameraProcessingOverlay() {
  // In useVideoRecorder the flag goes up right after the camera is told to stop and comes down
  // when the take arrives or fails, so a failed take does not leave the spinner behind.
  const { isCameraProcessing } = useCamera();
  if (!isCameraProcessing) return null;
  return (
    <View style={[group.overlay, { alignItems: 'center', justifyContent: 'center' }]} testID="camera-processing">
      <Loader color="#fff" />
    </View>
  );
}

export interface CameraViewProps {
  /**
   * Affects the corners alone: radius 0 when true, 12 when false. The size comes from
   * cameraDimensions either way.
   */
  cameraIsFullSize: boolean;
  cameraDimensions: CameraDimensions;
}

/** The live camera in its 9:16 frame; rounded unless it takes the screen's whole height. */
export function CameraView({ cameraIsFullSize, cameraDimensions }: CameraViewProps) {
  const { cameraRef, recordType, flashMode } = useCamera();
  // Frame and camera share this one size, so the picture fills the frame and the frame's hidden
  // overflow cuts it to the rounded corners.
  const size = { width: cameraDimensions.cameraWidth, height: cameraDimensions.cameraHeight };
  return (
    <View style={[group.cameraContainer, { justifyContent: 'center', alignItems: 'center' }]}>
      <View style={[size, { borderRadius: cameraIsFullSize ? 0 : 12, overflow: 'hidden' }]} testID="camera-frame">
        <CameraProcessingOverlay />
        <LiveCamera cameraRef={cameraRef} facing={recordType} torch={flashMode === FLASH_MODES.torch} style={size} />
        {CAN_RECORD ? null : (
          <View style={[group.overlay, { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'transparent' }]}>
            <TranslatedText string="submit_media.camera.app_only" style={{ color: '#fff', textAlign: 'center' } as StyleProp<TextStyle>} />
          </View>
        )}
      </View>
    </View>
  );
}
