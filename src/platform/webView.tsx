import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { isOpenableWebAddress } from '../utils/webAddress';

/** What a page reports each time it navigates. */
export interface WebPageState {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
  title?: string;
}

/** Steps through the page's own history. */
export interface WebViewHandle {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
}

export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  source: { uri: string };
  onNavigationStateChange?: (state: WebPageState) => void;
  /** Media on the page waits for the user to start it. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Drawn over the page while it is in its loading state. */
  renderLoading?: () => ReactElement;
  /** Start in the loading state, so `renderLoading` shows until the first page has loaded. */
  startInLoadingState?: boolean;
  /**
   * Told of each address the page tried to go to and was kept from: anything but an http or
   * https address with a host. The address may carry personal data; report its scheme only.
   */
  onRefusedNavigation?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function toPageState({ url, canGoBack, canGoForward, loading, title }: WebViewNavigation): WebPageState {
  return { url, canGoBack, canGoForward, loading, title };
}

/** The blank documents a page starts its inner frames with; they load nothing and open nothing. */
const BLANK_FRAME_DOCUMENTS: readonly string[] = Object.freeze(['about:blank', 'about:srcdoc']);

/**
 * Every address the page itself goes to (a link, a redirect, a script, a frame) is checked the
 * way the first one was: only plain web pages load. Without this the library hands any other
 * scheme (intent:, market:, tel:, other apps' links, the app's own deep links) to the system.
 * iOS asks for inner frames too; one that starts as a blank document is part of the page.
 */
export function shouldLoad(request: { url: string; isTopFrame?: boolean }, onRefused?: (url: string) => void): boolean {
  const { url } = request;
  if (isOpenableWebAddress(url) || (request.isTopFrame === false && BLANK_FRAME_DOCUMENTS.includes(url))) {
    return true;
  }
  onRefused?.(url);
  return false;
}

/** A native web view showing one page. */
export function WebView({ ref, onNavigationStateChange, onRefusedNavigation, ...props }: WebViewProps) {
  return (
    <NativeWebView
      {...props}
      ref={ref as Ref<NativeWebView>}
      // Every address reaches the check below; the library opens nothing by itself.
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request, onRefusedNavigation)}
      // A page's new window would bypass the check; links that ask for one load here instead.
      setSupportMultipleWindows={false}
      onNavigationStateChange={onNavigationStateChange ? (event) => onNavigationStateChange(toPageState(event)) : undefined}
    />
  );
}

const ANY_ORIGIN: string[] = ['*'];
