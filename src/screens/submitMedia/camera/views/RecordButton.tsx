/*
 * Draws the record button and morphs its core whenever recording starts or stops. The press goes
 * to onToggleRecording from useCamera, and the animation follows the resulting isRecording flag,
 * so it also runs when a take ends without a press.
 */
import { useEffect, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import { useTranslate } from '../../../../i18n/useTranslate';
import { baseStyle } from '../../../../theme/baseStyle';
import { useCamera } from '../CameraContext';

const RECORD_MORPH_MS = 175;
/** A red disc at rest, a rounded square while recording. */
export const RECORD_CORE = Object.freeze({ idle: { size: 50, radius: 50 }, recording: { size: 35, radius: 10 } });

export function RecordButton() {
  const { isRecording, onToggleRecording } = useCamera();
  // Kept in state with a lazy initialiser so that one Animated.Value lasts across renders; a new
  // one each time would jump back to the idle shape.
  const [size] = useState(() => new Animated.Value(RECORD_CORE.idle.size));
  const [radius] = useState(() => new Animated.Value(RECORD_CORE.idle.radius));
  const label = useTranslate(isRecording ? 'submit_media.camera.stop_recording' : 'submit_media.camera.record');

  // Size goes from 50 to 35 and radius from 50 to 10 when a take starts, and back when it ends. A
  // change midway continues from the current values.
  useEffect(() => {
    const target = isRecording ? RECORD_CORE.recording : RECORD_CORE.idle;
    // Layout values: animated on the script thread.
    Animated.parallel([
      Animated.timing(size, { toValue: target.size, duration: RECORD_MORPH_MS, useNativeDriver: false }),
      Animated.timing(radius, { toValue: target.radius, duration: RECORD_MORPH_MS, useNativeDriver: false }),
    ]).start();
  }, [isRecording, radius, size]);

  return (
    <TouchableOpacity onPress={onToggleRecording} accessibilityRole="button" accessibilityLabel={label} testID="record-button">
      <View style={baseStyle.camera.recordButtonOutside}>
        <Animated.View style={[baseStyle.camera.recordButtonInside, { width: size, height: size, borderRadius: radius }]} />
      </View>
    </TouchableOpacity>
  );
}
