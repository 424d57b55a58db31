/*
 * Shows a text that can be folded and unfolded by pressing anywhere on it. The hook owns the
 * state: the text's layout reports a line count to it, and it returns the line limit and whether a
 * toggle label is needed.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { lineCountProps } from '../../platform/textLayout';
import { baseStyle } from '../../theme/baseStyle';
import { Text } from '../common/Text';
import { TranslatedText } from '../common/TranslatedText';
import { useCollapsibleText } from './useCollapsibleText';

export interface CollapsibleTextProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Identifies the item the text belongs to; a change of it remounts the text, so the lines are
   * measured again.
   */
  mediaId?: number | null;
}

const DEFAULT_LINE_HEIGHT = 18;
const group = baseStyle.collapsible;

/** A text collapsed to 4 lines with "Show more" and "Show less"; the whole block toggles. */
export function CollapsibleText({ text, textStyle, mediaId }: CollapsibleTextProps) {
  const { onToggle, expanded, onLineCount, hasMore, numberOfLines } = useCollapsibleText(mediaId);
  // Styles may be nested arrays, so they are flattened before reading lineHeight; a style without
  // one falls back to 18.
  const lineHeight = StyleSheet.flatten(textStyle)?.lineHeight ?? DEFAULT_LINE_HEIGHT;
  return (
    <Pressable onPress={onToggle} style={group.container as ViewStyle} testID="collapsible-text" accessibilityState={{ expanded }}>
      {/* A new item is a new text, laid out afresh without a limit. */}
      <Text key={mediaId ?? undefined} style={textStyle} numberOfLines={numberOfLines} {...lineCountProps(onLineCount, lineHeight)} testID="collapsible-text-body">
        {text}
      </Text>
      {hasMore ? (
        <View>
          <TranslatedText string={expanded ? 'collapsable_show_less' : 'collapsable_show_more'} style={group.showMore as TextStyle} />
        </View>
      ) : null}
    </Pressable>
  );
}
