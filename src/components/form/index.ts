export { Checkbox, CHECKBOX_HIT_SLOP, type CheckboxProps } from './Checkbox';
export { ChoicePicker, type ChoicePickerProps } from './ChoicePicker';
export { DialogPicker, type DialogPickerProps } from './DialogPicker';
export { DropdownAndroid } from './DropdownAndroid';
export { DropdownIos } from './DropdownIos';
export {
  DropdownItem,
  dropdownValueColor,
  readDropdownItems,
  type DropdownEntry,
  type DropdownItemProps,
  type DropdownValue,
} from './DropdownItem';
export { DEFAULT_PICKER_MODE, type DropdownProps } from './dropdownProps';
export { FormElement, type FormElementProps } from './FormElement';
export { FormSwitch, SWITCH_TRACK_COLORS, type FormSwitchProps } from './FormSwitch';
export { InputField, type InputFieldProps } from './InputField';
export { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
export {
  AutoCapitalizeTypes,
  KeyboardTypes,
  ReturnKeyTypes,
  type AutoCapitalizeType,
  type KeyboardType,
  type ReturnKeyType,
} from './keyboardSettings';
export { ModalWrapper, type ModalWrapperProps } from './ModalWrapper';
export { TvTextInput, type TvTextInputProps } from './TvTextInput';
export { useDropdownIos } from './useDropdownIos';
export { useFormFocus, type FocusableInput, type FocusNext, type FormFocus, type FormItemCallback } from './useFormFocus';
export { MISSING_NAME_ERROR, useInputField, type FormChange, type UseInputFieldOptions } from './useInputField';
export { useTvTextInput } from './useTvTextInput';
