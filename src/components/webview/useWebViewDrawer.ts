import { useCallback, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WebPageState, WebViewHandle } from '../../platform/webView';

/** The drawer's height as a fraction of the app height, outside full-screen mode and in it. */
export const WEB_VIEW_TRESHOLDS = Object.freeze({ drawer: 0.9, fullScreen: 1 });

export interface UseWebViewDrawerOptions {
  isOpen: boolean;
  onClose: () => void;
  url?: string;
}

/** The browser drawer's view state: its size and full-screen mode, and the page's address and history. */
export function useWebViewDrawer({ url }: UseWebViewDrawerOptions) {
  const { top } = useSafeAreaInsets();
  const [maxHeightTreshold, setMaxHeightTreshold] = useState<number>(WEB_VIEW_TRESHOLDS.drawer);
  const [fullScreenMode, setFullScreen] = useState(false);
  const [variablePaddingTop, setVariablePaddingTop] = useState(0);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [currentUrl, setCurrentUrl] = useState(url);
  const webView = useRef<WebViewHandle>(null);

  // A newly opened page starts at its own address with no history, not the last page's.
  const [openedUrl, setOpenedUrl] = useState(url);
  if (openedUrl !== url) {
    setOpenedUrl(url);
    if (url) {
      setCurrentUrl(url);
      setCanGoBack(false);
      setCanGoForward(false);
    }
  }

  const onNavigationStateChange = useCallback((state: WebPageState) => {
    setCanGoBack(state.canGoBack);
    setCanGoForward(state.canGoForward);
    setCurrentUrl(state.url);
  }, []);

  const setFullScreenMode = useCallback(
    (on: boolean) => {
      setFullScreen(on);
      if (on) {
        setMaxHeightTreshold(WEB_VIEW_TRESHOLDS.fullScreen);
        setVariablePaddingTop(top);
      }
    },
    [top],
  );

  // Full-screen mode ends only when the drawer has gone, so the next page opens at the usual height.
  const onDrawerClosed = useCallback(() => {
    setVariablePaddingTop(0);
    setMaxHeightTreshold(WEB_VIEW_TRESHOLDS.drawer);
    setFullScreen(false);
  }, []);

  return {
    maxHeightTreshold,
    fullScreenMode,
    setFullScreenMode,
    variablePaddingTop,
    currentUrl,
    webView,
    onNavigationStateChange,
    canGoBack,
    canGoForward,
    onDrawerClosed,
  };
}
