import type { StyleProp, ViewStyle } from 'react-native';

export interface PreviewVideoProps {
  uri: string;
  paused: boolean;
  muted: boolean;
  /** Seconds, with fractions. */
  onLoad?: (event: { duration?: number }) => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}
