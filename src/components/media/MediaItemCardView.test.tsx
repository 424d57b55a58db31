/*
 * Renders whole media cards inside the app's providers and checks their texts, the press to the
 * watch page, the progress bar and the choice of thumbnail. The connection state has to be stored
 * before a card mounts, because the card picks its image from it at that moment; a helper does
 * this, and a case can call it again for another connection. Channel settings are likewise written
 * before mounting.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withAppListOptions } from '../../../testing/appListOptions';
import { goToWatch } from '../../navigation/navigationRef';
import { fetchNetworkState } from '../../platform/reachability';
import * as userPreferences from '../../state/userPreferences';
import { card, catalogueView } from '../__tests__/catalogueView';
import { cardDimensionsFor } from './cardDimensions';
import { MediaItemCardView } from './MediaItemCardView';

jest.mock('../../navigation/navigationRef', () => ({ goToWatch: jest.fn() }));
// The image becomes a plain view that keeps its props, so a case can read the chosen source from
// it. The require sits inside the factory because Jest runs it ahead of the imports.
jest.mock('../../platform/imageView', () => {
  const { View } = require('react-native');
  return { ...jest.requireActual('../../platform/imageView'), ImageView: (props: object) => <View {...props} /> };
});
// The information block under the thumbnail, the default theme's placement.
jest.mock('./cardStyles', () => ({ ...jest.requireActual('./cardStyles'), IS_OVERLAY_INFO: false }));

withAppListOptions();

const CARD_STYLE = cardDimensionsFor(390, true, { isTV: false, gap: 16, cardBorderOffset: 16, paddingMedium: 8 }).cardStyle;

/** The reachability state the cards find when they mount. */
async function connection(state: object) {
  // Answers a single fetch, which the next line uses up; awaiting it means the state is in place
  // before the caller mounts anything.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
  await fetchNetworkState();
}

/**
 * By default each call builds its own record and settings, so a case that changes the settings
 * doesn't affect the next.
 */
async function mount(record = card({ id: 7 }), settings = catalogueView()) {
  const view = await render(<MediaItemCardView cardStyle={CARD_STYLE} mediaItem={record} />, { wrapper: settings.wrapper });
  return { view, settings };
}

const imageSource = () => screen.getByTestId('progressive-image.main').props.source;

beforeEach(async () => {
  jest.clearAllMocks();
  // Cases start on an unmetered wifi connection unless they set another.
  await connection({ type: 'wifi', isConnected: true, details: { isConnectionExpensive: false } });
});

describe('MediaItemCardView', () => {
  // The clock texts follow from the seconds: 65 is 1 minute 5, and 3725 is 1 hour, 2 minutes and 5
  // seconds. A missing duration counts as 0, and the live stream's 65 is not shown as a time.
  it.each([
    ['a live stream: the live label instead of a duration', { contentType: 'livestream', duration: 65 }, ['Live', '1 views']],
    ['a short item', { duration: 65 }, ['01:05']],
    ['an item over an hour', { duration: 3725 }, ['01:02:05']],
    ['no duration', { duration: null }, ['00:00']],
    ['its first category', { categories: [{ __typename: 'Category', id: 1, title: 'Sport', slug: 'sport' }] }, ['Sport']],
  ])('shows %s', async (_name, fields, texts) => {
    await mount(card({ id: 7, ...fields }));
    for (const text of texts) {
      // The default theme hides the category line; it is there for a channel to show.
      expect(await screen.findByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('shows no category for an empty list and no view count when the channel hides it', async () => {
    const settings = catalogueView();
    settings.writeSettings((record) => {
      record.ui!.media!.showViews = false;
    });
    await mount(card({ id: 7, categories: [], views: { all: 99 } }), settings);
    // Waits for the duration first, so the checks for absent texts run on a card that has been
    // drawn.
    await screen.findByText('01:00');
    expect(screen.queryByText('99 views')).toBeNull();
    expect(screen.queryByText('Sport', { includeHiddenElements: true })).toBeNull();
  });

  it('opens the watch page with the whole record from the thumbnail; the title below it does not press', async () => {
    const record = card({ id: 7, title: 'The derby' });
    await mount(record);
    // A fired press climbs to the nearest ancestor that handles it, so no call here shows that the
    // title lies outside the pressable area.
    await fireEvent.press(screen.getByText('The derby'));
    expect(goToWatch).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('media-card-7'));
    expect(goToWatch).toHaveBeenCalledWith(7, false, record);
  });

  // In the first row 6 of 60 seconds would give 10 %, but the watched flag fills the track. In the
  // second, 30 / 60 gives 50 %.
  it.each([
    ['watched: the whole track', { duration: 60, progress: { progress: 6, watched: true } }, '100%'],
    ['half watched', { duration: 60, progress: { progress: 30, watched: false } }, '50%'],
  ])('draws the progress bar %s as a share of the track', async (_name, fields, filled) => {
    await mount(card({ id: 7, ...fields }));
    expect(screen.getByTestId('media-progress-active').props.style).toContainEqual({ width: filled });
  });

  it('shows no bar for an unstarted item, nor on a channel that does not track progress', async () => {
    await mount(card({ id: 7, progress: { progress: 0, watched: false } }));
    expect(screen.queryByTestId('media-progress-bar')).toBeNull();
    const settings = catalogueView();
    settings.writeSettings((record) => {
      record.player!.playProgressTracking = false;
    });
    // The progress of 30 would draw a bar on a channel that tracks it, so its absence comes from
    // the setting. The screen queries look at the latest render, which is this card.
    await mount(card({ id: 8, progress: { progress: 30, watched: false } }), settings);
    expect(screen.queryByTestId('media-progress-bar')).toBeNull();
  });

  it('chooses the thumbnail once from the reachability state, without probing the API on an unknown connection', async () => {
    // Watches the global fetch, so a request made to find out whether the network is up would be
    // seen.
    const probe = jest.spyOn(globalThis, 'fetch');
    await connection({ type: 'unknown', isConnected: null, details: null });
    // The test window is 1334 high: the 768 wide thumbnail.
    const { view, settings } = await mount(card({ id: 7, thumb768: 'first-768' }));
    expect(imageSource()).toEqual({ uri: 'first-768' });
    // The new record brings another address, yet the source must stay the first one: the choice is
    // made once per mounted card.
    await view.rerender(<MediaItemCardView cardStyle={CARD_STYLE} mediaItem={card({ id: 7, thumb768: 'second-768' })} />);
    expect(imageSource()).toEqual({ uri: 'first-768' });
    expect(settings.requests).toHaveLength(0);
    expect(probe).not.toHaveBeenCalled();
    probe.mockRestore();
  });

  it('takes the smallest thumbnail on an expensive connection when high-quality images are off', async () => {
    // The defaults are spread in, so only the image quality preference differs.
    jest.spyOn(userPreferences, 'getUserPreferences').mockReturnValue({ ...userPreferences.USER_PREFERENCES_DEFAULT, highQualityImages: false });
    // The expensive flag is the other half of the condition; the case needs both before it expects
    // the 320 thumbnail.
    await connection({ type: 'cellular', isConnected: true, details: { isConnectionExpensive: true } });
    await mount(card({ id: 7, thumb320: 'small' }));
    await waitFor(() => expect(imageSource()).toEqual({ uri: 'small' }));
  });
});
