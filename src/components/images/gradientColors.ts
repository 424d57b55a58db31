import type { LinearGradientProps as PlatformLinearGradientProps } from 'expo-linear-gradient';
import type { ColorValue } from 'react-native';

export type GradientColors = PlatformLinearGradientProps['colors'];

/** The gradient view needs two stops; theme lists may hold fewer, which then draw as one colour. */
export function asGradientColors(colors: readonly ColorValue[]): GradientColors {
  if (colors.length >= 2) {
    return colors as GradientColors;
  }
  const only = colors[0] ?? 'transparent';
  return [only, only];
}
