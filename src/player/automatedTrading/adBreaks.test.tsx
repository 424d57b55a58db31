/*
 * Drives the ad layer's hook against a mocked ad view and checks how ad breaks are scheduled,
 * played, failed and ended. A test puts an item into the store, mounts the layer, then moves the
 * player time or emits records as the native ad view would. The results are read from published
 * topics, calls on the mocked view, the automatedTrading slice, the pause flag and the logged
 * failures. Item and start time belong before the mount, because the first scheduler pass can
 * already ask for an ad.
 */
import { listen, loadPlayerEngine, settle } from '../../../testing/playerEngine';
import type { MediaItem } from '../../state/actionStore/playerRecords';

/**
 * Jest lifts the mock factories above the other code and lets them refer to outer variables only
 * when the name starts with "mock". The factories read these inside functions, so a value assigned
 * by a test takes effect at the next call.
 */
const mockLogged: unknown[] = [];
let mockTagUrl: string | undefined = 'https://ads.example/vast?vpos=preroll';
let mockSettings: unknown;
jest.mock('../../services/sentryLogger', () => ({
  BREADCRUMB_CATEGORIES: { playerEvent: 'playerEvent' },
  logException: (failure: unknown) => mockLogged.push(failure),
  logBreadCrumb: () => undefined,
}));
jest.mock('../saveMediaProgress', () => ({ saveMediaProgress: async () => undefined }));
jest.mock('./adTagUrl', () => ({ getAdTagUrl: async () => mockTagUrl }));
// Only the channel settings are replaced; the other exports of the package stay real.
jest.mock('../../data-package', () => ({
  ...jest.requireActual('../../data-package'),
  useChannelSettings: () => mockSettings,
}));

const loadWithViews = () => loadPlayerEngine({ hooks: true, devicesAndAds: true });
let engine: ReturnType<typeof loadWithViews>;
const view = { requestAd: jest.fn(), discardAd: jest.fn() };
let mutations: { info: { adEvents: string[]; overlayID: number; adType: string } }[];

/**
 * Ids count up from 100 in argument order: starts 120, 300 and 480 become overlays 100, 101 and
 * 102, each stopping 5 s after its start.
 */
const AD_OVERLAYS = (...starts: number[]) =>
  starts.map((startTime, index) => ({ __typename: 'Overlay', id: 100 + index, type: 'automatedTrading', startTime, stopTime: startTime + 5 }));

function playing(item: Partial<MediaItem> & { id: number }) {
  engine.store.dispatch({ type: 'PLAY_ONDEMAND', id: item.id });
  engine.store.dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: { __typename: 'Media', duration: 600, ...item } });
}

// The scheduler keeps its flags per item id and clears them only when that id changes. Nearly all
// tests play item 42, so they rely on a newly loaded engine here: a leftover pre-roll flag would
// suppress the next test's request.
beforeEach(() => {
  engine = loadWithViews();
  // Emptied in place, because the logger mock pushes into this same array.
  mockLogged.length = 0;
  mockTagUrl = 'https://ads.example/vast?vpos=preroll';
  mockSettings = { features: { automatedTrading: { enabled: true, provider: 'GoogleDoubleClick', mobileUrl: 'https://ads.example/vast' } } };
  view.requestAd.mockClear();
  view.discardAd.mockClear();
  mutations = [];
  // Keeps the variables of each mutation for the playout log checks and answers with success, so
  // nothing goes to a server.
  jest.spyOn(engine.client, 'mutate').mockImplementation(async (options) => {
    mutations.push(options.variables as (typeof mutations)[number]);
    return { data: { logAdPlayout: { success: true } } } as never;
  });
  // A mid-roll request reads isPaused to decide whether the content plays on afterwards. Starting
  // unpaused makes resuming the default outcome.
  engine.playerState.updatePlayerState({ isPaused: false, isPlaying: true, didStart: true });
});

afterEach(async () => {
  // The unmount ends a break under way, which restarts the ticker: stop it after.
  await engine.cleanup();
  engine.ticker.ended();
  jest.useRealTimers();
});

/**
 * The tag URL arrives through a promise, so settling after the mount lets a break due on the first
 * pass reach the view before the test looks. Without a view in the container no break would be
 * requested.
 */
async function layer() {
  const hook = await engine.renderPlayerHook(() => engine.adLayer.useAutomatedTradingAds({ adDisplayContainer: { current: view } }));
  await engine.act(settle);
  return hook;
}

const at = (currentTime: number) =>
  engine.act(async () => {
    engine.playerTime.updatePlayerTime({ currentTime });
    await settle();
  });

/**
 * The cast admits records outside the event type, such as an unknown type or a missing error.
 */
