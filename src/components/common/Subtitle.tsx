import { useTheme } from '../../theme/ThemeContext';
import { Text, type TextProps } from './Text';

/** A subtitle in the bold font, one size below a title. */
export function Subtitle({ children, style, ...rest }: TextProps) {
  const { text } = useTheme();
  return (
    <Text {...rest} style={[text.subtitle, style ?? EMPTY_STYLE]}>
      {children}
    </Text>
  );
}

const EMPTY_STYLE = Object.freeze({});
