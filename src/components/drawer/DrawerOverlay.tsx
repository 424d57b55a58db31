import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../i18n/useTranslate';
import { useAppState } from '../../state/appState';
import { baseStyle } from '../../theme/baseStyle';

export interface DrawerOverlayProps {
  onPress: () => void;
  /** The drawer's offset; the backdrop fades out as the sheet goes down. */
  opacity: Animated.Value;
}

/** The dimmed space around the sheet; a tap on it closes the drawer. */
export function DrawerOverlay({ onPress, opacity }: DrawerOverlayProps) {
  const { appState } = useAppState();
  const label = useTranslate('drawer.close');
  const { dimensionsWidth: width, dimensionsHeight: height } = appState;
  const fade = opacity.interpolate({
    inputRange: [0, Math.max(height, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.cover, { width, height, opacity: fade }]} testID="drawer-overlay">
      <Pressable
        style={baseStyle.drawer.overlay as StyleProp<ViewStyle>}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="drawer-overlay-button"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, left: 0 } });
