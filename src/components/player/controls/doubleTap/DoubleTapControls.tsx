/*
 * Shows the feedback for a run of double taps: an indicator at each side of the video, of which
 * the tapped one fades in with its seconds. The container measures itself on layout, and both
 * indicators take their size from its height. They stay mounted and differ only in opacity, which
 * is what lets an indicator fade out after its run ends. The container takes no touches, so taps
 * go through to what lies below.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TAP_LOCATION } from '../../../../constants/constants';
import { baseStyle } from '../../../../theme/baseStyle';
import { SvgIcon, type SvgIconStyle } from '../../../common/SvgIcon';
import { TranslatedText } from '../../../common/TranslatedText';
import { PLAYER_ICONS } from '../playerIcons';
import type { DoubleTapState } from './useDoubleTap';

export const DOUBLE_TAP_FADE_MS = 225;

/** The indicator's opacity, fading in and out with `isActive` on the script thread. */
export function useDoubleTapFade(isActive: boolean) {
  // The initializer function runs once, so the same animated value lives across renders. It starts
  // at 0, which keeps an inactive indicator hidden from the first frame.
  const [animationTiming] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starting a new timing on the same value stops the running one and goes on from the current
    // opacity, so a change halfway through a fade does not jump.
    Animated.timing(animationTiming, { toValue: isActive ? 1 : 0, duration: DOUBLE_TAP_FADE_MS, useNativeDriver: false }).start();
  }, [isActive, animationTiming]);
  return { animationTiming };
}

/** The indicators' size: one and a half times the controls' height, and half that wide. */
export function useDoubleTapDimensions() {
  // Both sizes are 0 until the first layout event.
  const [size, setSize] = useState({ height: 0, width: 0 });
  const updateDimmensions = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A container 200 high gives indicators 300 high and 150 wide.
    setSize({ height: 1.5 * height, width: 0.75 * height });
  }, []);
  return { ...size, updateDimmensions };
}

export interface DoubleTapIndicatorProps {
  isActive: boolean;
  icon: string;
  style?: StyleProp<ViewStyle>;
  amount: number;
  testID?: string;
}

export function DoubleTapIndicator({ isActive, icon, style, amount, testID }: DoubleTapIndicatorProps) {
  const { animationTiming } = useDoubleTapFade(isActive);
  const { doubleTapControls } = baseStyle;
  // The opacity comes last in the list so that neither the shared style nor the caller's can
  // override the fade.
  return (
    <Animated.View style={[doubleTapControls.controlsContainer, style, { opacity: animationTiming }]} testID={testID}>
      <View style={doubleTapControls.controlsContent}>
        <SvgIcon xml={icon} style={doubleTapControls.controlsIcon as SvgIconStyle} />
        <TranslatedText string="player.doubleTap.seconds" params={{ amount }} style={doubleTapControls.controlsText as StyleProp<TextStyle>} />
      </View>
    </Animated.View>
  );
}

/** The half-ovals at the sides of the video that count a double-tap run. */
export function DoubleTapControls({ isActive, amount, tapLocation }: DoubleTapState) {
  const { height, width, updateDimmensions } = useDoubleTapDimensions();
  const { doubleTapControls } = baseStyle;
  // With a width of 150 the two inner corners each get a radius of 150. Together they fill the
  // height of 300, so the curve has no straight stretch, and the padding is 37.5.
  const shape = { height, width };
  // The inner edge is a half-oval; the spacing keeps the content off it.
  const inset = width / 4;
  return (
    <View pointerEvents="none" style={doubleTapControls.container} onLayout={updateDimmensions} testID="double-tap-controls">
      <DoubleTapIndicator
        testID="double-tap-left"
        isActive={isActive && tapLocation === TAP_LOCATION.LEFT}
        icon={PLAYER_ICONS.rewind}
        amount={amount}
        style={[doubleTapControls.controlsLeft, shape, { borderTopRightRadius: width, borderBottomRightRadius: width, paddingRight: inset }]}
      />
      <DoubleTapIndicator
        testID="double-tap-right"
        isActive={isActive && tapLocation === TAP_LOCATION.RIGHT}
        icon={PLAYER_ICONS.fastForward}
        amount={amount}
        style={[doubleTapControls.controlsRight, shape, { borderTopLeftRadius: width, borderBottomLeftRadius: width, paddingLeft: inset }]}
      />
    </View>
  );
}
