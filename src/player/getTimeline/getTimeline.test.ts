/*
 * Tests the timeline fetches and the feed prefetch alone, with the client's `query` spied on, so
 * that answers of an exact shape, such as data beside errors, can be handed in directly. Every
 * case gets newly loaded modules, then sets an answer and checks the result, or checks what the
 * client was asked.
 */
import type { client as appClient } from '../../services/graphqlClient';

jest.mock('../../services/sentryLogger', () => ({ logException: () => undefined, logBreadCrumb: () => undefined }));

let timeline: typeof import('./index');
let client: typeof appClient;

beforeEach(() => {
  // Both modules are required within one isolated registry, so the client spied on is the same
  // object that `timeline` imports. Loaded apart, the spy would miss the calls.
  jest.isolateModules(() => {
    timeline = require('./index');
    client = require('../../services/graphqlClient').client;
  });
});

/**
 * Spying again on a method already spied on returns the same mock, so a second call within a case
 * just replaces the answer.
 */
const answering = (answer: unknown) => jest.spyOn(client, 'query').mockResolvedValue(answer as never);

describe('the timeline fetches', () => {
  const version = { startTime: 1, totalDuration: 12, lastUpdate: 'k' };

  it('take a timeline answer with errors beside its data, and fail one without data', async () => {
    answering({ data: { timeline: { items: [], timeline: version } }, errors: [{ message: 'partial', originalMessage: '1: x' }] });
    await expect(timeline.getTimeline()).resolves.toEqual({ items: [], timeline: version });
    // `getTimeline` tests `data`, not `data.timeline`, so a null timeline counts as an answer and
    // not as a failure.
    answering({ data: { timeline: null } });
    await expect(timeline.getTimeline()).resolves.toBeNull();
    // An error that lacks `originalMessage` altogether ends in an error without text, not in the
    // fallback message.
    answering({ data: undefined, errors: [{ message: 'gone' }] });
    await expect(timeline.getTimeline()).rejects.toThrow(/^$/);
  });

  it('fail a takeover answer with any error, even beside data', async () => {
    // `getTimeline` accepts this same mix of data and errors; the takeover fetch looks at the
    // errors first.
    answering({ data: { live: { item: null, livestream: null } }, errors: [{ message: 'partial', originalMessage: '2: y' }] });
    await expect(timeline.getTimelineTakeover()).rejects.toThrow('2: y');
  });
});

describe('the feed prefetch', () => {
  it.each([
    ['a map', { __typename: 'OverlayMap', id: 3, type: 'map' }],
    ['a link', { __typename: 'OverlayLink', id: 3, type: 'link' }],
    ['an info text', { __typename: 'OverlayInfo', id: 3, type: 'infoText' }],
    ['a book-and-buy', { __typename: 'OverlayBookBuy', id: 3, type: 'bookBuy' }],
    ['automated trading', { __typename: 'OverlayAutomatedTrading', id: 3, type: 'automatedTrading' }],
    ['a feed without an id', { __typename: 'OverlayTwitter', type: 'twitterfeed' }],
    ['a feed without a type', { __typename: 'OverlayRSS', id: 3 }],
    ['a type named like a built-in', { __typename: 'OverlayRSS', id: 3, type: 'constructor' }],
  ])('asks nothing for %s', (_case, overlay) => {
    const query = jest.spyOn(client, 'query');
    // The overlays without an id or a type stop at the first guard, the others when `feedTypeOf`
    // finds no feed. It compares with `===`, so "constructor" cannot hit an inherited member as a
    // lookup in a plain object would.
    timeline.GetTimelineOverlayFeedData(overlay as never);
    expect(query).not.toHaveBeenCalled();
  });

  it('asks a twitter feed as "twitter" and an RSS feed as "rss", for the timeline, from the network', () => {
    const query = answering({ data: { feedOverlay: null } });
    timeline.GetTimelineOverlayFeedData({ __typename: 'OverlayTwitter', id: 12, type: 'twitterfeed' });
    timeline.GetTimelineOverlayFeedData({ __typename: 'OverlayRSS', id: 2, type: 'rss' });
    // `query` is called before the prefetch returns, so its calls can be read without waiting.
    expect(query.mock.calls.map(([options]) => [options.variables, options.fetchPolicy])).toEqual([
      [{ id: 12, feedType: 'twitter', source: 'timeline' }, 'network-only'],
      [{ id: 2, feedType: 'rss', source: 'timeline' }, 'network-only'],
    ]);
  });
});
