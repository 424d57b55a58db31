/*
 * Drives the in-app browser from end to end through its provider, with the native page, icons,
 * alerts and links replaced by fakes. `Opener` exposes the context value, so a test opens a page
 * by calling `setUrl` and then moves the fake clock past the slide. Page events are simulated by
 * calling the props the fake page received. The tests cover opening, refused addresses, a change
 * of page, full screen and the bottom bar.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Share, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { webViewCalls } from '../../../testing/fakes/webView';
import { showAlert } from '../../platform/alerts';
import { openUrl } from '../../platform/linking';
import { logException } from '../../services/sentryLogger';
import { styleVars } from '../../theme/styleVars';
import { useWebView, type WebViewContextValue } from './WebViewContext';
import { WebViewProvider } from './WebViewProvider';

// The fixed height of 800 is the base of the sheet heights expected below: 720 normally and 800 in
// full screen.
jest.mock('../../state/appState', () => ({
  useAppState: () => ({ appState: { dimensionsWidth: 390, dimensionsHeight: 800 } }),
}));
// Gives the real English texts without the hook's own dependencies; the failure alerts are
// compared by their wording.
jest.mock('../../i18n/useTranslate', () => ({
  useTranslate: (key: string) => require('../../i18n/translate').translate(key),
}));
// Animations then run in JavaScript, where advancing the fake timers moves them.
jest.mock('../../platform/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('../../services/sentryLogger', () => ({ logException: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

// A plain view that keeps all props, so that a test can read the icon's colour from its style.
jest.mock('../common/SvgIcon', () => ({
  SvgIcon: (props: object) => require('react').createElement(require('react-native').View, { testID: 'svg-icon', ...props }),
}));

/**
 * Milliseconds to advance after opening or closing, so that the slide is over before anything is
 * checked.
 */
const SLIDE = 650;
/**
 * Given to the safe area provider and expected back as the top padding in full screen.
 */
const TOP_INSET = 47;

/**
 * The latest context value. Read it afresh after each change, since an earlier copy keeps its old
 * `url`.
 */
let browser: WebViewContextValue;
function Opener() {
  const value = useWebView();
  useEffect(() => {
    browser = value;
  }, [value]);
  return <Text>page below</Text>;
}

/**
 * `SafeAreaProvider` holds its children back until it knows the insets, which no native side
 * measures here, so they are given at the start.
 */
async function mount() {
  return render(
    <SafeAreaProvider
      initialMetrics={{ insets: { top: TOP_INSET, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 800 } }}
    >
      <WebViewProvider>
        <Opener />
      </WebViewProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Inside `act`, so that state set by the timers is rendered before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open(url: string) {
  await act(async () => browser.setUrl(url));
  await advance(SLIDE);
}

/**
 * Stands for the page announcing a navigation. Nothing is loaded; only the drawer's handler is
 * called.
 */
async function report(url: string, canGoBack: boolean, canGoForward: boolean) {
  const page = screen.getByTestId('web-view');
  await act(async () => page.props.onNavigationStateChange({ url, canGoBack, canGoForward, loading: false, title: '' }));
}

const address = () => screen.getByTestId('web-view-address').props.children as string | undefined;
/**
 * The style may be an array, so it is flattened before its colour is read.
 */
const iconColour = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByTestId('svg-icon').props.style) as { color?: string };
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('drawer-sheet').props.style).height;
/**
 * Looks for the modal and not the page, because the page is gone as soon as the address is cleared
 * while the sheet is still sliding out.
 */
