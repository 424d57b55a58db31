import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { baseStyle } from '../../../theme/baseStyle';
import { SvgIcon, type SvgIconStyle } from '../../common/SvgIcon';
import { TranslatedText } from '../../common/TranslatedText';
import { PLAYER_ICONS } from './playerIcons';

export interface MuteButtonProps {
  toggleMuteState: () => void;
  isMuted: boolean;
  /** Draws nothing while the sound is on. */
  hideIfUnmuted?: boolean;
  /** Laid over the badge's own place (the player lifts it above the feed strip). */
  style?: StyleProp<ViewStyle>;
}

/** The sound badge in the player's bottom-left corner: tap to play sound, or to mute it. */
export function MuteButton({ toggleMuteState, isMuted, hideIfUnmuted = false, style }: MuteButtonProps) {
  const { mutebutton } = baseStyle;
  if (hideIfUnmuted && !isMuted) {
    return null;
  }
  const label = isMuted ? 'player.tap_to_play' : 'player.tap_to_mute';
  return (
    <TouchableOpacity activeOpacity={0.75} onPress={toggleMuteState} style={[mutebutton.container as ViewStyle, style]} testID="mute-button" accessibilityRole="button">
      <View style={mutebutton.content}>
        <SvgIcon xml={isMuted ? PLAYER_ICONS.muted : PLAYER_ICONS.sound} style={mutebutton.icon as SvgIconStyle} />
        <TranslatedText string={label} style={mutebutton.text as StyleProp<TextStyle>} />
      </View>
    </TouchableOpacity>
  );
}
