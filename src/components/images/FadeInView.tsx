import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { DEFAULT_FADE_IN_DURATION, type FadeInViewProps } from './fadeInProps';

export { DEFAULT_FADE_IN_DURATION, type FadeInViewProps } from './fadeInProps';

/** Fades its content in once, when it mounts. */
export function FadeInView({ duration = DEFAULT_FADE_IN_DURATION, style, children }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [initialDuration] = useState(duration);

  useEffect(() => {
    // A decoration: the rows still waiting to draw do not wait for the cards above to fade in.
    const fade = Animated.timing(opacity, { toValue: 1, duration: initialDuration, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, initialDuration]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
