/*
 * Renders the details block inside the app's providers, with scripted server answers and a mocked
 * `navigate`, and checks what the channel settings, the record and the player state each make
 * visible. Settings are varied by calling `startApp` again with an edit before rendering. The
 * second group tests the description alone and feeds it line counts by hand, since no real text
 * layout takes place in a test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigate } from '../../navigation/navigationRef';
import { AppProviders, startApp } from '../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../state/actionStore/actionTypes';
import { store } from '../../state/actionStore/store';
import { updatePlayerOverlays } from '../../state/player/playerOverlays';
import { pageComponent } from '../../data-package/__tests__/channelSettingsFixture';
import { CollapsibleText } from './CollapsibleText';
import { VideoDetails, type WatchMetadata } from './VideoDetails';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` what it needs.
jest.mock('../../services/graphqlClient', () => require('../../screens/__tests__/scriptedServer').scriptedClientModule());
// Only `navigate` is replaced; the rest of the module stays real.
jest.mock('../../navigation/navigationRef', () => ({ ...jest.requireActual('../../navigation/navigationRef'), navigate: jest.fn() }));

/**
 * `published` is counted back from the current time so that it always reads "3 days ago". The
 * second interest has no name on purpose: it counts for the plural label but gets no tag.
 */
const metadata: WatchMetadata = {
  id: 42,
  title: 'Bakery wins',
  description: 'Flour everywhere',
  views: 512,
  published: new Date(Date.now() - 3 * 86_400_000).toISOString(),
  isLive: false,
  duration: 95,
  categories: [{ id: 1, title: 'Local', slug: 'local' }],
  interests: [
    { id: 3, name: 'Food', slug: 'food' },
    { id: 4, name: null, slug: 'unnamed' },
  ],
};

/**
 * With `wrapper`, a later `rerender` stays inside the same providers.
 */
const show = (record: WatchMetadata = metadata) => render(<VideoDetails metadata={record} />, { wrapper: AppProviders });

beforeEach(() => {
  // Clears the recorded `navigate` calls, which one test compares as a complete list.
  jest.clearAllMocks();
  startApp();
});

describe('video details', () => {
  it('shows title, duration, age and views, and nothing without an id or a title', async () => {
    await show();
    expect(screen.getByText('Bakery wins')).toBeOnTheScreen();
    // The texts of the row run together without separators: "01:35" for 95 seconds, then "3 days
    // ago", then "512 views".
    expect(screen.getByTestId('video-details-metadata')).toHaveTextContent('01:353 days ago512 views');
    // An empty title is enough to remove the block, although the id is still there.
    await screen.rerender(<VideoDetails metadata={{ ...metadata, title: '' }} />);
    expect(screen.queryByTestId('video-details')).toBeNull();
  });

  it('shows "Live" for a live item, and leaves out age and views where the channel hides them', async () => {
    startApp((settings) => {
      settings.ui!.media = { __typename: 'UIMediaSettingsType', showPublicationDate: false, showViews: false };
    });
    await show({ ...metadata, isLive: true });
    // The string has to match the row's whole text, so this also proves that duration, age and
    // views are gone.
    expect(screen.getByTestId('video-details-metadata')).toHaveTextContent('Live');
  });

  it('labels one category in the singular, two interests in the plural, and opens their pages', async () => {
    await show();
    expect(screen.getByTestId('category-tags')).toHaveTextContent('Category:Local');
    // Two entries make the label plural, while the unnamed one leaves "Food" as the only tag.
    expect(screen.getByTestId('interest-tags')).toHaveTextContent('Interests:Food');
    await fireEvent.press(screen.getByText('Local'));
    await fireEvent.press(screen.getByText('Food'));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['category', { slug: 'local', title: 'Local' }],
      ['interest', { slug: 'food', name: 'Food' }],
    ]);
  });

  it('shows only the tags that the watch page lists, and no row for an empty list', async () => {
    startApp((settings) => {
      // The page now lists interests only. Categories disappear although the record has one;
      // interests are allowed but the list is empty.
      settings.ui!.mobile!.pages!.watch = [pageComponent('interestTags', 'Interests', 1)];
    });
    await show({ ...metadata, interests: [] });
    expect(screen.queryByTestId('category-tags')).toBeNull();
    expect(screen.queryByTestId('interest-tags')).toBeNull();
  });

  it("lists the visible buttons in the item's order, skips one without an id, and hides the row while an ad plays", async () => {
    // The item lists 6 before 5 while the visible ids below come as 5, 6, so the expected order
    // shows that the item's order wins.
    const overlays = [
      { __typename: 'Overlay', id: 6, type: 'map', startTime: 0 },
      { __typename: 'Overlay', id: null, type: 'react', startTime: 0 },
      { __typename: 'Overlay', id: 5, type: 'link', startTime: 0 },
    ];
    await act(async () => {
      store.dispatch({ type: actionTypes.PLAY_ONDEMAND, id: 42 });
      store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: { id: 42, overlays } as never });
      updatePlayerOverlays({ visibleCtaIds: [5, 6] });
    });
    await show();
    // Waits up to 15 seconds for the row instead of expecting it right after the render.
    const row = await screen.findByTestId('video-details-action-buttons', {}, { timeout: 15000 });
    expect(within(row).getAllByRole('button').map((button) => button.props.testID)).toEqual(['action-button-map', 'action-button-link']);
    // The visible ids are left alone here, so the row goes and comes back through the ad state
    // alone.
    await act(async () => store.dispatch({ type: actionTypes.SET_PLAYING_AD_STATE, isPlayingAd: true }));
    expect(screen.queryByTestId('video-details-action-buttons')).toBeNull();
    await act(async () => store.dispatch({ type: actionTypes.SET_PLAYING_AD_STATE, isPlayingAd: false }));
    expect(screen.getByTestId('video-details-action-buttons')).toBeOnTheScreen();
  });
});

describe('the collapsible description', () => {
  // Plays the part of the native layout event. The lines are empty objects, as only their number
  // matters here.
  const layOut = (lines: number) =>
    fireEvent(screen.getByTestId('collapsible-text-body'), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

  // The two sides of the limit: 4 lines fit and need no toggle, 5 is the first count that does.
  it.each([
    [4, false],
    [5, true],
  ])('of %s lines has a toggle: %s', async (lines, hasToggle) => {
    await render(<CollapsibleText text="text" mediaId={1} />);
    await layOut(lines);
    // The limit is set to 4 after any measurement, even when the text is no longer than that.
    expect(screen.getByTestId('collapsible-text-body')).toHaveProp('numberOfLines', 4);
    expect(screen.queryByText('Show more') !== null).toBe(hasToggle);
  });

  it('expands to all its lines and back, and is measured afresh for a new item', async () => {
    await render(<CollapsibleText text="text" mediaId={1} />);
    await layOut(5);
    await fireEvent.press(screen.getByTestId('collapsible-text'));
    // Expanded, the limit becomes the measured count of 5 instead of being removed.
    expect(screen.getByTestId('collapsible-text-body')).toHaveProp('numberOfLines', 5);
    expect(screen.getByText('Show less')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('collapsible-text'));
    expect(screen.getByTestId('collapsible-text-body')).toHaveProp('numberOfLines', 4);

    await screen.rerender(<CollapsibleText text="other" mediaId={2} />);
    // The new `mediaId` clears the measurement, so the text has no limit until the next layout
    // event arrives.
    expect(screen.getByTestId('collapsible-text-body')).not.toHaveProp('numberOfLines');
    expect(screen.queryByText('Show more')).toBeNull();
    await layOut(3);
    expect(screen.queryByText('Show more')).toBeNull();
  });
});