const drawerShown = () => screen.queryByTestId('drawer-modal') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the fake page writes to this same array.
  webViewCalls.length = 0;
  jest.mocked(logException).mockClear();
  jest.mocked(showAlert).mockClear();
  // Clearing would keep the rejection that one test sets up, so the mock is reset and then made to
  // succeed again.
  jest.mocked(openUrl).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  // Takes the spies off `Share.share`.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('without a provider', () => {
  // Outside a provider the context's default applies, whose `setUrl` does nothing; a component
  // using it needs no provider to render.
  it('gives no address and a setUrl that does nothing', async () => {
    await render(<Opener />);
    expect(browser.url).toBeUndefined();
    expect(() => browser.setUrl('https://example.com')).not.toThrow();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

describe('opening and closing', () => {
  it('opens the page at 0.9 of the app height below its address, and closes by the backdrop', async () => {
    await mount();
    expect(drawerShown()).toBe(false);
    await open('https://example.com/offer');
    expect(browser.url).toBe('https://example.com/offer');
    const page = screen.getByTestId('web-view');
    expect(page.props.source).toEqual({ uri: 'https://example.com/offer' });
    expect(page.props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(page.props.startInLoadingState).toBeUndefined();
    expect(page.props.renderLoading).toEqual(expect.any(Function));
    expect(address()).toBe('https://example.com/offer');
    // 0.9 of the app height of 800.
    expect(sheetHeight()).toBe(720);
    expect(screen.getByTestId('drawer-dragbar')).toBeTruthy();
    expect(screen.queryByTestId('web-view-bottom-bar')).toBeNull();
    // The drawer's "*" has been spread out into a list of five orientations.
    expect(screen.getByTestId('drawer-modal').props.supportedOrientations).toHaveLength(5);

    await fireEvent.press(screen.getByTestId('drawer-overlay-button'));
    await advance(SLIDE);
    // The backdrop closes the drawer by clearing the address in the context, not just by hiding
    // the sheet.
    expect(browser.url).toBeUndefined();
    expect(drawerShown()).toBe(false);
  });

  it('closes when the address is cleared', async () => {
    await mount();
    await open('https://example.com');
    await act(async () => browser.setUrl(null));
    await advance(SLIDE);
    expect(drawerShown()).toBe(false);
  });
});

describe('refusing what is no web page', () => {
  // The second column is what the report has to name. "JavaScript:" in mixed case is refused too
  // and reported in lower case, and text without any scheme gets a wording of its own.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['JavaScript:void(0)', 'javascript:'],
    ['file:///data/data/app/secrets.xml', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['not a link at all', 'no web address'],
  ])('stays closed for %s and reports it', async (url, named) => {
    await mount();
    await act(async () => browser.setUrl(url));
    await advance(SLIDE);
    expect(browser.url).toBeUndefined();
    expect(drawerShown()).toBe(false);
    expect(logException).toHaveBeenCalledTimes(1);
    const reported = jest.mocked(logException).mock.calls[0][0] as Error;
    expect(reported.message).toContain(named);
    // The report names the scheme but never repeats the address itself.
    expect(reported.message).not.toContain(url);
  });

  it('lets the open page go only to web pages, and reports the rest by their scheme', async () => {
    await mount();
    await open('https://example.com/a');
    const page = screen.getByTestId('web-view');
    // An address outside this list would be handed to the system by the web view without asking
    // the handler. Admitting every origin here is what leaves the decision to
    // `onShouldStartLoadWithRequest`.
    expect(page.props.originWhitelist).toEqual(['*']);
    // On Android this makes a link that asks for a new window load in the same view.
    expect(page.props.setSupportMultipleWindows).toBe(false);
    // Asks what the web view asks before a load; the answer true lets the load begin.
    const goTo = (url: string) => page.props.onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: true });
    expect(goTo('https://example.com/next?mail=someone@example.com')).toBe(true);
    expect(goTo('http://example.org/')).toBe(true);
    expect(logException).not.toHaveBeenCalled();
    const refused = [
      ['intent://pay#Intent;package=com.bank;end', 'intent:'],
      ['market://details?id=com.other', 'market:'],
      ['tel:+31201234567', 'tel:'],
      ['velmo://users/userRecoverPassword/token/someone@example.com', 'velmo:'],
      ['javascript:alert(1)', 'javascript:'],
    ];
    for (const [url, named] of refused) {
      // Cleared on each round, so that the first recorded call belongs to the address just tried.
      jest.mocked(logException).mockClear();
      expect(goTo(url)).toBe(false);
      const reported = jest.mocked(logException).mock.calls[0][0] as Error;
      expect(reported.message).toContain(named);
      // What follows the scheme may hold personal data, such as a mail address or a token, and
      // must not turn up in the report.
      expect(reported.message).not.toContain(url.slice(named.length));
    }
  });

  it('lets the page start its inner frames as blank documents, and nothing else that is no web page', async () => {
    await mount();
    await open('https://example.com/a');
    const page = screen.getByTestId('web-view');
    // Like `goTo`, but the caller chooses between the main page and an inner frame, which have
    // different rules.
    const frame = (url: string, isTopFrame: boolean) => page.props.onShouldStartLoadWithRequest({ url, navigationType: 'other', isTopFrame });
    expect(frame('about:blank', false)).toBe(true);
    expect(frame('about:srcdoc', false)).toBe(true);
    expect(frame('https://ads.example/frame', false)).toBe(true);
    expect(logException).not.toHaveBeenCalled();
    // The same blank document that an inner frame may load is refused as the main page.
    expect(frame('about:blank', true)).toBe(false);
    expect(frame('intent://pay#Intent;end', false)).toBe(false);
    // Blank documents are matched exactly: a fragment behind the address is enough for a refusal.
    expect(frame('about:blank#x', false)).toBe(false);
    // One report for each of the three refusals above.
    expect(logException).toHaveBeenCalledTimes(3);
  });

  it('keeps the open page when a refused address comes in', async () => {
    await mount();
    await open('https://example.com/a');
    await act(async () => browser.setUrl('javascript:alert(1)'));
    // A refused address leaves the state as it was; it neither closes the drawer nor replaces the
    // page.
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://example.com/a' });
  });
});

