/*
 * Drives the ad view with a fake video view, a stubbed `fetch` and a stubbed app state, and
 * compares the ad records, the tracking pixels and the number of live videos. `vast` holds the
 * answer to the tag request and must be set before the ad is requested. Requests to other
 * addresses get an empty 200 and are recorded in `fetched`, from which the pixels are read back.
 * Video events are fired by hand, so playback advances only when a test says so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { EMPTY_VAST_DOCUMENT, inlineVast } from '../../../server/ads';
import { fireVideoEvent, resetVideoView, videoView } from '../../../testing/fakes/video';
import { AutomatedTrading, AD_EVENT_NAME, type AdDisplayContainer, type NativeAdEvent } from './adEvents';
import { AD_PLAYBACK_FAILED, AD_STALL_MS, AutomatedTradingView, NO_AD_TAG } from './AutomatedTradingView';
import { EMPTY_VAST } from './vastAd';

/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories use outside
 * variables only when the names begin with "mock".
 */
const mockAppState: { listener?: (state: string) => void } = {};
const mockOpened: string[] = [];
jest.mock('../appState', () => ({
  addAppStateListener: (listener: (state: string) => void) => {
    mockAppState.listener = listener;
    return () => undefined;
  },
}));
jest.mock('../linking', () => ({ openUrl: async (url: string) => void mockOpened.push(url) }));

const ORIGIN = 'https://ads.example';
const TAG = `${ORIGIN}/ads/gampad/ads?vpos=preroll`;
/**
 * Either a ready answer or a promise that the test settles itself, to hold the response back.
 */
let vast: { status: number; body: string } | Promise<Response>;
let fetched: string[];
let events: NativeAdEvent[];
let subscription: { remove(): void };

beforeEach(() => {
  resetVideoView();
  mockOpened.length = 0;
  vast = { status: 200, body: inlineVast(ORIGIN) };
  fetched = [];
  events = [];
  subscription = AutomatedTrading.addListener(AD_EVENT_NAME, (event) => events.push(event));
  globalThis.fetch = jest.fn((input: RequestInfo | URL) => {
    const url = String(input);
    fetched.push(url);
    // Only the exact tag address gets the VAST answer; pixels go through the same stub and must
    // not consume it.
    if (url !== TAG) return Promise.resolve(new Response('', { status: 200 }));
    if (vast instanceof Promise) return vast;
    return Promise.resolve(new Response(vast.body, { status: vast.status }));
  }) as typeof fetch;
});
afterEach(() => {
  subscription.remove();
  jest.useRealTimers();
});

async function mountView() {
  const ref = createRef<AdDisplayContainer>();
  const view = await render(<AutomatedTradingView ref={ref} advertisementLabel="Advertisement" skipLabel="Skip" />);
  return { ref, view };
}

/**
 * An undefined `url` falls back to `TAG`, so the case without a tag passes an empty string
 * instead.
 */
