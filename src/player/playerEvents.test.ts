/*
 * Drives the player's load, progress and error handlers, and the start time, overlay and chapter
 * code behind them, against an engine loaded for each test. A test brings the store and player
 * records into a state, calls a handler or helper, then reads those records or what the mocks and
 * spies captured. The mocks share module-level variables that beforeEach resets. Handlers start
 * some work without awaiting it, so tests of published topics and replays call settle before they
 * look.
 */
import { listen, loadPlayerEngine, settle, type PlayerEngine } from '../../testing/playerEngine';
import type { MediaItem, Overlay } from '../state/actionStore/playerRecords';

/**
 * Jest hoists the jest.mock calls above these declarations and lets their factories name variables
 * of this module only with a mock prefix. The arrays are read when a logger function is called,
 * not when the factory runs.
 */
const mockLogged: unknown[] = [];
const mockCrumbs: { message: string; data: Record<string, unknown> }[] = [];
jest.mock('../services/sentryLogger', () => ({
  BREADCRUMB_CATEGORIES: { playerEvent: 'playerEvent' },
  logException: (failure: unknown) => mockLogged.push(failure),
  logBreadCrumb: (_category: string, message: string, data: Record<string, unknown>) => mockCrumbs.push({ message, data }),
}));
jest.mock('./saveMediaProgress', () => ({ saveMediaProgress: async () => undefined }));
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('../navigation/navigationRef', () => ({ getNavigationRef: () => ({ getCurrentRoute: () => mockRoute }) }));
let mockDeviceLanguages: string[] = [];
// Keeps the module's other exports real, and reads the variable on each call, so a test can assign
// a new list after the engine has loaded.
jest.mock('../services/loggedInUser', () => ({ ...jest.requireActual('../services/loggedInUser'), getDeviceLanguage: () => mockDeviceLanguages }));

let engine: PlayerEngine;
const seeks: number[] = [];

beforeEach(() => {
  engine = loadPlayerEngine();
  engine.playerRef.setPlayerRef({ seek: (seconds) => seeks.push(seconds) });
  mockLogged.length = 0;
  mockCrumbs.length = 0;
  seeks.length = 0;
  mockRoute.params = undefined;
  mockDeviceLanguages = [];
});

afterEach(() => {
  // Puts back fetch and the client's query; a leftover spy on the global fetch would answer in the
  // next test.
  jest.restoreAllMocks();
  // A load starts the progress ticker; it must not outlive the test.
  engine.ticker.ended();
});

const slice = () => engine.store.getState().playerState;
const dispatch = (action: object) => engine.store.dispatch(action as never);

/** Puts an item in the player the way a finished request leaves it. */
function playing(item: Partial<MediaItem> & { id: number }) {
  dispatch({ type: 'PLAY_ONDEMAND', id: item.id });
  dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: { __typename: 'Media', contentType: 'producedContent', duration: 600, ...item } });
}

