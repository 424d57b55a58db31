import { LinearGradient as PlatformLinearGradient, type LinearGradientProps as PlatformLinearGradientProps } from 'expo-linear-gradient';
import type { ColorValue } from 'react-native';

import { asGradientColors } from './gradientColors';

export interface LinearGradientProps extends Omit<PlatformLinearGradientProps, 'colors'> {
  /** Colours from the start point to the end point. */
  colors: readonly ColorValue[];
}

/** The platform's gradient view under the app's own name; properties pass on unchanged. */
export function LinearGradient({ colors, ...rest }: LinearGradientProps) {
  return <PlatformLinearGradient {...rest} colors={asGradientColors(colors)} />;
}
