import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerFrame, ShimmerGradient, shimmerStyles } from './ShimmerFrame';
import { useSkeletonShimmer } from './useSkeletonShimmer';

export interface SkeletonShimmerProps {
  /** Above all the size of what is loading. */
  style?: StyleProp<ViewStyle>;
}

/** A block-colour placeholder with a light band sweeping across it while content loads. */
export function SkeletonShimmer({ style }: SkeletonShimmerProps) {
  const { offset, onLayout } = useSkeletonShimmer();
  return (
    <ShimmerFrame style={style} onLayout={onLayout}>
      <Animated.View style={[shimmerStyles.band, { transform: [{ translateX: offset }] }]}>
        <ShimmerGradient />
      </Animated.View>
    </ShimmerFrame>
  );
}
