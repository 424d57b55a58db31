/*
 * Names the following programme, using the entry that the timeline hook picks from the channel's
 * list.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { baseStyle } from '../../../theme/baseStyle';
import { Text } from '../../common/Text';
import { TranslatedText } from '../../common/TranslatedText';
import { useBasicTimeline } from './useBasicTimeline';

/** The title of the programme that comes next in the channel's timeline. */
export function UpNext() {
  const { items, item } = useBasicTimeline();
  // The row, label included, disappears when the list is empty or the chosen entry has no title;
  // it does not move on to a later entry.
  if (items.length === 0 || !item?.title) return null;
  const group = baseStyle.timeline;
  return (
    <View testID="timeline-up-next">
      <TranslatedText string="player.next" style={group.upNextLabel as StyleProp<TextStyle>} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={group.upNextText as StyleProp<TextStyle>}>
        {item.title}
      </Text>
    </View>
  );
}
