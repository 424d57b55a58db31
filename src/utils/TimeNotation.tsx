import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { Text } from '../components/common/Text';
import { gethumanReadableTimeNotation } from './humanReadable';

export interface TimeNotationProps {
  /** Seconds; nothing shows "00:00". */
  time?: number | null;
  style?: StyleProp<TextStyle>;
  /** What draws the text; the app's themed `Text` when none is given. */
  customTextComponent?: ComponentType<TextProps>;
}

/** A duration or position in clock notation: "01:05", or "01:02:05" with hours. */
export function TimeNotation({ time, style, customTextComponent }: TimeNotationProps) {
  const Component = customTextComponent ?? Text;
  return <Component style={style}>{gethumanReadableTimeNotation(time, true).join(':')}</Component>;
}