describe('getPlayerStartTime', () => {
  // The duration is 600 throughout. Progress of 125.6 rounds to 126 and beats the route's 30,
  // while 610 lies past the end and is passed over. Route ids and times count as text or number;
  // 601 and -5 are out of range and give 0, and 599.6 rounds up to 600.
  it.each([
    ['unfinished progress wins over the route', { progress: { progress: 125.6, watched: false } }, { id: '5', time: 30 }, 126],
    ["progress past the stream's end does not count; the route time does", { progress: { progress: 610, watched: false } }, { id: 5, time: 30 }, 30],
    ['a watched item takes the route time, given as text', { progress: { progress: 590, watched: true } }, { id: 5, time: '30' }, 30],
    ['nothing at all starts at 0', {}, undefined, 0],
    ["another item's route time does not count", {}, { id: 8, time: 30 }, 0],
    ...(['', 'abc', -5, 601, 'Infinity', null] as const).map((time) => [`a route time of ${JSON.stringify(time)} does not count`, {}, { id: 5, time }, 0] as const),
    ['a route time up to the duration counts', {}, { id: 5, time: 599.6 }, 600],
  ] as const)('%s', (_case, extra, params, expected) => {
    playing({ id: 5, ...extra });
    mockRoute.params = params as Record<string, unknown> | undefined;
    expect(engine.startTime.getPlayerStartTime()).toBe(expected);
  });

  it('takes a hand-over from another device over progress and route time', () => {
    playing({ id: 5, progress: { progress: 125.6, watched: false } });
    mockRoute.params = { id: 5, time: 30 };
    // The 212 s reached when the cast device connects outranks both the 126 from saved progress
    // and the 30 from the route.
    engine.playerTime.updatePlayerTime({ currentTime: 212 });
    dispatch({ type: 'CHROMECAST_CONNECTED' });
    expect(engine.startTime.getPlayerStartTime()).toBe(212);
  });

  it('spends the route time once the item has played, until the next request from the app', () => {
    playing({ id: 5 });
    mockRoute.params = { id: 5, time: 30 };
    engine.store.dispatch({ type: 'PLAYING', currentBufferTime: 0 });
    // onProgress notes the item as started once didStart is set. From then on the route's 30 s is
    // spent, so loading the same item again does not jump back to it.
    engine.events.onProgress({ currentTime: 31, playableDuration: 40, seekableDuration: 600 });
    expect(engine.startTime.getPlayerStartTime()).toBe(0);
    engine.startTime.forgetStartedItem();
    expect(engine.startTime.getPlayerStartTime()).toBe(30);
  });

  it('starts a timeline item at its scheduled offset', () => {
    dispatch({ type: 'PLAY_LINEAR' });
    dispatch({ type: 'SET_TIMELINE_ITEM', id: 't-1', transition: null, startTime: 95.4, duration: 600 });
    mockRoute.params = { id: 5, time: 30 };
    expect(engine.startTime.getPlayerStartTime()).toBe(95);
  });
});

describe('onLoad', () => {
  // Both cases start at 126, the rounded progress. A view at 120 is 6 s off and gets a seek; one
  // at 125.95 is 0.05 s off, below the 0.1 s tolerance, and stays put.
  it.each([
    ['a view far from the start time', 120, [126]],
    ['a view within 0.1 s of it', 125.95, []],
  ])('with %s seeks %j', (_case, currentTime, expected) => {
    playing({ id: 5, progress: { progress: 125.6, watched: false } });
    engine.events.onLoad({ currentTime, duration: 600, videoTracks: [] });
    expect(seeks).toEqual(expected);
    expect(slice().duration).toBe(600);
  });

  // onLoad writes the stream's 12 s to the store before it asks for the start time, so the link is
  // measured against 12, not the item's 1854. A time of 7 fits and is sought; 30 does not, so the
  // start becomes 0, for which no seek is made.
  it.each([
    ['within the loaded stream seeks there', 7, [7]],
    ["past the loaded stream's end starts it from the beginning", 30, []],
  ])("a link's time %s, whatever duration the item names", (_case, time, expected) => {
    playing({ id: 5, duration: 1854 });
    mockRoute.params = { id: '5', time: String(time) };
    engine.events.onLoad({ currentTime: 0, duration: 12, videoTracks: [] });
    expect(seeks).toEqual(expected);
  });

  it('reports the load, marks several tracks on Android and leaves no seek for a start at 0', async () => {
    const heard = listen(engine, 'MEDIA_LOAD', 'MEDIA_START');
    playing({ id: 5 });
    const tracks = [1080, 720, 360].map((height, trackId) => ({ trackId, height, width: height * 1.78 }));
    // onLoad calls playing before it publishes the load, so MEDIA_START comes ahead of MEDIA_LOAD
    // below. More than one track switches the quality choice on.
    engine.events.onLoad({ currentTime: 0, duration: 600, videoTracks: tracks });
    await settle();
    expect(seeks).toEqual([]);
    expect(slice().tracks).toBe(tracks);
    expect(engine.store.getState().qualitySelector.multiBitRateEnabled).toBe(true);
    expect(heard).toEqual([
      { topic: 'MEDIA_START', data: { mediaId: 5, contentType: 'producedContent', type: 'userclick', position: 0 } },
      { topic: 'MEDIA_LOAD', data: { contentType: 'producedContent', mediaId: 5, viewType: 'ondemand' } },
    ]);
  });

  it('keeps the signature of the stream address out of the breadcrumb', () => {
    playing({ id: 5 });
    // The address is cut at its first ? or #, so the query with the signature and the fragment
    // both fall away.
    engine.playerState.updatePlayerState({ uri: 'https://cdn.example/a.mpd?Signature=secret&Expires=1#t=3' });
    engine.events.onLoad({ currentTime: 0, duration: 600, videoTracks: [] });
    expect(mockCrumbs).toEqual([
      {
        message: 'onLoad',
        data: expect.objectContaining({ videoSource: 'https://cdn.example/a.mpd', currentMediaId: 5, contentType: 'producedContent', playType: 'ondemand' }),
      },
    ]);
  });
});

