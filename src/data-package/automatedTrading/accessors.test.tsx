/*
 * Runs the automated trading hooks in a rendered view over a scripted GraphQL server, with a clock
 * the tests move by hand. Handlers are called inside `act`, and the results are read from three
 * places: the hook's view state, the package's playout record and the operations that reached the
 * server. The cases cover when an ad request is refused, what the record holds around a send, and
 * how options fall back to defaults.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { catalogueClient, deferred, type Answer } from '../__tests__/catalogueClient';
import { realDeps } from '../__tests__/realDeps';
import { createCore } from '../core';
import { reportingOf } from '../shared/errorReporter';
import { createAutomatedTrading } from '.';
import { resolveAutomatedTradingOptions } from './accessors';
import { DEFAULT_AUTOMATED_TRADING_OPTIONS } from './constants';
import type { AdMediaState, AutomatedTradingOptions } from './types';

/**
 * Kept outside the render function so that its identity is stable. The media sync effect compares
 * by reference, and an object built inline would run it again on each render.
 */
const mediaInfo = { mediaID: 7, automatedTrading: { preroll: true, postroll: false } };

/**
 * Each call builds its own core and trading instance, so no playout record or ad-free period leaks
 * from one test to the next. The default answer is a successful `logAdPlayout`; a test passes its
 * own to hold or fail the send.
 */
function setUp(answer: () => Answer | Promise<Answer> = () => ({ data: { logAdPlayout: { __typename: 'LogAdPlayout', success: true } } })) {
  const core = createCore(realDeps);
  core.setAppVersion('4.2.0');
  const reported: unknown[] = [];
  reportingOf(core).setErrorReporter((failure) => reported.push(failure));
  const trading = createAutomatedTrading(realDeps, core);
  const server = catalogueClient(answer);
  const render = (options?: AutomatedTradingOptions, currentTime = 12) =>
    renderHook(({ mediaState }: { mediaState: AdMediaState }) => trading.useAutomatedTrading({ mediaInfo, mediaState, options }), {
      wrapper: server.wrapper,
      // One record for the life of the view: media sync runs when it changes.
      initialProps: { mediaState: { currentTime } },
    });
  // `record` is a function because the package replaces its record object on writes; a reference
  // taken earlier would go stale.
  return { trading, server, reported, render, record: trading.currentAdPlayoutInfo };
}