const native = (event: object) =>
  engine.act(async () => {
    engine.adEvents.AutomatedTrading.emit(event as never);
    await settle();
  });

const adTopics = () => listen(engine, 'AUTOMATED_TRADING_REQUEST', 'AUTOMATED_TRADING_PLAY', 'AUTOMATED_TRADING_FINISH');
/**
 * Pre- and post-rolls are published with overlay id 0, mid-rolls with the id of their overlay.
 */
const requests = (heard: { topic: string; data: unknown }[]) =>
  heard.filter(({ topic }) => topic === 'AUTOMATED_TRADING_REQUEST').map(({ data }) => (data as { overlayId: number }).overlayId);
const slice = () => engine.store.getState().automatedTrading;
const paused = () => engine.playerState.getPlayerState().isPaused;

describe('the scheduler', () => {
  // On the first pass 120 lies before 600, so overlay 100 is asked for and the catch-up flag is
  // set. With the flag set, 300 and 480 would need to equal the current second, which they don't
  // at 600, 601 or 602.
  test('resumed at 600 s past mid-rolls at 120, 300 and 480: only 120 is asked for, once', async () => {
    const heard = adTopics();
    playing({ id: 42, overlays: AD_OVERLAYS(120, 300, 480) });
    engine.playerTime.updatePlayerTime({ currentTime: 600 });
    await layer();
    await at(601);
    await at(602);
    expect(requests(heard)).toEqual([100]);
    expect(view.requestAd).toHaveBeenCalledTimes(1);
    // A mid-roll lets the content play until the ad starts.
    expect(paused()).toBe(false);
    expect(slice()).toMatchObject({ isRequestingAd: true, currentAdType: 'midRoll' });
  });

  // At 95 the start is neither passed nor equal; at 96 it is passed, so the catch-up branch takes
  // it. The published position is the playhead's 96, not the cue's 95.5.
  test('a mid-roll at 95.5 s is not asked for before its time: it is caught up at 96', async () => {
    const heard = adTopics();
    playing({ id: 42, overlays: AD_OVERLAYS(95.5) });
    engine.playerTime.updatePlayerTime({ currentTime: 10 });
    await layer();
    await at(94);
    await at(95);
    expect(view.requestAd).not.toHaveBeenCalled();
    await at(96);
    expect(view.requestAd).toHaveBeenCalledTimes(1);
    await settle();
    expect(heard.map(({ data }) => (data as { position: number }).position)).toEqual([96]);
  });

  test('a pre-roll is asked for once and pauses the content; the post-roll comes at the end', async () => {
    const heard = adTopics();
    playing({ id: 42, automatedTrading: { preroll: true, postroll: true } });
    await layer();
    expect(view.requestAd).toHaveBeenCalledWith('https://ads.example/vast?vpos=preroll');
    expect(paused()).toBe(true);
    expect(slice()).toMatchObject({ isRequestingAd: true, currentAdType: 'preRoll' });
    // This message is on the benign list, so the break just ends. The pre-roll flag stays set,
    // which is why the pass at 5 s asks for nothing.
    await native({ type: 'AD_ERROR', error: { errorCode: 1009, errorMessage: 'The VAST response document is empty.' } });
    expect(paused()).toBe(false);
    await at(5);
    expect(view.requestAd).toHaveBeenCalledTimes(1);

    // The ended item's post-roll: refused within 30 s of the last ad, yet published.
    await engine.act(async () => {
      engine.playerState.updatePlayerState({ didEnd: true });
      await settle();
    });
    await engine.act(settle);
    // The request is published before the ad state accepts or refuses it, so the refused post-roll
    // is listed although the view saw one call.
    expect(requests(heard)).toEqual([0, 0]);
    expect(view.requestAd).toHaveBeenCalledTimes(1);
  });

  // Overlay 100 of item 41 is due at exactly 5 s and starts the ad-free period. Changing to item
  // 42 clears the flags; its pre-roll flag is then set before the request, so a refusal is not
  // retried on the later passes.
  test('a pre-roll within the ad-free period is refused, published, and not asked again', async () => {
    const heard = adTopics();
    playing({ id: 41, overlays: AD_OVERLAYS(5) });
    await layer();
    await at(5);
    await native({ type: 'AD_PLAY' });
    await native({ type: 'AD_STOP' });
    await engine.act(async () => {
      playing({ id: 42, automatedTrading: { preroll: true } });
      await settle();
    });
    await at(0);
    await at(1);
    await at(2);
    expect(requests(heard)).toEqual([100, 0]);
    expect(view.requestAd).toHaveBeenCalledTimes(1);
  });
});

