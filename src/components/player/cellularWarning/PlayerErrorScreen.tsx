import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { Screens } from '../../../navigation/routes';
import { IS_TV } from '../../../platform/flags';
import { baseStyle } from '../../../theme/baseStyle';
import { TranslatedText } from '../../common/TranslatedText';
import { ProgressiveImage } from '../../images/ProgressiveImage';
import { PlayerErrorScreenLink } from './PlayerErrorScreenLink';
import { usePlayerErrorScreen } from './usePlayerErrorScreen';

export interface PlayerErrorScreenProps {
  noCellular: boolean;
  /** The current item's thumbnail, 480 wide; none during linear play. */
  thumb?: string | null;
}

const openSettings = () => navigate(Screens.settings);

/**
 * Stands in place of the player while video over mobile data is not allowed: says why, and
 * offers to play anyway or (where there is a settings screen: not on TV) to change the setting.
 */
export function PlayerErrorScreen({ noCellular, thumb }: PlayerErrorScreenProps) {
  const { warning, continuePlaying } = usePlayerErrorScreen({ noCellular });
  const group = baseStyle.playerErrorScreen;
  return (
    <View style={group.container as StyleProp<ViewStyle>} testID="cellular-warning">
      {thumb ? <ProgressiveImage source={{ uri: thumb }} width="100%" height="100%" /> : null}
      <View style={group.messageContainer as StyleProp<ViewStyle>}>
        <TranslatedText string={warning} style={group.text as StyleProp<TextStyle>} />
        <View style={group.ctaContainer as StyleProp<ViewStyle>}>
          <PlayerErrorScreenLink title="stream_controller.global.start_playing" onClick={continuePlaying} />
          {IS_TV ? null : <PlayerErrorScreenLink title="stream_controller.global.go_to_settings" onClick={openSettings} />}
        </View>
      </View>
    </View>
  );
}
