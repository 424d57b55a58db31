import { useTheme } from '../../theme/ThemeContext';
import { BaseView } from '../common/BaseView';
import { Label } from '../common/Label';
import { Touchable } from '../common/Touchable';
import { ChoicePicker } from './ChoicePicker';
import { dropdownValueColor } from './DropdownItem';
import { DEFAULT_PICKER_MODE, type DropdownProps } from './dropdownProps';
import { FormElement } from './FormElement';
import { ModalWrapper } from './ModalWrapper';
import { useDropdownIos } from './useDropdownIos';

export { DropdownItem } from './DropdownItem';

/** A labelled box that shows the chosen entry's title and opens a picker wheel in a modal. */
export function DropdownIos({
  label,
  selectedValue,
  onValueChange,
  disabled = false,
  mode,
  buttonTitle,
  children,
}: DropdownProps) {
  const { dropdown } = useTheme();
  const { isOpen, open, close, pick } = useDropdownIos(onValueChange, disabled);

  // The modal stands beside the pressable box rather than inside it, so that presses in the
  // modal (which bubble through the view tree on the web) never reach the opener.
  return (
    <BaseView style={dropdown.container}>
      <Touchable
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, expanded: isOpen }}
      >
        <BaseView>
          <Label onPress={disabled ? undefined : open}>{label}</Label>
          <FormElement
            string={buttonTitle}
            style={dropdown.iosContainer}
            labelStyle={{ color: dropdownValueColor(selectedValue) }}
          />
        </BaseView>
      </Touchable>
      <ModalWrapper isOpen={isOpen} onClose={close}>
        <ChoicePicker
          style={dropdown.iosPicker}
          selectedValue={selectedValue}
          mode={mode ?? DEFAULT_PICKER_MODE}
          onValueChange={pick}
          onPicked={close}
        >
          {children}
        </ChoicePicker>
      </ModalWrapper>
    </BaseView>
  );
}
