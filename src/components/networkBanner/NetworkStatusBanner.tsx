/*
 * Draws the state and motion from useNetworkStatusBanner as a coloured bar with a translated
 * message. The hook's layout handler sits on the same view that is translated, because that view's
 * measured height, top inset included, is how far it must travel to leave the screen.
 */
import { Animated, StyleSheet, Text } from 'react-native';

import { useTranslate } from '../../i18n/useTranslate';
import { useNetworkStatusBanner } from './useNetworkStatusBanner';

export const BANNER_COLORS = Object.freeze({ offline: '#e74c3c', online: '#27ae60', text: '#fff' });

/** A bar over everything that says when the connection is lost and when it is back. */
export function NetworkStatusBanner() {
  const { isConnected, yTranslation, onLayout, topInsets } = useNetworkStatusBanner();
  const message = useTranslate(isConnected ? 'network_recovered_message' : 'general_network_error');
  // Stands after the hooks, whose order must not change between renders. Only undefined hides the
  // bar; false draws it as offline.
  if (isConnected === undefined) return null;
  return (
    <Animated.View
      testID="network-status-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onLayout={onLayout}
      pointerEvents="none"
      style={[
        styles.bar,
        {
          paddingTop: topInsets,
          backgroundColor: isConnected ? BANNER_COLORS.online : BANNER_COLORS.offline,
          transform: [{ translateY: yTranslation }],
        },
      ]}
    >
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000, paddingBottom: 6 },
  text: { color: BANNER_COLORS.text, fontSize: 12, textAlign: 'center' },
});