describe('onError', () => {
  const hlsWithFile = { __typename: 'Media', id: 5, contentType: 'producedContent', files: { hls: { url: 'https://cdn.example/a.m3u8' }, progressive: [{ url: 'https://cdn.example/a.mp4' }] } };

  it('replays an adaptive stream once from its progressive file, then fails', async () => {
    const query = jest.spyOn(engine.client, 'query').mockResolvedValue({ data: { media: hlsWithFile } } as never);
    await engine.requests.playOndemandItem(5);
    expect(slice().videoType).toBe('hls');

    // The type is hls and the item has an id and no DRM flag, so onError requests item 5 again as
    // progressive and leaves the error state alone.
    engine.events.onError({ error: { code: 4 } });
    await settle();
    expect(slice().videoType).toBe('progressive');
    expect(engine.playerState.getPlayerState().uri).toBe('https://cdn.example/a.mp4');
    expect(slice().error).toBeNull();

    // Now the type is progressive, so the same error ends in the error state. The two queries are
    // the first play and its one replay; without the type check a broken file would be requested
    // again and again.
    engine.events.onError({ error: { code: 4 } });
    await settle();
    expect(slice().error).toBe(true);
    expect(query).toHaveBeenCalledTimes(2);
    expect(mockCrumbs.map((crumb) => crumb.message)).toEqual(['onError', 'onError']);
  });

  // Each case fails one condition for the replay: the first item carries the DRM flag, and the
  // second case puts no item in the player, so there is no id to request. The adaptive type set
  // below rules out the type check as the cause.
  it.each([
    ['a DRM item, which a progressive replay would play unprotected', () => playing({ ...hlsWithFile, drmProtected: true })],
    ['linear play', () => dispatch({ type: 'PLAY_LINEAR' })],
  ])('sets the error state at once for %s', async (_case, given) => {
    const query = jest.spyOn(engine.client, 'query');
    given();
    dispatch({ type: 'SET_VIDEO_TYPE', value: 'dash' });
    engine.events.onError(new Error('MEDIA_ERR_DECODE'));
    await settle();
    expect(slice().error).toBe(true);
    expect(query).not.toHaveBeenCalled();
  });
});

