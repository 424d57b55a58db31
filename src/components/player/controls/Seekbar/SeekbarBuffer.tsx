import { View } from 'react-native';

import { useSelectedPlayerState, type MergedPlayerState } from '../../../../player/accessors';
import { baseStyle } from '../../../../theme/baseStyle';
import { bufferWidth } from './seekbarMaths';

const bufferState = ({ bufferTime, duration }: MergedPlayerState) => ({ bufferTime, duration });

/** The part of the item that can play without waiting, behind the played part. */
export function SeekbarBuffer({ seekbarWidth }: { seekbarWidth: number }) {
  const { bufferTime, duration } = useSelectedPlayerState(bufferState);
  const width = bufferWidth(seekbarWidth, bufferTime, duration);
  return <View pointerEvents="none" testID="seekbar-buffer" style={[baseStyle.seekbar.bufferContainer, { left: 0, width }]} />;
}