let now = 1_000_000;
// Only `Date.now` is replaced. Timers still run, so `waitFor` and the scripted server work while
// the ad-free period is measured on the fixed clock.
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('requesting ads', () => {
  it('keeps the ad-free period after a stop: refused at 29 999 ms, accepted at 30 000 ms', async () => {
    const { render, record } = setUp();
    const view = await render();
    const callback = jest.fn();
    await act(async () => view.result.current.requestAd('preRoll', 0, callback));
    await act(async () => view.result.current.onStopAd());
    // The stop was at 1 000 000, so the next request comes 29 999 ms later, one short of the
    // default delay of 30 000.
    now += 29_999;
    await act(async () => view.result.current.requestAd('midRoll', 5, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    // A request refused for the ad-free period still writes its overlay and ad type to the record;
    // only `isRequested` stays false.
    expect(record()).toMatchObject({ userIsInAdFreePeriod: true, overlayID: 5, adType: 'midRoll', isRequested: false });
    // The elapsed time is now exactly 30 000 ms, which is no longer below the delay.
    now += 1;
    await act(async () => view.result.current.requestAd('midRoll', 5, callback));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(view.result.current).toMatchObject({ isRequestingAd: true, currentAdType: 'midRoll' });
  });

  it('refuses a request while an ad is requested, playing or paused, in the same turn too', async () => {
    const { render } = setUp();
    const view = await render();
    const callback = jest.fn();
    // Both calls share one `act`, so no render happens between them. The second is refused only
    // because the handlers read the reference, not the rendered state.
    await act(async () => {
      view.result.current.requestAd('preRoll', 0, callback);
      view.result.current.requestAd('preRoll', 0, callback);
    });
    expect(callback).toHaveBeenCalledTimes(1);
    await act(async () => view.result.current.onAdEvent('STARTED'));
    expect(view.result.current).toMatchObject({ isPlayingAd: true, isRequestingAd: false });
    await act(async () => view.result.current.requestAd('midRoll', 3, callback));
    await act(async () => view.result.current.onPauseAd());
    await act(async () => view.result.current.requestAd('midRoll', 3, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    await act(async () => view.result.current.onAdEvent('RESUMED'));
    expect(view.result.current.isPlayingAd).toBe(true);
    await act(async () => view.result.current.onDiscardAd());
    // A discard starts no ad-free period.
    await act(async () => view.result.current.requestAd('midRoll', 3, callback));
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('marks an overlay once when its ad stops or fails, and never overlay 0', async () => {
    const { render } = setUp();
    // With a delay of 0 the loop can request again at once, although the clock stands still: 0 ms
    // elapsed is not below 0.
    const view = await render({ minimumNextAdDelay: 0 });
    // Overlay 9 stops and is marked, overlay 0 fails and is left out, then overlay 9 stops again
    // without a second entry.
    for (const end of ['onStopAd', 'onAdError', 'onStopAd'] as const) {
      await act(async () => view.result.current.requestAd('midRoll', end === 'onAdError' ? 0 : 9));
      await act(async () => (end === 'onAdError' ? view.result.current.onAdError(new Error('x')) : view.result.current[end]()));
    }
    expect(view.result.current.completedOverlays).toEqual([9]);
  });
});

describe('the playout record', () => {
  it('sends what it held at the stop and keeps what is written while the send is under way', async () => {
    // The answer stays pending until the test resolves it, which leaves a window for writing to
    // the record during the send.
    const held = deferred<Answer>();
    const { render, record, server } = setUp(() => held.promise);
    const view = await render();
    await act(async () => {
      view.result.current.requestAd('preRoll', 0);
      view.result.current.onAdUrl('https://ads.example.com/1');
      view.result.current.onAdEvent('AD_PROGRESS');
      view.result.current.onAdEvent('AD_PROGRESS');
      view.result.current.onAdEvent('NOT_AN_EVENT');
      view.result.current.onStopAd();
    });
    // This request falls in the ad-free period of the stop just before it, so it is refused, yet
    // its ad type lands in the new record.
    await act(async () => {
      view.result.current.requestAd('postRoll', 0);
    });
    // The next ad's request is written while the first send waits for its answer.
    expect(record()).toMatchObject({ isRequested: false, adType: 'postRoll', userIsInAdFreePeriod: true, mediaID: 7 });
    held.resolve({ data: { logAdPlayout: { __typename: 'LogAdPlayout', success: true } } });
    await waitFor(() => expect(server.sent('logAdPlayout')).toHaveLength(1));
    // The sent copy keeps both progress events, since repeats are not merged, and drops the
    // unknown name.
    expect(server.sent('logAdPlayout')[0].variables.info).toMatchObject({
      adEvents: ['AD_PROGRESS', 'AD_PROGRESS'],
      adType: 'preRoll',
      adUrl: 'https://ads.example.com/1',
      appVersion: '4.2.0',
      hasStopped: true,
      isRequested: true,
      mediaID: 7,
      options: { preroll: true, postroll: false, currentVideoTime: 12 },
      overlayID: 0,
    });
    // The arrival of the answer must not touch the record that was started at the stop.
    expect(record().adType).toBe('postRoll');
  });

  it('reports a failed send', async () => {
    const { render, reported } = setUp(() => new Error('offline'));
    const view = await render();
    await act(async () => view.result.current.onStopAd());
    // The array has a single entry: one failed send gives one report, and the stop handler
    // swallows the rejection itself.
    await waitFor(() => expect(reported).toEqual([expect.objectContaining({ message: 'offline' })]));
  });

  it('sends nothing in debug mode and starts a fresh record', async () => {
    const { render, record, server } = setUp();
    const view = await render({ debug: true, userAgent: 'Velmo App/1.0 (TV)' });
    await act(async () => view.result.current.onAdUrl('https://ads.example.com/2'));
    await act(async () => view.result.current.onStopAd());
    // Debug mode still replaces the record, so the URL written before the stop is gone below,
    // while the user agent and position are filled in again.
    expect(server.sent('logAdPlayout')).toEqual([]);
    expect(record()).toMatchObject({
      adUrl: '',
      hasStopped: false,
      userAgent: 'Velmo%20App/1.0%20(TV)',
      options: { currentVideoTime: 12 },
    });
  });

  // Zero and NaN give -1, and other positions are rounded to the nearest whole number, with 12.5
  // going up to 13.
  it.each([
    [0, -1],
    [12.4, 12],
    [12.5, 13],
    [Number.NaN, -1],
  ])('media sync writes a position of %p as %p', async (time, expected) => {
    const { render, record } = setUp();
    await render(undefined, time);
    expect(record().options.currentVideoTime).toBe(expected);
    expect(record().mediaID).toBe(7);
  });
});

describe('options', () => {
  // Naming only `debug` must leave the other two options at their defaults.
  it('takes each option from the record when it names it, else the default', () => {
    expect(resolveAutomatedTradingOptions(undefined)).toEqual(DEFAULT_AUTOMATED_TRADING_OPTIONS);
    expect(resolveAutomatedTradingOptions({ debug: true })).toEqual({ debug: true, minimumNextAdDelay: 30000, userAgent: '' });
  });
});
