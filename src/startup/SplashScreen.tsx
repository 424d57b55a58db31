import { channelImages } from '@channel/images';
import { Image, StyleSheet, View } from 'react-native';

import { Loader } from '../components/common/Loader';
import { channelConfig, IS_IOS } from '../services/channelConfig';
import { useSplashScreen, type SplashScreenProps } from './useSplashScreen';

const BACKGROUND_COLOR = '#202020';

/** The launch screen: shown while the app starts, and behind the alert of a failed start. */
export function SplashScreen(props: SplashScreenProps) {
  useSplashScreen(props);
  const showIndicator = IS_IOS && !props.accessDeniedReason;
  return (
    <View style={styles.container} testID="launch-screen">
      {showIndicator ? (
        <Loader style={styles.indicator} />
      ) : (
        <>
          <Image
            source={channelImages.launchBackground}
            style={styles.background}
            resizeMode="stretch"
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
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKGROUND_COLOR,
  },
  indicator: { alignSelf: 'center' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  logo: { width: '100%', height: '100%' },
});
