/*
 * Tests the line of terms under the login forms and the body of a content page, both against a
 * platform that answers page requests. The first group varies which pages exist and when they
 * answer, and looks at the sentence, its colours and the drawer. The second draws the page body
 * directly, for its error, its callback and the permissions it asks with.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ContentPageBody } from '../../../components/contentPage/ContentPageBody';
import { styleVars } from '../../../theme/styleVars';
import { accountPlatform, PAGES, settle, type PlatformOptions } from '../__tests__/accountKit';
import { AcceptTerms } from './AcceptTerms';

const LINE = 'By continuing you agree with the ';
// Answers and the drawer's slide can take long on a busy machine.
const LOADED = { timeout: 15000 };
/**
 * Jest's default limit of five seconds would end a test long before one LOADED wait had run out.
 */
const SLOW_TEST = 40000;
/**
 * getByText matches a whole text, so "terms" finds the inner part and not the sentence around it.
 * The style may be a nested list and is flattened before the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

async function mount(options: PlatformOptions) {
  const platform = accountPlatform(options);
  await render(<AcceptTerms />, { wrapper: platform.wrapper });
  await settle();
  return platform;
}

describe('the terms line', () => {
  it('with both pages reads as one sentence whose two parts are links', async () => {
    const { sent } = await mount({});
    expect(screen.getByText(`${LINE}terms and privacy policy`)).toBeTruthy();
    expect(colourOf('terms')).toBe(styleVars.linkColor);
    expect(colourOf('privacy policy')).toBe(styleVars.linkColor);
    // One request for each page, the terms first, with anonymous permissions because nobody is
    // logged in.
    expect(sent('singleContentPage').map((op) => op.variables)).toEqual([
      { type: 'terms', device: 'ios', permissions: 'anonymous' },
      { type: 'privacyPolicy', device: 'ios', permissions: 'anonymous' },
    ]);
  });

  it('without a privacy page ends after "terms"', async () => {
    await mount({ pages: PAGES.filter((page) => page.type === 'terms') });
    // The match is exact, so the joining " and " must be gone too, not just the link.
    expect(screen.getByText(`${LINE}terms`)).toBeTruthy();
    expect(screen.queryByText('privacy policy')).toBeNull();
  });

  it('without a terms page shows "terms" as plain text that opens nothing', async () => {
    await mount({ pages: PAGES.filter((page) => page.type === 'privacyPolicy') });
    expect(colourOf('terms')).toBe(styleVars.baseTextColor);
    expect(screen.getByText('terms').props.onPress).toBeUndefined();
    expect(screen.queryByTestId('drawer-modal')).toBeNull();
  });

  it('before the pages have answered has no links, and gets them as the answers arrive', async () => {
    // Rendered without mount, whose settle would let time pass before the first look. The answers
    // take 200 ms, and the wait of 300 below outlasts them.
    const platform = accountPlatform({ delayMs: 200 });
    await render(<AcceptTerms />, { wrapper: platform.wrapper });
    expect(screen.getByText(`${LINE}terms`)).toBeTruthy();
    expect(colourOf('terms')).toBe(styleVars.baseTextColor);
    await settle(300);
    expect(screen.getByText(`${LINE}terms and privacy policy`)).toBeTruthy();
  });

  it('opens each page in the drawer, one after the other', async () => {
    await mount({});
    await fireEvent.press(screen.getByText('terms'));
    expect(await screen.findByText('The terms of use', {}, LOADED)).toBeTruthy();
    // The handler is called straight from the props and not through fireEvent, so act is needed to
    // apply its state changes.
    await act(async () => screen.getByTestId('drawer-modal').props.onRequestClose());
    // The drawer takes time to slide away; the first page must be gone before the second link is
    // pressed.
    await waitFor(() => expect(screen.queryByText('The terms of use')).toBeNull(), LOADED);
    await fireEvent.press(screen.getByText('privacy policy'));
    expect(await screen.findByText('Our privacy policy', {}, LOADED)).toBeTruthy();
  }, SLOW_TEST);
});

describe('ContentPageBody', () => {
  it.each([
    ['a slug of no page', 'nowhere', PAGES, null],
    ['a page without body', 'terms', [{ ...PAGES[0], body: '' }], 'terms'],
  ])('shows the general error for %s', async (_label, slug, pages, received) => {
    const platform = accountPlatform({ pages });
    const onReceiveContentPage = jest.fn();
    await render(<ContentPageBody slug={slug} onReceiveContentPage={onReceiveContentPage} />, { wrapper: platform.wrapper });
    expect(await screen.findByText('An error occurred please try again later', {}, LOADED)).toBeTruthy();
    // Comparing the whole list of calls also proves that there was exactly one. An unknown slug
    // reports null, while a page without a body is still reported as the page it is, although the
    // user sees the error in both cases.
    expect(onReceiveContentPage.mock.calls).toEqual([[received === null ? null : expect.objectContaining({ urlPath: received })]]);
  });

  it('loads nothing without a slug, and asks with the permissions of a login', async () => {
    // Answers slow enough that the first draw is seen even on a busy machine.
    const platform = accountPlatform({ delayMs: 150 });
    const view = await render(<ContentPageBody />, { wrapper: platform.wrapper });
    await settle();
    expect(platform.sent('singleContentPage')).toEqual([]);
    expect(screen.getByText('An error occurred please try again later')).toBeTruthy();
    // Removed before the second draw, so the texts found below can only come from the new one.
    await view.unmount();

    platform.setMirror('session');
    await render(<ContentPageBody slug="terms" />, { wrapper: platform.wrapper });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('The terms of use', {}, LOADED)).toBeTruthy();
    // The list was empty before, so the first entry belongs to this draw. The slug is sent as
    // urlPath, and the session turns the permissions from "anonymous" into "all".
    expect(platform.sent('singleContentPage')[0].variables).toEqual({ urlPath: 'terms', device: 'ios', permissions: 'all' });
  }, SLOW_TEST);
});
