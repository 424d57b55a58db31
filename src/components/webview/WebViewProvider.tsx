import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { isOpenableWebAddress } from '../../utils/webAddress';
import { lazyComponent } from '../common/lazyComponent';
import { reportRefusedAddress } from './refusedAddress';
import { WebViewContext, type WebViewContextValue } from './WebViewContext';

// The browser and its drawer load with the first page opened in it.
const WebViewDrawer = lazyComponent(() => import('./WebViewDrawer').then((module) => module.WebViewDrawer));

/** The app's one in-app browser: any view below opens a page through `WebViewContext`. */
export function WebViewProvider({ children }: { children?: ReactNode }) {
  const [url, setUrlState] = useState<string | undefined>(undefined);
  // Mounted from the first page on, so that it can close with its animation.
  const [opened, setOpened] = useState(false);

  const setUrl = useCallback((next?: string | null) => {
    if (next === undefined || next === null || next === '') {
      setUrlState(undefined);
      return;
    }
    // Other schemes could run script or reach the device; such a link leaves the browser as it is.
    if (!isOpenableWebAddress(next)) {
      reportRefusedAddress(next);
      return;
    }
    setUrlState(next);
    setOpened(true);
  }, []);

  const onClose = useCallback(() => setUrlState(undefined), []);
  const value = useMemo<WebViewContextValue>(() => ({ url, setUrl }), [url, setUrl]);

  return (
    <WebViewContext.Provider value={value}>
      {children}
      {opened ? <WebViewDrawer isOpen={url !== undefined} onClose={onClose} url={url} /> : null}
    </WebViewContext.Provider>
  );
}
