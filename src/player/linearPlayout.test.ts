/*
 * Drives the linear playout on a loaded player engine and its store, under a fake clock, with the
 * fetches, the logger, progress saving, the app state and the screen size mocked. A case sets the
 * mocked answers, starts play, moves time with `pass` and compares the store actions recorded
 * since the last look. `taken` empties that record as it reads it, so the order of the looks
 * matters. Answers must be set before the time at which a refresh would ask for them.
 */
import { listen, loadPlayerEngine, type PlayerEngine } from '../../testing/playerEngine';
import type { LiveTakeoverResponse, TimelineResponse } from './getTimeline/types';

/**
 * Jest hoists the `mock` calls above these declarations and lets a factory use outer variables
 * only when their names begin with "mock", hence the prefix.
 */
const mockLogged: unknown[] = [];
jest.mock('../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure), logBreadCrumb: () => undefined }));
jest.mock('./saveMediaProgress', () => ({ saveMediaProgress: () => undefined }));
const mockTimeline = jest.fn();
const mockTakeover = jest.fn();
const mockFeed = jest.fn();
// The arrow functions look the mocks up when called, not when the factory runs, so the mocks need
// not exist yet when the module is first loaded.
jest.mock('./getTimeline', () => ({
  getTimeline: () => mockTimeline(),
  getTimelineTakeover: () => mockTakeover(),
  GetTimelineOverlayFeedData: (overlay: unknown) => mockFeed(overlay),
}));
/**
 * The tests play the system's part by calling the collected listeners with a new state.
 */
const mockAppStateListeners: ((state: string) => void)[] = [];
jest.mock('../platform/appState', () => ({
  addAppStateListener: (listener: (state: string) => void) => {
    mockAppStateListeners.push(listener);
    return () => undefined;
  },
}));
/**
 * Reassigned by the size cases. `currentDisplaySizes` reads it at every call, so a change counts
 * without reloading the engine.
 */
let mockScreen = { width: 390, height: 844, scale: 3, fontScale: 1 };
jest.mock('../platform/dimensions', () => ({
  currentDisplaySizes: () => ({ window: mockScreen, screen: mockScreen }),
  addDisplaySizeListener: () => () => undefined,
}));

const NOW = Date.parse('2026-12-28T12:00:00Z');
/**
 * The server's times are in seconds, while the clock and the store's livestream start are in
 * milliseconds, so values are multiplied by 1000 on the way.
 */
const nowS = NOW / 1000;
/** The loop started 1000 s ago; three 12 s items make 36 s, so the clock stands 4 s into the third. */
const LOOP_START = nowS - 1000;

const transition = (id: number) => ({ __typename: 'Transition', id, url: `https://cdn.example/transitions/${id}` });
/**
 * Only DASH has an address, so the source chosen for clip 28 is its `.mpd`. The ids in addresses
 * and titles show which clip an assertion met.
 */
const media = (id: number) => ({
  __typename: 'TimelineMedia',
  id,
  contentURL: `https://cdn.example/content/${id}`,
  duration: 12,
  title: `Clip ${id}`,
  description: `About clip ${id}`,
  category: { __typename: 'Category', id: 3, title: 'Nature' },
  files: { dash: { url: `https://cdn.example/${id}.mpd` }, hls: null, progressive: [], rtmp: null },
  transition: transition(id),
  transitionIn: null,
});
/**
 * Times on the loop, not on an item: the first feed spans the border at 24 s between the second
 * and third items, the other lies within the first item.
 */
const FEEDS = [
  { __typename: 'OverlayTwitter', id: 1, type: 'twitterfeed', startTime: 20, stopTime: 30 },
  { __typename: 'OverlayRSS', id: 2, type: 'rss', startTime: 0, stopTime: 5 },
];

/**
 * An item's id is the version key and its position, so the third entry of "v1" is "v1-2" whatever
 * its media id. Fresh media objects are built at every call, so a case may alter one answer
 * without touching the next.
 */
function timeline(lastUpdate = 'v1', ids = [26, 27, 28], overrides: Partial<TimelineResponse['timeline']> = {}): TimelineResponse {
  return {
    items: ids.map((id, index) => ({ media: media(id), timeline: { offset: index * 12 }, overlay: [] })),
    overlay: FEEDS,
    timeline: { startTime: LOOP_START, totalDuration: ids.length * 12, lastUpdate, ...overrides },
  };
}

/** A takeover by live item `id` going on air at `startTime` (seconds since the epoch). */
const live = (startTime: number | null, id = 48): LiveTakeoverResponse => ({
  item: {
    media: {
      id,
      contentURL: `https://cdn.example/live/${id}`,
      title: `Live ${id}`,
      description: 'On air',
      files: { hls: { url: `https://cdn.example/live/${id}.m3u8` } },
      transition: transition(90),
      transitionIn: transition(91),
    },
    timeline: { offset: 0 },
  },
  livestream: { startTime },
});
/**
 * Differs from a null answer: this one says that no takeover is planned and so cancels or ends an
 * earlier one, while null changes nothing.
 */
const NO_TAKEOVER: LiveTakeoverResponse = { item: null, livestream: { startTime: null } };

/**
 * Actions of other types are filtered out, which lets the cases compare whole lists exactly.
 */
const LINEAR_ACTIONS = ['SET_TIMELINE_ITEM', 'UPDATE_LINEAR_DATA', 'SET_TIME_TRANSITIONS', 'LIVESTREAM_START_TIME_CHANGE', 'IS_ERROR'];

let engine: PlayerEngine;
let actions: { type: string; [field: string]: unknown }[];

beforeEach(() => {
  // The memoiser settles its bookkeeping in real next ticks, as it does in the app.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] });
  mockLogged.length = 0;
  mockAppStateListeners.length = 0;
  mockScreen = { width: 390, height: 844, scale: 3, fontScale: 1 };
  // `mockReset` also drops a one-time answer left unused by the case before; the default is then
  // set anew.
  mockTimeline.mockReset().mockImplementation(async () => timeline());
  mockTakeover.mockReset().mockImplementation(async () => NO_TAKEOVER);
  mockFeed.mockReset();
  // Loaded after the clock is faked and the answers are set, so nothing the engine does on loading
  // meets real time or the last case's mocks.
  engine = loadPlayerEngine();
  actions = [];
  // The original is kept before the spy replaces it; calling `engine.store.dispatch` inside the
  // spy would call the spy again without end. Recorded actions still reach the store, so its state
  // changes as usual.
  const dispatch = engine.store.dispatch;
  jest.spyOn(engine.store, 'dispatch').mockImplementation((action) => {
    actions.push(action as never);
    return dispatch(action);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the clock run `ms` with every timer, promise and topic delivery due in it. */
const pass = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** The linear playout's actions since the last look. */
function taken() {
  // The play request's reset clears the error first; that is not the linear playout's doing.
  return actions.splice(0).filter((action) => LINEAR_ACTIONS.includes(action.type) && !(action.type === 'IS_ERROR' && action.value === false));
}

const slice = () => engine.store.getState().playerState;
const uri = () => engine.playerState.getPlayerState().uri;

async function startLinear() {
  engine.playTimeline();
  // Advancing by 0 ms lets the mocked fetches settle while the clock stays at `NOW`.
  await pass();
}

describe('the start of linear play', () => {
  it('plays the timeline item in force at the clock, announces its load and prefetches the feeds', async () => {
    // Subscribed before play starts, or the announcement could be missed.
    const heard = listen(engine, 'TIMELINE_LOAD');
    await startLinear();
    // The loop position is 1000 − 27 × 36 = 28 s, which is 4 s into the item at 24 s. The Twitter
    // feed at 20 to 30 s becomes −4 to 6 s from the item's start, cut to 0 to 6. The RSS feed
    // ended at 5 s and is left out.
    expect(taken()).toEqual([
      { type: 'SET_TIMELINE_ITEM', id: 'v1-2', transition: transition(28), startTime: 4, duration: 12 },
      {
        type: 'UPDATE_LINEAR_DATA',
        value: {
          id: 28,
          overlays: [{ ...FEEDS[0], startTime: 0, stopTime: 6 }],
          type: 'linear',
          title: 'Clip 28',
          description: 'About clip 28',
          duration: 12,
          category: media(28).category,
        },
      },
    ]);
    expect(uri()).toBe('https://cdn.example/28.mpd');
    expect(slice()).toMatchObject({ currentTimelineItemId: 'v1-2', deviceSwitchTime: 4 });
    await pass(1);
    expect(heard).toEqual([{ topic: 'TIMELINE_LOAD', data: { mediaId: 28 } }]);
    // The prefetch gets the timeline's overlays with their loop times, including the RSS feed that
    // this item does not show.
    expect(mockFeed.mock.calls).toEqual([[FEEDS[0]], [FEEDS[1]]]);
  });

  it('plays a takeover on air at once, with no transition', async () => {
    mockTakeover.mockImplementation(async () => live(nowS - 60));
    const heard = listen(engine, 'TIMELINE_LOAD');
    await startLinear();
    // The null id marks a takeover in place of a timeline item. The incoming transition 91 is not
    // scheduled, as the start has passed; transition 90 is the one for the takeover's own end. The
    // live media has no duration, so 0 is stored.
    expect(taken()).toEqual([
      { type: 'LIVESTREAM_START_TIME_CHANGE', startTime: (nowS - 60) * 1000 },
      { type: 'SET_TIMELINE_ITEM', id: null, transition: transition(90), startTime: 0, duration: 0 },
      { type: 'SET_TIME_TRANSITIONS', values: [] },
      { type: 'UPDATE_LINEAR_DATA', value: { id: 48, overlays: [], type: 'livestream', title: 'Live 48', description: 'On air' } },
    ]);
    expect(uri()).toBe('https://cdn.example/live/48.m3u8');
    await pass(1);
    // `TIMELINE_LOAD` is announced for timeline items, not for a takeover.
    expect(heard).toEqual([]);
  });

  it('ends an item without a usable stream in the error state', async () => {
    mockTimeline.mockImplementation(async () => {
      const answer = timeline();
      // Item 2 is the one in force at `NOW`, so the missing streams are met at once.
      answer.items[2].media.files = { dash: null, hls: null, progressive: [] };
      return answer;
    });
    await startLinear();
    expect(taken().at(-1)).toEqual({ type: 'IS_ERROR', value: 'unrecognizedMediaFile' });
    expect(uri()).toBeNull();
  });

  it('logs a schedule that cannot be read and puts nothing into the player', async () => {
    mockTimeline.mockImplementation(async () => {
      const answer = timeline();
      // The second item now covers 20 to 32 s and the third 24 to 36 s, so position 28 falls in
      // both.
      answer.items[1].timeline.offset = 20; // overlaps the third item where the clock stands
      return answer;
    });
    await startLinear();
    expect(taken()).toEqual([]);
    expect(mockLogged).toEqual([new Error('Two media items active at the same time.')]);
  });

  it('leaves an on-demand item chosen while the programme loads playing', async () => {
    let answer!: (value: TimelineResponse) => void;
    // Holding `resolve` keeps the fetch open until the case answers it, which leaves room for the
    // on-demand choice in between.
    mockTimeline.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    engine.playTimeline();
    engine.store.dispatch({ type: 'PLAY_ONDEMAND', id: 5 });
    answer(timeline());
    await pass();
    expect(taken()).toEqual([]);
  });

  it('plays the programme at a refresh when its first fetch failed', async () => {
    // Only the first fetch fails; the refresh gets the default answer.
    mockTimeline.mockImplementationOnce(async () => {
      throw new Error('Network request failed');
    });
    await startLinear();
    expect(taken()).toEqual([]);
    expect(mockLogged).toEqual([new Error('Network request failed')]);
    await pass(10000);
    // 1010 s into the loop is 28 rounds of 36 s and 2 s more, hence the first item at 2 s.
    expect(taken()[0]).toMatchObject({ type: 'SET_TIMELINE_ITEM', id: 'v1-0', startTime: 2 });
  });
});

describe('takeover answers', () => {
  // Ten minutes ahead, so this start stays in the future throughout the cases that use it.
  const T = nowS + 600;

  it.each([
    ['ENDED', live(nowS - 60), NO_TAKEOVER],
    ['ENDED_RESCHEDULED', live(nowS - 60), live(T)],
    ['URL_CHANGED', live(nowS - 60, 48), live(nowS - 60, 49)],
    ['SCHEDULED', undefined, live(T)],
    ['TIME_CHANGED', live(T), live(T + 300)],
    ['CANCELED', live(T), NO_TAKEOVER],
    ['UNKNOWN', undefined, NO_TAKEOVER],
    ['UNKNOWN', live(T), live(T)],
    // On air from half a second before its start, and answered again with the same start.
    ['UNKNOWN', live(nowS + 0.3), live(nowS + 0.3)],
  ] as const)('%s: %p then %p', (state, previous, answer) => {
    // What matters first is whether the earlier takeover is already on air. Losing one that began
    // 60 s ago is `ENDED`, losing one still 600 s away is `CANCELED`; `undefined` stands for no
    // earlier answer.
    expect(engine.linear.getLiveTakeoverResponseState(previous, answer)).toBe(state);
  });

  // A takeover enters with its `transitionIn`, 91, at its planned start.
  const inAt = (start: number) => ({ transition: transition(91), time: new Date(start * 1000) });
  // It leaves with its `transition`, 90, at the moment the answer is applied, as the answer brings
  // no end time.
  const outNow = { transition: transition(90), time: new Date(NOW) };

  it.each([
    ['an announcement', NO_TAKEOVER, live(T), [[inAt(T)], T * 1000]],
    ['a move', live(T), live(T + 300), [[inAt(T + 300)], (T + 300) * 1000]],
    ['a cancellation', live(T), NO_TAKEOVER, [[], null]],
    ['an end', live(nowS - 60), NO_TAKEOVER, [[outNow], null]],
    ['a new takeover after the one on air', live(nowS - 60), live(T), [[outNow, inAt(T)], T * 1000]],
    ['the same answer again', live(T), live(T), []],
    ['no live record at all', NO_TAKEOVER, null, []],
    ['media without a start', NO_TAKEOVER, live(null), []],
  ] as const)('applies %s', (_case, before, answer, expected) => {
    // The first answer only sets what the second is compared with; its own actions are thrown
    // away.
    engine.linear.applyTakeoverResponse(before, false);
    taken();
    engine.linear.applyTakeoverResponse(answer, false);
    // An empty expectation leaves both parts undefined and means no action at all. An empty
    // transition list with a null start is different: both actions are sent, and they clear what
    // was planned.
    const [transitions, start] = expected as unknown as [unknown[] | undefined, number | null | undefined];
    expect(taken()).toEqual(
      transitions === undefined ? [] : [{ type: 'SET_TIME_TRANSITIONS', values: transitions }, { type: 'LIVESTREAM_START_TIME_CHANGE', startTime: start }],
    );
  });
});

describe('switching at a time transition', () => {
  /** Linear play of the timeline with a takeover announced at the first refresh, on air at `start`. */
  async function announced(start: number) {
    // Play starts without a takeover. The mock changes afterwards, so the announcement comes with
    // the refresh at 10 s, where the clock stands when this returns.
    await startLinear();
    mockTakeover.mockImplementation(async () => live(start));
    await pass(10000);
    taken();
  }

  // Reads through `taken`, so it tells only of the time since the last look.
  const takeoverPlays = () => taken().some((action) => action.type === 'SET_TIMELINE_ITEM' && action.id === null);

  it('plays the takeover at the first re-check from half a second before its start, then stops checking', async () => {
    // The takeover is due from 14.5 s. The selection is asked for at 11 s, the look at 14 s finds
    // nothing, and the one at 14.5 s finds the takeover playing.
    await announced(nowS + 15);
    await pass(1000);
    engine.linear.selectTimelineOrLiveTakeover();
    await pass(3000);
    expect(takeoverPlays()).toBe(false);
    await pass(500);
    expect(takeoverPlays()).toBe(true);
    expect(uri()).toBe('https://cdn.example/live/48.m3u8');
    // A re-check still running would now go back to the timeline.
    engine.linear.applyTakeoverResponse(NO_TAKEOVER, false);
    taken();
    await pass(1500);
    expect(taken()).toEqual([]);
  });

  it.each([
    ['a time update', () => engine.linear.onTimeUpdate(3, 5)],
    ['a failure', () => engine.store.dispatch({ type: 'IS_ERROR', value: 'unrecognizedMediaFile' })],
    ['on-demand play', () => engine.store.dispatch({ type: 'PLAY_ONDEMAND', id: 5 })],
    ["the player's host going", () => engine.linear.stopTakeoverRecheck()],
  ])('stops the re-check at %s', async (_case, stop) => {
    await announced(nowS + 15);
    engine.linear.selectTimelineOrLiveTakeover();
    stop();
    // Runs from 10 s to 16 s, past the 14.5 s at which a re-check still running would have
    // switched.
    await pass(6000);
    expect(takeoverPlays()).toBe(false);
  });

  it('gives the re-check up after 10 s', async () => {
    // The re-check begun at 10 s ends at 20 s, before the takeover is due at 24.5 s; the 16 s that
    // follow reach 26 s and would show a late switch.
    await announced(nowS + 25);
    engine.linear.selectTimelineOrLiveTakeover();
    await pass(16000);
    expect(takeoverPlays()).toBe(false);
  });

  it('changes nothing when nothing is due', async () => {
    await startLinear();
    taken();
    // With no time transition planned there is nothing to wait for, so neither the call nor the 2
    // s after it may restart the item.
    engine.linear.selectTimelineOrLiveTakeover();
    await pass(2000);
    expect(taken()).toEqual([]);
  });

  it('returns to the timeline item in force after the takeover ends', async () => {
    mockTakeover.mockImplementation(async () => live(nowS - 60));
    await startLinear();
    taken();
    mockTakeover.mockImplementation(async () => NO_TAKEOVER);
    await pass(10000);
    // The refresh records an outgoing transition due now but leaves the player alone; the switch
    // comes with the selection call below.
    expect(taken()).toEqual([
      { type: 'SET_TIME_TRANSITIONS', values: [{ transition: transition(90), time: new Date(NOW + 10000) }] },
      { type: 'LIVESTREAM_START_TIME_CHANGE', startTime: null },
    ]);
    engine.linear.selectTimelineOrLiveTakeover();
    // 1010 s into the loop: 2 s into the first item.
    expect(taken()[0]).toEqual({ type: 'SET_TIMELINE_ITEM', id: 'v1-0', transition: transition(26), startTime: 2, duration: 12 });
  });

  it('keeps the takeover on air when one takeover fetch fails', async () => {
    mockTakeover.mockImplementation(async () => live(nowS - 60));
    await startLinear();
    taken();
    // The refresh at 10 s fails and the one at 20 s gives the same takeover again. A failure must
    // not be taken for an answer without a takeover, which would end it.
    mockTakeover.mockImplementationOnce(async () => {
      throw new Error('Network request failed');
    });
    await pass(20000);
    expect(taken()).toEqual([]);
    expect(mockLogged).toEqual([new Error('Network request failed')]);
    // Asking for a selection shows that no outgoing transition was left waiting by the failed
    // fetch.
    engine.linear.selectTimelineOrLiveTakeover();
    expect(taken()).toEqual([]);
  });
});

describe('the end of an item', () => {
  it('plays the next entry from its start, and the item in force for an id it does not know', async () => {
    await startLinear();
    taken();
    // "v1-2" is the last entry, so the next one wraps round to "v1-0". It starts at 0 because it
    // follows an ended item, although the clock stands 4 s into the third.
    engine.linear.playTimeline('v1-2');
    expect(taken()[0]).toMatchObject({ type: 'SET_TIMELINE_ITEM', id: 'v1-0', startTime: 0 });
    // No entry bears this id, so the clock decides again: position 28 is 4 s into "v1-2".
    engine.linear.playTimeline('v0-9');
    expect(taken()[0]).toMatchObject({ type: 'SET_TIMELINE_ITEM', id: 'v1-2', startTime: 4 });
  });

  it('logs a schedule failure and keeps what plays', async () => {
    await startLinear();
    taken();
    // A device clock set back before the loop began finds no timeline in force.
    jest.setSystemTime(NOW - 2000 * 1000);
    // The failure goes to the log and not to the caller, and no action is sent, so the current
    // item stays.
    expect(() => engine.linear.playTimeline('v1-2')).not.toThrow();
    expect(taken()).toEqual([]);
    expect(mockLogged).toEqual([new Error('Could not request next item: there is no timeline')]);
  });
});

describe('refresh rates', () => {
  it('asks for the takeover every 10 s and the timeline at most once per 10 s, however often linear play starts', async () => {
    const takeoverCalls: number[] = [];
    const timelineCalls: number[] = [];
    mockTakeover.mockImplementation(async () => {
      takeoverCalls.push(Date.now() - NOW);
      return NO_TAKEOVER;
    });
    mockTimeline.mockImplementation(async () => {
      timelineCalls.push(Date.now() - NOW);
      return timeline();
    });
    // Five starts, 200 ms apart, take up the first second; the whole case runs 31 s.
    for (let start = 0; start < 5; start += 1) {
      engine.playTimeline();
      await pass(200);
    }
    await pass(30000);
    // The later starts neither add a request nor shift the 10 s beat set by the first.
    expect(takeoverCalls).toEqual([0, 10000, 20000, 30000]);
    expect(timelineCalls.length).toBeGreaterThanOrEqual(2);
    // `slice(1)` moves the index by one, so `timelineCalls[index]` is the call before `time`.
    expect(timelineCalls.slice(1).every((time, index) => time - timelineCalls[index] >= 10000)).toBe(true);
  });

  it('rests while the app is in the background and refreshes on its return', async () => {
    await startLinear();
    expect(mockAppStateListeners).toHaveLength(1);
    // `mockClear` forgets the calls but keeps the answer, which the refresh after the return still
    // needs.
    mockTakeover.mockClear();
    mockAppStateListeners[0]('background');
    await pass(30000);
    expect(mockTakeover).not.toHaveBeenCalled();
    // The return asks at once, without waiting for the next beat; the following request comes 10 s
    // after it.
    mockAppStateListeners[0]('active');
    await pass();
    expect(mockTakeover).toHaveBeenCalledTimes(1);
    await pass(10000);
    expect(mockTakeover).toHaveBeenCalledTimes(2);
  });
});

describe('sizes', () => {
  it.each([
    [390, 844, 480],
    [844, 390, 480],
    [1080, 1920, 1248],
    [500, 500, 500],
  ])('asks transition frames %i × %i wide at %i', (width, height, expected) => {
    mockScreen = { width, height, scale: 2, fontScale: 1 };
    // Turning the phone changes nothing: 390 × 844 and 844 × 390 both give 480.
    expect(engine.linear.getTransitionWidth()).toBe(expected);
  });

  it('offers "auto" and the reported tracks snapped to the known heights, up to the screen width in pixels', () => {
    // 540 layout units at scale 2 are 1080 pixels, the limit for the tracks below.
    mockScreen = { width: 540, height: 960, scale: 2, fontScale: 1 };
    expect(engine.linear.getAvailableDashQualities()).toEqual([{ title: 'auto', height: 0, width: 0 }]);
    engine.store.dispatch({
      type: 'SET_TRACKS',
      value: [
        { trackId: 'v1080', width: 1920, height: 1080 },
        { trackId: 'v720', width: 1280, height: 720 },
        { trackId: 'v300', width: 533, height: 300 },
        { trackId: 'v2160', width: 3840, height: 2160 },
      ],
    });
    // The limit is held against a track's height, so the 1920 × 1080 track stays and the 2160 one
    // goes. A height of 300 snaps down to 240 while the title keeps the track's own id.
    expect(engine.linear.getAvailableDashQualities().map(({ title, height }) => [title, height])).toEqual([
      ['auto', 0],
      ['v1080', 1080],
      ['v720', 720],
      ['v300', 240],
    ]);
  });
});
