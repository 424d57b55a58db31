import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LINEAR_DATA_TYPES } from '../../../constants/constants';
import { usePlayerState } from '../../../player/accessors';
import { baseStyle } from '../../../theme/baseStyle';
import { NowPlaying } from './NowPlaying';
import { UpNext } from './UpNext';

/** What the linear programme plays now and, outside a live takeover, what comes next. */
export function TimelineInfo() {
  const { playerState } = usePlayerState();
  const isLive = playerState.linearData?.type === LINEAR_DATA_TYPES.livestream;
  return (
    <View style={baseStyle.ui.justifyContentCenter as StyleProp<ViewStyle>} testID="timeline-info">
      <NowPlaying />
      {isLive ? null : <UpNext />}
    </View>
  );
}
