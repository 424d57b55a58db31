import { createContext, useContext } from 'react';

export interface WebViewContextValue {
  /** The page shown in the in-app browser; none while it is closed. */
  url?: string;
  /** Opens the browser on an http or https address; no address closes it. */
  setUrl: (url?: string | null) => void;
}

export const WebViewContext = createContext<WebViewContextValue>(Object.freeze({ setUrl: () => undefined }));

export function useWebView(): WebViewContextValue {
  return useContext(WebViewContext);
}
