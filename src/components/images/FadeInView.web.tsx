import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DEFAULT_FADE_IN_DURATION, type FadeInViewProps } from './fadeInProps';

export { DEFAULT_FADE_IN_DURATION, type FadeInViewProps } from './fadeInProps';

/** The fades made so far, by duration: each is one CSS animation. */
const fades = new Map<number, ViewStyle>();

/**
 * A CSS animation from transparent to the view's own opacity, which the browser starts when it
 * first draws the view: no script runs for it, neither per frame nor to start it.
 */
export function fadeInStyle(duration: number): ViewStyle {
  let style = fades.get(duration);
  if (!style) {
    style = StyleSheet.create({
      fade: {
        animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'ease-in-out',
        animationFillMode: 'backwards',
      } as unknown as ViewStyle,
    }).fade;
    fades.set(duration, style);
  }
  return style;
}

/** The browser's fade: the view fades in once, when it is first drawn. */
export function FadeInView({ duration = DEFAULT_FADE_IN_DURATION, style, children }: FadeInViewProps) {
  const [initialDuration] = useState(duration);
  return <View style={[style, fadeInStyle(initialDuration)]}>{children}</View>;
}
