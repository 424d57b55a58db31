/*
 * Draws a slide's buttons and connects each press to `followCta`, handing it the button's record
 * and the web view's `setUrl`.
 */
import { useCallback } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { SlideCta } from '../../data-package/marketing/types';
import { baseStyle } from '../../theme/baseStyle';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { useWebView } from '../webview/WebViewContext';
import { followCta } from './ctaAction';

const group = baseStyle.marketingSlider;

export function MarketingSlideCtaButton({ cta }: { cta: SlideCta }) {
  const { setUrl } = useWebView();
  // The handler keeps its identity until the record or the setter changes.
  const onPress = useCallback(() => followCta(cta, setUrl), [cta, setUrl]);
  return (
    <Touchable onPress={onPress} activeOpacity={0.5} underlayColor="transparent" style={[group.button as ViewStyle, { marginRight: 8 }]} accessibilityRole="button">
      <Text style={group.buttonLabel as TextStyle}>{cta.title ?? ''}</Text>
    </Touchable>
  );
}

/** The slide's buttons in a row on the link colour, as wide as the window. */
export function MarketingSlideCtaBar({ cta, width }: { cta: readonly (SlideCta | null)[]; width: number }) {
  // Null entries are skipped but still count in the index: in [null, button], a button without an
  // id gets the key `cta-1`. The fallback applies only to a null or missing id, not to an empty
  // one.
  return (
    <View style={[group.ctaContainer as ViewStyle, { width }]} testID="marketing-slide-cta-bar">
      <View style={group.buttonWrapper as ViewStyle}>
        {cta.map((entry, index) => (entry ? <MarketingSlideCtaButton key={entry.id ?? `cta-${index}`} cta={entry} /> : null))}
      </View>
    </View>
  );
}
