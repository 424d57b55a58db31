import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { BaseView } from '../common/BaseView';
import { SvgIcon } from '../common/SvgIcon';
import { Touchable } from '../common/Touchable';
import { CHECK_ICON_XML } from './checkIcon';

export interface CheckboxProps {
  isChecked?: boolean;
  /** Without it the box is not pressable, so a press goes to the row that holds it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const CHECKBOX_HIT_SLOP = Object.freeze({ left: 5, top: 5, right: 5, bottom: 5 });

/** A round check box with a tick while checked. */
export function Checkbox({ isChecked = false, onPress, style }: CheckboxProps) {
  const { checkbox } = useTheme();
  return (
    <Touchable
      style={style}
      hitSlop={CHECKBOX_HIT_SLOP}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
    >
      <BaseView style={isChecked ? [checkbox.button, checkbox.buttonChecked] : checkbox.button} testID="checkbox-box">
        {isChecked ? <SvgIcon xml={CHECK_ICON_XML} style={checkbox.selected} /> : null}
      </BaseView>
    </Touchable>
  );
}
