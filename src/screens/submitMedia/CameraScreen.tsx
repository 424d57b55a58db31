/*
 * Hosts the camera route in two stages, the camera and then the upload form. CameraScreen sets up
 * the provider, and CameraContent reads the state below it to choose the stage. Because the switch
 * happens inside the provider, the state, with the video's address, outlives the camera views.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { IS_ANDROID } from '../../services/channelConfig';
import { baseStyle } from '../../theme/baseStyle';
import { CameraProvider, useCamera } from './camera/CameraContext';
import { CAMERA_FRAME } from './camera/views/cameraFrame';
import { CameraBottomControls, CameraTopControls } from './camera/views/CameraControls';
import { CameraView } from './camera/views/CameraView';
import { UploadMediaScreen } from './form/UploadMediaScreen';

/** The camera views until a video is recorded or picked, then the upload form for good. */
export function CameraContent() {
  // Has to run below CameraProvider: outside it the default state has no video, and its setter
  // does nothing, so the form would not appear.
  const { videoUri } = useCamera();
  if (videoUri) {
    return <UploadMediaScreen />;
  }
  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }} testID="camera-content">
      <RequestPlayer position={PlayerPositionType.dismissed} />
      <CameraTopControls />
      <CameraView cameraIsFullSize={CAMERA_FRAME.cameraIsFullSize} cameraDimensions={CAMERA_FRAME.cameraDimensions} />
      <CameraBottomControls />
    </View>
  );
}

/** The camera route: it holds the camera state for its whole life. */
export function CameraScreen() {
  // Only Android gets the top inset as padding; on other platforms the container starts at the top
  // edge.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[baseStyle.camera.container, { justifyContent: 'center', paddingTop: IS_ANDROID ? top : 0 }]} testID="camera-screen">
      <RequestPlayer position={PlayerPositionType.dismissed} />
      <CameraProvider>
        <CameraContent />
      </CameraProvider>
    </View>
  );
}