describe('onProgress', () => {
  const overlay = (id: number, type: string, startTime: number, stopTime: number): Overlay => ({ __typename: 'OverlayInfo', id, type, startTime, stopTime });

  it('at 601 s of 600 keeps the time but still runs the duration, overlay and chapter steps', () => {
    playing({ id: 5, overlays: [overlay(1, 'infoText', 590, 610)] });
    dispatch({ type: 'UPDATE_DURATION', value: 600 });
    engine.playerTime.updatePlayerTime({ currentTime: 598 });
    engine.playerMetaTracks.updatePlayerMetaTracks({ chapters: [{ __typename: 'MetaTrack', id: 'end', startTime: 590, endTime: 700, title: 'End' }] });
    // With a known duration of 600, 601 is out of range and onTimeUpdate is skipped, which leaves
    // the time at 598. The later steps do not depend on that check: the seekable 605 becomes the
    // duration, and 601 lies inside both the overlay's and the chapter's window.
    engine.events.onProgress({ currentTime: 601, playableDuration: 605, seekableDuration: 605 });
    expect(engine.playerTime.getPlayerTime().currentTime).toBe(598);
    expect(slice().duration).toBe(605);
    expect(engine.playerOverlays.getPlayerOverlays().visibleCtaIds).toEqual([1]);
    expect(engine.playerMetaTracks.getPlayerMetaTracks().activeChapter?.id).toBe('end');
  });

  it('writes the time, rounded, and the buffered time', () => {
    playing({ id: 5 });
    engine.events.onProgress({ currentTime: 12.5, playableDuration: 30, seekableDuration: 600 });
    expect(engine.playerTime.getPlayerTime().currentTime).toBe(13);
    expect(slice()).toMatchObject({ bufferTime: 30, buffering: false });
    expect(engine.playerState.getPlayerState().didStart).toBe(true);
  });

  // The window includes both ends: overlay 1 shows at 10 and at 20 but not at 20.5. At 35 both
  // feeds are due, and the single feed slot goes to 4, the later in the list. No match gives null,
  // not an empty list.
  it.each([
    ['at the start of the window', 10, [1], null],
    ['at its end', 20, [1], null],
    ['just after it', 20.5, null, null],
    ['with two feeds at once', 35, null, 4],
  ])('shows overlays %s', (_case, time, ctaIds, feedId) => {
    // The lower third covers each time in the table yet is expected in neither result. The entry
    // without times and the null must be passed over without throwing.
    const overlays: (Overlay | null)[] = [
      overlay(1, 'map', 10, 20),
      overlay(2, 'lowerThird', 0, 100),
      overlay(3, 'rss', 30, 40),
      overlay(4, 'twitterfeed', 30, 40),
      { __typename: 'OverlayLivestreamActive' },
      null,
    ];
    engine.overlays.updateVisibleOverlays(time, overlays);
    expect(engine.playerOverlays.getPlayerOverlays()).toMatchObject({ visibleCtaIds: ctaIds, visibleFeedId: feedId });
  });

  it('takes the overlays of the linear programme in linear play, and an empty list clears them', () => {
    playing({ id: 5, overlays: [overlay(1, 'map', 0, 100)] });
    dispatch({ type: 'PLAY_LINEAR' });
    // onProgress reads linearData in linear play, so 9 shows, while the on-demand item's overlay
    // 1, whose window also covers 5 s, does not.
    dispatch({ type: 'UPDATE_LINEAR_DATA', value: { id: 70, type: 'linear', overlays: [overlay(9, 'link', 0, 100)] } });
    engine.events.onProgress({ currentTime: 5, playableDuration: 10, seekableDuration: 100 });
    expect(engine.playerOverlays.getPlayerOverlays().visibleCtaIds).toEqual([9]);
    dispatch({ type: 'UPDATE_LINEAR_DATA', value: { id: 71, type: 'linear', overlays: [] } });
    engine.events.onProgress({ currentTime: 6, playableDuration: 10, seekableDuration: 100 });
    expect(engine.playerOverlays.getPlayerOverlays()).toMatchObject({ visibleCtaIds: null, visibleFeedId: null });
  });
});

