import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleVars } from '../../theme/styleVars';
import { LinearGradient } from './LinearGradient';
import { SHIMMER_BAND_WIDTH, useSkeletonShimmer } from './useSkeletonShimmer';

export interface SkeletonShimmerProps {
  /** Above all the size of what is loading. */
  style?: StyleProp<ViewStyle>;
}

const BAND_START = Object.freeze({ x: 0, y: 0 });
const BAND_END = Object.freeze({ x: 1, y: 0 });

/** A block-colour placeholder with a light band sweeping across it while content loads. */
export function SkeletonShimmer({ style }: SkeletonShimmerProps) {
  const { offset, onLayout } = useSkeletonShimmer();
  return (
    <View
      testID="skeleton-shimmer"
      style={[styles.placeholder, style]}
      onLayout={onLayout}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[styles.band, { transform: [{ translateX: offset }] }]}>
        <LinearGradient colors={styleVars.skeletonGradient} start={BAND_START} end={BAND_END} style={styles.gradient} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: styleVars.blockColor, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: SHIMMER_BAND_WIDTH },
  gradient: { flex: 1 },
});
