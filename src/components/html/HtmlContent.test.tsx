/*
 * Renders `HtmlContent` through the real HTML renderer, with the app's edges mocked: state,
 * channel settings, logging, links, alerts, snackbar and image library. A test hands in an HTML
 * body, then reads the texts and styles drawn, or presses an image or link and looks at what
 * reached the mocks. Saving an image takes two steps, a long press that raises an alert and then a
 * press on one of its buttons, which the tests call directly from the recorded request.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AlertRequest } from '../../platform/alerts';
import { showAlert } from '../../platform/alerts';
import { openUrl } from '../../platform/linking';
import { SAVE_IMAGE_RESULTS, saveImageToLibrary } from '../../platform/mediaLibrary';
import { logBreadCrumb, logException } from '../../services/sentryLogger';
import { styleVars } from '../../theme/styleVars';
import { showSnackbar } from '../snackbar';
import { HtmlContent } from './HtmlContent';
import { buildHtmlTagStyles } from './htmlTagStyles';

// This width decides the image size expected further down.
jest.mock('../../state/appState', () => ({ useAppState: () => ({ appState: { dimensionsWidth: 390 } }) }));
jest.mock('../../services/channelSettings', () => ({ getChannelSettings: () => ({ hostname: 'https://www.velmo.tv' }) }));
// The real module stays underneath, so its breadcrumb categories keep their values; only the two
// logging functions are replaced.
jest.mock('../../services/sentryLogger', () => ({ ...jest.requireActual('../../services/sentryLogger'), logException: jest.fn(), logBreadCrumb: jest.fn() }));
// Has to return a promise, because `openHtmlLink` chains `catch` on the result.
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../snackbar', () => ({ ...jest.requireActual('../snackbar'), showSnackbar: jest.fn() }));
// The real result constants are kept. The save function has no default result, so a test that
// presses Save sets one first.
jest.mock('../../platform/mediaLibrary', () => ({
  ...jest.requireActual('../../platform/mediaLibrary'),
  saveImageToLibrary: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory requires `View` itself. The plain view
// exposes the source and style it was given.
jest.mock('../../platform/imageView', () => {
  const { View } = require('react-native');
  return { ImageView: ({ source, style }: { source: unknown; style: unknown }) => <View testID="image-view" source={source} style={style} /> };
});

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// Every text as drawn, blanks and all.
const texts = () =>
  screen
    .queryAllByText(/[\s\S]/, { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) })
    .map((node) => node.props.children);

// Clears the recorded calls but keeps the implementations, so `openUrl` still returns its promise
// and `calls[0]` belongs to the current test.
beforeEach(() => jest.clearAllMocks());

describe('HtmlContent styles', () => {
  it('draws each tag with its rule from the style variables', async () => {
    await render(<HtmlContent body="<p>para</p><h1>big</h1><h6>small</h6><p><a href='https://x.nl'>link</a> <strong>bold</strong> <em>lean</em></p>" />);
    const font = { fontFamily: styleVars.fontFamily };
    expect(styleOf('para')).toMatchObject({ ...font, fontSize: 14, color: styleVars.baseTextColor });
    // Headings add a step to the base size of 14: h1 is 14 + 3 = 17, h6 is 14 + 0.5 = 14.5.
    expect(styleOf('big')).toMatchObject({ ...font, fontSize: 17, color: styleVars.baseTextColor });
    expect(styleOf('small')).toMatchObject({ fontSize: 14.5 });
    expect(styleOf('link')).toMatchObject({ ...font, color: styleVars.linkColor });
    expect(styleOf('bold')).toMatchObject({ fontWeight: '600' });
    expect(styleOf('lean')).toMatchObject({ fontStyle: 'italic' });
  });

  it('sizes text from the base size, so TV headings grow with it', () => {
    // Calls the builder directly, because the shared style sheet is built once at import with the
    // platform's base size. Here h1 becomes 32 + 3 = 35.
    const tv = buildHtmlTagStyles({ textColor: '#111', linkColor: '#222', fontFamily: 'F', baseFontSize: 32 });
    expect(tv.h1).toMatchObject({ fontSize: 35, marginTop: 10, marginBottom: 5, color: '#111', fontFamily: 'F' });
    expect(tv.p).toMatchObject({ fontSize: 32, marginTop: 5, marginBottom: 5 });
    // The exact list of tags with a rule; a new rule has to be added here too.
    expect(Object.keys(tv).sort()).toEqual(['a', 'em', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'p', 'strong', 'ul']);
  });
});

describe('HtmlContent body', () => {
  // Each row holds the case name, the body and the texts expected to remain. In the second, "two",
  // "wo", "rd" and "s" join without blanks into "twowords".
  it.each([
    ['an absent body', undefined, []],
    ['source line breaks, which join the words', '<p>two\r\nwo\nrd\rs</p>', ['twowords']],
    ['a paragraph of only a non-breaking space', '<p>&nbsp;</p><p>kept</p>', ['kept']],
    ['scripts, styles and embedded pages', '<p>shown</p><script>alert(1)</script><style>p{}</style><iframe src="https://x.nl">frame</iframe>', ['shown']],
  ])('leaves out %s', async (_case, body, shown) => {
    await render(<HtmlContent body={body} />);
    // Children may be a string or an array, hence `flat`. The bar keeps pieces apart, so a text
    // wrongly split in two would not match.
    expect(texts().flat().join('|')).toBe(shown.join('|'));
  });

  it('breaks the line at a br', async () => {
    await render(<HtmlContent body="<p>one<br>two</p>" />);
    // Line breaks of the source are stripped before rendering, so this one can only come from the
    // `br`.
    expect(screen.getByText('one\ntwo')).toBeTruthy();
  });
});

describe('HtmlContent images', () => {
  it.each([
    ['a root-relative address on the channel host', '/img/x.png', 'https://www.velmo.tv/img/x.png'],
    ['a full address as it is', 'https://cdn.example.com/y.jpg', 'https://cdn.example.com/y.jpg'],
  ])('loads %s, at 16:9 inside the app width', async (_case, src, expected) => {
    await render(<HtmlContent body={`<p>before</p><img src="${src}" />`} />);
    const image = screen.getByTestId('image-view');
    expect(image.props.source).toEqual({ uri: expected });
    // 390 less the 50 points of side space is 340, and 340 × 0.5625 = 191.25.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 340, height: 191.25 });
  });

  // Returns the first alert raised, which is the question; the tests then press its buttons by
  // index, 0 for Cancel and 1 for Save.
  const longPressAndSave = async () => {
    await render(<HtmlContent body='<img src="/img/x.png" />' />);
    await fireEvent(screen.getByTestId('html-image'), 'longPress');
    const request = jest.mocked(showAlert).mock.calls[0][0] as AlertRequest;
    return request;
  };

  it('asks before saving an image on a long press', async () => {
    const request = await longPressAndSave();
    expect(request).toMatchObject({ title: 'Save image', message: 'Do you want to save this image to your gallery?' });
    expect(request.buttons?.map((button) => button.text)).toEqual(['Cancel', 'Save']);
    // Cancel may have no handler at all; either way nothing may be saved.
    request.buttons?.[0].onPress?.();
    expect(saveImageToLibrary).not.toHaveBeenCalled();
  });

  // The results are functions, so the rejected promise is made only when the save is called and
  // not while the table is built, where nothing would handle it.
  it.each([
    ['saved', () => Promise.resolve(SAVE_IMAGE_RESULTS.saved), 'snackbar.download.image.success'],
    ['failed', () => Promise.reject(new Error('download failed')), 'snackbar.download.image.error'],
  ])('tells the user when the image was %s', async (outcome, result, message) => {
    jest.mocked(saveImageToLibrary).mockImplementation(result);
    const request = await longPressAndSave();
    request.buttons?.[1].onPress?.();
    await screen.findByTestId('html-content');
    // The button's handler is not awaited, so the save's promise callbacks get a turn before the
    // checks.
    await new Promise(process.nextTick);
    // The library receives the full address, not the root-relative one in the HTML.
    expect(saveImageToLibrary).toHaveBeenCalledWith('https://www.velmo.tv/img/x.png');
    expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ message, type: outcome === 'saved' ? 'success' : 'error' }));
    // A failed save is both shown to the user and logged; a successful one logs nothing.
    expect(logException).toHaveBeenCalledTimes(outcome === 'saved' ? 0 : 1);
  });

  it('shows the no-storage alert and logs nothing when access is refused', async () => {
    // A refusal arrives as a resolved value, not as a rejection, so it must not take the path of a
    // failed download.
    jest.mocked(saveImageToLibrary).mockResolvedValue(SAVE_IMAGE_RESULTS.permissionDenied);
    const request = await longPressAndSave();
    request.buttons?.[1].onPress?.();
    await new Promise(process.nextTick);
    // The second alert; the first was the question whether to save.
    expect(jest.mocked(showAlert).mock.calls[1][0]).toMatchObject({
      title: 'Permissions',
      message: "You don't have permissions to access the storage",
    });
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(logException).not.toHaveBeenCalled();
  });
});

describe('HtmlContent links', () => {
  // Each row gives the link as written and the address expected at the URL handler; only the
  // root-relative one changes.
  it.each([
    ['a web page', 'https://www.velmo.tv/page', 'https://www.velmo.tv/page'],
    ['a root-relative page, on the channel host', '/about/team?from=app', 'https://www.velmo.tv/about/team?from=app'],
    ['a mail address', 'mailto:redactie@velmo.tv?subject=Hallo', 'mailto:redactie@velmo.tv?subject=Hallo'],
    ['a phone number', 'tel:+31201234567', 'tel:+31201234567'],
  ])('opens %s', async (_name, href, opened) => {
    await render(<HtmlContent body={`<p><a href="${href}">go</a></p>`} />);
    await fireEvent.press(screen.getByText('go'));
    expect(openUrl).toHaveBeenCalledWith(opened);
    expect(logBreadCrumb).not.toHaveBeenCalled();
    expect(logException).not.toHaveBeenCalled();
  });

  // The last address begins with two slashes, so it names another host and is not joined to the
  // channel's. It has no scheme, which the breadcrumb records as "none".
  it.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['file:///data/user/0/app/secret.db', 'file'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['//elsewhere.example/page', 'none'],
  ])('refuses %s with a breadcrumb naming its scheme, and reports nothing', async (href, scheme) => {
    await render(<HtmlContent body={`<p><a href="${href}">go</a></p>`} />);
    await fireEvent.press(screen.getByText('go'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(logException).not.toHaveBeenCalled();
    // The details are compared as a whole, so adding the address itself to the breadcrumb would
    // fail here.
    expect(logBreadCrumb).toHaveBeenCalledWith('general', 'Refused to open a link of HTML content', { scheme });
  });
});
