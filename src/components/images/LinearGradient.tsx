import { LinearGradient as PlatformLinearGradient, type LinearGradientProps as PlatformLinearGradientProps } from 'expo-linear-gradient';
import type { ColorValue } from 'react-native';

export interface LinearGradientProps extends Omit<PlatformLinearGradientProps, 'colors'> {
  /** Colours from the start point to the end point. */
  colors: readonly ColorValue[];
}

type GradientColors = PlatformLinearGradientProps['colors'];

// The gradient view needs two stops; theme lists may hold fewer, which then draw as one colour.
function asGradientColors(colors: readonly ColorValue[]): GradientColors {
  if (colors.length >= 2) {
    return colors as GradientColors;
  }
  const only = colors[0] ?? 'transparent';
  return [only, only];
}

/** The platform's gradient view under the app's own name; properties pass on unchanged. */
export function LinearGradient({ colors, ...rest }: LinearGradientProps) {
  return <PlatformLinearGradient {...rest} colors={asGradientColors(colors)} />;
}
