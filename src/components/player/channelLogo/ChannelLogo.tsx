import { View, type ViewStyle } from 'react-native';

import { baseStyle } from '../../../theme/baseStyle';
import { ProgressiveImage } from '../../images/ProgressiveImage';
import { useChannelLogo } from './useChannelLogo';

/** The channel's logo as a watermark at the top left of the video, once it has been measured. */
export function ChannelLogo() {
  const { url, logoStyle } = useChannelLogo();
  if (!url || !logoStyle) return null;
  return (
    <View style={[baseStyle.channelLogo.image as ViewStyle, logoStyle]} pointerEvents="none" testID="channel-logo">
      <ProgressiveImage source={{ uri: url }} width="100%" height="100%" resizeMode="contain" />
    </View>
  );
}
