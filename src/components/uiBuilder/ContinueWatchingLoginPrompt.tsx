/*
 * Draws the sentence a visitor gets where the unfinished media would be: a pressable first phrase
 * that opens the login modal, a gap, and a plain second phrase.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { navigate } from '../../navigation/navigationRef';
import { Modals } from '../../navigation/routes';
import { baseStyle } from '../../theme/baseStyle';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { TranslatedText } from '../common/TranslatedText';

const group = baseStyle.continueWatching;
/**
 * Made once outside the component, since it needs no props, so the handler stays the same function
 * on each render.
 */
const openLogin = () => navigate(Modals.login);

/** "Login to keep track of your video progress", with "Login" opening the login screen. */
export function ContinueWatchingLoginPrompt() {
  // Only the first phrase sits inside the touchable, so a press on the second does nothing.
  return (
    <View style={group.unauthedContainer as ViewStyle} testID="continue-watching-login-prompt">
      <Touchable onPress={openLogin} accessibilityRole="link">
        <TranslatedText string="continue_watching.unauthed_link_part1" style={group.unauthedLabel as TextStyle} />
      </Touchable>
      <Text>{'\u00a0'}</Text>
      <TranslatedText string="continue_watching.unauthed_link_part2" />
    </View>
  );
}