describe('the ad view records', () => {
  test('a mid-roll from load to stop: topics, flags, the completed overlay, the playout log; the content resumes', async () => {
    const heard = adTopics();
    playing({ id: 42, overlays: AD_OVERLAYS(30) });
    await layer();
    await at(30);
    await native({ type: 'AD_LOAD' });
    await native({ type: 'AD_PLAY' });
    expect(slice().isPlayingAd).toBe(true);
    expect(paused()).toBe(true);
    for (const eventName of ['STARTED', 'FIRST_QUARTILE', 'MIDPOINT', 'THIRD_QUARTILE', 'COMPLETED']) {
      await native({ type: 'AD_EVENT', eventName });
    }
    // A record without an event name and one of unknown type are both ignored; neither may show up
    // in the adEvents checked below.
    await native({ type: 'AD_EVENT' });
    await native({ type: 'SOMETHING_ELSE' });
    await native({ type: 'AD_STOP' });
    expect(heard.map(({ topic }) => topic)).toEqual(['AUTOMATED_TRADING_REQUEST', 'AUTOMATED_TRADING_PLAY', 'AUTOMATED_TRADING_FINISH']);
    expect(heard[2]!.data).toEqual({ adPosition: 30, adProvider: 'GoogleDoubleClick', mediaId: 42, overlayId: 100, position: 30, type: 'watched' });
    expect(slice()).toMatchObject({ isPlayingAd: false, isRequestingAd: false, currentAdType: undefined, completedOverlays: [100] });
    expect(paused()).toBe(false);
    expect(mutations).toHaveLength(1);
    expect(mutations[0]!.info).toMatchObject({
      adEvents: ['STARTED', 'FIRST_QUARTILE', 'MIDPOINT', 'THIRD_QUARTILE', 'COMPLETED'],
      overlayID: 100,
      adType: 'midRoll',
    });
    // Seeking back across it asks nothing.
    await at(29);
    // 30 is an exact hit again, but overlay 100 is now among the completed overlays and is skipped
    // before its start is compared.
    await at(30);
    expect(view.requestAd).toHaveBeenCalledTimes(1);
    expect(mockLogged).toEqual([]);
  });

  test.each([
    ['played to its end', { type: 'AD_STOP' }],
    ['failing', { type: 'AD_ERROR', error: { errorCode: 1005, errorMessage: 'URLHandler: Internal Server Error (500)' } }],
  ])('a mid-roll asked for while the user had paused (a seek past its cue) leaves the content paused after %s', async (_case, end) => {
    playing({ id: 42, overlays: AD_OVERLAYS(30) });
    await layer();
    // The pause has to precede the move to 45 s: whether to resume is decided when the request
    // goes out, not when the ad plays or ends.
    await engine.act(async () => {
      engine.playerState.updatePlayerState({ isPaused: true });
      await settle();
    });
    await at(45);
    expect(slice().currentAdType).toBe('midRoll');
    await native({ type: 'AD_PLAY' });
    await native(end);
    expect(slice()).toMatchObject({ isPlayingAd: false, isRequestingAd: false });
    expect(paused()).toBe(true);
  });

  test('a post-roll stop leaves the ended content paused', async () => {
    playing({ id: 42, automatedTrading: { postroll: true } });
    await layer();
    await engine.act(async () => {
      engine.playerState.updatePlayerState({ didEnd: true });
      await settle();
    });
    expect(slice().currentAdType).toBe('postRoll');
    await native({ type: 'AD_PLAY' });
    // The stop handler passes on didEnd, which makes the end of the break set the content to
    // paused instead of resuming it.
    await native({ type: 'AD_STOP' });
    expect(paused()).toBe(true);
    expect(slice()).toMatchObject({ isPlayingAd: false, isRequestingAd: false });
  });

  // The number is the expected count of discardAd calls, and it also settles the rest: 1 means the
  // break ended and the content resumed, 0 means the ad and the pause both persist.
  test.each([
    ['AD_SKIP', { type: 'AD_SKIP' }, 1],
    ['AD_RESUME_REQUEST', { type: 'AD_RESUME_REQUEST' }, 1],
    ['AD_PAUSE keeps the break', { type: 'AD_PAUSE' }, 0],
  ])('%s', async (_case, event, discards) => {
    playing({ id: 42, automatedTrading: { preroll: true } });
    await layer();
    await native({ type: 'AD_PLAY' });
    await native({ type: 'AD_EVENT', eventName: 'STARTED' });
    await native(event);
    expect(view.discardAd).toHaveBeenCalledTimes(discards);
    expect(paused()).toBe(discards === 0);
    expect(slice().isPlayingAd).toBe(discards === 0);
  });

  // Benign errors are recognised by message, not by code. An AD_ERROR without an error record
  // takes the fallback message.
  test.each([
    ['a benign error resumes and reports nothing', { errorCode: 1009, errorMessage: 'The VAST response document is empty.' }, undefined],
    ['the other benign error', { errorCode: 1009, errorMessage: 'The response does not contain any valid ads.' }, undefined],
    ['another error is reported', { errorCode: 1005, errorMessage: 'URLHandler: Internal Server Error (500)' }, 'URLHandler: Internal Server Error (500)'],
    ['an error without a record is reported as the native failure', undefined, 'Something went wrong in the native IMA SDK'],
  ])('AD_ERROR: %s', async (_case, error, reported) => {
    playing({ id: 42, automatedTrading: { preroll: true } });
    await layer();
    await native({ type: 'AD_ERROR', error });
    expect(paused()).toBe(false);
    expect(slice()).toMatchObject({ isPlayingAd: false, isRequestingAd: false });
    expect(mockLogged.map((failure) => (failure as Error).message)).toEqual(reported ? [reported] : []);
  });
});

