import type { StandInServer } from '../../server/app';
import { cacheChannelSettings, freshPlayerSession, setBuild } from '../../testing/playerSession';
import { graphqlPosts, startStandIn } from '../../testing/standIn';
import { until } from '../../testing/untilInAct';

let server: StandInServer;
/**
 * These `typeof import` types are erased, so naming the modules here loads nothing; beforeAll
 * requires them after the server has started.
 */
let app: {
  playOndemandItem: typeof import('./playOndemandItem').playOndemandItem;
  playTimeline: typeof import('./playTimeline').playTimeline;
  saveMediaProgress: typeof import('./saveMediaProgress').saveMediaProgress;
  mediaItem: typeof import('./getMediaItem');
  auth: typeof import('../services/authToken');
  client: typeof import('../services/graphqlClient').client;
  dataPackage: typeof import('../data-package');
  playerTime: typeof import('../state/player/playerTime');
  store: typeof import('../state/actionStore/store').store;
  controls: typeof import('./controls');
};

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`, so the prefix must stay. The array is read when logException
 * runs, by which time it is initialised.
 */
const mockLogged: string[] = [];
jest.mock('../services/sentryLogger', () => ({
  ...jest.requireActual('../services/sentryLogger'),
  logException: (failure: Error) => mockLogged.push(failure.message),
}));

// Started for real, the linear programme refreshes every 10 s for the life of the app and would
// outlive the suite; these tests need only the linear play it marks.
jest.mock('./linearPlayout', () => ({ ...jest.requireActual('./linearPlayout'), playLinear: jest.fn() }));

/**
 * Must equal the variables overwriteListCache reads and writes with. Apollo by default keeps list
 * answers apart by their arguments, so another limit here would show a row that saves never touch.
 */
const ROW = { filter: { watched: false }, limit: 3, token: true };

beforeAll(async () => {
  server = await startStandIn();
  app = {
    playOndemandItem: require('./playOndemandItem').playOndemandItem,
    playTimeline: require('./playTimeline').playTimeline,
    saveMediaProgress: require('./saveMediaProgress').saveMediaProgress,
    mediaItem: require('./getMediaItem'),
    auth: require('../services/authToken'),
    client: require('../services/graphqlClient').client,
    dataPackage: require('../data-package'),
    playerTime: require('../state/player/playerTime'),
    store: require('../state/actionStore/store').store,
    controls: require('./controls'),
  };
  setBuild();
});
afterAll(() => server.close());

beforeEach(async () => {
  await freshPlayerSession(server);
  // Emptied in place, because the mocked logException holds on to this same array.
  mockLogged.length = 0;
  // Ties the token to user 1001, the user whose entries `stored` looks up.
  server.store.tokens.set('demo-token', 1001);
  await app.auth.setAuthToken('demo-token');
  // The continue-watching row as the home page has it.
  await app.client.query({ query: app.dataPackage.MEDIA_PROGRESS_LIST_QUERY, variables: ROW });
});

/** The stream reports that it plays at `position` seconds, as its progress events do. */
function playingAt(position: number) {
  app.store.dispatch({ type: 'PLAYING', currentBufferTime: position });
  // saveMediaProgress rounds and sends this value; above 0 it also counts as a position worth
  // saving.
  app.playerTime.updatePlayerTime({ currentTime: position });
}

/** Plays `id` and saves at `position` seconds. */
async function saveAt(id: number, position: number) {
  await app.playOndemandItem(id);
  playingAt(position);
  await app.saveMediaProgress();
}

/**
 * Looks in the server's own data, past the client cache, so a match proves that the mutation took
 * effect there.
 */
const stored = (mediaID: number) => server.store.catalogue.progress.find((entry) => entry.userId === 1001 && entry.mediaID === mediaID);
/**
 * Reads the cache without a request; a row that is not cached comes out as an empty list.
 */
const row = () => app.client.readQuery({ query: app.dataPackage.MEDIA_PROGRESS_LIST_QUERY, variables: ROW })?.mediaProgressList?.results ?? [];
const cachedItem = (id: number) => app.client.readQuery({ query: app.mediaItem.PLAYER_MEDIA_ITEM_QUERY, variables: app.mediaItem.mediaItemVariables(id, true) })?.media;
const saves = () => graphqlPosts(server).flatMap((post) => post.operations).filter((operation) => operation.operationName === 'savePlayProgress');

describe('saving progress against the platform', () => {
  it('stores the position and puts the item first in the cached row, once, with the time of the save', async () => {
    // Item 16 starts in second place, so both a missing move to the front and a duplicate entry
    // would show in the ids after the save.
    expect(row().map((entry) => entry?.mediaID)).toEqual([1, 16, 26]);
    await saveAt(16, 1500);
    expect(saves().map((operation) => operation.variables)).toEqual([{ mediaID: 16, progress: 1500, watched: false }]);
    expect(stored(16)).toMatchObject({ progress: 1500, watched: false });
    expect(cachedItem(16)?.progress).toEqual({ __typename: 'MediaItemProgress', progress: 1500, watched: false });
    const entries = row();
    expect(entries.map((entry) => entry?.mediaID)).toEqual([16, 1, 26]);
    // An item carries neither `pinned` nor `products`; getMediaItemForList fills in these fixed
    // values so that the entry has the card fields the list query asks for.
    expect(entries[0]).toMatchObject({ progress: 1500, watched: false, media: { id: 16, pinned: false, products: { resultCount: 0 } } });
    expect(entries[0]?.lastWatched).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(mockLogged).toEqual([]);
  });

  // With end credits the comparison is strict: 360 on item 2 equals the point and stays unwatched.
  // Without them the duration itself counts: 1053 on item 9 is watched, 1052 is not. Items 2 and 9
  // are new to the row, and putting one in front makes four entries, as the rewrite does not trim
  // to the limit of 3.
  it.each([
    ['past the end credits is watched and leaves the row', 1, 265, true, [16, 26]],
    ['at the end credits is not watched yet', 2, 360, false, [2, 1, 16, 26]],
    ['without end credits, short of the duration, is not watched', 9, 1052, false, [9, 1, 16, 26]],
    ['without end credits, at the duration, is watched', 9, 1053, true, [1, 16, 26]],
  ])('a save %s', async (_case, id, position, watched, ids) => {
    await saveAt(id, position);
    expect(saves().map((operation) => operation.variables)).toEqual([{ mediaID: id, progress: position, watched }]);
    expect(stored(id)).toMatchObject({ watched });
    expect(row().map((entry) => entry?.mediaID)).toEqual(ids);
  });

  it('an item that has not played yet keeps its stored position: the pause before a pre-roll and leaving the app save nothing', async () => {
    expect(stored(16)).toMatchObject({ progress: 1200 });
    await app.playOndemandItem(16);
    // The ad break pauses the content before its stream has reported a position.
    app.controls.togglePlayState(true);
    await app.saveMediaProgress();
    // Nothing awaits a save set off by the pause, so this gives one time to reach the server
    // before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(saves()).toEqual([]);
    expect(stored(16)).toMatchObject({ progress: 1200 });
    expect(cachedItem(16)?.progress?.progress).toBe(1200);
    expect(row().map((entry) => entry?.mediaID)).toEqual([1, 16, 26]);

    // Once it plays, a pause saves where it stands, and so does leaving after a failure.
    playingAt(1210);
    app.controls.togglePlayState(true);
    // The pause starts its save without handing back a promise, hence the polling; `undefined`
    // means not there yet.
    await until(() => (stored(16)?.progress === 1210 ? true : undefined), 'the save at 1210');
    playingAt(1300);
    app.store.dispatch({ type: 'IS_ERROR', value: 'unrecognizedMediaFile' });
    await app.saveMediaProgress();
    expect(stored(16)).toMatchObject({ progress: 1300 });
  });

  // Closes one condition at a time while the others stay open. The single check on `saves` at the
  // end covers all three attempts, as no session is renewed between them.
  it('sends nothing in linear play, without a login, or on a channel that does not track progress', async () => {
    await app.playOndemandItem(16);
    app.playTimeline();
    playingAt(30);
    await app.saveMediaProgress();

    await app.playOndemandItem(16);
    playingAt(30);
    await app.auth.removeAuthToken();
    await app.saveMediaProgress();

    await app.auth.setAuthToken('demo-token');
    (server.store.settings.player as Record<string, unknown>).playProgressTracking = false;
    // saveMediaProgress consults the settings held by the app, so the change on the server counts
    // only once they are cached again.
    await cacheChannelSettings();
    await app.saveMediaProgress();

    expect(saves()).toEqual([]);
    expect(mockLogged).toEqual([]);
  });

  it('reports a refused save and leaves both cached copies alone', async () => {
    await app.playOndemandItem(16);
    // The refusal ends the save before either cache write, which is why the item keeps 1200 and
    // the row its order. The text reported is `originalMessage`, not the general `message`.
    server.scenario.operationErrors.savePlayProgress = [{ message: 'Invalid token', originalMessage: '2010: rest_api.global.invalid_auth_token_x' }];
    playingAt(1500);
    await app.saveMediaProgress();
    expect(mockLogged).toEqual(['2010: rest_api.global.invalid_auth_token_x']);
    expect(cachedItem(16)?.progress?.progress).toBe(1200);
    expect(row().map((entry) => entry?.mediaID)).toEqual([1, 16, 26]);
  });
});
