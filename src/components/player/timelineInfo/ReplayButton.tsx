/*
 * Shows a replay button that opens the watch page for one programme. It draws nothing until the
 * protection query has answered with a media record that carries no protection reason.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { goToWatch } from '../../../navigation/navigationRef';
import { baseStyle } from '../../../theme/baseStyle';
import { SvgIcon, type SvgIconStyle } from '../../common/SvgIcon';
import { Touchable } from '../../common/Touchable';
import { TranslatedText } from '../../common/TranslatedText';
import { useCanWatchItem } from './useCanWatchItem';

// A circular arrow.
const REPLAY_ICON =
  '<svg viewBox="0 0 24 24"><path d="M12 4a8 8 0 1 1-7.75 10h2.1A6 6 0 1 0 12 6v3L7.5 5 12 1z"/></svg>';

export interface ReplayButtonProps {
  id: number | null | undefined;
}

/** Plays the programme on demand from the watch page, once the server has said that it may be played. */
export function ReplayButton({ id }: ReplayButtonProps) {
  const { canWatchItem } = useCanWatchItem(id);
  // Also covers loading, a failed query without data, and a missing id, since none of them yields
  // a media record.
  if (!canWatchItem) return null;
  const group = baseStyle.timeline;
  return (
    <Touchable
      onPress={() => {
        // A missing id never gets as far as a drawn button, but the prop type still allows one, so
        // the check narrows it to a number.
        if (typeof id === 'number') goToWatch(id);
      }}
      underlayColor="transparent"
      style={group.replayContainer as StyleProp<ViewStyle>}
      accessibilityRole="button"
      testID="timeline-replay"
    >
      <View style={group.replayButton as StyleProp<ViewStyle>}>
        <SvgIcon xml={REPLAY_ICON} style={group.replayIcon as StyleProp<SvgIconStyle>} />
        <TranslatedText string="player.replay" style={group.replayText as StyleProp<TextStyle>} />
      </View>
    </Touchable>
  );
}
