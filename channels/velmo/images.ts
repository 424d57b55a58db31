/*
 * Bundles the channel's launch background and two logos through literal require paths, which the
 * bundler resolves at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const channelImages: Readonly<{
  launchBackground: ImageSourcePropType;
  launchLogo: ImageSourcePropType;
  logo: ImageSourcePropType;
}> = Object.freeze({
  launchBackground: require('./assets/launch-background.png'),
  launchLogo: require('./assets/launch-logo.png'),
  logo: require('./assets/logo.png'),
});