describe('a new page', () => {
  // Two ways to a second page. In both, the address and history reported by the first must not
  // carry over.
  it.each([
    ['after the last one was closed', true],
    ['straight over the last one', false],
  ])('starts at its own address with no history, %s', async (_name, closeFirst) => {
    await mount();
    await open('https://example.com/first');
    await fireEvent.press(screen.getByTestId('web-view-full-screen'));
    // Gives the first page a deeper address and a history both ways, so that anything left over
    // would show.
    await report('https://example.com/first/deeper', true, true);
    expect(address()).toBe('https://example.com/first/deeper');
    expect(iconColour('web-view-back').color).toBe(styleVars.linkColor);
    if (closeFirst) {
      await act(async () => browser.setUrl(null));
      await advance(SLIDE);
    }
    await open('https://example.org/second');
    expect(address()).toBe('https://example.org/second');
    // Only a page opened straight over the last one is still in full screen. After a close the
    // bottom bar is gone, and there are no icons to look at.
    if (!closeFirst) {
      expect(iconColour('web-view-back').color).toBe(styleVars.disabledColor);
      expect(iconColour('web-view-forward').color).toBe(styleVars.disabledColor);
    }
  });
});

describe('full-screen mode', () => {
  it('fills the app height below the top inset with the bottom bar, and the next page opens as usual', async () => {
    await mount();
    await open('https://example.com');
    await fireEvent.press(screen.getByTestId('web-view-full-screen'));
    // The whole app height: the threshold is 1 and no drag bar is subtracted.
    expect(sheetHeight()).toBe(800);
    expect(screen.queryByTestId('drawer-dragbar')).toBeNull();
    expect(screen.getByTestId('web-view-bottom-bar')).toBeTruthy();
    // At full height the sheet reaches under the status bar, so the content is pushed down by the
    // inset.
    expect(StyleSheet.flatten(screen.getByTestId('web-view-drawer').props.style).paddingTop).toBe(TOP_INSET);

    // The cross clears the address at once; the empty sheet slides out after.
    await fireEvent.press(screen.getByTestId('web-view-close'));
    expect(browser.url).toBeUndefined();
    expect(screen.queryByTestId('web-view')).toBeNull();
    await advance(SLIDE);
    expect(drawerShown()).toBe(false);

    await open('https://example.com/next');
    // Full screen belongs to one opening: the next page is back at 0.9 of 800, with the drag bar
    // and without the padding.
    expect(sheetHeight()).toBe(720);
    expect(screen.getByTestId('drawer-dragbar')).toBeTruthy();
    expect(screen.queryByTestId('web-view-bottom-bar')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('web-view-drawer').props.style).paddingTop).toBe(0);
  });
});

describe('the bottom bar', () => {
  // The bottom bar exists only in full screen, so each test in this group starts here.
  async function openFullScreen() {
    await mount();
    await open('https://example.com/start');
    await fireEvent.press(screen.getByTestId('web-view-full-screen'));
  }

  it('draws back and forward dimmed on the first page, and they still take a press', async () => {
    await openFullScreen();
    expect(iconColour('web-view-back').color).toBe(styleVars.disabledColor);
    expect(iconColour('web-view-forward').color).toBe(styleVars.disabledColor);
    await fireEvent.press(screen.getByTestId('web-view-back'));
    await fireEvent.press(screen.getByTestId('web-view-forward'));
    // The dimmed buttons still call the page, as the colour does not disable them.
    expect(webViewCalls.map((call) => call.method)).toEqual(['goBack', 'goForward']);
  });

  it('follows the history the page reports', async () => {
    await openFullScreen();
    // The colours change on the page's report alone, with no button pressed.
    await report('https://example.com/start/2', true, false);
    expect(iconColour('web-view-back').color).toBe(styleVars.linkColor);
    expect(iconColour('web-view-forward').color).toBe(styleVars.disabledColor);
  });

  it('shares and opens the current address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openFullScreen();
    await report('https://example.com/start/2', true, false);
    await fireEvent.press(screen.getByTestId('web-view-share'));
    // The address the page last reported is shared, not the one the drawer was opened with.
    expect(share).toHaveBeenCalledWith({ url: 'https://example.com/start/2' });
    await fireEvent.press(screen.getByTestId('web-view-open-in-browser'));
    expect(openUrl).toHaveBeenCalledWith('https://example.com/start/2');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('tells the user when sharing or opening fails', async () => {
    // Both calls reject, and each failure has to end in an alert of its own, in the order of the
    // presses. The one for the browser includes the address, so that the user can go there by
    // hand.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    jest.mocked(openUrl).mockRejectedValue(new Error('no browser'));
    await openFullScreen();
    await fireEvent.press(screen.getByTestId('web-view-share'));
    await fireEvent.press(screen.getByTestId('web-view-open-in-browser'));
    expect(jest.mocked(showAlert).mock.calls.map(([request]) => request.title)).toEqual([
      'Unable to share webpage, please try again!',
      'Unable to open browser webpage. Go to https://example.com/start manually',
    ]);
  });

  it('hands no address of another scheme to the system', async () => {
    await openFullScreen();
    // The current address comes from the page itself, so it is checked again before it goes to the
    // system. The press then gives an alert and no call to `openUrl`.
    await report('intent://evil#Intent;end', false, false);
    await fireEvent.press(screen.getByTestId('web-view-open-in-browser'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
