/**
 * The player engine for a unit test, loaded afresh in an isolated module registry with its
 * client-only records created: one store, one set of records and one set of module timers per
 * call. Mocks the test file declares with `jest.mock` apply inside.
 */
export interface EngineOptions {
  /** The platform the engine believes it runs on (default Android). */
  os?: 'android' | 'ios';
}

/** The accessors with a renderer bound to this engine's store and client. */
function loadHooks() {
  // The requires sit inside the function because they must run within isolateModules; at the top
  // of the file they would bind to another registry, and so to another store than the engine's.
  return {
    accessors: require('../src/player/accessors') as typeof import('../src/player/accessors'),
    ...(require('./renderPlayerHook') as typeof import('./renderPlayerHook')),
  };
}

/**
 * Everything here is required in one registry, so the modules share one store, client and pubsub.
 * The casts give the types back that a bare require loses.
 */
function loadModules() {
  return {
    store: require('../src/state/actionStore/store').store as typeof import('../src/state/actionStore/store').store,
    actionTypes: require('../src/state/actionStore/actionTypes').actionTypes as typeof import('../src/state/actionStore/actionTypes').actionTypes,
    playerState: require('../src/state/player/playerState') as typeof import('../src/state/player/playerState'),
    playerTime: require('../src/state/player/playerTime') as typeof import('../src/state/player/playerTime'),
    playerOverlays: require('../src/state/player/playerOverlays') as typeof import('../src/state/player/playerOverlays'),
    playerMetaTracks: require('../src/state/player/playerMetaTracks') as typeof import('../src/state/player/playerMetaTracks'),
    client: require('../src/services/graphqlClient').client as typeof import('../src/services/graphqlClient').client,
    pubsub: require('../src/services/pubsub') as typeof import('../src/services/pubsub'),
    requests: require('../src/player/playOndemandItem') as typeof import('../src/player/playOndemandItem'),
    fetchAhead: require('../src/player/streamFetchAhead') as typeof import('../src/player/streamFetchAhead'),
    playItem: require('../src/player/playItem').playItem as typeof import('../src/player/playItem').playItem,
    playTimeline: require('../src/player/playTimeline').playTimeline as typeof import('../src/player/playTimeline').playTimeline,
    source: require('../src/player/getVideoSource') as typeof import('../src/player/getVideoSource'),
    events: require('../src/player/playerEvents') as typeof import('../src/player/playerEvents'),
    startTime: require('../src/player/getPlayerStartTime') as typeof import('../src/player/getPlayerStartTime'),
    chapters: require('../src/player/chapters') as typeof import('../src/player/chapters'),
    overlays: require('../src/player/visibleOverlays') as typeof import('../src/player/visibleOverlays'),
    ticker: require('../src/player/progressTicker') as typeof import('../src/player/progressTicker'),
    linear: require('../src/player/linearPlayout') as typeof import('../src/player/linearPlayout'),
    livestream: require('../src/player/livestreamStart') as typeof import('../src/player/livestreamStart'),
    serverTime: require('../src/player/serverTime') as typeof import('../src/player/serverTime'),
    controls: require('../src/player/controls') as typeof import('../src/player/controls'),
    playerRef: require('../src/player/playerRef') as typeof import('../src/player/playerRef'),
    language: require('../src/i18n/language') as typeof import('../src/i18n/language'),
  };
}

export type PlayerEngine = ReturnType<typeof loadModules>;

/** Casting, AirPlay and the ad layer, for the tests that drive them. */
function loadDevicesAndAds() {
  // Jest's setup file maps the cast library and the AirPlay module to fakes, hence the fakes'
  // types. `castSender` comes from the same registry as `chromecast`, so what a test does on it
  // reaches the sender this engine uses.
  return {
    chromecast: require('../src/player/chromecast') as typeof import('../src/player/chromecast'),
    castSender: (require('react-native-google-cast') as typeof import('./fakes/googleCast')).castSender,
    airplay: require('../src/player/AirPlayStatusListener') as typeof import('../src/player/AirPlayStatusListener'),
    airplayNative: require('../src/platform/airplay') as typeof import('./fakes/airplay'),
    adEvents: require('../src/platform/automatedTrading/adEvents') as typeof import('../src/platform/automatedTrading/adEvents'),
    adBreaks: require('../src/player/automatedTrading/adBreaks') as typeof import('../src/player/automatedTrading/adBreaks'),
    adLayer: require('../src/player/automatedTrading/useAutomatedTradingAds') as typeof import('../src/player/automatedTrading/useAutomatedTradingAds'),
  };
}

