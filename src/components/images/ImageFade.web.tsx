import { View, type ViewStyle } from 'react-native';

import { FULL_IMAGE_FADE_DURATION, type ImageFadeProps } from './fadeInProps';

const HIDDEN = Object.freeze({ opacity: 0, transitionProperty: 'opacity', transitionDuration: `${FULL_IMAGE_FADE_DURATION}ms` }) as ViewStyle;
const SHOWN = Object.freeze({ ...HIDDEN, opacity: 1 }) as ViewStyle;

/**
 * The browser's fade of a full image: a CSS opacity transition, run by the browser, so no
 * script runs per frame while a page of pictures loads.
 */
export function ImageFade({ shown, style, children }: ImageFadeProps) {
  return (
    <View testID="progressive-image.fade" style={[style, shown ? SHOWN : HIDDEN]}>
      {children}
    </View>
  );
}
