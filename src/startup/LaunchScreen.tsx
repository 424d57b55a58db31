/*
 * Draws the channel's background, logo and an optional spinner over the whole screen. It keeps no
 * state: the caller decides through `busy` whether the spinner shows.
 */
import { channelImages } from '@channel/images';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { channelConfig } from '../services/channelConfig';

/** The channel's launch background with its logo, shown while the app starts. */
export function LaunchScreen({ busy = true }: { busy?: boolean }) {
  // The order matters: later siblings are painted over earlier ones, so the background has to come
  // first.
  return (
    <View style={styles.container} testID="launch-screen">
      <Image
        source={channelImages.launchBackground}
        style={styles.background}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
        testID="launch-background"
      />
      <Image
        source={channelImages.launchLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={channelConfig.channelname}
        testID="launch-logo"
      />
      {busy ? <ActivityIndicator style={styles.indicator} color="#ffffff" accessibilityLabel="Loading" /> : null}
    </View>
  );
}

/**
 * The logo takes 60% of the screen up to 320 points: a width of 400 gives 240, while 1000 would
 * give 600 and is held at 320. The spinner is positioned absolutely, so the logo stays centred
 * whether or not it is drawn.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#101828',
  },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  logo: { width: '60%', height: '60%', maxWidth: 320, maxHeight: 320 },
  indicator: { position: 'absolute', bottom: '12%' },
});