async function request(ref: React.RefObject<AdDisplayContainer | null>, url: string | undefined = TAG) {
  await act(async () => {
    ref.current!.requestAd(url);
    // Waiting for a real timer lets the fetch and parse promises settle inside `act`. Under fake
    // timers this wait would never end, so the failure cases call `requestAd` themselves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Tracker events share the type AD_EVENT, so they are told apart by `eventName`; the other records
 * are named by their type.
 */
const names = () => events.map((event) => (event.type === 'AD_EVENT' ? event.eventName : event.type));
const pixels = () => fetched.filter((url) => url.includes('/track/')).map((url) => new URL(url).pathname.split('/').pop());
const progress = (currentTime: number) => fireVideoEvent('onProgress', { currentTime, playableDuration: 5, seekableDuration: 5 });

test('an in-line ad plays its MP4 from load to stop, with the records and the pixels in order', async () => {
  const { ref } = await mountView();
  await request(ref);
  expect(videoView.props).toMatchObject({ source: { uri: `${ORIGIN}/ads/media/ad-360p.mp4` }, paused: false, testID: 'automated-trading-video' });
  await fireVideoEvent('onLoad', { currentTime: 0, duration: 5, videoTracks: [] });
  expect(names()).toEqual(['AD_LOAD']);
  // With a 5 s duration the quartiles lie at 1.25, 2.5 and 3.75 s. So 0.5 starts the ad, 1.3, 2.6
  // and 3.9 each cross one quartile, and 3.2 passes the skip offset.
  for (const time of [0.5, 1.3, 2.6, 3.2, 3.9]) await progress(time);
  // The skip button comes once the 3 s offset has passed.
  expect(screen.getByTestId('automated-trading-skip')).toBeTruthy();
  await fireVideoEvent('onEnd');
  expect(names()).toEqual(['AD_LOAD', 'AD_PLAY', 'STARTED', 'FIRST_QUARTILE', 'MIDPOINT', 'THIRD_QUARTILE', 'COMPLETED', 'AD_STOP']);
  expect(pixels()).toEqual(['impression', 'start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete']);
  expect(videoView.alive).toBe(0);
});

test('skipping, clicking through, and the app going to the background', async () => {
  const { ref } = await mountView();
  await request(ref);
  await fireVideoEvent('onLoad', { currentTime: 0, duration: 5, videoTracks: [] });
  // The ad has to show progress first, because the view ignores app state changes until the ad has
  // started; 1 s is also still short of the skip offset.
  await progress(1);
  expect(screen.queryByTestId('automated-trading-skip')).toBeNull();

  await act(async () => mockAppState.listener?.('background'));
  expect(videoView.props?.paused).toBe(true);
  await act(async () => mockAppState.listener?.('active'));
  expect(videoView.props?.paused).toBe(false);

  await fireEvent.press(screen.getByLabelText('Advertisement'));
  expect(mockOpened).toEqual(['https://www.velmo.tv/']);

  // Jumping from 1 to 3.5 s crosses both 1.25 and 2.5, so one progress event yields FIRST_QUARTILE
  // and MIDPOINT, while 3.75 is not reached.
  await progress(3.5);
  await fireEvent.press(screen.getByTestId('automated-trading-skip'));
  // Leaving the foreground gives two records, PAUSED from the tracker and AD_PAUSE from the view;
  // coming back gives only RESUMED.
  expect(names()).toEqual(['AD_LOAD', 'AD_PLAY', 'STARTED', 'PAUSED', 'AD_PAUSE', 'RESUMED', 'CLICKED', 'FIRST_QUARTILE', 'MIDPOINT', 'SKIPPED', 'AD_SKIP']);
  expect(pixels()).toEqual(expect.arrayContaining(['pause', 'resume', 'click', 'skip']));
  expect(videoView.alive).toBe(0);
});

test.each([
  ['no tag URL', '', undefined, NO_AD_TAG],
  ['an empty answer', TAG, { status: 200, body: EMPTY_VAST_DOCUMENT }, EMPTY_VAST],
])('%s: one AD_ERROR and no video', async (_case, url, answer, message) => {
  if (answer) vast = answer;
  const { ref } = await mountView();
  await request(ref, url);
  // Comparing the whole array also proves that no second record follows the error.
  expect(events).toEqual([{ type: 'AD_ERROR', error: expect.objectContaining({ errorMessage: message }) }]);
  expect(videoView.alive).toBe(0);
});

test.each([
  ['a video that fails', () => fireVideoEvent('onError', { error: { message: 'decode' } })],
  [
    'a loaded ad that never plays',
    async () => {
      await act(async () => {
        // Loading the ad arms the stall timer, and without progress nothing rearms it, so going 10
        // ms past `AD_STALL_MS` makes the ad fail.
        jest.advanceTimersByTime(AD_STALL_MS + 10);
      });
    },
  ],
])('%s ends in AD_ERROR with the error pixel', async (_case, failing) => {
  // Fake timers skip the stall wait, while the listed functions stay real so that promise work and
  // rendering can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { ref } = await mountView();
  await act(async () => {
    ref.current!.requestAd(TAG);
    await jest.advanceTimersByTimeAsync(1);
  });
  await fireVideoEvent('onLoad', { currentTime: 0, duration: 5, videoTracks: [] });
  await failing();
  // Only the last record is compared, since the ad had already loaded and emitted AD_LOAD.
  expect(events.at(-1)).toEqual({ type: 'AD_ERROR', error: expect.objectContaining({ errorCode: 405, errorMessage: AD_PLAYBACK_FAILED }) });
  expect(fetched.some((url) => url.includes('/track/error') && url.includes('code=405'))).toBe(true);
  expect(videoView.alive).toBe(0);
});

test('a discard drops the answer still on its way, and the ad on show', async () => {
  let answer!: (response: Response) => void;
  vast = new Promise<Response>((resolve) => {
    answer = resolve;
  });
  const { ref } = await mountView();
  await request(ref);
  // The discard raises the view's request count, so the answer delivered below belongs to an older
  // request and is dropped.
  await act(async () => ref.current!.discardAd());
  await act(async () => {
    answer(new Response(inlineVast(ORIGIN), { status: 200 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(videoView.alive).toBe(0);
  vast = { status: 200, body: inlineVast(ORIGIN) };
  // A fresh request must still work after a discard; this time the ad is already on show when it
  // is discarded.
  await request(ref);
  expect(videoView.alive).toBe(1);
  await act(async () => ref.current!.discardAd());
  expect(videoView.alive).toBe(0);
  // A discard emits nothing, and no load event was fired for the second ad, so the list stays
  // empty.
  expect(events).toEqual([]);
});
