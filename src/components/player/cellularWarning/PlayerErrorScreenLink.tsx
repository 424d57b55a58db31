import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { baseStyle } from '../../../theme/baseStyle';
import { Touchable } from '../../common/Touchable';
import { TranslatedText } from '../../common/TranslatedText';

export interface PlayerErrorScreenLinkProps {
  onClick: () => void;
  /** Translation key of the label. */
  title: string;
}

/** The text button of the player's message screens; on TV the focused one turns white. */
export function PlayerErrorScreenLink({ onClick, title }: PlayerErrorScreenLinkProps) {
  const group = baseStyle.playerErrorScreen;
  return (
    <Touchable
      onPress={onClick}
      underlayColor="transparent"
      activeOpacity={1}
      style={group.link as StyleProp<ViewStyle>}
      customHoverStyle={group.linkHovered as StyleProp<ViewStyle>}
      accessibilityRole="button"
    >
      {({ isHovered }) => (
        <TranslatedText string={title} style={[group.ctaText, isHovered ? group.ctaTextHovered : null] as StyleProp<TextStyle>} />
      )}
    </Touchable>
  );
}
