import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useTranslate } from '../../../../i18n/useTranslate';
import { stopTakeoverRecheck } from '../../../../player/linearPlayout';
import { baseStyle } from '../../../../theme/baseStyle';
import { styleVars } from '../../../../theme/styleVars';
import { PipPlayerContent } from '../miniPlayer/PipPlayerContent';
import { useLazyPlayer } from '../miniPlayer/useLazyPlayer';
import { PlayerPositionHandlerContainerHook } from './containerHook';

/**
 * The player over every page of phones and tablets: in the page's full-size slot, or as the
 * mini-player bar on top of the tab bar, dragged sideways to dismiss it or tapped to open what
 * plays. Draws nothing while the player is dismissed or not placed yet.
 */
export function PlayerPositionHandlerView() {
  const host = PlayerPositionHandlerContainerHook();
  // The takeover re-check that a switch may start ends with the host.
  useEffect(() => stopTakeoverRecheck, []);
  const player = useLazyPlayer(host.isVisible);
  const openLabel = useTranslate('player.mini_player.open');
  if (!host.isVisible) {
    return null;
  }
  const inset = host.isPip || host.isFullscreen ? 0 : styleVars.fullPlayerMargin;
  return (
    <View style={[styles.host, { left: inset, right: inset }]} pointerEvents="box-none" testID="player-host">
      <GestureDetector gesture={host.onGestureEvent}>
        <Animated.View
          style={[
            baseStyle.player.pipContainer as StyleProp<ViewStyle>,
            host.animatedPlayerContainer,
            host.animatedWidth ? host.animatedContainerWidth : styles.fullWidth,
            host.gesturedTranslate,
          ]}
          testID="player-box"
        >
          <TouchableOpacity
            style={styles.touchArea}
            activeOpacity={host.activeOpacity}
            onPress={host.onPress}
            // Only the small player is one control, a link to what plays; the full player's
            // controls are its own. The role keeps the element what it is: on the web a button
            // role would make it a button element, a new element for the video inside, which
            // would then load its stream again from the start.
            accessible={host.isPip}
            accessibilityRole={host.isPip ? 'link' : undefined}
            accessibilityLabel={openLabel}
            testID="player-touch-area"
          >
            <Animated.View style={[styles.video, host.animatedPlayer, host.isFullscreen ? styles.fullWidth : null]}>
              {player}
            </Animated.View>
            <PipPlayerContent />
          </TouchableOpacity>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0 },
  fullWidth: { width: '100%' },
  touchArea: { flex: 1, flexDirection: 'row' },
  video: { backgroundColor: '#000000', overflow: 'hidden' },
});
