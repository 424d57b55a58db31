import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { FULL_IMAGE_FADE_DURATION, type ImageFadeProps } from './fadeInProps';

/** Holds a full image hidden until it has loaded, then fades it in; one instance per picture. */
export function ImageFade({ shown, style, children }: ImageFadeProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FULL_IMAGE_FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
      // A picture's fade holds back no view that waits for transitions to end.
      isInteraction: false,
    });
    fade.start();
    // A fade under way ends with its picture.
    return () => fade.stop();
  }, [opacity, shown]);
  return (
    <Animated.View testID="progressive-image.fade" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
