/*
 * Drives the wait for a scheduled livestream through a freshly loaded player engine, with fake
 * timers and a faked network. The path under test runs from a start-time query every 30 s, through
 * manifest requests once a second when the start has passed, to a fresh fetch of the item that is
 * then played. The fakes read the shared variables at the moment of each call, so a test can
 * change the server's answer while time is advancing. A test installs the fakes first, then sets
 * up the wait, then moves the clock.
 */
import { getOperationName } from '@apollo/client/utilities';

import { loadPlayerEngine, type PlayerEngine } from '../../testing/playerEngine';
import type { MediaItem } from '../state/actionStore/playerRecords';

/**
 * Jest lifts the mock factories above this declaration and lets them refer to it only because its
 * name starts with "mock". The array is read when a failure is logged, not when the factory runs,
 * so it exists by then.
 */
const mockLogged: string[] = [];
jest.mock('../services/sentryLogger', () => ({
  logException: (failure: Error) => mockLogged.push(failure.message),
  logBreadCrumb: () => undefined,
}));
jest.mock('./saveMediaProgress', () => ({ saveMediaProgress: async () => undefined }));
jest.mock('../navigation/navigationRef', () => ({ getNavigationRef: () => undefined }));
jest.mock('../services/channelSettings', () => ({ getChannelSettings: () => ({ hostname: 'https://velmo.example' }) }));

/**
 * Device time starts here in each test, and the faked server date follows the same fake clock, so
 * the two agree to the second.
 */
const NOW = Date.parse('2026-12-28T10:00:00Z');
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const MANIFEST = 'https://velmo.example/media/live/49/index.m3u8';

let engine: PlayerEngine;
/** What the start-time query answers; the item query answers the item with a past start. */
let startTime: string | null;
/**
 * Read at each manifest request: a test that raises it from 404 to 200 midway makes the next poll
 * succeed.
 */
let manifestStatus: number;
let clock: 'answers' | 'hangs';

const liveItem = (id: number, start: string | null): MediaItem => ({
  __typename: 'Media',
  id,
  contentType: 'livestream',
  livestreamStartTime: start,
  files: { hls: { url: MANIFEST }, dash: null, progressive: [] },
});

/**
 * Needs the engine of the current test, because it spies on that engine's client.
 */
function fakeNetwork() {
  const query = jest.spyOn(engine.client, 'query').mockImplementation((async (options: { query: never; variables: { id: number } }) => {
    const id = options.variables.id;
    if (getOperationName(options.query) === 'livestreamStartTimeQuery') {
      return { data: { media: { __typename: 'Media', id, contentType: 'livestream', livestreamStartTime: startTime } } };
    }
    // Any other query gets an item that started a second before NOW, so a play request for it need
    // not wait.
    return { data: { media: liveItem(id, iso(-1000)) } };
  }) as never);
  const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation((async (url: string, init?: RequestInit) => {
    if (url.startsWith('https://velmo.example/cdn/date-time.json')) {
      if (clock === 'hangs') {
        // Settles only when the caller aborts, so the caller's own time limit has to end the
        // request.
        return new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
      }
      return { status: 200, headers: new Headers({ date: new Date(Date.now()).toUTCString() }) };
    }
    // Whatever is not the date request counts as a manifest request.
    return { status: manifestStatus, body: null, headers: new Headers() };
  }) as never);
  return { query, fetch };
}

const startTimeChecks = (query: jest.SpyInstance) =>
  query.mock.calls.filter(([options]) => getOperationName(options.query) === 'livestreamStartTimeQuery').map(([options]) => options.variables.id);
const itemFetches = (query: jest.SpyInstance) => query.mock.calls.filter(([options]) => getOperationName(options.query) === 'singleMediaItem');

/** Waits as the scheduled stream waits: the player shows item `id` without a stream. */
function awaiting(id: number, start = iso(3_600_000)) {
  // The start stored in the item and the start the query answers are set separately. They agree by
  // default at one hour ahead; a test gives them different values to act out a moved start.
  engine.store.dispatch({ type: 'PLAY_ONDEMAND', id });
  engine.store.dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: liveItem(id, start) });
  engine.livestream.createStartTimeInterval(id);
}

