import { useTheme } from '../../theme/ThemeContext';
import { Text, type TextProps } from './Text';

/** A label in the palette's disabled colour, slightly spaced out. */
export function DimmedLabel({ children, style, ...rest }: TextProps) {
  const { text } = useTheme();
  return (
    <Text {...rest} style={[text.label, text.labelDimmed, style ?? EMPTY_STYLE]}>
      {children}
    </Text>
  );
}

const EMPTY_STYLE = Object.freeze({});
