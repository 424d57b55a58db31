/*
 * Checks the on-device player through a fake native view: the props the view receives, what its
 * events do to the store and to the chosen subtitle track, and which licence settings a protected
 * stream gets. A case adjusts the shared world object before loading the player, then mounts it,
 * plays an item, and reads the props back or fires a view event. The setup before each case resets
 * that object and empties the storage, so a case that needs a remembered subtitle language has to
 * store it itself before the load event.
 */
import { loadVideoPlayer, world } from '../../testing/videoPlayerHarness';

jest.mock('../services/sentryLogger', () => ({
  logException: jest.fn(),
  logBreadCrumb: () => undefined,
  BREADCRUMB_CATEGORIES: { playerEvent: 'player-event' },
}));

/**
 * Ids count up from 100 in the order given: subtitles('nl', 'en') makes track 100 for Dutch and
 * 101 for English. The player uses these ids as track titles, so the expectations below depend on
 * that order.
 */
const subtitles = (...languages: string[]) => ({
  results: languages.map((language, index) => ({ id: 100 + index, label: language.toUpperCase(), language, url: `https://cdn.example/${language}.vtt` })),
});

beforeEach(async () => {
  // These defaults leave the channel not choosing subtitles and iOS without a site id. The object
  // is built anew for each case, so what a case overrides does not carry over to the next.
  world.settings = { drmApiEndpoint: 'https://drm.example', player: { autoSelectSubtitles: false }, features: { drm: { siteID: null } } };
  world.deviceLanguages = [];
  // The fake storage is one for the whole file.
  await require('@react-native-async-storage/async-storage').clear();
});
describe('VideoPlayer on the native view', () => {
  it.each([
    ['an iPhone plays on in the background', { os: 'ios' }, true],
    ['Android does not', { os: 'android' }, false],
    ['nor does a TV, which starts with sound', { os: 'ios', tv: true }, false],
  ] as const)('gives the fixed settings: %s', async (_case, options, background) => {
    const player = loadVideoPlayer(options);
    await player.mount();
    await player.play({ id: 4 });
    // Only the listed props are compared. The mute expectation follows from the row: those without
    // a tv key start muted, the TV row starts with sound.
    expect(player.view()).toMatchObject({
      source: { uri: 'https://cdn.example/4.mpd' },
      poster: 'https://img.example/poster.jpg',
      paused: false,
      muted: !('tv' in options),
      rate: 1,
      volume: 1,
      resizeMode: 'contain',
      controls: false,
      fullscreen: false,
      playInBackground: background,
      playWhenInactive: background,
      ignoreSilentSwitch: 'ignore',
      progressUpdateInterval: 1000,
      viewType: 0,
      selectedVideoTrack: { type: 'auto' },
      style: { width: '100%', height: '100%' },
    });
    // The partial match above would not notice extra keys. The player leaves out the licence
    // settings and the text track selection when it has none, rather than passing them as
    // undefined, so their absence is checked separately.
    expect(player.view().source).not.toHaveProperty('drm');
    expect(player.view()).not.toHaveProperty('selectedTextTrack');
  });

  it('shows nothing without a stream address, and fills the player slot only while mounted', async () => {
    const player = loadVideoPlayer();
    const playerRef = require('./playerRef') as typeof import('./playerRef');
    await player.mount();
    expect(player.fake.videoView.alive).toBe(0);
    await player.play({ id: 4 });
    expect(player.fake.videoView.alive).toBe(1);
    // VideoPlayer goes on rendering VideoView without a source, so the fall from 1 to 0 comes from
    // VideoView dropping its native part. The player slot has to be empty afterwards, so that no
    // caller reaches a view that is gone.
    await player.act(async () => player.playerState.updatePlayerState({ uri: null }));
    expect(player.fake.videoView.alive).toBe(0);
    expect(playerRef.getPlayerRef()).toBeUndefined();
  });

  it.each([
    ['plays in the foreground', {}, 'active', false],
    ['pauses in the background', {}, 'background', true],
    ['plays on in the background in the system picture-in-picture window', { pip: true }, 'background', false],
    ['stays paused when paused', { paused: true }, 'active', true],
    ['stays paused once ended', { ended: true }, 'active', true],
  ] as const)('%s', async (_case, flags: { pip?: boolean; paused?: boolean; ended?: boolean }, appState, expected) => {
    const player = loadVideoPlayer();
    await player.mount();
    await player.play({ id: 4 });
    // The three writes go to different stores but share one act, so the view is judged on their
    // combined result. A flag missing from the row is written as false, which keeps each row about
    // a single cause.
    await player.act(async () => {
      player.store.dispatch({ type: 'UPDATE_NATIVE_PIP', isNativePip: flags.pip === true });
      player.playerState.updatePlayerState({ isPaused: flags.paused === true, didEnd: flags.ended === true });
      player.appState.updateAppState({ appState });
    });
    expect(player.view().paused).toBe(expected);
  });

  it.each([
    ['auto', { title: 'auto', height: 0, width: 0 }, { type: 'auto' }],
    ['a height', { title: '360p', height: 360, width: 640, type: 'resolution' }, { type: 'resolution', value: 360 }],
  ] as const)('selects the video track for the quality: %s', async (_case, quality, expected) => {
    const player = loadVideoPlayer();
    await player.mount();
    await player.play({ id: 4 });
    // Only the height reaches the view: 360p with its width of 640 becomes a resolution of value
    // 360, while the auto quality leaves the choice of track to the view.
    await player.act(async () => player.store.dispatch({ type: 'SET_DASH_QUALITY', value: quality }));
    expect(player.view().selectedVideoTrack).toEqual(expected);
  });

  it('loads the stream anew for every write of its address, also of the same one after a clear', async () => {
    const player = loadVideoPlayer();
    await player.mount();
    await player.play({ id: 4 }, 'https://cdn.example/loop.mpd');
    expect(player.fake.videoView.mounts).toBe(1);
    // A one-item loop: cleared and set again before the view draws.
    await player.act(async () => {
      player.playerState.updatePlayerState({ uri: null });
      player.playerState.updatePlayerState({ uri: 'https://cdn.example/loop.mpd' });
    });
    // Two mounts with one view alive mean that the first was taken down and not left playing
    // beside the second.
    expect(player.fake.videoView.mounts).toBe(2);
    expect(player.fake.videoView.alive).toBe(1);
  });

  it.each([
    ['an unprotected stream as soon as its address is written', { id: 4 }, ['https://cdn.example/4.mpd']],
    ['no protected stream: only the view has its licence settings', { id: 6, drmProtected: true }, []],
  ] as const)('fetches ahead %s', async (_case, item, fetched) => {
    // The protected row depends on order: the address watcher reads drmProtected from the current
    // item at the moment of the write, so the item has to be in the store before its address.
    const player = loadVideoPlayer();
    await player.mount();
    const drawn: unknown[] = [];
    // Asked before the view draws: the address only has to be written.
    player.fetchedAhead.mockImplementation(() => drawn.push(player.fake.videoView.alive));
    await player.play(item);
    expect(player.fetchedAhead.mock.calls.map(([uri]) => uri)).toEqual(fetched);
    // Each fetch noted how many views were alive when it began. The unprotected row must give [0],
    // a fetch before any view existed; the protected row gives an empty list.
    expect(drawn).toEqual(fetched.map(() => 0));
  });

  it('turns the view events into the player handlers and store actions', async () => {
    const player = loadVideoPlayer();
    await player.mount();
    await player.play({ id: 4, progressive: null } as never);
    await player.fake.fireVideoEvent('onProgress', { currentTime: 1, playableDuration: 3, seekableDuration: 12 });
    // Buffering is set to false first, so that the following true is seen as a real change and not
    // as a leftover value.
    await player.fake.fireVideoEvent('onBuffer', { isBuffering: false });
    expect(player.store.getState().playerState.buffering).toBe(false);
    await player.fake.fireVideoEvent('onBuffer', { isBuffering: true });
    expect(player.store.getState().playerState.buffering).toBe(true);
    await player.fake.fireVideoEvent('onPictureInPictureStatusChanged', { isActive: true });
    await player.fake.fireVideoEvent('onExternalPlaybackChange', { isExternalPlaybackActive: true });
    expect(player.store.getState().playerState).toMatchObject({ isNativePip: true, isExternalPlaybackActive: true });
    await player.fake.fireVideoEvent('onEnd');
    expect(player.onEnd).toHaveBeenCalledTimes(1);
    await player.fake.fireVideoEvent('onError', { error: { code: 4, errorString: 'boom' } });
    // The error object of the event is logged as an Error whose message is its JSON text. The last
    // logged call is taken, so earlier entries do not disturb the comparison.
    expect(player.logException.mock.calls.at(-1)?.[0]).toEqual(new Error('{"code":4,"errorString":"boom"}'));
  });
});

