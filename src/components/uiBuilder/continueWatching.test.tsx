/*
 * Mounts the continue-watching row against a fake platform in its logged-in, visitor and
 * tracking-off states, then checks the text and image components by themselves. The row's state
 * comes from the settings and token written before rendering, and the recorded requests show
 * whether the row asked for anything. Image measuring is a bare mock, so a test has to queue its
 * result before it mounts an image.
 */
import type { Operation } from '@apollo/client';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { withAppListOptions } from '../../../testing/appListOptions';
import { wait } from '../../data-package/__tests__/catalogueClient';
import { navigate } from '../../navigation/navigationRef';
import * as imageView from '../../platform/imageView';
import { logException } from '../../services/sentryLogger';
import { baseStyle } from '../../theme/baseStyle';
import { card, catalogueView } from '../__tests__/catalogueView';
import { ContinueWatching } from './ContinueWatching';
import { UIImage } from './UIImage';
import { UIText } from './UIText';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
// The spy lets the failed measurement be checked as a report.
jest.mock('../../services/sentryLogger', () => ({ ...jest.requireActual('../../services/sentryLogger'), logException: jest.fn() }));
jest.mock('../../platform/imageView', () => {
  const { View } = require('react-native');
  return { ...jest.requireActual('../../platform/imageView'), ImageView: (props: object) => <View {...props} />, getImageSize: jest.fn() };
});

withAppListOptions();

/**
 * Answers each profile query, whichever token was set.
 */
const PROFILE = {
  __typename: 'UserProfile',
  id: 1001,
  uuid: 'u-1001',
  firstName: 'Demi',
  lastName: 'Velders',
  displayName: null,
  email: 'demo@velmo.tv',
  registerType: 1,
  verified: true,
  language: 'en',
  subscriptions: [],
  country: 'NL',
  canDisqus: false,
  interests: [],
  userNotificationPreferences: {
    __typename: 'NotificationInputs',
    notificationNewMedia: 1,
    notificationLivestreamScheduled: 0,
    notificationInvoice: 2,
    newsletterSubscribed: 2,
  },
  canSubmitMedia: true,
};

/**
 * The entry and its card share one id, so several started items stay distinct.
 */
const progressEntry = (id: number) => ({
  __typename: 'MediaProgress',
  mediaID: id,
  progress: 30,
  watched: false,
  lastWatched: '2026-12-01T10:00:00.000Z',
  media: card({ id, title: `Started ${id}`, progress: { __typename: 'MediaItemProgress', progress: 30, watched: false } }),
});

/** The platform with the user's started items. */
function platform(started: number[]) {
  // Any operation other than the profile gets the progress list, always as a single last page. The
  // requested filter is not applied here, so a test has to check it on the request itself.
  return (operation: Operation) =>
    operation.operationName === 'userProfile'
      ? { data: { profile: PROFILE } }
      : {
          data: {
            mediaProgressList: {
              __typename: 'MediaProgressList',
              results: started.map(progressEntry),
              pageInfo: { __typename: 'PageInfo', nextCursor: null, hasNextPage: false },
            },
          },
        };
}

/**
 * Settings and token are written before the render, so the row's first draw already knows whether
 * progress is tracked and who is looking.
 */
async function mount({ loggedIn, tracking = true, started = [] as number[] }: { loggedIn: boolean; tracking?: boolean; started?: number[] }) {
  const server = catalogueView(platform(started));
  server.writeSettings((settings) => {
    settings.player!.playProgressTracking = tracking;
  });
  if (loggedIn) server.setToken('token');
  await render(<ContinueWatching isHorizontal />, { wrapper: server.wrapper });
  return server;
}

beforeEach(() => jest.clearAllMocks());

