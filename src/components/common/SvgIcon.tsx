import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DEFAULT_SVG_ICON_STYLE, type SvgIconProps, type SvgIconStyle } from './svgIconStyle';

export { DEFAULT_SVG_ICON_STYLE, type SvgIconProps, type SvgIconStyle } from './svgIconStyle';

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
