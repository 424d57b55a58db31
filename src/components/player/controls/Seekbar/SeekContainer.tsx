import { View } from 'react-native';

import { IS_TV } from '../../../../platform/flags';
import { baseStyle } from '../../../../theme/baseStyle';
import { MobileSeekContainer, type SeekContainerProps } from './MobileSeekContainer';

/** TV seeks with the remote; until its container is here the TV bar only shows the position. */
function TvPositionOnly({ children }: SeekContainerProps) {
  return <View style={baseStyle.seekbar.tvSeekContainer}>{children}</View>;
}

/** The seek container of this platform. */
export const SeekContainer = IS_TV ? TvPositionOnly : MobileSeekContainer;
