import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

type IconStyle = ViewStyle & { color?: string };

/** Draws SVG markup; size and fill colour come from the style. */
export function SvgIcon({ xml, style }: { xml: string; style?: StyleProp<IconStyle> }) {
  const { width, height, color, ...rest } = (StyleSheet.flatten(style) ?? {}) as IconStyle;
  const size = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : 24);
  return <SvgXml xml={xml} width={size(width)} height={size(height)} fill={color} color={color} style={rest} />;
}
