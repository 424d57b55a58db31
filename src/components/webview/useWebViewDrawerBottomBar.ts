import { useCallback, type RefObject } from 'react';

import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alerts';
import { openUrl } from '../../platform/linking';
import type { WebViewHandle } from '../../platform/webView';
import { isOpenableWebAddress } from '../../utils/webAddress';
import { shareLink } from './shareLink';

export interface UseWebViewDrawerBottomBarOptions {
  webView: RefObject<WebViewHandle | null>;
  currentUrl?: string;
}

/** The bottom bar's presses: history steps, sharing the page and handing it to the system browser. */
export function useWebViewDrawerBottomBar({ webView, currentUrl }: UseWebViewDrawerBottomBarOptions) {
  const goBack = useCallback(() => webView.current?.goBack(), [webView]);
  const goForward = useCallback(() => webView.current?.goForward(), [webView]);

  const share = useCallback(async () => {
    try {
      if (!currentUrl) {
        throw new Error('No page address to share');
      }
      await shareLink(currentUrl);
    } catch {
      showAlert({ title: translate('webview.share.error') });
    }
  }, [currentUrl]);

  const openInBrowser = useCallback(async () => {
    const url = currentUrl ?? '';
    try {
      // A page may have moved on to an address of another scheme; only web pages are handed on.
      if (!isOpenableWebAddress(url)) {
        throw new Error('No web address to open');
      }
      await openUrl(url);
    } catch {
      showAlert({ title: translate('webview.openbrowser.error', { url }) });
    }
  }, [currentUrl]);

  return { goBack, goForward, share, openInBrowser };
}
