import { useTheme } from '../../theme/ThemeContext';
import { BaseView } from './BaseView';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface ButtonProps {
  /** The label, already translated. */
  title: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** The app's themed text button: an accent box with a label, aligned to the end of its parent. */
export function Button({ disabled, onPress, title }: ButtonProps) {
  const { button } = useTheme();
  return (
    <Touchable
      disabled={disabled}
      onPress={onPress}
      style={button.pressable}
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: Boolean(disabled) }}
    >
      <BaseView style={button.container}>
        <Text style={button.text}>{title}</Text>
      </BaseView>
    </Touchable>
  );
}
