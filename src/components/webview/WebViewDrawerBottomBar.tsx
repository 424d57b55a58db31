/*
 * Draws the four controls under a full-screen page. The presses are handled by
 * `useWebViewDrawerBottomBar`, which gets the page's handle for moving through its history and the
 * current address for sharing and opening. This component adds only labels and colours.
 */
import type { RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../i18n/useTranslate';
import type { WebViewHandle } from '../../platform/webView';
import { baseStyle } from '../../theme/baseStyle';
import { styleVars } from '../../theme/styleVars';
import { WEB_VIEW_ICONS } from './icons';
import { useWebViewDrawerBottomBar } from './useWebViewDrawerBottomBar';
import { WebViewDrawerIconButton } from './WebViewDrawerIconButton';

export interface WebViewDrawerBottomBarProps {
  /**
   * A ref and not the handle itself, since it is null while no page is mounted.
   */
  webView: RefObject<WebViewHandle | null>;
  /**
   * Affects the colour only; a press on back reaches `goBack` whatever this says.
   */
  canGoBack: boolean;
  canGoForward: boolean;
  /**
   * The address the page is at now, which may differ from the one the drawer was opened with.
   */
  currentUrl?: string;
}

/**
 * Back, forward, share and open in the system browser. Back and forward can always be pressed;
 * their colour alone tells whether the page has anywhere to go.
 */
export function WebViewDrawerBottomBar({ webView, canGoBack, canGoForward, currentUrl }: WebViewDrawerBottomBarProps) {
  const { goBack, goForward, share, openInBrowser } = useWebViewDrawerBottomBar({ webView, currentUrl });
  // `useTranslate` is a hook, so all four labels are fetched unconditionally and in a fixed order.
  const labels = {
    back: useTranslate('webview.back'),
    forward: useTranslate('webview.forward'),
    share: useTranslate('webview.share'),
    openInBrowser: useTranslate('webview.open_in_browser'),
  };
  // Used for back and forward only. Share and open in browser do not depend on the history and
  // keep the link colour.
  const colourFor = (enabled: boolean) => (enabled ? styleVars.linkColor : styleVars.disabledColor);
  return (
    <View style={baseStyle.webViewDrawer.bottomBar as StyleProp<ViewStyle>} testID="web-view-bottom-bar">
      <WebViewDrawerIconButton
        icon={WEB_VIEW_ICONS.back}
        iconColor={colourFor(canGoBack)}
        onClick={goBack}
        accessibilityLabel={labels.back}
        testID="web-view-back"
      />
      <WebViewDrawerIconButton
        icon={WEB_VIEW_ICONS.forward}
        iconColor={colourFor(canGoForward)}
        onClick={goForward}
        accessibilityLabel={labels.forward}
        testID="web-view-forward"
      />
      <WebViewDrawerIconButton
        icon={WEB_VIEW_ICONS.share}
        iconColor={styleVars.linkColor}
        onClick={share}
        accessibilityLabel={labels.share}
        testID="web-view-share"
      />
      <WebViewDrawerIconButton
        icon={WEB_VIEW_ICONS.openInBrowser}
        iconColor={styleVars.linkColor}
        onClick={openInBrowser}
        accessibilityLabel={labels.openInBrowser}
        testID="web-view-open-in-browser"
      />
    </View>
  );
}
