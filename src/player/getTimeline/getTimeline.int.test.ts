/*
 * Runs the timeline fetches through the app's GraphQL client against a server started for the run,
 * so that documents, variables, error texts and the cache are tested together. One server and one
 * client serve all the cases. Before a case runs, the server is reset and the client's cache
 * emptied, because cases patch the server's scenario and compare the recorded operations exactly.
 * A case patches the scenario, calls a fetch, then looks at the answer, at what reached the server
 * or at what landed in the cache.
 */
import { validate } from 'graphql';

import type { StandInServer } from '../../../server/app';
import { schema } from '../../../server/graphql';
import { graphqlPosts, startStandIn } from '../../../testing/standIn';
import { until } from '../../../testing/untilInAct';

// A phone of 390 × 844 layout units asks for transition frames 480 wide.
jest.mock('../../platform/dimensions', () => {
  // Jest hoists this mock above the imports, so the sizes are declared inside the factory. The
  // listener registration hands back a remover that does nothing, as the size stays fixed here.
  const screen = { width: 390, height: 844, scale: 3, fontScale: 1 };
  return { currentDisplaySizes: () => ({ window: screen, screen }), addDisplaySizeListener: () => () => undefined };
});

let server: StandInServer;
/**
 * The `typeof import` types load no module; the `require` calls in `beforeAll` do that, once the
 * server is up.
 */
let app: {
  timeline: typeof import('./index');
  client: typeof import('../../services/graphqlClient').client;
};

beforeAll(async () => {
  server = await startStandIn();
  app = { timeline: require('./index'), client: require('../../services/graphqlClient').client };
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  // `clearStore` empties the cache without refetching, so a feed text cached by one case cannot
  // satisfy the next.
  await app.client.clearStore();
});

/**
 * One post carries a list of operations, so the posts are flattened before filtering by name.
 */
const operations = (name: string) =>
  graphqlPosts(server)
    .flatMap((post) => post.operations)
    .filter((operation) => operation.operationName === name);

/**
 * Resolves after the server has answered, so a fetch made after awaiting it meets the patched
 * scenario.
 */
const setScenario = (patch: Record<string, unknown>) =>
  fetch(`${server.url}/__control/scenario`, { method: 'POST', body: JSON.stringify(patch) }).then((response) => response.json());

