import { useTheme } from '../../theme/ThemeContext';
import { Text, type TextProps } from './Text';

/** A title in the bold font; like body text it keeps the base text colour. */
export function Title({ children, style, ...rest }: TextProps) {
  const { text } = useTheme();
  return (
    <Text {...rest} style={[text.title, style ?? EMPTY_STYLE]}>
      {children}
    </Text>
  );
}

const EMPTY_STYLE = Object.freeze({});