export type DevicesAndAds = ReturnType<typeof loadDevicesAndAds>;

/**
 * The overloads tie the result's type to the flags: the plain call gives the engine, `hooks: true`
 * adds the accessors and the renderer, and the devices and ads come only together with `hooks:
 * true`. A new flag needs its own overload, since callers do not see the implementation's
 * signature.
 */
export function loadPlayerEngine(options?: EngineOptions): PlayerEngine;
export function loadPlayerEngine(
  options: EngineOptions & { hooks: true; devicesAndAds: true },
): PlayerEngine & ReturnType<typeof loadHooks> & DevicesAndAds;
export function loadPlayerEngine(options: EngineOptions & { hooks: true }): PlayerEngine & ReturnType<typeof loadHooks>;
export function loadPlayerEngine({
  os = 'android',
  hooks = false,
  devicesAndAds = false,
}: EngineOptions & { hooks?: boolean; devicesAndAds?: boolean } = {}) {
  // The `!` holds because isolateModules runs its callback before it returns, so `engine` is set
  // by the time it is read below.
  let engine!: PlayerEngine & Partial<ReturnType<typeof loadHooks>> & Partial<DevicesAndAds>;
  jest.isolateModules(() => {
    // doMock, unlike `jest.mock`, is not hoisted, so the factory can use `os`. It has to come
    // before loadModules, as a module already loaded would keep the real flags. The rest of the
    // channel configuration stays real.
    jest.doMock('../src/services/channelConfig', () => ({
      ...jest.requireActual('../src/services/channelConfig'),
      IS_IOS: os === 'ios',
      IS_ANDROID: os === 'android',
    }));
    // Follows the same choice: 'ios' gives IS_IOS true, IS_ANDROID false and SELECTS_VIDEO_TRACKS
    // false.
    jest.doMock('../src/platform/videoTracks', () => ({ SELECTS_VIDEO_TRACKS: os === 'android' }));
    // The optional groups load in the same callback as the engine; loaded after it, they would get
    // a store and client of their own.
    engine = { ...loadModules(), ...(hooks ? loadHooks() : {}), ...(devicesAndAds ? loadDevicesAndAds() : {}) };
    // The four are constructed for their effect alone, so the instances are dropped. The classes
    // come from `engine`, which puts the records in this registry's copy of the app.
    new engine.playerState.PlayerStateLocalState();
    new engine.playerTime.PlayerTimeLocalState();
    new engine.playerOverlays.PlayerOverlaysLocalState();
    new engine.playerMetaTracks.PlayerMetaTracksLocalState();
  });
  // A doMock registration outlives the isolated registry, so it is taken back here for later
  // requires in the test file. The engine's modules have already loaded and keep the mocked flags.
  jest.dontMock('../src/services/channelConfig');
  jest.dontMock('../src/platform/videoTracks');
  return engine;
}

/** Lets promise chains and 0 ms timers run (with real timers). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The topics delivered to a subscriber of `prefixes`, in order, with their data. */
export function listen(engine: PlayerEngine, ...prefixes: string[]): { topic: string; data: unknown }[] {
  // Returned at once and filled as topics arrive, so a test can call this first, act, and then
  // read the same array.
  const heard: { topic: string; data: unknown }[] = [];
  for (const prefix of prefixes) {
    // One subscription per prefix: a topic that reaches two of them is recorded twice. Nothing
    // unsubscribes; the subscriptions belong to this engine's own pubsub, so an engine loaded
    // later starts without them.
    engine.pubsub.subscribe(prefix, (topic, data) => heard.push({ topic, data }));
  }
  return heard;
}
