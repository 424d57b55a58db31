import { StyleSheet } from 'react-native';

import { styleVars } from '../../theme/styleVars';
import { LinearGradient } from '../images/LinearGradient';

/** Darkens the thumbnail's foot so that a progress bar stands out when the channel sets no gradient. */
export const PROGRESS_GRADIENT: readonly string[] = Object.freeze([
  'rgba(0,0,0,.0)',
  'rgba(0,0,0,0.05)',
  'rgba(0,0,0,.2)',
  'rgba(0, 0, 0, .6)',
]);

/** The channel's gradient over every thumbnail, else the dark one under a progress bar, else none. */
export function ThumbGradient({ hasProgressBar }: { hasProgressBar: boolean }) {
  const { thumbGradient } = styleVars;
  const colors = Array.isArray(thumbGradient) ? thumbGradient : hasProgressBar ? PROGRESS_GRADIENT : undefined;
  if (!colors) return null;
  return <LinearGradient colors={colors} style={StyleSheet.absoluteFill} pointerEvents="none" testID="thumb-gradient" />;
}
