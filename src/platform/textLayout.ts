import type { TextProps } from 'react-native';

/**
 * The props that make a text report how many lines it laid out: the platform text's own line
 * list. `lineHeight` is the text's fixed line height, which only the web variant needs.
 */
export function lineCountProps(onLineCount: (lines: number) => void, _lineHeight: number): Pick<TextProps, 'onTextLayout'> {
  return { onTextLayout: (event) => onLineCount(event.nativeEvent.lines.length) };
}
