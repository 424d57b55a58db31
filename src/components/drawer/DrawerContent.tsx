/*
 * Takes its sizes from `useDrawerContent` and renders the children directly, or on TV with
 * `tvScroll` inside a focusable scroll view. Focus and blur of that view go back to the hook,
 * which changes the frame style around it.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TV } from '../../platform/flags';
import { baseStyle } from '../../theme/baseStyle';
import { useDrawerContent } from './useDrawerContent';

export interface DrawerContentProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  maxHeightTreshold?: number;
  tvScroll?: boolean;
}

// Lets the TV remote focus the text so it can be scrolled.
const TV_SELECTABLE = Object.freeze({ isTVSelectable: true, focusable: true });

/** The sheet's content box, sized to the app and kept clear of the bottom inset. */
export function DrawerContent({ style, children, maxHeightTreshold, tvScroll = false }: DrawerContentProps) {
  const { contentContainerStyle, onFocus, onBlur, bottomInsets, maxHeight, width } = useDrawerContent(maxHeightTreshold);
  // Later entries win: the computed sizes override the theme, and the owner's `style` overrides
  // both, so an owner's `maxHeight` of 50 replaces a computed 560.
  const boxStyle = [baseStyle.drawer.container as StyleProp<ViewStyle>, { maxHeight, width, paddingBottom: bottomInsets }, style];

  return (
    <View style={boxStyle} testID="drawer-content">
      {IS_TV && tvScroll ? (
        <View style={contentContainerStyle} testID="drawer-tv-frame">
          <ScrollView
            {...TV_SELECTABLE}
            testID="drawer-tv-scroll"
            style={baseStyle.drawer.tvContentScrollView as StyleProp<ViewStyle>}
            onFocus={onFocus}
            onBlur={onBlur}
          >
            {children}
          </ScrollView>
        </View>
      ) : (
        children
      )}
    </View>
  );
}
