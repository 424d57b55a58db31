import { useMemo } from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';

import { baseStyle } from '../../theme/baseStyle';
import { styleVars } from '../../theme/styleVars';

/** Transparent black through 60 % and 80 % to 90 %, when the channel sets no gradient of its own. */
export const FALLBACK_TEXT_GRADIENT: readonly string[] = Object.freeze([
  'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, 0.6)',
  'rgba(0, 0, 0, 0.8)',
  'rgba(0, 0, 0, 0.9)',
]);
export const DEFAULT_DESCRIPTION_LINES = 2;

/** One slide's styles: the 16:9 area with the theme's style for its position, its image and texts. */
export function useMarketingSlideStyle({ index }: { index: number }) {
  const styles = baseStyle.marketingSlider;
  return useMemo(() => {
    const positional = styles[`slideContainer${index}`] as ViewStyle | undefined;
    const gradient = Array.isArray(styleVars.marketingSliderTextGradient) && styleVars.marketingSliderTextGradient.length > 0
      ? styleVars.marketingSliderTextGradient
      : FALLBACK_TEXT_GRADIENT;
    const lines = styleVars.marketingSliderDescriptionLines;
    return {
      slideStyle: [styles.slideContainer as ViewStyle, positional ?? null],
      imageWidth: (styles.image?.width ?? '100%') as DimensionValue,
      imageHeight: (styles.image?.height ?? '100%') as DimensionValue,
      styles,
      gradient,
      descriptionNumberOfLines: typeof lines === 'number' && lines > 0 ? lines : DEFAULT_DESCRIPTION_LINES,
    };
  }, [index, styles]);
}
