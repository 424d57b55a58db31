import { LinearGradient as PlatformLinearGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { View, type ViewStyle } from 'react-native';

import { asGradientColors } from './gradientColors';
import type { LinearGradientProps } from './LinearGradient';

export type { LinearGradientProps } from './LinearGradient';

type Point = [x: number, y: number];

function pointOf(point: LinearGradientPoint | null | undefined, fallback: Point): Point {
  if (Array.isArray(point)) return [point[0] ?? fallback[0], point[1] ?? fallback[1]];
  if (point && typeof point === 'object') return [point.x, point.y];
  return fallback;
}

/**
 * The browser's gradient: a CSS background on a plain view. The platform's view measures itself
 * on every mount to turn its points into an angle, and draws again once measured; a gradient
 * that runs along one axis (top to bottom unless told) has the same angle at every size, so it
 * needs no measuring. A slanted one still goes to the platform's view.
 */
export function LinearGradient({ colors, locations, start, end, dither: _dither, style, ...rest }: LinearGradientProps) {
  const stops = asGradientColors(colors);
  const from = pointOf(start, [0, 0]);
  const to = pointOf(end, [0, 1]);
  if (from[0] !== to[0] && from[1] !== to[1]) {
    return <PlatformLinearGradient {...rest} style={style} colors={stops} locations={locations} start={start} end={end} />;
  }
  const backgroundImage = getLinearGradientBackgroundImage(stops, locations, from, to);
  return <View {...rest} style={[style, { backgroundImage } as ViewStyle]} />;
}
