/*
 * Draws the launch view in one of two forms, a loader or the background with the logo, and leaves
 * the behaviour to two hooks. One receives the props with the denial and the retry; the other
 * counts settled images and tells whether the page's copy still shows through.
 */
import { channelImages } from '@channel/images';
import { Image, View } from 'react-native';

import { Loader } from '../components/common/Loader';
import { channelConfig, IS_IOS } from '../services/channelConfig';
import { baseStyle } from '../theme/baseStyle';
import { styleVars } from '../theme/styleVars';
import { usePageLaunchScreenHandOver } from './usePageLaunchScreenHandOver';
import { useSplashScreen, type SplashScreenProps } from './useSplashScreen';

const styles = baseStyle.splashScreen;

/** The launch screen: shown while the app starts, and behind the alert of a failed start. */
export function SplashScreen(props: SplashScreenProps) {
  useSplashScreen(props);
  // The 2 stands for the two images below, each of which reports through onLoad or onError. Adding
  // or removing an image means changing it too, or the hand-over comes at the wrong moment.
  const { coveringPageCopy, onImageSettled } = usePageLaunchScreenHandOver(2);
  const showIndicator = IS_IOS && !props.accessDeniedReason;
  return (
    <View
      style={[styles.container, { backgroundColor: coveringPageCopy ? 'transparent' : styleVars.backgroundColor }]}
      testID="launch-screen"
    >
      {showIndicator ? (
        <Loader style={styles.loader} />
      ) : (
        <>
          <Image
            source={channelImages.launchBackground}
            style={styles.backgroundImage}
            resizeMode="stretch"
            onLoad={onImageSettled}
            onError={onImageSettled}
            testID="launch-background"
          />
          <Image
            source={channelImages.launchLogo}
            style={styles.clientLogo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={channelConfig.channelname}
            onLoad={onImageSettled}
            onError={onImageSettled}
            testID="launch-logo"
          />
        </>
      )}
    </View>
  );
}