const slice = () => engine.store.getState().playerState;

// Fake timers come before the engine is loaded, so that its timers and clock readings are under
// the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  engine = loadPlayerEngine();
  mockLogged.length = 0;
  startTime = iso(3_600_000);
  manifestStatus = 404;
  clock = 'answers';
});

afterEach(() => {
  // Clears the poll while the fake timers that own it are still installed.
  engine.livestream.clearPollInterval();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the scheduled start', () => {
  it('waits at a play request for a start ahead of the server clock, and checks first after 30 s', async () => {
    const { query } = fakeNetwork();
    // Only the first query, the play request's own, sees a start one hour ahead; later ones fall
    // back to the general fake.
    query.mockImplementationOnce((async () => ({ data: { media: liveItem(49, iso(3_600_000)) } })) as never);
    await engine.requests.playOndemandItem(49);
    expect(slice().currentMediaItem?.id).toBe(49);
    expect(engine.playerState.getPlayerState().uri).toBeNull();
    await jest.advanceTimersByTimeAsync(29_999);
    expect(startTimeChecks(query)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(startTimeChecks(query)).toEqual([49]);
  });

  it('runs one poll, for the id of the last request', async () => {
    const { query } = fakeNetwork();
    awaiting(48);
    awaiting(49);
    await jest.advanceTimersByTimeAsync(60_000);
    // Checks fall at 30 s and 60 s. Had the wait for 48 survived, its id would appear here too.
    expect(startTimeChecks(query)).toEqual([49, 49]);
  });

  it('writes a moved start into the current item once', async () => {
    fakeNetwork();
    awaiting(49, iso(1_800_000));
    await jest.advanceTimersByTimeAsync(30_000);
    const moved = slice().currentMediaItem;
    expect(moved?.livestreamStartTime).toBe(startTime);
    await jest.advanceTimersByTimeAsync(30_000);
    // Compares identity, not content: a second check with the same start must leave the item
    // object untouched.
    expect(slice().currentMediaItem).toBe(moved);
  });

  it('stops when the user has moved on to another item', async () => {
    const { query } = fakeNetwork();
    awaiting(49);
    engine.store.dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: liveItem(7, iso(3_600_000)) });
    await jest.advanceTimersByTimeAsync(90_000);
    // The check at 30 s still goes out for 49 and finds another item current, so those due at 60 s
    // and 90 s never happen.
    expect(startTimeChecks(query)).toEqual([49]);
    expect(slice().currentMediaItem?.id).toBe(7);
  });

  it('plays the item afresh from the network once the manifest answers', async () => {
    const { query } = fakeNetwork();
    awaiting(49);
    startTime = iso(-5000);
    await jest.advanceTimersByTimeAsync(30_000);
    await jest.advanceTimersByTimeAsync(3000);
    expect(itemFetches(query)).toEqual([]);
    manifestStatus = 200;
    await jest.advanceTimersByTimeAsync(1000);
    // The outer array is the list of calls and the inner one the arguments, so this also proves
    // there was a single fetch.
    expect(itemFetches(query)).toEqual([[expect.objectContaining({ variables: { id: 49, token: false, spritesheetSize: 200 }, fetchPolicy: 'network-only' })]]);
    expect(engine.playerState.getPlayerState().uri).toBe(MANIFEST);
  });

  it('plays nothing when the manifest answers after the user moved on', async () => {
    const { query } = fakeNetwork();
    awaiting(49);
    startTime = null;
    await jest.advanceTimersByTimeAsync(31_000);
    engine.store.dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: liveItem(7, null) });
    manifestStatus = 200;
    await jest.advanceTimersByTimeAsync(2000);
    expect(itemFetches(query)).toEqual([]);
    expect(slice().currentMediaItem?.id).toBe(7);
  });

  it('leaves a new request for the same item alone when the manifest of the old wait answers', async () => {
    const { query } = fakeNetwork();
    awaiting(49);
    startTime = iso(-5000);
    await jest.advanceTimersByTimeAsync(31_000);
    // The start has passed: a new request plays the item by itself while the old wait polls on.
    await engine.requests.playOndemandItem(49);
    expect(engine.playerState.getPlayerState().uri).toBe(MANIFEST);
    manifestStatus = 200;
    await jest.advanceTimersByTimeAsync(2000);
    // The one fetch belongs to the new request; the old wait adds none.
    expect(itemFetches(query)).toHaveLength(1);
  });

  it('ends in the error state with the reason when the due stream cannot be played', async () => {
    const { query } = fakeNetwork();
    awaiting(49);
    // The id stays 49, so the wait still applies, but the item now has no files to play.
    engine.store.dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: { ...liveItem(49, iso(3_600_000)), filesProtectedReason: 'premiumContent', files: null } });
    startTime = iso(-5000);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(slice().error).toBe('premiumContent');
    expect(mockLogged).toEqual(['premiumContent']);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(startTimeChecks(query)).toEqual([49]);
  });

  it('waits again for a late broadcaster, and fails after three manifest polls that gave up', async () => {
    const { query } = fakeNetwork();
    awaiting(49);
    startTime = iso(-5000);
    // A round is 30 s to the start check plus 62 manifest requests, 92 s in all. Three rounds make
    // 276 s: the loop covers 275 without an error, and the next second brings it.
    for (let second = 0; second < 3 * (30 + 62) - 1; second += 1) {
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(slice().error).toBeNull();
    await jest.advanceTimersByTimeAsync(1000);
    expect(slice().error).toBe('general');
    expect(startTimeChecks(query)).toEqual([49, 49, 49]);
    expect(mockLogged).toContain('Livestream manifest timeout reached');
  });

  it('lets the device clock decide when the server clock hangs for 3 s', async () => {
    fakeNetwork();
    clock = 'hangs';
    const answer = engine.serverTime.hasFutureStartTime(iso(10_000));
    await jest.advanceTimersByTimeAsync(2999);
    expect(mockLogged).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(true);
    // The logged reason is the time limit's own message, not the "aborted" of the faked request.
    expect(mockLogged).toEqual(['Request timed out after 3000 ms']);
  });
});