describe('ContinueWatching', () => {
  it.each([true, false])('shows nothing and asks nothing while the channel does not track progress (logged in: %s)', async (loggedIn) => {
    // One item is started, so an empty screen can only come from tracking being off, not from an
    // empty list.
    const server = await mount({ loggedIn, tracking: false, started: [1] });
    // For a visitor the expected count is 0, so this passes at once; the pause that follows gives
    // a stray request time to appear.
    await waitFor(() => expect(server.sent('userProfile')).toHaveLength(loggedIn ? 1 : 0));
    // The profile's answer, on which a logged-in view would ask for its items, lands first.
    await act(() => wait(20));
    expect(screen.toJSON()).toBeNull();
    expect(server.sent('mediaProgressList')).toHaveLength(0);
  });

  it('invites a visitor to log in, under its header, without a request', async () => {
    const server = await mount({ loggedIn: false });
    expect(screen.getByText('Continue watching')).toBeTruthy();
    expect(screen.getByText('to keep track of your video progress')).toBeTruthy();
    // The press lands on the text and reaches the touchable around it.
    await userEvent.press(screen.getByText('Login'));
    expect(navigate).toHaveBeenCalledWith('login');
    expect(server.requests).toHaveLength(0);
  });

  it('shows no row at all for a user with nothing to continue', async () => {
    const server = await mount({ loggedIn: true });
    // The row also stays hidden while its items are on their way, so a user with nothing to
    // continue never sees the header appear and vanish.
    await waitFor(() => expect(server.sent('mediaProgressList')).toHaveLength(1));
    expect(server.sent('mediaProgressList')[0].variables).toEqual({ limit: 3, filter: { watched: false }, token: true });
    expect(screen.toJSON()).toBeNull();
  });

  it("shows the user's started items", async () => {
    await mount({ loggedIn: true, started: [4, 5] });
    expect(await screen.findByText('Started 5')).toBeTruthy();
    expect(screen.getByText('Continue watching')).toBeTruthy();
    // The header is given canShowMore as false, so the link is missing even with items in the row.
    expect(screen.queryByText('Show more')).toBeNull();
  });
});

describe('UIText and UIImage', () => {
  const group = baseStyle.uiBuilder;
  // The component passes an array of styles; flattening gives the values that win.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

  // A missing kind and an unknown one such as "banner" both leave the base style alone.
  it.each([
    ['title', group.title],
    ['quote', group.quote],
    [undefined, undefined],
    ['banner', undefined],
  ])('shows the text untranslated in the style of its kind %s', async (textType, kind) => {
    // The text is shaped like a translation key, so a translating component would show something
    // else.
    await render(<UIText text="show_more" textType={textType} />);
    expect(styleOf('show_more')).toMatchObject({ ...group.text, ...(kind ?? {}) });
    // The match above tolerates extra properties, so this makes sure the title's size has not
    // slipped in.
    if (!kind) expect(styleOf('show_more').fontSize).not.toBe(group.title?.fontSize);
  });

  it('measures the image once: its proportions on success, a report and the image still on failure', async () => {
    // 400 / 100 gives the ratio 4 awaited below, in place of the 16:9 box used until then.
    jest.mocked(imageView.getImageSize).mockResolvedValueOnce({ width: 400, height: 100 });
    const view = await render(<UIImage src="https://img.example.com/a.png" resizeMode="contain" />);
    await waitFor(() => expect(StyleSheet.flatten(screen.getByTestId('progressive-image.main').props.style).aspectRatio).toBe(4));
    // Same mount, new address: the measuring effect has no dependencies, so it does not run again
    // and the first ratio stays.
    await view.rerender(<UIImage src="https://img.example.com/b.png" />);
    expect(imageView.getImageSize).toHaveBeenCalledTimes(1);

    // Queued before the render because measuring starts on mount; this is a second, separate
    // mount, so it measures afresh.
    jest.mocked(imageView.getImageSize).mockRejectedValueOnce(new Error('no such image'));
    await render(<UIImage src="https://img.example.com/missing.png" />);
    // Jest compares errors by message, so a new error with the same text matches.
    await waitFor(() => expect(logException).toHaveBeenCalledWith(new Error('no such image')));
    expect(screen.getByTestId('progressive-image.main').props.source).toEqual({ uri: 'https://img.example.com/missing.png' });
  });
});
