/*
 * Plays the chosen video inside the upload form. The video's uri comes from the camera context,
 * while the paused and muted flags live in a local hook and feed both the player and the controls
 * laid over it. Starting and ending the video change the first flag, tapping during playback
 * changes the second, and the player's load event goes straight up to the form for the duration.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TranslatedText } from '../../../components/common/TranslatedText';
import { MuteButton } from '../../../components/player/controls/MuteButton';
import { PlayerControlsButton } from '../../../components/player/controls/PlayerControlsButton';
import { PLAYER_ICONS } from '../../../components/player/controls/playerIcons';
import { RATIO_16X9_H2W } from '../../../constants/constants';
import { useTranslate } from '../../../i18n/useTranslate';
import { PreviewVideo } from '../../../platform/previewVideo';
import { useAppState } from '../../../state/appState';
import { baseStyle } from '../../../theme/baseStyle';
import { useCamera } from '../camera/CameraContext';

const group = baseStyle.uploadMedia;
const PAUSED_LAYER = 'rgba(0,0,0, .6)';
const LAYER_LAYOUT: ViewStyle = Object.freeze({ top: 0, left: 0, alignItems: 'center', justifyContent: 'center' });
const PREVIEW_LABEL: TextStyle = Object.freeze({ position: 'absolute', top: 6, left: 8, color: '#fff', fontSize: 12 });

/** The preview starts paused and muted; pausing keeps the sound setting. */
export function useUploadPreview() {
  // The uri set by the gallery picker arrives through this shared context, so the screen needs no
  // parameter for it.
  const { videoUri } = useCamera();
  const { dimensionsWidth } = useAppState().appState;
  const [isPaused, setIsPaused] = useState(true);
  const [isMuted, setIsMuted] = useState(true);
  // The box is 40 narrower than the window: a width of 400 gives 360, and at 16:9 a height of
  // 202.5. The callbacks have no dependencies; the sound toggle uses the updater form, so it flips
  // the latest value and not one captured earlier.
  return {
    isPaused,
    isMuted,
    previewWidth: dimensionsWidth - 40,
    videoUri,
    onStart: useCallback(() => setIsPaused(false), []),
    onEnd: useCallback(() => setIsPaused(true), []),
    toggleMuteState: useCallback(() => setIsMuted((muted) => !muted), []),
  };
}

export interface UploadPreviewControlsProps {
  isPaused: boolean;
  onStart: () => void;
  isMuted: boolean;
  toggleMuteState: () => void;
}

/**
 * Paused: a dark layer with the play button, which alone responds. Playing: a tap flips the
 * sound. The paused layer is no control of its own, so assistive technologies reach the button.
 */
export function UploadPreviewControls({ isPaused, onStart, isMuted, toggleMuteState }: UploadPreviewControlsProps) {
  const layout: StyleProp<ViewStyle> = [group.uploadPreviewControls as ViewStyle, LAYER_LAYOUT];
  const playLabel = useTranslate('player.controls.play');
  // The paused layer is a plain View without a press handler, so a tap beside the play button does
  // nothing.
  if (isPaused) {
    return (
      <View style={[layout, { backgroundColor: PAUSED_LAYER }]} testID="upload-preview-controls">
        <PlayerControlsButton icon={PLAYER_ICONS.play} large onClick={onStart} testID="upload-preview-play" accessibilityLabel={playLabel} />
      </View>
    );
  }
  // An activeOpacity of 1 keeps the layer from dimming when touched. The whole layer and the
  // button in it share one handler, so a tap anywhere flips the sound.
  return (
    <TouchableOpacity activeOpacity={1} onPress={toggleMuteState} style={layout} testID="upload-preview-controls">
      <MuteButton isMuted={isMuted} toggleMuteState={toggleMuteState} />
    </TouchableOpacity>
  );
}

/** The chosen video in a 16:9 box, labelled "Preview". */
export function UploadPreview({ getDuration }: { getDuration: (event: { duration?: number }) => void }) {
  // When the video ends, onEnd sets the paused flag, which brings back the dark layer and the play
  // button.
  const { isPaused, isMuted, previewWidth, videoUri, onStart, onEnd, toggleMuteState } = useUploadPreview();
  // Without a uri the black box and its label remain, but no player or controls are mounted. The
  // label ignores touches, so taps on it reach the layer beneath.
  return (
    <View style={{ width: previewWidth, height: previewWidth / RATIO_16X9_H2W, backgroundColor: '#000', alignSelf: 'center', overflow: 'hidden' }} testID="upload-preview">
      {videoUri ? (
        <>
          <PreviewVideo uri={videoUri} paused={isPaused} muted={isMuted} onLoad={getDuration} onEnd={onEnd} style={StyleSheet.absoluteFill} />
          <UploadPreviewControls isPaused={isPaused} onStart={onStart} isMuted={isMuted} toggleMuteState={toggleMuteState} />
        </>
      ) : null}
      <TranslatedText string="submit_media.upload.preview" style={PREVIEW_LABEL} pointerEvents="none" />
    </View>
  );
}
