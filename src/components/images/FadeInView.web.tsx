import { useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { DEFAULT_FADE_IN_DURATION, type FadeInViewProps } from './fadeInProps';

export { DEFAULT_FADE_IN_DURATION, type FadeInViewProps } from './fadeInProps';

/**
 * The browser's fade: the view mounts transparent with a CSS opacity transition, and two frames
 * later (once it has been drawn transparent) its opacity is set on the element itself. The
 * browser runs the fade; no script runs per frame, and the view is not drawn again by React.
 */
export function FadeInView({ duration = DEFAULT_FADE_IN_DURATION, style, children }: FadeInViewProps) {
  const ref = useRef<View>(null);
  const [initialDuration] = useState(duration);

  useEffect(() => {
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        const element = ref.current as unknown as HTMLElement | null;
        if (element?.style) element.style.opacity = '1';
      });
    });
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
  }, []);

  const fade = { opacity: 0, transitionProperty: 'opacity', transitionDuration: `${initialDuration}ms` } as ViewStyle;
  return (
    <View ref={ref} style={[style, fade]}>
      {children}
    </View>
  );
}
