import type { TextProps } from 'react-native';

/**
 * A browser text reports no lines, only its box: the count is the height of the laid-out text
 * over its fixed line height. The first layout of a text without a line limit is its full text.
 */
export function lineCountProps(onLineCount: (lines: number) => void, lineHeight: number): Pick<TextProps, 'onLayout'> {
  return {
    onLayout: (event) => {
      const { height } = event.nativeEvent.layout;
      if (lineHeight > 0 && Number.isFinite(height)) {
        onLineCount(Math.round(height / lineHeight));
      }
    },
  };
}
