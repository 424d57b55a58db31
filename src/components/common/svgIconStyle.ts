import type { StyleProp, ViewStyle } from 'react-native';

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
