import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const DEFAULT_FADE_IN_DURATION = 250;

export interface FadeInViewProps {
  /** Milliseconds from hidden to shown. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
