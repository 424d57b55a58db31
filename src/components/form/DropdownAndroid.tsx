/*
 * Draws a label with an in-place `DialogPicker` and hands the owner's handler straight to it, so
 * the handler gets both value and index and is skipped when the current entry is picked again. It
 * holds no state: the open flag lives in the picker. A selected value of 0 dims the shown text.
 */
import { useTheme } from '../../theme/ThemeContext';
import { BaseView } from '../common/BaseView';
import { Label } from '../common/Label';
import { DialogPicker } from './DialogPicker';
import { dropdownValueColor } from './DropdownItem';
import { DEFAULT_PICKER_MODE, type DropdownProps } from './dropdownProps';

export { DropdownItem } from './DropdownItem';

/** A labelled picker drawn in place. */
export function DropdownAndroid({ label, selectedValue, onValueChange, disabled = false, mode, children }: DropdownProps) {
  const { dropdown } = useTheme();
  return (
    <BaseView style={dropdown.container}>
      <Label>{label}</Label>
      <BaseView style={dropdown.androidPicker}>
        <DialogPicker
          enabled={!disabled}
          selectedValue={selectedValue}
          mode={mode ?? DEFAULT_PICKER_MODE}
          onValueChange={onValueChange}
          color={dropdownValueColor(selectedValue)}
          accessibilityLabel={label}
        >
          {children}
        </DialogPicker>
      </BaseView>
    </BaseView>
  );
}
