import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Platforms } from '../../../constants/constants';
import { IS_TV, OS_NAME } from '../../../platform/flags';
import { PlayoutDevicePlayer } from '../../../player/PlayoutDevicePlayer';
import { useAppState } from '../../../state/appState';
import { baseStyle } from '../../../theme/baseStyle';
import { PlayerOverlayLayers } from '../overlays/PlayerOverlayLayers';
import { FullscreenBackHandler } from '../wrappers/FullscreenBackHandler';
import { innerBoxSize } from './playerBoxSize';

const WITH_BACK_HANDLER = OS_NAME === Platforms.android && !IS_TV;

/**
 * The box of the video and everything over it, sized for the page or for full screen. Drawn
 * again only when its end handler or the window changes: the layers inside follow the player
 * state themselves, and a move of the player, which draws the stream controller again, draws
 * nothing in here.
 */
export const PlayerView = memo(function PlayerView({ onEnd }: { onEnd: () => void }) {
  const { isFullscreen, dimensionsWidth, dimensionsHeight } = useAppState().appState;
  const group = baseStyle.player;
  // The player fills what the host gives it: its slot, or in full screen the whole window, in
  // which the picture is letterboxed.
  const outer: StyleProp<ViewStyle> = [styles.outer, group.container as ViewStyle, styles.fill, isFullscreen ? (group.fullscreenContainer as ViewStyle) : null];
  return (
    <View style={outer} testID="player-view">
      <View style={[styles.inner, innerBoxSize(isFullscreen, dimensionsWidth, dimensionsHeight)]}>
        <PlayoutDevicePlayer onEnd={onEnd} />
        <PlayerOverlayLayers />
        {WITH_BACK_HANDLER ? <FullscreenBackHandler /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  inner: { overflow: 'hidden' },
});
