/*
 * Lays the phone controls over the video and connects them to the visibility hook, which supplies
 * the visible flag, the opacity, the tap handler and the double-tap state. Taps land on a
 * pressable around the bars, which has no handler while a seek is under way. The inner view takes
 * touches only while the controls are visible. The bottom bar's measured height is handed to the
 * subtitles as their inset.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { setSubtitleBottomInset } from '../../../player/subtitleInset';
import { baseStyle } from '../../../theme/baseStyle';
import { CenterControls } from './bars/CenterControls';
import { PlayerControlsTopbar } from './bars/PlayerControlsTopbar';
import { VideoControlsMobileBottomBar } from './bars/VideoControlsMobileBottomBar';
import { DoubleTapControls } from './doubleTap/DoubleTapControls';
import { PlayerControlsOverlays } from './overlayLayer/PlayerControlsOverlays';
import { controlsFade, useMobileControlsVisibility } from './useMobileControlsVisibility';

/** The controls layer of phones and tablets, over the video. */
export function VideoControlsMobile() {
  const { isVisible, opacity, onControlsPress, resetControlsTimeout, doubleTap, seeking } = useMobileControlsVisibility();
  // A plain number from the hook means a forced opacity; otherwise the shared fade value is used.
  const { videoControlsMobile } = baseStyle;
  // Pinned at 1 while forced; the fade goes on underneath and takes over when the force ends.
  const pinned = typeof opacity === 'number';
  // `controlsFade` is a shared value read inside the worklet, so it animates without a render;
  // only `pinned` has to be a dependency.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: pinned ? 1 : controlsFade.value }), [pinned]);
  // The subtitles stay above the bottom bar while it shows, and go back down when it hides.
  const [barHeight, setBarHeight] = useState(0);
  const onBarLayout = useCallback((event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height), []);
  useEffect(() => setSubtitleBottomInset(isVisible ? barHeight : 0), [isVisible, barHeight]);
  // With no dependencies, the cleanup runs only on unmount. It brings the subtitles down even if
  // the layer goes away while the bar is showing.
  useEffect(() => () => setSubtitleBottomInset(0), []);
  return (
    <View style={videoControlsMobile.container} testID="video-controls-mobile">
      <Pressable
        style={videoControlsMobile.overlay}
        onPress={seeking ? undefined : onControlsPress}
        accessible={false}
        testID="video-controls-tap-area"
      >
        <Animated.View style={[videoControlsMobile.overlay, fadeStyle]} pointerEvents="box-none" testID="video-controls-fade">
          <View style={videoControlsMobile.animatedContainer} pointerEvents={isVisible ? 'auto' : 'none'} testID="video-controls-scrim">
            <PlayerControlsTopbar resetControlTimeout={resetControlsTimeout} />
            <CenterControls />
            <VideoControlsMobileBottomBar resetControlTimeout={resetControlsTimeout} onLayout={onBarLayout} />
          </View>
        </Animated.View>
        <DoubleTapControls {...doubleTap} />
      </Pressable>
      <PlayerControlsOverlays isVisible={isVisible} />
    </View>
  );
}
