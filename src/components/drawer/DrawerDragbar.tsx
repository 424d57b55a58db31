import { StyleSheet, View, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../i18n/useTranslate';
import { IS_TV } from '../../platform/flags';
import { baseStyle } from '../../theme/baseStyle';
import { ICON_TYPES } from '../modal/icons';
import { SvgIcon } from '../common/SvgIcon';
import { Touchable } from '../common/Touchable';

export interface DrawerDragbarProps {
  panResponder: PanResponderInstance;
  /** The TV close button's press. */
  onClick: () => void;
}

const lengthOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The height the drag bar (on TV the close button) takes above the content box. */
export function dragbarSpace(): number {
  const group = baseStyle.drawer;
  if (IS_TV) {
    const container = StyleSheet.flatten(group.tvCloseButtonContainer as StyleProp<ViewStyle>) ?? {};
    const button = StyleSheet.flatten(group.tvCloseButton as StyleProp<ViewStyle>) ?? {};
    return lengthOf(button.height) + lengthOf(container.marginTop) + lengthOf(container.marginBottom);
  }
  return lengthOf((StyleSheet.flatten(group.dragbar as StyleProp<ViewStyle>) ?? {}).height);
}

/** The strip by which the sheet is dragged down; on TV, where nothing is dragged, a close button. */
export function DrawerDragbar({ panResponder, onClick }: DrawerDragbarProps) {
  const label = useTranslate('drawer.close');
  const group = baseStyle.drawer;
  if (IS_TV) {
    return (
      <Touchable
        style={group.tvCloseButtonContainer as StyleProp<ViewStyle>}
        underlayColor="transparent"
        onPress={onClick}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="drawer-close-button"
      >
        {({ isHovered }) => (
          <View
            style={[group.tvCloseButton as StyleProp<ViewStyle>, isHovered ? (group.tvCloseButtonFocus as StyleProp<ViewStyle>) : null]}
          >
            <SvgIcon xml={ICON_TYPES.close} style={group.tvCloseButtonIcon as StyleProp<ViewStyle>} />
          </View>
        )}
      </Touchable>
    );
  }
  return (
    <View
      style={group.dragbar as StyleProp<ViewStyle>}
      testID="drawer-dragbar"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onClick}
      {...panResponder.panHandlers}
    >
      <View style={group.dragbarIcon as StyleProp<ViewStyle>} />
    </View>
  );
}

// Screen readers cannot drag; they close the drawer with an action instead.
const ACCESSIBILITY_ACTIONS = Object.freeze([{ name: 'activate' }]);
