/*
 * Draws one pressable word of the TV bar. Touchable passes its hover state to a render function,
 * which stacks the styles so that later ones win: the base text, the player's variant, the
 * highlight, then the caller's own.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { baseStyle } from '../../../theme/baseStyle';
import { Touchable } from '../../common/Touchable';
import { TranslatedText } from '../../common/TranslatedText';

export interface TvNavigationItemProps {
  onPress: () => void;
  /** Translation key. */
  string?: string;
  isCurrentPage?: boolean;
  /**
   * Applied last, so it overrides even the highlight where both set the same property.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Its text style lies under the highlight, so a focused or current word still stands out over
   * the video.
   */
  isInPlayer?: boolean;
}

/** One word of the TV bar; the remote's focus underlines it, focus or the current page colour it. */
export function TvNavigationItem({ onPress, string, isCurrentPage = false, style, isInPlayer = false }: TvNavigationItemProps) {
  const group = baseStyle.tvNav;
  return (
    <Touchable onPress={onPress} underlayColor="transparent" accessibilityRole="button" testID={string ? `tv-nav-${string}` : undefined}>
      {({ isHovered }) => (
        <View style={[group.itemContainer, isHovered && group.hoveredItemContainer] as StyleProp<ViewStyle>}>
          {string ? (
            <TranslatedText
              string={string}
              style={
                [
                  group.itemText,
                  isInPlayer && group.hoveredItemTextPlayer,
                  (isHovered || isCurrentPage) && group.hoveredItemText,
                  style,
                ] as StyleProp<TextStyle>
              }
            />
          ) : null}
        </View>
      )}
    </Touchable>
  );
}
