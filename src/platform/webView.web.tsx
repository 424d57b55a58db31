import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageState, WebViewHandle, WebViewProps } from './webView';

export type { WebPageState, WebViewHandle, WebViewProps } from './webView';

/**
 * The browser preview shows pages in an iframe. A page the app cannot read (another origin's,
 * or one of its own origin, which the sandbox gives an opaque origin) hides its address and
 * history, so the frame reports the address it was given and no history; a page the app can
 * read is followed through its own location.
 */
export interface FrameHistory {
  entries: readonly string[];
  index: number;
  /** A step the frame was asked to take and has not yet landed. */
  pending: -1 | 0 | 1;
}

export const EMPTY_FRAME_HISTORY: FrameHistory = Object.freeze({ entries: Object.freeze([]), index: -1, pending: 0 });

/** The frame's history after a page has loaded at `url` (or at a hidden address, `null`). */
export function historyAfterLoad(history: FrameHistory, url: string | null, given: string): FrameHistory {
  if (url === null) {
    return { entries: [given], index: 0, pending: 0 };
  }
  if (history.pending !== 0) {
    const index = Math.min(Math.max(history.index + history.pending, 0), history.entries.length - 1);
    return { entries: history.entries, index, pending: 0 };
  }
  if (history.entries[history.index] === url) {
    return history;
  }
  const entries = [...history.entries.slice(0, history.index + 1), url];
  return { entries, index: entries.length - 1, pending: 0 };
}

type FrameWindow = { location: { href: string }; history: { back: () => void; forward: () => void }; document?: { title?: string } };

/** The frame's window when the page lets the app read it; another origin's page does not. */
function readableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const view = frame?.contentWindow as unknown as FrameWindow | null | undefined;
    return view && typeof view.location.href === 'string' ? view : null;
  } catch {
    return null;
  }
}

/**
 * The frame's sandbox. A page of the app's own origin that kept its origin could script the app
 * itself (and lift its own sandbox), so it runs without it; other pages keep theirs, so their
 * own storage works. Windows a page opens stay in the sandbox.
 */
export function frameSandbox(uri: string, appOrigin: string | undefined): string {
  const flags = ['allow-scripts', 'allow-forms', 'allow-popups'];
  let origin: string | undefined;
  try {
    origin = new URL(uri).origin;
  } catch {
    origin = undefined;
  }
  if (origin && appOrigin && origin !== 'null' && origin !== appOrigin) {
    flags.splice(1, 0, 'allow-same-origin');
  }
  return flags.join(' ');
}

function appOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

/** An iframe with the web view's props and handle, for the browser preview. */
export function WebView({
  ref,
  source,
  onNavigationStateChange,
  mediaPlaybackRequiresUserAction = true,
  renderLoading,
  startInLoadingState = false,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>(EMPTY_FRAME_HISTORY);
  const [loading, setLoading] = useState(startInLoadingState);
  const [reloads, setReloads] = useState(0);
  const [shown, setShown] = useState(source.uri);
  if (shown !== source.uri) {
    setShown(source.uri);
    setLoading(startInLoadingState);
  }

  // Stable, so the frame is only let go when it is replaced, and its history with it.
  const attachFrame = useCallback((element: HTMLIFrameElement | null) => {
    frame.current = element;
    if (!element) {
      history.current = EMPTY_FRAME_HISTORY;
    }
  }, []);

  const step = useCallback((direction: -1 | 1) => {
    const view = readableWindow(frame.current);
    const { index, entries } = history.current;
    const target = index + direction;
    if (!view || target < 0 || target >= entries.length) {
      return;
    }
    history.current = { ...history.current, pending: direction };
    if (direction < 0) {
      view.history.back();
    } else {
      view.history.forward();
    }
  }, []);

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      goBack: () => step(-1),
      goForward: () => step(1),
      reload: () => {
        history.current = EMPTY_FRAME_HISTORY;
        setReloads((count) => count + 1);
      },
    }),
    [step],
  );

  const onLoad = () => {
    setLoading(false);
    const view = readableWindow(frame.current);
    const next = historyAfterLoad(history.current, view ? view.location.href : null, source.uri);
    history.current = next;
    const state: WebPageState = {
      url: next.entries[next.index] ?? source.uri,
      canGoBack: next.index > 0,
      canGoForward: next.index < next.entries.length - 1,
      loading: false,
      title: view?.document?.title,
    };
    onNavigationStateChange?.(state);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        // A new address or a reload starts the frame, and its history, afresh.
        key={`${source.uri} ${reloads}`}
        ref={attachFrame}
        src={source.uri}
        title={source.uri}
        style={FRAME_STYLE}
        sandbox={frameSandbox(source.uri, appOrigin())}
        referrerPolicy="strict-origin-when-cross-origin"
        allow={mediaPlaybackRequiresUserAction ? 'fullscreen' : 'autoplay; fullscreen'}
        onLoad={onLoad}
      />
      {loading && renderLoading ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </View>
  );
}

const FRAME_STYLE = Object.freeze({ border: 0, width: '100%', height: '100%' });

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
