/*
 * Draws the error screen from what `usePlayerErrorMessage` returns: a message key, a list of
 * buttons and an optional picture. The picture comes first in the tree, so the message lies over
 * it.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { baseStyle } from '../../../../theme/baseStyle';
import { TranslatedText } from '../../../common/TranslatedText';
import { ProgressiveImage } from '../../../images/ProgressiveImage';
import { PlayerErrorScreenLink } from '../../cellularWarning/PlayerErrorScreenLink';
import { usePlayerErrorMessage } from './usePlayerErrorMessage';

/** The player's error screen: over the item's picture, what went wrong and what can be done. */
export function PlayerErrorMessage() {
  const { thumb, playerError, formattedError } = usePlayerErrorMessage();
  // Any truthy error counts, and the hook must stay above this return to run on every render.
  if (!playerError) return null;
  // Buttons are keyed by their title, so two buttons of one message need different titles.
  const group = baseStyle.playerErrorScreen;
  return (
    <View style={group.container as StyleProp<ViewStyle>} testID="player-error-message">
      {thumb ? <ProgressiveImage source={{ uri: thumb }} width="100%" height="100%" /> : null}
      <View style={group.messageContainer as StyleProp<ViewStyle>}>
        <TranslatedText string={formattedError.message} style={group.text as StyleProp<TextStyle>} testID="player-error-text" />
        <View style={group.ctaContainer as StyleProp<ViewStyle>}>
          {formattedError.buttons.map((button) => (
            <PlayerErrorScreenLink key={button.title} title={button.title} onClick={button.onClick} />
          ))}
        </View>
      </View>
    </View>
  );
}
