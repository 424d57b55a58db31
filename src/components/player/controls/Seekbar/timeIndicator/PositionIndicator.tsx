/*
 * Shows the pending seek time in a small box that takes no touches: the hook turns time and bar
 * width into a left offset, and `TimeNotation` prints the time.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { baseStyle } from '../../../../../theme/baseStyle';
import { TimeNotation } from '../../../../../utils/TimeNotation';
import { BUBBLE_SIZE, useTimeIndicator, type TimeIndicatorProps } from './useTimeIndicator';

/** A black bubble with the pending time, over its place on the bar. */
export function PositionIndicator(props: TimeIndicatorProps) {
  // Must be the same size as the box drawn below, since the offset is worked out from its width.
  const { getPosition } = useTimeIndicator(props, BUBBLE_SIZE);
  const { seekbar } = baseStyle;
  return (
    <View
      pointerEvents="none"
      style={[seekbar.positionIndicator, { left: getPosition(), width: BUBBLE_SIZE.width, height: BUBBLE_SIZE.height, alignItems: 'center', justifyContent: 'center' }]}
      testID="seekbar-position-indicator"
    >
      <TimeNotation time={props.currentSeekTime} style={seekbar.positionIndicatorText as StyleProp<TextStyle>} />
    </View>
  );
}
