import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ContentEnum } from '../../../../constants/graphqlEnums';
import { useAppLanguage } from '../../../../i18n/useAppLanguage';
import { useSelectedPlayerState, type MergedPlayerState } from '../../../../player/accessors';
import { baseStyle } from '../../../../theme/baseStyle';
import { TranslatedText } from '../../../common/TranslatedText';
import { ProgressiveImage } from '../../../images/ProgressiveImage';
import { formatScheduledStart } from './scheduledStart';

const scheduledState = ({ currentMediaItem, uri }: MergedPlayerState) => ({ item: currentMediaItem, hasAddress: !!uri });

/**
 * The cover of a live stream that has not started: its picture and when it starts, until the
 * stream's address is set. It fills the player and takes the taps, so the controls stay away.
 */
export function ScheduledMedia() {
  const { item, hasAddress } = useSelectedPlayerState(scheduledState);
  const { language } = useAppLanguage();
  if (!item?.livestreamStartTime || item.contentType !== ContentEnum.livestream || hasAddress) return null;
  const group = baseStyle.scheduledMedia;
  return (
    <View style={group.container as StyleProp<ViewStyle>} testID="scheduled-media">
      {item.thumb1280 ? (
        <ProgressiveImage
          source={{ uri: item.thumb1280 }}
          previewSource={item.thumb320 ? { uri: item.thumb320 } : null}
          width="100%"
          height="100%"
        />
      ) : null}
      <View style={group.label as StyleProp<ViewStyle>}>
        <TranslatedText
          string="livestreams.scheduled_media.label"
          params={{ startTime: formatScheduledStart(item.livestreamStartTime, language) }}
          style={group.labelText as StyleProp<TextStyle>}
          testID="scheduled-media-label"
        />
      </View>
    </View>
  );
}
