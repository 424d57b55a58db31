/*
 * Checks the browser web view from its two pure helpers up to the rendered component. The helpers
 * run through tables whose first column only names the case. The component tests have no real page
 * behind the iframe, so they fire its load event by hand and the view takes the path for a page it
 * cannot read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { EMPTY_FRAME_HISTORY, frameSandbox, historyAfterLoad, WebView, type FrameHistory, type WebViewHandle } from './webView.web';

describe('historyAfterLoad', () => {
  const given = 'https://example.com/';
  const at = (entries: string[], index: number, pending: FrameHistory['pending'] = 0): FrameHistory => ({
    entries,
    index,
    pending,
  });

  // A link followed from index 0 of a, b, c keeps the entries up to that index and appends d,
  // giving a, d at index 1. A pending step moves only the index (1 - 1 = 0) and keeps the entries,
  // so the way forward survives.
  it.each([
    ['a first page', EMPTY_FRAME_HISTORY, given, at([given], 0)],
    ['a link followed', at(['a', 'b'], 1), 'c', at(['a', 'b', 'c'], 2)],
    ['a link followed after going back drops what lay ahead', at(['a', 'b', 'c'], 0), 'd', at(['a', 'd'], 1)],
    ['a reload', at(['a', 'b'], 1), 'b', at(['a', 'b'], 1)],
    ['a step back landing', at(['a', 'b'], 1, -1), 'a', at(['a', 'b'], 0)],
    ['a step forward landing', at(['a', 'b'], 0, 1), 'b', at(['a', 'b'], 1)],
    ['a page of another origin', at(['a', 'b'], 1), null, at([given], 0)],
  ])('%s', (_name, before, url, expected) => {
    expect(historyAfterLoad(before, url, given)).toEqual(expected);
  });
});

describe('frameSandbox', () => {
  const app = 'http://127.0.0.1:8787';
  it.each([
    ['another origin keeps its own', 'https://example.com/a', 'allow-scripts allow-same-origin allow-forms allow-popups'],
    ['the app\'s own origin runs without it', `${app}/users/userRecoverPassword/t/e`, 'allow-scripts allow-forms allow-popups'],
    ['an address that is no URL gets none', 'not a url', 'allow-scripts allow-forms allow-popups'],
  ])('%s', (_name, uri, sandbox) => {
    expect(frameSandbox(uri, app)).toBe(sandbox);
    // That flag would let a window the page opens run without the frame's limits.
    expect(frameSandbox(uri, app)).not.toContain('escape-sandbox');
  });
});

describe('WebView in the browser preview', () => {
  // The test id sits on the outer view. The iframe is its first child whether or not the loading
  // layer follows. Looked up on each call, because a reload replaces the element.
  const frame = () => screen.getByTestId('page').children[0] as unknown as Parameters<typeof fireEvent>[0];

  it('reports the given address of a page it cannot read, with no history, and steps nowhere', async () => {
    const onNavigationStateChange = jest.fn();
    const ref = createRef<WebViewHandle>();
    await render(
      <WebView
        ref={ref}
        testID="page"
        source={{ uri: 'https://example.com/a' }}
        onNavigationStateChange={onNavigationStateChange}
        startInLoadingState
        renderLoading={() => <Text>loading</Text>}
      />,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    const iframe = frame() as unknown as { props: Record<string, unknown> };
    expect(iframe.props).toMatchObject({ src: 'https://example.com/a', allow: 'fullscreen' });
    expect(iframe.props.sandbox).toEqual(expect.stringContaining('allow-scripts'));

    // The unreadable window gives a null address, so the history becomes one entry at index 0,
    // with nothing before or after it.
    await fireEvent(frame(), 'load');
    expect(screen.queryByText('loading')).toBeNull();
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'https://example.com/a', canGoBack: false, canGoForward: false, loading: false }),
    );
    expect(() => {
      ref.current?.goBack();
      ref.current?.goForward();
    }).not.toThrow();
  });

  it('starts the frame afresh on reload', async () => {
    const ref = createRef<WebViewHandle>();
    await render(<WebView ref={ref} testID="page" source={{ uri: 'https://example.com/a' }} />);
    const before = frame();
    // The reload count goes from 0 to 1 and is part of the iframe's key, so React mounts a new
    // element instead of updating the old one.
    await act(async () => ref.current?.reload());
    expect(frame()).not.toBe(before);
  });
});