describe('pollLivestreamManifest', () => {
  // The two rows sit on either side of the limit, and both make 62 requests: 61 failures and a
  // success, or 62 failures.
  it.each([
    [61, 'completes'],
    [62, 'gives up'],
  ])('after %i failures %s', async (failures, outcome) => {
    fakeNetwork();
    let answered = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation((async () => {
      answered += 1;
      return { status: answered > failures ? 200 : 404, body: null };
    }) as never);
    const poll = engine.livestream.pollLivestreamManifest(MANIFEST);
    // Handles both outcomes before time moves, so a rejection during the advance is not reported
    // as unhandled.
    const settled = poll.then(() => 'completes', (failure: Error) => failure.message);
    await jest.advanceTimersByTimeAsync(70_000);
    await expect(settled).resolves.toBe(outcome === 'completes' ? 'completes' : 'Livestream manifest timeout reached');
    expect(answered).toBe(failures + (outcome === 'completes' ? 1 : 0));
  });

  it('counts a request that gets no answer, and stops when cleared, saying whether one ran', async () => {
    fakeNetwork();
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    // With 2 failures allowed, the fourth gives up.
    const settled = engine.livestream.pollLivestreamManifest(MANIFEST, 2, 1000).catch((failure: Error) => failure.message);
    await jest.advanceTimersByTimeAsync(4000);
    await expect(settled).resolves.toBe('Livestream manifest timeout reached');

    let asked = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation((async () => {
      asked += 1;
      return { status: 404, body: null };
    }) as never);
    void engine.livestream.pollLivestreamManifest(MANIFEST);
    await jest.advanceTimersByTimeAsync(2000);
    // It says whether it stopped one: the watch page dismisses the player only then.
    expect(engine.livestream.clearPollInterval()).toBe(true);
    expect(engine.livestream.clearPollInterval()).toBe(false);
    await jest.advanceTimersByTimeAsync(5000);
    // Two requests in the first two seconds and none in the five after clearing.
    expect(asked).toBe(2);
  });
});
