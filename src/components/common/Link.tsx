import { useTheme } from '../../theme/ThemeContext';
import { Text, type TextProps } from './Text';
import { Touchable } from './Touchable';

export interface LinkProps extends Omit<TextProps, 'onPress'> {
  onPress?: () => void;
  /** A disabled link still shows its text in the link colour but ignores presses. */
  isDisabled?: boolean;
}

/** Pressable text in the accent colour, with the touchable's own press and hover feedback. */
export function Link({ children, style, onPress, isDisabled = false, ...rest }: LinkProps) {
  const { text } = useTheme();
  return (
    <Touchable onPress={onPress} disabled={isDisabled}>
      <Text {...rest} style={[text.link, style]}>
        {children}
      </Text>
    </Touchable>
  );
}