describe('text tracks', () => {
  const item = { id: 4, subtitles: subtitles('nl', 'en') };

  it('offers the item tracks in on-demand play, switched off until one is chosen (the native view takes no labels)', async () => {
    const player = loadVideoPlayer();
    await player.mount();
    await player.play(item);
    // The title is the track id as text, not the label: the first track is called 100, and NL
    // appears nowhere. Selection goes by title, so ids keep two tracks with the same label apart.
    expect(player.view().source?.textTracks).toEqual([
      { title: '100', type: 'text/vtt', uri: 'https://cdn.example/nl.vtt', language: 'nl' },
      { title: '101', type: 'text/vtt', uri: 'https://cdn.example/en.vtt', language: 'en' },
    ]);
    // With tracks on offer but none chosen, the selection is explicitly disabled; without any
    // tracks on offer the prop is left out altogether, as the cases below check.
    expect(player.view().selectedTextTrack).toEqual({ type: 'disabled' });
  });

  it('keeps the same source when the item is written again with the same subtitles', async () => {
    const player = loadVideoPlayer();
    await player.mount();
    await player.play(item);
    const before = player.view().source;
    // The item is a new object but carries the same subtitles object. The source is memoised on
    // address, licence settings and text tracks, so it keeps its identity only if the track list
    // is not rebuilt for a progress write.
    await player.act(async () => player.store.dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: { ...item, progress: { progress: 5 } } as never }));
    expect(player.view().source).toBe(before);
  });

  it.each([
    ['in linear play', {}, true, false],
    ['on a TV', { tv: true }, false, false],
    ['under AirPlay', {}, false, true],
  ] as [string, { tv?: boolean }, boolean, boolean][])('offers none %s, yet still chooses the default on load', async (_case, options, linear, airplay) => {
    await require('@react-native-async-storage/async-storage').setItem('player:default_subtitle', 'en');
    const player = loadVideoPlayer(options);
    await player.mount();
    // AirPlay is connected before the play request, so the source is built without tracks from the
    // start.
    await player.act(async () => {
      if (airplay) player.store.dispatch({ type: 'AIRPLAY_CONNECTED' } as never);
    });
    await player.play(item, undefined, linear);
    // In linear play the item is written separately, so that the load event finds subtitles to
    // choose a default from.
    if (linear) await player.act(async () => player.store.dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: item as never }));
    expect(player.view().source).not.toHaveProperty('textTracks');
    expect(player.view()).not.toHaveProperty('selectedTextTrack');
    await player.fake.fireVideoEvent('onLoad', { currentTime: 0, duration: 12, videoTracks: [] });
    // The choice is kept although the view is offered no tracks, so offering and choosing are
    // independent of each other.
    expect(player.choice()?.language).toBe('en');
  });

  // A stored preference outranks the channel: "disabled" gives no track even with a matching
  // device language, and a stored "en" does not fall back to "nl". With nothing stored, device
  // languages are tried in order: "de" has no track here, so "en" is taken.
  it.each([
    ['"en" stored, an item with "nl" and "en"', 'en', false, [], ['nl', 'en'], 'en'],
    ['"en" stored, an item without "en"', 'en', false, [], ['nl'], null],
    ['"disabled" stored, whatever the channel says', 'disabled', true, ['en'], ['nl', 'en'], null],
    ['nothing stored, the channel choosing, device "de" then "en"', null, true, ['de', 'en'], ['nl', 'en'], 'en'],
    ['nothing stored, the channel choosing, no device language and no profile', null, true, [], ['nl', 'en'], null],
    ['nothing stored and the channel not choosing', null, false, ['en'], ['nl', 'en'], null],
  ] as const)('chooses by default on load with %s', async (_case, stored, autoSelect, device, languages, expected) => {
    if (stored) await require('@react-native-async-storage/async-storage').setItem('player:default_subtitle', stored);
    world.settings = { ...world.settings, player: { autoSelectSubtitles: autoSelect } };
    world.deviceLanguages = [...device];
    const player = loadVideoPlayer();
    await player.mount();
    await player.play({ id: 4, subtitles: subtitles(...languages) });
    await player.fake.fireVideoEvent('onLoad', { currentTime: 0, duration: 12, videoTracks: [] });
    expect(player.choice()?.language ?? null).toBe(expected);
    // For "nl" and "en" the English track has id 101, so the view must select the title 101.
    if (expected) expect(player.view().selectedTextTrack).toEqual({ type: 'title', value: player.choice()!.title });
  });

  it('carries a chosen language to the next item, keeps the choice when it has none, and clears it for an item without tracks', async () => {
    const player = loadVideoPlayer();
    await player.mount();
    await player.play(item);
    await player.choose(require('./textTracks').formatTextTracks(item)[1]);
    // The English track is now 200 instead of 101, so the choice can only be carried over by
    // language; the old title would match nothing.
    await player.play({ id: 5, subtitles: { results: [{ id: 200, label: 'English', language: 'en', url: 'https://cdn.example/5-en.vtt' }] } });
    await player.fake.fireVideoEvent('onLoad', { currentTime: 0, duration: 12, videoTracks: [] });
    expect(player.choice()).toMatchObject({ title: '200', language: 'en' });

    await player.play({ id: 6, subtitles: subtitles('nl') });
    await player.fake.fireVideoEvent('onLoad', { currentTime: 0, duration: 12, videoTracks: [] });
    // The old choice stays, so the view selects a title that none of the new tracks has.
    expect(player.view().selectedTextTrack).toEqual({ type: 'title', value: '200' });

    await player.choose(null);
    await player.play({ id: 7 });
    await player.fake.fireVideoEvent('onLoad', { currentTime: 0, duration: 12, videoTracks: [] });
    expect(player.choice()).toBeNull();
    expect(player.view()).not.toHaveProperty('selectedTextTrack');
  });

  it('ignores a load event that comes while no stream address is set', async () => {
    await require('@react-native-async-storage/async-storage').setItem('player:default_subtitle', 'en');
    const player = loadVideoPlayer();
    await player.mount();
    await player.play(item);
    // The handler is taken while the view is still there, because clearing the address removes the
    // view and its props.
    const { onLoad } = player.view() as { onLoad: (event: unknown) => Promise<void> };
    await player.act(async () => player.playerState.updatePlayerState({ uri: null }));
    // The event would leave traces if it were handled: the stored "en" matches a subtitle track,
    // and the 640 by 360 video track would enter the track list. Both must stay empty.
    await player.act(async () => onLoad({ currentTime: 0, duration: 99, videoTracks: [{ trackId: 1, width: 640, height: 360 }] }));
    expect(player.choice()).toBeNull();
    expect(player.store.getState().playerState.tracks ?? []).toEqual([]);
  });

  it('drops a default worked out for a stream that another has replaced meanwhile', async () => {
    await require('@react-native-async-storage/async-storage').setItem('player:default_subtitle', 'en');
    const player = loadVideoPlayer();
    await player.mount();
    await player.play(item);
    // The storage read of the first load answers only after a quick change of item.
    const read = player.storage.getItem;
    let answer!: () => void;
    // Only the next read is held back; later ones go to the real fake storage again. The answer
    // function is assigned when that read starts, so the first load has to run before it can be
    // called.
    jest.spyOn(player.storage, 'getItem').mockImplementationOnce((key) => new Promise((resolve) => (answer = () => resolve(read(key)))));
    const { onLoad } = player.view() as { onLoad: (event: unknown) => Promise<void> };
    let firstLoad!: Promise<void>;
    await player.act(async () => {
      // The promise is kept and not awaited here: it cannot settle until the held read is
      // answered, so waiting would hang the test.
      firstLoad = onLoad({ currentTime: 0, duration: 12, videoTracks: [] });
    });
    await player.play({ id: 5, subtitles: subtitles('nl') });
    await player.fake.fireVideoEvent('onLoad', { currentTime: 0, duration: 12, videoTracks: [] });
    // The second load reads "en" at once, but item 5 has only Dutch, so nothing is chosen. Any
    // later choice could therefore come only from the first load.
    expect(player.choice()).toBeNull();
    await player.act(async () => {
      answer();
      await firstLoad;
    });
    // The first item's English track would name a track that the playing item lacks.
    expect(player.choice()).toBeNull();
    expect(player.view().selectedTextTrack).toEqual({ type: 'disabled' });
  });

  it('logs a failed storage read and chooses nothing', async () => {
    const player = loadVideoPlayer();
    jest.spyOn(player.storage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await player.mount();
    await player.play(item);
    await player.fake.fireVideoEvent('onLoad', { currentTime: 0, duration: 12, videoTracks: [] });
    expect(player.choice()).toBeNull();
    // An empty storage would also end with no choice, as the channel does not choose here. The
    // logged error is what tells a failed read apart from that.
    expect(player.logException).toHaveBeenCalledWith(new Error('storage gone'));
  });
});

