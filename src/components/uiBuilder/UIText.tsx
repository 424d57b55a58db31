import type { TextStyle } from 'react-native';

import { baseStyle } from '../../theme/baseStyle';
import { Text } from '../common/Text';
import type { UITextProps } from './types';

const group = baseStyle.uiBuilder;
const KINDS: readonly string[] = Object.freeze(['title', 'subtitle', 'paragraph', 'quote']);

/** A server text, shown as it comes (never translated), in the style of its kind. */
export function UIText({ text, textType }: UITextProps) {
  const kind = textType && KINDS.includes(textType) ? (group[textType] as TextStyle | undefined) : undefined;
  return <Text style={[group.text as TextStyle, kind]}>{text ?? ''}</Text>;
}
