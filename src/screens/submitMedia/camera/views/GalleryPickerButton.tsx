/*
 * Draws the button that leads from the camera to the gallery. The thumbnail, the recording flag
 * and the opening action come from useGalleryPicker, and this component adds layout, rotation and
 * accessibility.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';

import { useTranslate } from '../../../../i18n/useTranslate';
import { styleVars } from '../../../../theme/styleVars';
import { baseStyle } from '../../../../theme/baseStyle';
import { RotateWithOrientation } from './RotateWithOrientation';
import { useGalleryPicker } from './useGalleryPicker';

const group = baseStyle.camera;
/**
 * Shared by the thumbnail's box and the dimming layer, so their corners match.
 */
const THUMB_SHAPE = Object.freeze({ borderRadius: 8 });

/** The newest photo as a rounded thumbnail (grey without one) that opens the gallery; dimmed while recording. */
export function GalleryPickerButton() {
  // While isRecording is true the press is blocked, the button is announced as disabled and a
  // layer is drawn after the image, and so over it.
  const { openImagePicker, galleryThumb, isRecording } = useGalleryPicker();
  const label = useTranslate('submit_media.camera.gallery');
  return (
    <View style={{ paddingHorizontal: styleVars.paddingExtraLarge }}>
      <RotateWithOrientation>
        <TouchableOpacity
          disabled={isRecording}
          onPress={() => void openImagePicker()}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: isRecording }}
          testID="gallery-button"
        >
          <View style={[group.imagePicker, THUMB_SHAPE]}>
            {galleryThumb ? <Image source={{ uri: galleryThumb }} style={{ width: 48, height: 48 }} testID="gallery-thumb" /> : null}
            {isRecording ? <View style={[group.imagePickerDisabled, THUMB_SHAPE]} testID="gallery-dimmed" /> : null}
          </View>
        </TouchableOpacity>
      </RotateWithOrientation>
    </View>
  );
}
