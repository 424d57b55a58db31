/*
 * Checks the feed strip at two levels. The first group calls the pure helpers directly: the answer
 * mapping, the type mapping, the strip width and the marquee run. The second renders the component
 * against a scripted server and the real store, where overlays are put into the linear data first
 * and then made visible by id.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppProviders, scriptedServer, startApp } from '../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../state/actionStore/actionTypes';
import { store } from '../../../state/actionStore/store';
import { updatePlayerOverlays } from '../../../state/player/playerOverlays';
import { FeedOverlay } from './FeedOverlay';
import { feedTypeOf, feedFromAnswer } from './useVisibleFeed';
import { feedWidthFor } from './useFeedSlideAnimation';
import { marqueeRun } from './MarqueeText';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('../../../services/graphqlClient', () => require('../../../screens/__tests__/scriptedServer').scriptedClientModule());

const TWEETS = { __typename: 'FeedOverlay', title: '@velmotv', items: ['Kick-off in ten minutes!', 'The square is packed.', 'Thank you, valley!'] };
const twitter = { __typename: 'OverlayTwitter', id: 1, type: 'twitterfeed', startTime: 2, stopTime: 10 };
const rss = { __typename: 'OverlayRSS', id: 2, type: 'rss', startTime: 30, stopTime: 40 };

/**
 * Filters the server's log afresh on each call, so a later call also counts requests sent since
 * the earlier one.
 */
const feedRequests = () => scriptedServer.sent.filter((entry) => entry.name === 'feedOverlay').map((entry) => entry.variables);

describe('the feed', () => {
  it.each([
    ['three entries', TWEETS, { title: '@velmotv', content: 'Kick-off in ten minutes! | The square is packed. | Thank you, valley!', id: 1 }],
    ['one entry', { title: 'News', items: ['Bridge plan presented'] }, { title: 'News', content: 'Bridge plan presented', id: 1 }],
    ['a title without entries', { title: 'News', items: [] }, null],
    ['entries without a title', { title: '', items: ['a'] }, null],
    ['no feed', null, null],
  ])('%s', (_case, answer, feed) => {
    expect(feedFromAnswer(answer, 1)).toEqual(feed);
  });

  it.each([
    ['twitterfeed', 'twitter'],
    ['rss', 'rss'],
  ])('a %s overlay is asked for as %s', (type, feedType) => {
    expect(feedTypeOf(type)).toBe(feedType);
  });

  // 360 * 0.75 = 270 stays under the cap of 275; 1024 * 0.75 = 768 is cut to it.
  it.each([
    [360, 270],
    [1024, 275],
  ])('a window %d wide gives a strip %d wide', (window, width) => {
    expect(feedWidthFor(window)).toBe(width);
  });

  it('runs a text only when it is wider than its box', () => {
    expect(marqueeRun(200, 180)).toBeNull();
    // A box width of 0 is the state before the first layout. The distance would be 180, yet
    // nothing may run until the box is measured.
    expect(marqueeRun(0, 180)).toBeNull();
    // 280 - 200 leaves 80 points, which at 40 points a second take 2000 ms.
    expect(marqueeRun(200, 280)).toEqual({ distance: 80, durationMs: 2000 });
  });
});

describe('FeedOverlay', () => {
  beforeEach(() => {
    startApp();
    // Only the twitter request gets entries; the rss one gets a title with an empty list, which
    // feedFromAnswer turns into null.
    scriptedServer.answer = (operation) => ({ data: { feedOverlay: operation.variables.feedType === 'twitter' ? TWEETS : { __typename: 'FeedOverlay', title: 'News', items: [] } } });
    store.dispatch({ type: actionTypes.PLAY_LINEAR });
    store.dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: { id: 26, type: 'linear', overlays: [twitter, rss] } });
  });

  const show = (visibleFeedId: number | null) => act(async () => updatePlayerOverlays({ visibleFeedId, visibleCtaIds: null }));

  it('asks for the visible feed once, shows its title and line, and clears them when it ends', async () => {
    await render(<FeedOverlay />, { wrapper: AppProviders });
    await show(1);
    expect(await screen.findByText('@velmotv', {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(screen.getByText('Kick-off in ten minutes! | The square is packed. | Thank you, valley!')).toBeOnTheScreen();
    expect(feedRequests()).toEqual([{ id: 1, feedType: 'twitter' }]);
    // The programme's overlays come again: the same overlay, a new record, while its feed is held.
    await act(async () => store.dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: { id: 26, type: 'linear', overlays: [{ ...twitter }, rss] } }));
    // The held feed still has id 1, so the query stays skipped although the overlay record is a
    // new object.
    expect(feedRequests()).toHaveLength(1);
    await show(null);
    // No wait for the slide is needed: the text goes in the render that drops the feed, while the
    // strip itself stays mounted.
    expect(screen.queryByText('@velmotv')).toBeNull();
    expect(screen.queryByTestId('marquee')).toBeNull();
  });

  it('stays empty for a feed without entries', async () => {
    await render(<FeedOverlay />, { wrapper: AppProviders });
    await show(2);
    // Gives the answer real time to arrive; without the wait the title would be missing simply
    // because nothing had been answered yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(feedRequests()).toEqual([{ id: 2, feedType: 'rss' }]);
    expect(screen.queryByText('News')).toBeNull();
  });
});
