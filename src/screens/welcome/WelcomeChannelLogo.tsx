/*
 * Shows the logo bundled with the channel at a fixed size from the theme, followed by a welcome
 * line built from the channel's name.
 */
import { channelImages } from '@channel/images';
import { StyleSheet, type TextStyle } from 'react-native';

import { TranslatedText } from '../../components/common/TranslatedText';
import { ProgressiveImage } from '../../components/images/ProgressiveImage';
import { useChannelSettings } from '../../data-package';
import { baseStyle } from '../../theme/baseStyle';
import { styleVars } from '../../theme/styleVars';

/** The channel's logo and, once the settings name the channel, the welcome line. */
export function WelcomeChannelLogo() {
  // Undefined while the settings, the channel or the name are absent. The truthiness test below
  // also drops an empty name, so neither case draws a line with no name in it.
  const channelName = useChannelSettings()?.channel?.name;
  return (
    <>
      <ProgressiveImage
        source={channelImages.logo as number}
        width={styleVars.channelLogoWidth}
        height={styleVars.channelLogoHeight}
        resizeMode="contain"
        hidePlaceholder
      />
      {channelName ? (
        <TranslatedText string="launchscreen.welcome_to" params={{ channelName }} style={[baseStyle.launchscreenWelcomeScreen.welcome as TextStyle, styles.line]} accessibilityRole="header" />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ line: { marginTop: styleVars.marginMedium } });
