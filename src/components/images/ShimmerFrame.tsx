/*
 * Holds the parts of a skeleton shimmer that do not depend on how it moves: the box, the band's
 * shape and the gradient inside it. Each SkeletonShimmer puts its own moving view, styled as the
 * band, between the frame and the gradient, and learns the box's width through the layout
 * callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { styleVars } from '../../theme/styleVars';
import { LinearGradient } from './LinearGradient';
import { SHIMMER_BAND_WIDTH } from './useSkeletonShimmer';

/**
 * Both points share y 0, so the gradient runs along one axis and the browser can draw it without
 * measuring.
 */
const BAND_START = Object.freeze({ x: 0, y: 0 });
const BAND_END = Object.freeze({ x: 1, y: 0 });

/** The placeholder box of a skeleton shimmer, hidden from assistive technology; its band goes inside. */
export function ShimmerFrame({ style, onLayout, children }: { style?: StyleProp<ViewStyle>; onLayout: (event: LayoutChangeEvent) => void; children?: ReactNode }) {
  return (
    <View
      testID="skeleton-shimmer"
      style={[shimmerStyles.placeholder, style]}
      onLayout={onLayout}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

/** The light band's gradient, filling the band. */
export function ShimmerGradient() {
  return <LinearGradient colors={styleVars.skeletonGradient} start={BAND_START} end={BAND_END} style={shimmerStyles.gradient} />;
}

/**
 * The box has to clip: the band starts left of it and travels to its right edge, and would
 * otherwise be drawn over its neighbours.
 */
export const shimmerStyles = StyleSheet.create({
  placeholder: { backgroundColor: styleVars.blockColor, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: SHIMMER_BAND_WIDTH },
  gradient: { flex: 1 },
});