describe('no break leaves the content stuck', () => {
  // The request still marks the break and pauses the content before the absent URL is noticed; the
  // failure path then resumes it without reporting.
  test('no tag URL: the break ends at once, nothing asked of the view', async () => {
    mockTagUrl = undefined;
    playing({ id: 42, automatedTrading: { preroll: true } });
    await layer();
    expect(view.requestAd).not.toHaveBeenCalled();
    expect(paused()).toBe(false);
    expect(slice()).toMatchObject({ isRequestingAd: false });
    expect(mockLogged).toEqual([]);
  });

  test('no load and no play within 8 s: the ad is dropped and the failure reported', async () => {
    // Installed before the mount, so that the answer watchdog is set on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    playing({ id: 42, automatedTrading: { preroll: true } });
    await engine.renderPlayerHook(() => engine.adLayer.useAutomatedTradingAds({ adDisplayContainer: { current: view } }));
    await engine.act(() => jest.advanceTimersByTimeAsync(10));
    expect(paused()).toBe(true);
    // The 8000 ms run from the arrival of the tag URL, within the first 10 ms. The checks at 7910
    // and 8110 ms therefore fall on either side of the deadline.
    await engine.act(() => jest.advanceTimersByTimeAsync(7900));
    expect(paused()).toBe(true);
    await engine.act(() => jest.advanceTimersByTimeAsync(200));
    expect(view.discardAd).toHaveBeenCalledTimes(1);
    expect(paused()).toBe(false);
    expect((mockLogged[0] as Error).message).toBe('No ad was loaded within 8 s');
  });

  // AD_LOAD clears the watchdog, so 20 s without AD_PLAY neither end the break nor log anything.
  test('a loaded ad is not timed out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    playing({ id: 42, automatedTrading: { preroll: true } });
    await engine.renderPlayerHook(() => engine.adLayer.useAutomatedTradingAds({ adDisplayContainer: { current: view } }));
    await engine.act(() => jest.advanceTimersByTimeAsync(10));
    await engine.act(async () => {
      engine.adEvents.AutomatedTrading.emit({ type: 'AD_LOAD' });
      await jest.advanceTimersByTimeAsync(20000);
    });
    expect(paused()).toBe(true);
    expect(mockLogged).toEqual([]);
  });

  // Event names are matched against "error" in any letter case, so this one fails the break rather
  // than being recorded as a playout event.
  test('an ad event named like an error ends the break', async () => {
    playing({ id: 42, automatedTrading: { preroll: true } });
    await layer();
    await native({ type: 'AD_EVENT', eventName: 'AD_LOAD_ERROR' });
    expect(paused()).toBe(false);
    expect(slice()).toMatchObject({ isRequestingAd: false, isPlayingAd: false });
  });

  test.each([
    ['resumes the content', false, false],
    ['keeps ended content paused', true, true],
  ])('unmounting mid-break %s', async (_case, ended, stillPaused) => {
    playing({ id: 42, automatedTrading: { preroll: true } });
    const hook = await layer();
    await native({ type: 'AD_PLAY' });
    // The layer reads the end flag: its update is drawn inside act.
    await engine.act(async () => engine.playerState.updatePlayerState({ didEnd: ended }));
    await hook.unmount();
    expect(paused()).toBe(stillPaused);
    expect(slice()).toMatchObject({ isRequestingAd: false, isPlayingAd: false });
    // The layer must also drop its native listener, or a later event would reach an unmounted
    // layer.
    expect(engine.adEvents.AutomatedTrading.listenerCount()).toBe(0);
  });
});
