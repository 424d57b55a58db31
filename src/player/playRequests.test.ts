/*
 * Exercises the choice of a stream and the course of on-demand play requests from query to player
 * state. Before each request test an engine is loaded and its GraphQL client's query is replaced
 * by answers looked up by item id. The outcome is then read from two places: the action store,
 * which holds the item, stream kind and error, and the player state, which holds the address and
 * the mute flag. Races are staged by holding an answer back or by starting a second request from
 * inside the first.
 */
import { loadPlayerEngine, type PlayerEngine } from '../../testing/playerEngine';
import type { MediaItem } from '../state/actionStore/playerRecords';

/**
 * Jest lifts mock factories above the imports and lets them refer only to outside variables whose
 * names begin with "mock". The array is touched when a failure is logged, not when the factory
 * runs, so it is initialised by then.
 */
const mockLogged: unknown[] = [];
jest.mock('../services/sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure), logBreadCrumb: () => undefined }));
const mockSave = jest.fn();
jest.mock('./saveMediaProgress', () => ({ saveMediaProgress: () => mockSave() }));

/**
 * An address of '' stands for an entry that exists but cannot be played, which differs from null.
 * Two progressive files are given so that a test can tell whether the first one is taken.
 */
const files = (...kinds: ('dash' | 'hls' | 'progressive' | 'emptyDash')[]) => ({
  image: { url: 'https://cdn.example/poster.png' },
  dash: kinds.includes('dash') ? { url: 'https://cdn.example/a.mpd' } : kinds.includes('emptyDash') ? { url: '' } : null,
  hls: kinds.includes('hls') ? { url: 'https://cdn.example/a.m3u8' } : null,
  progressive: kinds.includes('progressive') ? [{ url: 'https://cdn.example/a-720.mp4' }, { url: 'https://cdn.example/a-360.mp4' }] : [],
});

describe('getVideoSource', () => {
  // A string in the last column is the message of an expected error, an object the expected
  // choice. The iOS rows show that DASH is no fallback there: with DASH alone the choice fails,
  // and only asking for it by name selects it.
  it.each([
    ['android', 'DASH first', files('dash', 'hls', 'progressive'), undefined, { type: 'dash', url: 'https://cdn.example/a.mpd' }],
    ['ios', 'never DASH unless asked for', files('dash', 'hls', 'progressive'), undefined, { type: 'hls', url: 'https://cdn.example/a.m3u8' }],
    ['ios', 'DASH when asked for by name', files('dash', 'hls'), 'dash', { type: 'dash', url: 'https://cdn.example/a.mpd' }],
    ['android', 'DASH alone', files('dash'), undefined, { type: 'dash', url: 'https://cdn.example/a.mpd' }],
    ['ios', 'DASH alone', files('dash'), undefined, 'unrecognizedMediaFile'],
    ['android', 'an empty DASH address', files('emptyDash', 'hls'), undefined, { type: 'hls', url: 'https://cdn.example/a.m3u8' }],
    ['android', 'the first progressive file', files('progressive'), undefined, { type: 'progressive', url: 'https://cdn.example/a-720.mp4' }],
    ['android', 'the progressive replay of an adaptive-only item', files('dash', 'hls'), 'progressive', 'unrecognizedMediaFile'],
    ['android', 'an empty progressive list', files(), undefined, 'unrecognizedMediaFile'],
    ['ios', 'an empty preferred type', files('hls'), '', { type: 'hls', url: 'https://cdn.example/a.m3u8' }],
    ['android', 'no files', null, undefined, 'unrecognizedMediaFile'],
  ] as const)('on %s: %s', (os, _case, itemFiles, preferred, expected) => {
    const { source } = loadPlayerEngine({ os });
    // The call is wrapped so that its exception is raised inside the assertion, where toThrow can
    // catch it.
    const choice = () => source.getVideoSource({ files: itemFiles }, preferred);
    if (typeof expected === 'string') expect(choice).toThrow(expected);
    else expect(choice()).toEqual(expected);
  });

  it('fails with the protection reason whatever files the item has, and without an item', () => {
    const { source } = loadPlayerEngine();
    // The item also has a DASH address, so this error shows that the protection reason takes
    // precedence over the files.
    expect(() => source.getVideoSource({ filesProtectedReason: 'geoblocked', files: files('dash') })).toThrow('geoblocked');
    expect(() => source.getVideoSource(undefined)).toThrow('unrecognizedMediaFile');
  });
});

/** Answers of the item query by id; a function answer runs when the query is asked. */
type Answer = { data?: { media: MediaItem | null }; errors?: { message: string; originalMessage?: string }[] } | Error | (() => Promise<unknown>);

function answerItems(engine: PlayerEngine, answers: Record<number, Answer>) {
  return jest.spyOn(engine.client, 'query').mockImplementation((async (options: { variables: { id: number } }) => {
    const answer = answers[options.variables.id];
    if (typeof answer === 'function') return answer();
    if (answer instanceof Error) throw answer;
    return answer;
  }) as never);
}

/**
 * The default item has both DASH and progressive files and no start time; a test overrides only
 * the fields it is about.
 */
const item = (id: number, extra: Partial<MediaItem> = {}): MediaItem => ({ __typename: 'Media', id, contentType: 'producedContent', files: files('dash', 'progressive'), ...extra });

/**
 * The promise executor runs synchronously, so resolve is assigned before the function returns; the
 * exclamation mark tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('playOndemandItem', () => {
  let engine: PlayerEngine;

  beforeEach(() => {
    engine = loadPlayerEngine();
    mockLogged.length = 0;
    mockSave.mockReset();
  });

  // Both readers are functions because the engine is replaced before each test and the state
  // changes during one; a stored value would go stale.
  const slice = () => engine.store.getState().playerState;
  const uri = () => engine.playerState.getPlayerState().uri;

  it('plays the item with sound from its chosen stream', async () => {
    answerItems(engine, { 5: { data: { media: item(5) } } });
    // Muted beforehand, so that the false expected below can only come from the request itself.
    engine.playerState.updatePlayerState({ isMuted: true });
    await engine.requests.playOndemandItem(5);
    expect(slice()).toMatchObject({ playType: 'ondemand', currentMediaItemId: 5, currentMediaItem: { id: 5 }, videoType: 'dash', error: null });
    expect(engine.playerState.getPlayerState()).toMatchObject({ uri: 'https://cdn.example/a.mpd', isMuted: false, isPlaying: true });
  });

  it('writes the stream address in the same step as the item, before a view could draw the item alone', async () => {
    answerItems(engine, { 5: { data: { media: item(5) } } });
    // Views draw in a promise job queued by the store's notice; one queued so sees what they see.
    const seen: (string | null)[] = [];
    const stop = engine.store.subscribe(() => {
      if (engine.store.getState().playerState.currentMediaItem?.id === 5 && seen.length === 0) {
        seen.push('queued');
        // The microtask runs once the current synchronous stretch ends. Between the item's
        // dispatch and the address write there is no await for an unscheduled item, so it reads
        // the address; an await added there would make it read null. The 'queued' entry keeps
        // later notices from queuing a second reading.
        queueMicrotask(() => seen.splice(0, 1, uri()));
      }
    });
    await engine.requests.playOndemandItem(5);
    stop();
    expect(seen).toEqual(['https://cdn.example/a.mpd']);
  });

  describe('where streams are fetched ahead', () => {
    // The preloader a mounted video view hands in.
    const mockPreload = jest.fn((_uri: string) => true);
    // Emptied with splice when released, so a test that lets go of the preloader early does not
    // have it released again afterwards.
    const cleanups: (() => void)[] = [];
    beforeEach(() => {
      mockPreload.mockReset().mockReturnValue(true);
      cleanups.push(engine.fetchAhead.holdFetchAhead((uri) => mockPreload(uri)));
    });
    afterEach(() => cleanups.splice(0).forEach((release) => release()));

    it('starts the fetch before the item is announced, then plays it', async () => {
      answerItems(engine, { 5: { data: { media: item(5) } } });
      const announced: unknown[] = [];
      mockPreload.mockImplementation(() => {
        // Records the current item at the moment of the fetch. The reset has cleared it and the
        // new one is not yet dispatched, hence the undefined expected below.
        announced.push(slice().currentMediaItem);
        return true;
      });
      await engine.requests.playOndemandItem(5);
      expect(mockPreload.mock.calls).toEqual([['https://cdn.example/a.mpd']]);
      expect(announced).toEqual([undefined]);
      expect(slice()).toMatchObject({ currentMediaItem: { id: 5 }, videoType: 'dash' });
      expect(uri()).toBe('https://cdn.example/a.mpd');
    });

    it('fetches nothing ahead while no video view will play the stream', async () => {
      // With the preloader released no fetch can start ahead, yet the address must still reach the
      // player state.
      cleanups.splice(0).forEach((release) => release());
      answerItems(engine, { 5: { data: { media: item(5) } } });
      await engine.requests.playOndemandItem(5);
      expect(mockPreload).not.toHaveBeenCalled();
      expect(uri()).toBe('https://cdn.example/a.mpd');
    });

    // The first two are turned away by their own fields, the third because choosing its stream
    // throws. All three are still announced, since the fetch ahead decides nothing about whether
    // the item becomes current.
    it.each([
      ['a protected item', item(5, { drmProtected: true })],
      ['a scheduled stream', item(5, { livestreamStartTime: '2999-01-01T00:00:00Z' })],
      ['an item without a stream', item(5, { files: files() })],
    ])('fetches nothing ahead for %s', async (_case, media) => {
      answerItems(engine, { 5: { data: { media } } });
      await engine.requests.playOndemandItem(5);
      expect(mockPreload).not.toHaveBeenCalled();
      expect(slice().currentMediaItem).toMatchObject({ id: 5 });
    });

    it('announces nothing of a request overtaken while its stream was being fetched', async () => {
      answerItems(engine, { 1: { data: { media: item(1) } }, 2: { data: { media: item(2, { files: files('hls') }) } } });
      // Only the first preload starts request 2, while request 1 is still inside its fetch.
      // Request 1 then waits one task, finds itself overtaken and returns before any dispatch.
      mockPreload.mockImplementationOnce(() => {
        void engine.requests.playOndemandItem(2);
        return true;
      });
      await engine.requests.playOndemandItem(1);
      // Awaiting request 1 says nothing about request 2, which has a fetch and a deferred task of
      // its own; these turns let it finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(slice()).toMatchObject({ currentMediaItemId: 2, currentMediaItem: { id: 2 } });
      expect(uri()).toBe('https://cdn.example/a.m3u8');
    });
  });

  // The first row carries two texts, and the plain message is the one shown. The last two fail
  // only after the item has arrived, the others before.
  it.each([
    ['no item, with errors', { data: { media: null }, errors: [{ message: 'Media not found', originalMessage: '4004: media.not_found' }] }, 'Media not found'],
    ['no item, no errors', { data: { media: null } }, 'Unable to get media item with id: 9'],
    ['a failed query', new Error('Network request failed'), 'Network request failed'],
    ['a protected item', { data: { media: item(9, { filesProtectedReason: 'premiumContent' }) } }, 'premiumContent'],
    ['no usable stream', { data: { media: item(9, { files: files() }) } }, 'unrecognizedMediaFile'],
  ] as const)('ends %s in the error state', async (_case, answer, error) => {
    answerItems(engine, { 9: answer as Answer });
    await engine.requests.playOndemandItem(9);
    expect(slice().error).toBe(error);
    // The reset set the address to null, and each of these failures comes before the write that
    // would fill it.
    expect(uri()).toBeNull();
    expect(engine.playerState.getPlayerState()).toMatchObject({ isPlaying: false, isPaused: true });
  });

  it('keeps a fetched item current after a failed stream choice', async () => {
    answerItems(engine, { 9: { data: { media: item(9, { files: files() }) } } });
    await engine.requests.playOndemandItem(9);
    // The item is dispatched before its stream is chosen, so the failure leaves it in place beside
    // the error.
    expect(slice()).toMatchObject({ playType: 'ondemand', currentMediaItem: { id: 9 }, error: 'unrecognizedMediaFile' });
  });

  it('lets a newer request win over an older one that answers later', async () => {
    const slow = deferred<unknown>();
    answerItems(engine, { 1: () => slow.promise, 2: { data: { media: item(2, { files: files('hls') }) } } });
    // The older request is left hanging on its query. If the generation count stood at 0, it holds
    // 1 and the newer one makes it 2; when the late answer arrives, 1 no longer matches and
    // nothing is written.
    const older = engine.requests.playOndemandItem(1);
    await engine.requests.playOndemandItem(2);
    slow.resolve({ data: { media: item(1) } });
    await older;
    expect(slice()).toMatchObject({ currentMediaItemId: 2, currentMediaItem: { id: 2 }, videoType: 'hls' });
    expect(uri()).toBe('https://cdn.example/a.m3u8');
  });

  it('drops the failure of an overtaken request', async () => {
    const slow = deferred<unknown>();
    answerItems(engine, { 1: () => slow.promise, 2: { data: { media: item(2) } } });
    const older = engine.requests.playOndemandItem(1);
    await engine.requests.playOndemandItem(2);
    // A null item makes the older request fail rather than succeed, which takes it through the
    // error branch; that branch has its own check for being current.
    slow.resolve({ data: { media: null } });
    await older;
    expect(slice().error).toBeNull();
  });

  it('saves the item being left while it is still current, before the reset', async () => {
    const current: (number | undefined)[] = [];
    mockSave.mockImplementation(async () => {
      // Runs synchronously within the save call, so it sees the state before the reset. Request 1
      // finds no item, request 2 finds item 1, and request 3 finds none, as request 2 cleared item
      // 1 and then failed to fetch its own.
      current.push(slice().currentMediaItem?.id);
    });
    answerItems(engine, { 1: { data: { media: item(1) } }, 2: new Error('Network request failed'), 3: { data: { media: item(3) } } });
    await engine.requests.playOndemandItem(1);
    await engine.requests.playOndemandItem(2);
    // The failed request left no item to save.
    await engine.requests.playOndemandItem(3);
    expect(current).toEqual([undefined, 1, undefined]);
  });

  it('plays the linear programme without an id, or with 0', async () => {
    // Linear play refreshes its programme on a timer, which must not outlive the test.
    jest.useFakeTimers();
    answerItems(engine, {});
    engine.playItem(0);
    expect(slice().playType).toBe('linear');
    engine.playItem();
    expect(slice().playType).toBe('linear');
    await jest.advanceTimersByTimeAsync(0);
    jest.useRealTimers();
    // Only the programme and its takeover are asked for: no media item.
    const asked = jest.mocked(engine.client.query).mock.calls.map(([options]) => Object.keys(options.variables ?? {}));
    expect(asked.flat().filter((name) => name !== 'transitionWidth')).toEqual([]);
  });
});