describe('chapters', () => {
  // The first cue has its own id; the second has none and gets its position, 2. Its end at 2:00.4
  // becomes 120, as chapter times are whole seconds.
  const CHAPTERS_VTT = 'WEBVTT\n\nintro\n00:00:00.000 --> 00:01:00.000\nIntro\n\n00:01:00.000 --> 00:02:00.400\nMatch\n';
  const track = (language: string, url = `https://cdn.example/chapters-${language}.vtt`) => ({ __typename: 'ChaptersVttTrack', id: 1, type: 'chapters', label: 'Chapters', language, url });
  const answer = (status: number, body: string) => ({ ok: status >= 200 && status < 300, status, text: async () => body }) as Response;
  const chapters = () => engine.playerMetaTracks.getPlayerMetaTracks();

  it('reads the track in the app language, and a chapter holds its start second only', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, CHAPTERS_VTT));
    engine.language.setLanguage('nl');
    await engine.chapters.processMetaTracks([{ __typename: 'MetadataVttTrack' }, track('en'), track('nl')]);
    expect(fetch).toHaveBeenCalledWith('https://cdn.example/chapters-nl.vtt', expect.anything());
    expect(chapters().chapters).toEqual([
      { __typename: 'MetaTrack', id: 'intro', startTime: 0, endTime: 60, title: 'Intro' },
      { __typename: 'MetaTrack', id: '2', startTime: 60, endTime: 120, title: 'Match' },
    ]);
    // The end is exclusive: 59.9 is still the intro, 60 belongs to the next chapter, and 120, the
    // end of the last, belongs to none. Two adjoining chapters therefore never claim the same
    // moment.
    engine.chapters.updateActiveChapter(59.9);
    expect(chapters().activeChapter?.id).toBe('intro');
    engine.chapters.updateActiveChapter(60);
    expect(chapters().activeChapter?.id).toBe('2');
    engine.chapters.updateActiveChapter(120);
    expect(chapters().activeChapter).toBeNull();
  });

  // The app language decides, then the first device language, then English. In the third case the
  // app asks for en and the Dutch track is not taken as a substitute, so nothing is fetched.
  it.each([
    ['the device language without an app language', undefined, ['nl', 'de'], [track('en'), track('nl')], 'nl'],
    ['English without either', undefined, [], [track('nl'), track('en')], 'en'],
    ['no track in the app language', 'en', ['de'], [track('nl')], undefined],
    ['a track without an address', 'en', [], [track('en', '')], undefined],
  ])('chooses by %s', async (_case, appLanguage, deviceLanguages, tracks, chosen) => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, CHAPTERS_VTT));
    if (appLanguage) engine.language.setLanguage(appLanguage);
    mockDeviceLanguages = deviceLanguages;
    await engine.chapters.processMetaTracks(tracks);
    if (chosen) {
      expect(fetch).toHaveBeenCalledWith(`https://cdn.example/chapters-${chosen}.vtt`, expect.anything());
    } else {
      expect(fetch).not.toHaveBeenCalled();
      expect(chapters()).toMatchObject({ chapters: null, activeChapter: null });
    }
  });

  // The answers are functions so that the rejected promise is made when fetch is called; made with
  // the table, it would reject before anything could handle it.
  it.each([
    ['an error status, even with a WebVTT body', () => answer(404, CHAPTERS_VTT)],
    ['a body that is no WebVTT', () => answer(200, '<html>Not found</html>')],
    ['a failed download', () => Promise.reject(new TypeError('Network request failed'))],
  ])("clears the previous item's chapters after %s", async (_case, response) => {
    // Seeds an earlier item's chapters, since null at the end would prove nothing had the record
    // started out empty.
    engine.playerMetaTracks.updatePlayerMetaTracks({
      chapters: [{ __typename: 'MetaTrack', id: 'old', startTime: 0, endTime: 10, title: 'Old' }],
      activeChapter: { __typename: 'MetaTrack', id: 'old', startTime: 0, endTime: 10, title: 'Old' },
    });
    jest.spyOn(globalThis, 'fetch').mockImplementation(response as never);
    await engine.chapters.processMetaTracks([track('en')]);
    expect(chapters()).toMatchObject({ chapters: null, activeChapter: null });
    // The failure is logged once and processMetaTracks still resolves. onLoad calls it without
    // awaiting it, so its try block would not catch a rejection.
    expect(mockLogged).toHaveLength(1);
  });

  it('lets only the newest load write its chapters', async () => {
    let answerOld!: (value: Response) => void;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(answer(200, 'WEBVTT\n\nnew\n00:00:00.000 --> 00:00:10.000\nNew\n'));
    // The first fetch stays open until answerOld is called, while the second answers at once. The
    // older load thus starts first and finishes last, and its chapters, intro and 2, must not
    // replace the newer ones.
    const older = engine.chapters.processMetaTracks([track('en', 'https://cdn.example/old.vtt')]);
    await engine.chapters.processMetaTracks([track('en', 'https://cdn.example/new.vtt')]);
    answerOld(answer(200, CHAPTERS_VTT));
    await older;
    expect(chapters().chapters?.map((chapter) => chapter.id)).toEqual(['new']);
  });
});
