/*
 * Reads the pages and the channel name from `useSocialPages` and hands each page to a
 * `SocialIcon`.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { baseStyle } from '../../theme/baseStyle';
import { TranslatedText } from '../common/TranslatedText';
import { SocialIcon } from './SocialIcon';
import { useSocialPages } from './useSocialPages';

const group = baseStyle.socialIcons;

/** "Also follow … on:" and a row of the channel's social badges; nothing without any address. */
export function SocialIcons() {
  const { socialPages, channelName } = useSocialPages();
  if (socialPages.length === 0) return null;
  // Names serve as React keys, so they must differ within the list. A page whose platform
  // `SocialIcon` does not know draws nothing, though the heading still shows.
  return (
    <View testID="social-icons">
      <TranslatedText string="socials.title" params={{ channel: channelName }} style={group.headerText as TextStyle} />
      <View style={group.container as ViewStyle}>
        {socialPages.map((page) => (
          <SocialIcon key={page.name} platform={page.name} url={page.url} />
        ))}
      </View>
    </View>
  );
}
