import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const DEFAULT_FADE_IN_DURATION = 250;
/** How long a full image takes to fade in over its preview, in ms. */
export const FULL_IMAGE_FADE_DURATION = 500;

export interface FadeInViewProps {
  /** Milliseconds from hidden to shown. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
