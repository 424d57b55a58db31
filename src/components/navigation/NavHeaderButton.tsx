import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { baseStyle } from '../../theme/baseStyle';
import { SvgIcon, type SvgIconStyle } from '../common/SvgIcon';

export const BUTTON_POSITIONS = Object.freeze({ left: 'left', right: 'right' } as const);
export type ButtonPosition = (typeof BUTTON_POSITIONS)[keyof typeof BUTTON_POSITIONS];

const HIT_SLOP = Object.freeze({ top: 5, bottom: 5, left: 5, right: 5 });

export interface NavHeaderButtonProps {
  style?: StyleProp<ViewStyle>;
  position?: ButtonPosition;
  onPress?: () => void;
  /** SVG markup. */
  icon: string;
  customIconStyle?: StyleProp<SvgIconStyle>;
  /** Keeps the button's room but shows nothing, so the title keeps its place. */
  shouldHide?: boolean;
  accessibilityLabel?: string;
}

/** An icon button of the page header, in a box of fixed size at one end of the row. */
export function NavHeaderButton({ style, position, onPress, icon, customIconStyle, shouldHide, accessibilityLabel }: NavHeaderButtonProps) {
  const group = baseStyle.navHeader;
  const box = [
    group.button,
    position === BUTTON_POSITIONS.left ? group.buttonLeft : group.buttonRight,
    style,
  ] as StyleProp<ViewStyle>;
  return (
    <View style={box}>
      {shouldHide ? null : (
        <TouchableOpacity
          onPress={onPress}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID="nav-header-button"
        >
          <SvgIcon xml={icon} style={[group.buttonIcon as SvgIconStyle, customIconStyle]} />
        </TouchableOpacity>
      )}
    </View>
  );
}