describe('DRM', () => {
  const protectedItem = { id: 6, drmProtected: true };

  // FairPlay builds its certificate address from the site id, which must be URL-encoded: "site 7"
  // becomes site%207. The media id header is the item id as text, so 6 becomes "6".
  it.each([
    ['Android with the endpoint: Widevine without a certificate', { os: 'android' }, {}, true, {
      type: 'widevine',
      base64Certificate: true,
      licenseServer: 'https://drm.example/license',
      headers: { channelid: 'velmo', drmtype: 'widevine', mediaid: '6' },
    }],
    ['iOS with the site id: FairPlay with its certificate address', { os: 'ios' }, { features: { drm: { siteID: 'site 7' } } }, false, {
      type: 'fairplay',
      certificateUrl: 'https://keys.example/ri/fpsKeyManager.do?siteId=site%207',
      headers: { channelid: 'velmo', drmtype: 'fairplay', mediaid: '6' },
    }],
    ['the browser: ClearKey', { os: 'android', drmType: 'clearkey' }, {}, false, { type: 'clearkey', headers: { drmtype: 'clearkey' } }],
  ] as const)('%s', async (_case, options, settings, noCertificate, expected) => {
    // The spread is shallow, so a row that gives features replaces the whole default features
    // object.
    world.settings = { ...world.settings, ...settings };
    const player = loadVideoPlayer(options);
    await player.mount();
    await player.play(protectedItem);
    const drm = player.view().source?.drm as Record<string, unknown>;
    expect(drm).toMatchObject(expected);
    // Without a stored token the authorization header is left out.
    expect(drm.headers).not.toHaveProperty('authorization');
    if (noCertificate) expect(drm).not.toHaveProperty('certificateUrl');
  });

  it('sends the stored token raw in the authorization header', () => {
    jest.isolateModules(() => {
      // The platform type is replaced before useDrmConfig is required, because doMock affects only
      // later requires; the isolated registry makes the module load afresh with Widevine.
      jest.doMock('../platform/video', () => ({ ...jest.requireActual('../platform/video'), PLATFORM_DRM_TYPE: 'widevine' }));
      const { buildDrmConfig } = require('./useDrmConfig') as typeof import('./useDrmConfig');
      const drm = buildDrmConfig({ item: protectedItem, drmApiEndpoint: 'https://drm.example', siteId: null, authToken: 'tok-1' });
      // This comparison covers the full header set: the token goes out exactly as stored, with no
      // scheme word before it.
      expect(drm?.headers).toEqual({ channelid: 'velmo', drmtype: 'widevine', authorization: 'tok-1', mediaid: '6' });
      // An unprotected item gets no licence settings even when endpoint and token are present.
      expect(buildDrmConfig({ item: { id: 6, drmProtected: false }, drmApiEndpoint: 'https://drm.example', siteId: null, authToken: 'tok-1' })).toBeUndefined();
    });
  });

  it.each([
    ['iOS without the site id', { os: 'ios' }, {}],
    ['no DRM endpoint', { os: 'android' }, { drmApiEndpoint: null }],
  ] as const)('does not play a protected item bare: %s ends in the error state', async (_case, options, settings) => {
    world.settings = { ...world.settings, ...settings };
    const player = loadVideoPlayer(options);
    await player.mount();
    // Each row lacks the one setting its platform needs: the site id on iOS, the endpoint on
    // Android. The address must then not reach the view at all, and the store error is how the
    // rest of the app learns of it.
    await player.play(protectedItem);
    expect(player.fake.videoView.alive).toBe(0);
    expect(player.store.getState().playerState.error).toBe('drmUnavailable');
  });
});

