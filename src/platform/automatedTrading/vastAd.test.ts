/*
 * Runs loadLinearAd against a scripted fetch instead of a network. Each test fills a table from
 * URL to answer, and the mock notes every URL asked for, so the document request and the tracker's
 * pixels land in one ordered list. The first test checks the ad built from a full document, the
 * table of cases checks the ways to end without one.
 */
import { EMPTY_VAST, loadLinearAd, NO_VALID_ADS } from './vastAd';

/**
 * The WebM file stands before the MP4, so a loader that took the first media file would fail the
 * mediaUrl check.
 */
const INLINE = `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0">
  <Ad id="demo-5s">
    <InLine>
      <AdSystem>Stand-in</AdSystem>
      <AdTitle>Five seconds</AdTitle>
      <Impression><![CDATA[https://ads.example/track/impression?ad=1]]></Impression>
      <Creatives>
        <Creative>
          <Linear skipoffset="00:00:02">
            <Duration>00:00:05</Duration>
            <TrackingEvents>
              <Tracking event="start"><![CDATA[https://ads.example/track/start]]></Tracking>
            </TrackingEvents>
            <VideoClicks><ClickThrough><![CDATA[https://www.velmo.tv/]]></ClickThrough></VideoClicks>
            <MediaFiles>
              <MediaFile delivery="progressive" type="video/webm" width="640" height="360"><![CDATA[https://ads.example/ad.webm]]></MediaFile>
              <MediaFile delivery="progressive" type="video/mp4" width="640" height="360"><![CDATA[https://ads.example/ad.mp4]]></MediaFile>
            </MediaFiles>
          </Linear>
        </Creative>
      </Creatives>
    </InLine>
  </Ad>
</VAST>`;

/**
 * The pattern spans both MediaFile elements and puts a single WebM in their place, so the document
 * still holds an ad with a linear creative but nothing of type video/mp4.
 */
const NO_MP4 = INLINE.replace(/<MediaFile [^]*?<\/MediaFile>\s*<MediaFile [^]*?<\/MediaFile>/, '<MediaFile delivery="progressive" type="video/webm"><![CDATA[https://ads.example/ad.webm]]></MediaFile>');

type Answer = { status: number; body?: string } | 'drop';
let answers: Record<string, Answer>;
const requested: string[] = [];

beforeEach(() => {
  // Emptied in place, because the mock and the tests share this one array.
  requested.length = 0;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    // Noted before the answer is looked up, so a request that then fails is still in the list.
    requested.push(url);
    const answer = answers[url] ?? { status: 204, body: '' };
    if (answer === 'drop') {
      throw new TypeError('Network request failed');
    }
    // The handler puts statusText into its message, so a 500 needs the real phrase to give
    // "Internal Server Error (500)".
    return new Response(answer.body ?? '', { status: answer.status, statusText: answer.status === 500 ? 'Internal Server Error' : 'OK' });
  }) as typeof fetch;
});

test('an in-line ad: its MP4, duration, skip delay and click-through; the tracker sends its pixels by GET', async () => {
  answers = { 'https://ads.example/vast': { status: 200, body: INLINE } };
  const answer = await loadLinearAd('https://ads.example/vast');
  // Narrows the union for the lines below and shows the error's content when no ad came back.
  if (!('ad' in answer)) {
    throw new Error(JSON.stringify(answer));
  }
  expect(answer.ad).toMatchObject({ mediaUrl: 'https://ads.example/ad.mp4', duration: 5, skipDelay: 2, clickThroughUrl: 'https://www.velmo.tv/' });
  answer.ad.tracker.trackImpression();
  answer.ad.tracker.setDuration(5);
  answer.ad.tracker.setProgress(0.5);
  // No wait is needed: setting a pixel's src calls fetch at once, and the mock notes the URL
  // synchronously.
  expect(requested).toEqual(['https://ads.example/vast', 'https://ads.example/track/impression?ad=1', 'https://ads.example/track/start']);
});

test.each([
  ['an empty document', { status: 200, body: '<VAST version="3.0"/>' }, EMPTY_VAST],
  ['no MP4 to play', { status: 200, body: NO_MP4 }, NO_VALID_ADS],
  ['HTTP 500', { status: 500, body: 'oops' }, 'URLHandler: Internal Server Error (500)'],
  ['no answer', 'drop' as const, 'Network request failed'],
])('%s: an ad error with a message', async (_case, answer, message) => {
  answers = { 'https://ads.example/vast': answer };
  const result = await loadLinearAd('https://ads.example/vast');
  // Pins only the message; the error code and type may differ from case to case.
  expect(result).toEqual({ error: expect.objectContaining({ errorMessage: expect.stringContaining(message) }) });
});
