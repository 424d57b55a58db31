import { TextInput } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { BaseView } from '../common/BaseView';
import type { TvTextInputProps } from './TvTextInput';

export type { TvTextInputProps } from './TvTextInput';

/**
 * The TV text input in a browser. A browser's input draws its placeholder and typed text in
 * place, so the text line that TV builds draw over the platform input would show them twice:
 * here the input draws them itself, in the placeholder colour given. As on TV, `value` is
 * ignored, and its own style wins and the caller's focus and blur handlers are not called.
 */
export function TvTextInput({ value: _value, onFocus: _onFocus, onBlur: _onBlur, ...rest }: TvTextInputProps) {
  const { inputField } = useTheme();
  return (
    <BaseView style={inputField.tvContainer}>
      <TextInput {...rest} style={inputField.tvTextInput} />
    </BaseView>
  );
}
