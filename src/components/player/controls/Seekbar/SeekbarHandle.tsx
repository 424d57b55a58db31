import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { IS_TV } from '../../../../platform/flags';
import { baseStyle } from '../../../../theme/baseStyle';

export const IDLE_SIZE = IS_TV ? 0 : 10;
export const ACTIVE_SIZE = IS_TV ? 20 : 14;
export const ANIMATION_DURATION = 250;

/** The knob at the end of the played part; it grows while a seek is under way. */
export function SeekbarHandle({ isSeeking }: { isSeeking: boolean }) {
  const [size] = useState(() => new Animated.Value(IDLE_SIZE));
  useEffect(() => {
    // Size is layout, which the native driver cannot animate.
    Animated.timing(size, { toValue: isSeeking ? ACTIVE_SIZE : IDLE_SIZE, duration: ANIMATION_DURATION, useNativeDriver: false }).start();
  }, [isSeeking, size]);
  const shift = Animated.multiply(size, 0.5);
  return (
    <Animated.View
      pointerEvents="none"
      testID="seekbar-handle"
      style={[baseStyle.seekbar.progressHandle, { width: size, height: size, borderRadius: 10, transform: [{ translateX: shift }] }]}
    />
  );
}
