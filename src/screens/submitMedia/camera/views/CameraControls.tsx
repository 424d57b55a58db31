/*
 * Lays out the two bars of controls around the camera picture. Both read the shared camera state
 * through useCamera and pass its callbacks to the buttons, so the bars hold no state of their own.
 * CAN_RECORD decides whether the torch, record and switch controls work, while a running take
 * locks the close and switch buttons.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../../../i18n/useTranslate';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';
import { Screens } from '../../../../navigation/routes';
import { CAN_RECORD } from '../../../../platform/camera';
import { baseStyle } from '../../../../theme/baseStyle';
import { FLASH_MODES } from '../cameraConstants';
import { useCamera } from '../CameraContext';
import { CameraButton } from './CameraButton';
import { CAMERA_ICONS } from './cameraIcons';
import { GalleryPickerButton } from './GalleryPickerButton';
import { RecordButton } from './RecordButton';
import { RecordTimer } from './RecordTimer';

const group = baseStyle.camera;

/** The torch, the time left and the way out. */
export function CameraTopControls() {
  // The torch stays usable during a take, so its button depends on CAN_RECORD and not on
  // isRecording.
  const { flashMode, onToggleFlash, recordTime, isRecording } = useCamera();
  // Closing goes to the submit media route by name. It is locked while recording, so a take has to
  // be stopped before this button leaves the camera.
  const { navigate } = useAppNavigation();
  const torchLabel = useTranslate('submit_media.camera.torch');
  const closeLabel = useTranslate('submit_media.camera.close');
  return (
    <View style={group.topControlsContainer} testID="camera-top-controls">
      <CameraButton
        icon={CAMERA_ICONS.torchOff}
        activeIcon={CAMERA_ICONS.torch}
        isActive={flashMode === FLASH_MODES.torch}
        disabled={!CAN_RECORD}
        onPress={onToggleFlash}
        accessibilityLabel={torchLabel}
        testID="camera-torch"
      />
      <RecordTimer recordTime={recordTime.time} />
      <CameraButton
        icon={CAMERA_ICONS.close}
        disabled={isRecording}
        onPress={() => navigate(Screens.submitMedia)}
        accessibilityLabel={closeLabel}
        testID="camera-close"
      />
    </View>
  );
}

/** The gallery, the record button and the camera switch. */
export function CameraBottomControls() {
  // Switching sides needs both a device that can record and no running take; either condition
  // failing greys the button.
  const { onToggleRecordType, isRecording } = useCamera();
  // The safe area's bottom inset becomes the bar's bottom offset: an inset of 34 gives bottom 34,
  // with 16 of padding above and below the buttons.
  const { bottom } = useSafeAreaInsets();
  const switchLabel = useTranslate('submit_media.camera.switch');
  return (
    <View style={[group.bottomControlsContainer, { bottom, paddingVertical: 16 }]} testID="camera-bottom-controls">
      <GalleryPickerButton />
      {CAN_RECORD ? <RecordButton /> : <DisabledRecordButton />}
      <CameraButton
        icon={CAMERA_ICONS.switchCamera}
        isLarge
        disabled={isRecording || !CAN_RECORD}
        onPress={onToggleRecordType}
        accessibilityLabel={switchLabel}
        testID="camera-switch"
      />
    </View>
  );
}

/** Where nothing can be recorded the record button is drawn, greyed, and does nothing. */
function DisabledRecordButton() {
  // A plain View with no press handler stands in for RecordButton, keeping its role, test id and
  // resting label so that screen readers still find it, announced as disabled.
  const label = useTranslate('submit_media.camera.record');
  return (
    <View style={[group.recordButtonOutside, { opacity: 0.4 }]} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: true }} testID="record-button">
      <View style={group.recordButtonInside} />
    </View>
  );
}
