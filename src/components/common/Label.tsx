import { useTheme } from '../../theme/ThemeContext';
import { Text, type TextProps } from './Text';

/** A form or row label: body text with the label's spacing below it. */
export function Label({ children, style, ...rest }: TextProps) {
  const { text } = useTheme();
  return (
    <Text {...rest} style={[text.label, style ?? EMPTY_STYLE]}>
      {children}
    </Text>
  );
}

const EMPTY_STYLE = Object.freeze({});
