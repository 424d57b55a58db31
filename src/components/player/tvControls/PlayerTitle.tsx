import { View, type StyleProp, type TextStyle } from 'react-native';

import { usePlayerState } from '../../../player/accessors';
import { baseStyle } from '../../../theme/baseStyle';
import { Text } from '../../common/Text';
import { TimelineInfo } from '../timelineInfo/TimelineInfo';

/**
 * The title in the TV control bar: what plays now and next during linear play, else the item's
 * title; nothing at all, not even its place, for an item without one.
 */
export function PlayerTitle() {
  const { playerState, shortcuts } = usePlayerState();
  if (shortcuts.isLinear) {
    return <TimelineInfo />;
  }
  const title = playerState.currentMediaItem?.title;
  if (!title) return null;
  return (
    <View style={{ flexShrink: 1 }} testID="tv-player-title">
      <Text style={baseStyle.tvPlayerControls.titleText as StyleProp<TextStyle>} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}
