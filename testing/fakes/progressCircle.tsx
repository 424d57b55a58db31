/**
 * The progress ring under jest: a view that carries what it would draw, so tests read the fill,
 * the ring width and the colours from its props.
 */
import { View } from 'react-native';

import type { ProgressCircleProps } from '../../src/platform/progressCircle';

export function ProgressCircle({ style, fill, size, width, tintColor, backgroundColor }: ProgressCircleProps) {
  return <View testID="progress-circle" style={style} {...({ fill, size, ringWidth: width, tintColor, backgroundColor } as object)} />;
}
