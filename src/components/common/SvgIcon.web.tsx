import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_SVG_ICON_STYLE, type SvgIconProps, type SvgIconStyle } from './svgIconStyle';
import { svgDataUri } from './svgMarkup';

export { DEFAULT_SVG_ICON_STYLE, type SvgIconProps, type SvgIconStyle } from './svgIconStyle';

// Without a size of its own the drawing fills its parent, as the native renderer's does.
const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
const pictureStyle = { display: 'block', width: '100%', height: '100%' } as const;

/**
 * Draws SVG markup in the browser: the browser draws it itself, as an image, so the web build
 * carries no SVG renderer, and markup from the server can run nothing. A given style gets no
 * defaults of its own; its colour also becomes the fill, so markup without colours of its own
 * is drawn in it.
 */
export function SvgIcon({ xml, style, accessibilityLabel }: SvgIconProps) {
  const given = style === undefined || style === null ? DEFAULT_SVG_ICON_STYLE : (StyleSheet.flatten(style) ?? {});
  const { color, ...box } = given as SvgIconStyle;
  const source = useMemo(() => svgDataUri(xml, color), [xml, color]);
  const labelled = accessibilityLabel !== undefined;
  return (
    <View
      style={[styles.picture, box]}
      accessible={labelled}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={labelled ? 'image' : undefined}
      pointerEvents="none"
    >
      {createElement('img', { src: source, alt: '', draggable: false, style: pictureStyle })}
    </View>
  );
}
