import { EMPTY_VAST, loadLinearAd, NO_VALID_ADS } from '../src/platform/automatedTrading/vastAd';
import { askGraphql } from '../testing/standIn';
import type { AdRecords } from './ads';
import { startServer, type StandInServer } from './app';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Sends only the members to change, so `{ vast: 'empty' }` relies on the provider keeping its
 * default. Await it, or the next request may still meet the former scenario.
 */
const scenario = (patch: object) =>
  fetch(`${server.url}/__control/scenario`, { method: 'POST', body: JSON.stringify({ ads: patch }) }).then((answer) => answer.json());
const records = async () => (await (await fetch(`${server.url}/__control/ads`)).json()) as AdRecords;
const feature = async () =>
  (await askGraphql<{ settings: { features: { automatedTrading: Record<string, unknown> } } }>(server, '{ settings { features { automatedTrading { enabled provider mobileUrl } } } }'))
    .data.settings.features.automatedTrading;

describe('the channel settings', () => {
  test.each([
    ['GoogleDoubleClick', /\/ads\/gampad\/ads\?.*sz=300x250.*&cust_params=section%3Dvideo$/],
    ['SpotX', /\/ads\/spotx\/vast\/\d+\?/],
    ['ImproveDigital', /\/ads\/improve\/vast\?/],
  ])('%s: the feature is on with a tag on the stand-in', async (provider, tag) => {
    await scenario({ provider });
    const entry = await feature();
    expect(entry).toEqual({ enabled: true, provider, mobileUrl: expect.stringMatching(tag) });
    expect(String(entry.mobileUrl).startsWith(`${server.url}/ads/`)).toBe(true);
  });

  test('the feature off', async () => {
    await scenario({ provider: null });
    expect(await feature()).toEqual({ enabled: false, provider: null, mobileUrl: null });
  });
});

describe('the ad tag', () => {
  test('in-line: the 5 s ad with its MP4 here; the tag request and the pixels are recorded', async () => {
    const { mobileUrl } = await feature();
    // The tag already has a query, so the extra parameter is joined with "&". It comes back among
    // the recorded params, where `section%3Dvideo` appears decoded.
    const answer = await loadLinearAd(`${mobileUrl}&vid_id=940`);
    if (!('ad' in answer)) throw new Error(JSON.stringify(answer));
    expect(answer.ad).toMatchObject({ mediaUrl: `${server.url}/ads/media/ad-360p.mp4`, duration: 5, skipDelay: 3, clickThroughUrl: 'https://www.velmo.tv/' });
    const clip = await fetch(answer.ad.mediaUrl, { headers: { range: 'bytes=0-99' } });
    expect([clip.status, clip.headers.get('content-type')]).toEqual([206, 'video/mp4']);

    answer.ad.tracker.trackImpression();
    // 1.5 s of 5 s is 30 %: past the first quartile at 1.25 s and short of the midpoint at 2.5 s,
    // so no `midpoint` hit is expected.
    answer.ad.tracker.setProgress(1.5);
    // The tracker calls are not awaited, so the pixels need a moment to reach the server before
    // the records are read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const { tags, tracking } = await records();
    expect(tags).toEqual([expect.objectContaining({ provider: 'GoogleDoubleClick', params: expect.objectContaining({ vid_id: '940', cust_params: 'section=video' }) })]);
    // Sorted because the pixel requests may arrive in any order.
    expect(tracking.map(({ event }) => event).sort()).toEqual(['firstQuartile', 'impression', 'start']);
  });

  test.each([
    ['an empty document', 'empty', EMPTY_VAST],
    ['no usable ads', 'noAds', NO_VALID_ADS],
    ['HTTP 500', 'status500', 'URLHandler: Internal Server Error (500)'],
  ])('%s: the ad error the app tells apart', async (_case, vast, message) => {
    await scenario({ vast });
    const { mobileUrl } = await feature();
    expect(await loadLinearAd(String(mobileUrl))).toEqual({ error: expect.objectContaining({ errorMessage: expect.stringContaining(message) }) });
    // The server records a tag request before it chooses the answer, so even the 500 counts, and
    // exactly one request is expected.
    expect((await records()).tags).toHaveLength(1);
  });

  test('no answer: the request gives up after its timeout', async () => {
    await scenario({ vast: 'noAnswer' });
    const { mobileUrl } = await feature();
    // The server never ends this response, so only the limit of 300 passed here lets the call
    // finish.
    const answer = await loadLinearAd(String(mobileUrl), 300);
    expect('error' in answer).toBe(true);
  });
});

test('the demo items: pre- and post-rolls, ad overlays at whole and fractional seconds', async () => {
  const { data } = await askGraphql<{ a: unknown; b: unknown }>(
    server,
    `{ a: media(id: 940) { automatedTrading { enabled preroll postroll } }
       b: media(id: 942) { automatedTrading { preroll postroll } overlays { ... on OverlayAutomatedTrading { id type startTime } } } }`,
  );
  expect(data).toEqual({
    a: { automatedTrading: { enabled: true, preroll: true, postroll: false } },
    b: {
      automatedTrading: { preroll: false, postroll: false },
      overlays: [
        { id: 9421, type: 'automatedTrading', startTime: 3 },
        { id: 9422, type: 'automatedTrading', startTime: 7.5 },
      ],
    },
  });
});
