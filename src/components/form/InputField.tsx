import type { ReactNode } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { IS_TV } from '../../platform/flags';
import { styleVars } from '../../theme/styleVars';
import { useTheme } from '../../theme/ThemeContext';
import { BaseView } from '../common/BaseView';
import { TvTextInput } from './TvTextInput';
import type { FocusNext, FormItemCallback } from './useFormFocus';
import { useInputField, type FormChange } from './useInputField';

export interface InputFieldProps extends Omit<TextInputProps, 'onChange' | 'style'> {
  /** The form field's name, reported with every change. */
  name?: string;
  /** Called with the field's whole text after each change. */
  onChange?: (change: FormChange) => void;
  /** Drawn above the input. */
  labelComponent?: ReactNode;
  /** The field's place in its form's focus chain, from 1. */
  focusIndex?: number;
  onFormItemCallback?: FormItemCallback;
  onFocusNext?: FocusNext;
  style?: StyleProp<TextStyle>;
}

/** The app's text field: an optional label above a themed input that reports `{name, value}`. */
export function InputField({
  name,
  onChange,
  labelComponent,
  focusIndex,
  onFormItemCallback,
  onFocusNext,
  onSubmitEditing,
  blurOnSubmit,
  autoCorrect,
  style,
  ...rest
}: InputFieldProps) {
  const { inputField } = useTheme();
  const { handleChange, handleSubmit, registerInput } = useInputField({
    name,
    onChange,
    focusIndex,
    onFormItemCallback,
    onFocusNext,
    onSubmitEditing,
  });

  const inputProps: TextInputProps = {
    accessibilityLabel: rest.placeholder,
    ...rest,
    onChange: handleChange,
    onSubmitEditing: handleSubmit,
    blurOnSubmit: blurOnSubmit ?? true,
    style: [inputField.textInput, style],
    placeholderTextColor: styleVars.inactiveColor,
    autoCorrect: rest.secureTextEntry ? false : autoCorrect,
  };

  return (
    <BaseView style={inputField.container}>
      {labelComponent}
      {/* The TV input offers no handle, so TV fields take no part in a focus chain. */}
      {IS_TV ? <TvTextInput {...inputProps} /> : <TextInput {...inputProps} ref={registerInput} />}
    </BaseView>
  );
}
