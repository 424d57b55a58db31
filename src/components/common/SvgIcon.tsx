import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

/** A view style whose `width` and `height` size the drawing and whose `color` colours it. */
export type SvgIconStyle = ViewStyle & { color?: string };

/** The style of an icon given none: 20 by 20, in black. */
export const DEFAULT_SVG_ICON_STYLE: Readonly<SvgIconStyle> = Object.freeze({ height: 20, width: 20, color: '#000000' });

export interface SvgIconProps {
  /** SVG markup. */
  xml: string;
  style?: StyleProp<SvgIconStyle>;
  accessibilityLabel?: string;
}

/**
 * Draws SVG markup. A given style gets no defaults of its own; its colour also becomes the
 * fill, so markup without colours of its own is drawn in it.
 */
export function SvgIcon({ xml, style, accessibilityLabel }: SvgIconProps) {
  const given = style === undefined || style === null ? DEFAULT_SVG_ICON_STYLE : (StyleSheet.flatten(style) ?? {});
  const { width, height, ...rest } = given as SvgIconStyle;
  return (
    <SvgXml
      xml={xml}
      width={width as number | string | undefined}
      height={height as number | string | undefined}
      fill={rest.color}
      color={rest.color}
      style={rest}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
    />
  );
}
