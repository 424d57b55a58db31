import { View } from 'react-native';

import { usePlayerState } from '../../../../player/accessors';
import { baseStyle } from '../../../../theme/baseStyle';
import { bufferWidth } from './seekbarMaths';

/** The part of the item that can play without waiting, behind the played part. */
export function SeekbarBuffer({ seekbarWidth }: { seekbarWidth: number }) {
  const { playerState } = usePlayerState();
  const width = bufferWidth(seekbarWidth, playerState.bufferTime, playerState.duration);
  return <View pointerEvents="none" testID="seekbar-buffer" style={[baseStyle.seekbar.bufferContainer, { left: 0, width }]} />;
}