describe('the linear programme against the platform', () => {
  it("asks documents of the platform's schema", () => {
    for (const document of [app.timeline.TIMELINE_QUERY, app.timeline.LIVE_QUERY, app.timeline.FEED_OVERLAY_QUERY]) {
      // `validate` returns a list of errors, so a field or argument the schema lacks shows up here
      // by its message.
      expect(validate(schema, document)).toEqual([]);
    }
  });

  it('answers the demo loop of 12 s clips, its frames as wide as asked, and a new version at the next call', async () => {
    const answer = await app.timeline.getTimeline();
    expect(answer?.timeline).toEqual({ __typename: 'TimelineVersion', startTime: 1767225600, totalDuration: 48, lastUpdate: '1767225600' });
    // Each offset is the sum of the durations before it: 0, 12, 24, 36, and the last clip ends at
    // the total of 48.
    expect(answer?.items.map((entry) => [entry.media.id, entry.timeline.offset, entry.media.duration])).toEqual([
      [26, 0, 12],
      [27, 12, 12],
      [29, 24, 12],
      [30, 36, 12],
    ]);
    const first = answer!.items[0];
    expect(first.media).toMatchObject({
      contentURL: `${server.url}/media/26/dash/manifest.mpd`,
      files: { dash: { url: `${server.url}/media/26/dash/manifest.mpd` }, hls: { url: `${server.url}/media/26/hls/index.m3u8` } },
      category: { id: 31 },
      transitionIn: null,
    });
    // Frame numbers count from 1, so index 0 asks for `frame=1`.
    expect(first.media.transition?.frameUrls?.[0]).toMatch(/\?width=480&frame=1$/);
    expect(first.overlay).toEqual([expect.objectContaining({ __typename: 'OverlayInfo', id: 201, startTime: 1, stopTime: 6 })]);
    expect(answer?.overlay?.map((overlay) => overlay?.type)).toEqual(['twitterfeed', 'rss']);

    await setScenario({ timeline: { lastUpdate: 'v2', mediaIds: [29] } });
    // The cache still holds the first answer; the network-only policy is what lets the new version
    // through.
    const replaced = await app.timeline.getTimeline();
    expect(replaced?.timeline).toMatchObject({ lastUpdate: 'v2', totalDuration: 12 });
    // Two recorded requests prove that neither call was answered from the cache.
    expect(operations('TimelineQuery').map((operation) => operation.variables)).toEqual([{ transitionWidth: 480 }, { transitionWidth: 480 }]);
  });

  it("fails with the server's coded message, or with the timeline text when the error has none", async () => {
    await setScenario({ operationErrors: { TimelineQuery: [{ message: 'Timeline unavailable', originalMessage: '5001: timeline.unavailable' }] } });
    // The anchored pattern demands the whole text, so the general `message` must not be mixed into
    // it.
    await expect(app.timeline.getTimeline()).rejects.toThrow(/^5001: timeline\.unavailable$/);
    await setScenario({ operationErrors: { TimelineQuery: [{ message: 'Timeline unavailable', originalMessage: '' }] } });
    await expect(app.timeline.getTimeline()).rejects.toThrow(/^Something went wrong while fetching the timeline$/);
  });

  it('answers no takeover until one is announced, then the live item with its start and transitions', async () => {
    await expect(app.timeline.getTimelineTakeover()).resolves.toEqual({ __typename: 'LiveTakeover', item: null, livestream: null });
    await setScenario({ takeover: { startTime: 1798459200 } });
    const answer = await app.timeline.getTimelineTakeover();
    expect(answer).toMatchObject({
      item: { media: { id: 48, contentURL: `${server.url}/media/live/48/index.m3u8`, files: { hls: { url: `${server.url}/media/live/48/index.m3u8` } } } },
      livestream: { startTime: 1798459200 },
    });
    expect(answer?.item?.media?.transitionIn?.frameUrls).toHaveLength(25);
    // The last of 25 frames has index 24 and number 25, and its address carries the same width as
    // the query.
    expect(answer?.item?.media?.transitionIn?.frameUrls?.[24]).toMatch(/\/media\/transitions\/2\/frame-25\.png\?width=480&frame=25$/);
    expect(operations('LiveQuery').map((operation) => operation.variables)).toEqual([{ transitionWidth: 480 }, { transitionWidth: 480 }]);
    await setScenario({ operationErrors: { LiveQuery: [{ message: 'No live', originalMessage: '5002: live.unavailable' }] } });
    await expect(app.timeline.getTimelineTakeover()).rejects.toThrow('5002: live.unavailable');
  });

  it("prefetches the texts of the timeline's feed overlays into the cache, and nothing for other overlays", async () => {
    const answer = await app.timeline.getTimeline();
    // Three overlays go in, the timeline's two feeds and the first item's info text, yet two
    // requests are expected.
    for (const overlay of [...(answer?.overlay ?? []), ...answer!.items[0].overlay!]) {
      app.timeline.GetTimelineOverlayFeedData(overlay);
    }
    // The prefetch returns nothing to await, so its requests have to be polled for.
    const feeds = await until(() => (operations('feedOverlay').length === 2 ? operations('feedOverlay') : undefined), 'the two feed requests');
    expect(feeds.map((operation) => operation.variables)).toEqual([
      { id: 1, feedType: 'twitter', source: 'timeline' },
      { id: 2, feedType: 'rss', source: 'timeline' },
    ]);
    // The variables must match those the prefetch sent, `source` included, because the cache
    // stores a field under its arguments. `readQuery` gives null until the answer is written,
    // which `?? undefined` turns into "not yet" for `until`.
    const read = (variables: { id: number; feedType: 'twitter' | 'rss'; source: string }) =>
      until(() => app.client.readQuery({ query: app.timeline.FEED_OVERLAY_QUERY, variables })?.feedOverlay ?? undefined, 'the cached feed');
    await expect(read({ id: 1, feedType: 'twitter', source: 'timeline' })).resolves.toMatchObject({ title: '@velmotv' });
    await expect(read({ id: 2, feedType: 'rss', source: 'timeline' })).resolves.toMatchObject({ title: 'Velmo news' });
  });
});
