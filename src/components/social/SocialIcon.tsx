/*
 * Looks up a platform's colour and icon by name and draws them as a pressable link, labelled for
 * screen readers with the same translated name it shows. A press hands the address to
 * `openSocialPage`, which checks it before opening.
 */
import { useCallback } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate } from '../../i18n/useTranslate';
import { baseStyle } from '../../theme/baseStyle';
import { SvgIcon, type SvgIconStyle } from '../common/SvgIcon';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { openSocialPage } from './openSocialPage';
import { knownPlatform, SOCIAL_PLATFORM_STYLES } from './socialStyles';

export interface SocialIconProps {
  platform: string;
  url: string;
}

const group = baseStyle.socialIcons as Record<string, ViewStyle | TextStyle | undefined>;

/** One platform's round badge with its label; a press opens the channel's page there. */
export function SocialIcon({ platform, url }: SocialIconProps) {
  const known = knownPlatform(platform);
  const label = useTranslate(`socials.${platform}`);
  // `void` drops the promise: `openSocialPage` catches a failed opening and reports it itself.
  const open = useCallback(() => void openSocialPage(url), [url]);
  // The return for an unknown platform stands after the hooks, because React needs the same hooks
  // in the same order on every render.
  if (!known) return null;
  const { color, icon } = SOCIAL_PLATFORM_STYLES[known];
  return (
    <Touchable onPress={open} accessibilityRole="link" accessibilityLabel={label} testID={`social-icon-${known}`}>
      <View style={group.buttonContainer as ViewStyle}>
        <View style={[group.iconContainer as ViewStyle, { backgroundColor: color, shadowColor: color }, group[known] as ViewStyle]}>
          <SvgIcon xml={icon} style={[group.icon as SvgIconStyle, group[`${known}Icon`] as SvgIconStyle]} />
        </View>
        <Text style={group.platformName as TextStyle}>{label}</Text>
      </View>
    </Touchable>
  );
}
