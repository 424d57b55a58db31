import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function toPageState({ url, canGoBack, canGoForward, loading, title }: WebViewNavigation): WebPageState {
  return { url, canGoBack, canGoForward, loading, title };
}

/** A native web view showing one page. */
export function WebView({ ref, onNavigationStateChange, ...props }: WebViewProps) {
  return (
    <NativeWebView
      {...props}
      ref={ref as Ref<NativeWebView>}
      onNavigationStateChange={onNavigationStateChange ? (event) => onNavigationStateChange(toPageState(event)) : undefined}
    />
  );
}
