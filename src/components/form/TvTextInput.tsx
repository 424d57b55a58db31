import { TextInput, type ColorValue, type TextInputProps } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { BaseView } from '../common/BaseView';
import { Text } from '../common/Text';
import { useTvTextInput } from './useTvTextInput';

export interface TvTextInputProps extends TextInputProps {
  placeholderTextColor?: ColorValue;
}

/**
 * The text input of TV builds: a bordered box with a text line over the platform input that
 * shows the placeholder or the typed text. It is never controlled from outside (`value` is
 * ignored), and its own style and focus handling win over what it is given.
 */
export function TvTextInput({ placeholder, placeholderTextColor, value: _value, ...rest }: TvTextInputProps) {
  const { inputField } = useTheme();
  const { lineText, showsPlaceholder, onChangeText, onFocus, onBlur } = useTvTextInput(placeholder);
  const lineStyle =
    showsPlaceholder && placeholderTextColor
      ? [inputField.tvTextInputText, { color: placeholderTextColor }]
      : inputField.tvTextInputText;

  return (
    <BaseView style={inputField.tvContainer}>
      <TextInput
        onChangeText={onChangeText}
        placeholder={placeholder}
        {...rest}
        style={inputField.tvTextInput}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <Text style={lineStyle}>{lineText}</Text>
    </BaseView>
  );
}
