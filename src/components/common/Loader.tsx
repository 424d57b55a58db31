import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

/** The app's activity indicator. */
export function Loader({ style, color = '#ff6e5a' }: { style?: StyleProp<ViewStyle>; color?: string }) {
  return <ActivityIndicator style={style} color={color} size="large" accessibilityLabel="Loading" />;
}
