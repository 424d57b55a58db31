/*
 * Drives the analytics client from outside: a test starts it, publishes topics or tracks a screen,
 * waits, and then looks at what went to fetch. Two kinds of request are told apart by address,
 * JSON posts to the channel's analytics API and Google Analytics hits whose data sits in the query
 * string. Each start loads fresh modules, while the mocked storage lives here and so carries over
 * from one start to the next within a test. Because delivery is asynchronous, settle has to come
 * between an action and its assertions.
 */
import type { ChannelSettings } from '../../data-package';

/**
 * Version 4 shows in the first digit of the third group, and the variant in the fourth, which
 * begins with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const API = 'https://stats.example/analytics';
const COLLECT = 'https://www.google-analytics.com/collect';

const mockStorage = new Map<string, string>();
/**
 * Looked at on each storage read or write, so a test can make either throw by setting a flag
 * before it starts the client.
 */
const mockStorageFailure = { read: false, write: false };
/**
 * Answers the client's look into the query cache; null means no user is cached.
 */
const mockReadQuery = jest.fn();
const mockLogException = jest.fn();
const mockLogBreadCrumb = jest.fn();
const mockGetUserAgent = jest.fn(async () => 'TestAgent/1.0');
const mockOs = { version: '17.4' };

jest.mock('../../platform/storage', () => ({
  keyValueStorage: {
    getItem: async (key: string) => {
      if (mockStorageFailure.read) throw new Error('storage unavailable');
      // A missing key gives null, not the undefined of a Map.
      return mockStorage.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      if (mockStorageFailure.write) throw new Error('storage full');
      mockStorage.set(key, value);
    },
    removeItem: async (key: string) => {
      mockStorage.delete(key);
    },
  },
}));
jest.mock('../graphqlClient', () => ({ client: { readQuery: (options: unknown) => mockReadQuery(options) } }));
jest.mock('../sentryLogger', () => ({
  BREADCRUMB_CATEGORIES: { analyticsEvent: 'analyticsEvent' },
  logException: (failure: unknown) => mockLogException(failure),
  logBreadCrumb: (...args: unknown[]) => mockLogBreadCrumb(...args),
}));
jest.mock('../../platform/deviceUniqueId', () => ({ getDeviceUniqueId: async () => 'device-1' }));
jest.mock('../../platform/userAgent', () => ({ getUserAgent: () => mockGetUserAgent() }));
// Some of these values return in the hit's query string: the name as an, the version as av, the
// bundle id as aid.
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: {
    appVersion: () => '2.3.1',
    applicationName: () => 'Velmo.TV',
    bundleId: () => 'eu.lumora.velmo',
    osName: () => 'ios',
    // Read at each call, so a test can change the version before it starts the client.
    osVersion: () => mockOs.version,
    model: () => 'iPhone 15',
  },
}));

interface Load {
  devMode?: boolean;
  settings?: Partial<ChannelSettings>;
  platform?: { IS_TV: boolean; OS_NAME: string };
}

/** A fresh app run: new modules (bus, client class) over the same device storage. */
async function start({ devMode = false, settings = {}, platform }: Load = {}) {
  jest.resetModules();
  if (platform) {
    // This registration survives resetModules, which is why beforeEach takes it back with
    // dontMock; otherwise one test's platform would leak into the next.
    jest.doMock('../../platform/flags', () => ({ ...jest.requireActual('../../platform/flags'), ...platform }));
  }
  // doMock runs in place rather than being hoisted, so it can use devMode, and it affects the
  // requires below.
  jest.doMock('../../constants/constants', () => ({
    ...jest.requireActual('../../constants/constants'),
    IS_DEV_MODE: devMode,
  }));
  // The three are required after the reset so that they share one bus; publish or trackScreen from
  // an earlier start would not reach this client.
  const { Analytics } = require('./Analytics') as typeof import('./Analytics');
  const { publish } = require('../pubsub') as typeof import('../pubsub');
  const { trackScreen } = require('../trackScreen') as typeof import('../trackScreen');
  // The test's settings come last, so an explicit null replaces the default instead of falling
  // back to it.
  const analytics = new Analytics({ analytics: 'UA-000000-1', analyticsApiUrl: API, ...settings } as ChannelSettings);
  // Nothing is published before this resolves, so the tests do not race the client's start-up.
  await analytics.started;
  return { analytics, publish, trackScreen };
}

/**
 * Answers 200 unless a test gives it another implementation. jest.clearAllMocks forgets the calls
 * but keeps the implementation, so such a test must put this answer back.
 */
const mockFetch = jest.fn(async (_url: string, _init?: RequestInit) => ({ status: 200 }) as Response);
const realFetch = globalThis.fetch;

/** Lets the bus's 0 ms deliveries and the requests they start run. */
async function settle() {
  // One round may not be enough, since a delivered topic can await other promises before it calls
  // fetch; each round lets pending timers and promise callbacks run.
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Picks the API requests in the order they were made; path is what follows the base address, for
 * example /viewer/view.
 */
function posts() {
  return mockFetch.mock.calls
    .filter(([url]) => url.startsWith(API))
    .map(([url, init]) => ({
      path: url.slice(API.length),
      init: init!,
      body: JSON.parse(String(init!.body)) as { channelID: string; event: Record<string, unknown> },
    }));
}

function hits() {
  return mockFetch.mock.calls
    .filter(([url]) => url.startsWith(COLLECT))
    .map(([url, init]) => {
      // The extra 1 skips the question mark.
      const query = url.slice(COLLECT.length + 1);
      // Splitting comes before decoding, so an encoded & or = inside a value stays part of it:
      // cd=%2Fwatch%2F5 becomes the pair cd and /watch/5.
      const params = query.split('&').map((part) => part.split('=').map(decodeURIComponent) as [string, string]);
      // params keeps the order of the query for order checks; record serves lookups by name.
      return { query, params, record: Object.fromEntries(params), init: init! };
    });
}

beforeAll(() => {
  globalThis.fetch = mockFetch as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  jest.dontMock('../../platform/flags');
  mockOs.version = '17.4';
  mockStorage.clear();
  mockStorageFailure.read = false;
  mockStorageFailure.write = false;
  // This also replaces an implementation that an earlier test gave readQuery, such as the one that
  // throws. clearAllMocks below leaves the return value in place.
  mockReadQuery.mockReturnValue(null);
  jest.clearAllMocks();
});

describe('a route change', () => {
  it('posts a page view with its path, device and ids, and sends a screen view', async () => {
    const { analytics, trackScreen } = await start();
    trackScreen('watch', { id: 5 });
    await settle();

    const [pageView] = posts();
    expect(pageView.path).toBe('/visitor/page-view');
    expect(pageView.init.method).toBe('POST');
    expect(pageView.init.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(pageView.body)).toEqual(['channelID', 'event']);
    expect(pageView.body.channelID).toBe('velmo');
    expect(Object.keys(pageView.body.event)).toEqual(['url', 'device', 'visitID', 'uniqueUserID']);
    expect(pageView.body.event).toEqual({
      url: '/watch/5',
      device: 'ios',
      visitID: analytics.sessionId,
      uniqueUserID: mockStorage.get('unique_user_id'),
    });
    expect(pageView.body.event.visitID).toMatch(UUID_V4);
    expect(pageView.body.event.uniqueUserID).toMatch(UUID_V4);

    const [screenView] = hits();
    // The whole string is compared, which pins the order and the encoding of the parameters: the
    // path /watch/5 travels as cd=%2Fwatch%2F5.
    expect(screenView.query).toBe(
      'v=1&ds=app&cid=device-1&an=Velmo.TV&av=2.3.1&aid=eu.lumora.velmo&tid=UA-000000-1&t=screenview&cd=%2Fwatch%2F5',
    );
    expect(screenView.init).toEqual({
      method: 'POST',
      headers: { 'user-agent': 'TestAgent/1.0', 'Access-Control-Allow-Origin': '*' },
    });
  });

  it('keeps the installation id across starts and begins a new visit each start', async () => {
    const first = await start();
    first.trackScreen('home');
    await settle();
    const [one] = posts().map((post) => post.body.event);
    // Drops the first start's requests, so that the first post found below belongs to the second.
    mockFetch.mockClear();
    // New modules over the same storage: the installation id is read back, while the visit id is
    // made anew.
    const second = await start();
    second.trackScreen('home');
    await settle();
    const [two] = posts().map((post) => post.body.event);

    expect(one.uniqueUserID).toMatch(UUID_V4);
    expect(two.uniqueUserID).toBe(one.uniqueUserID);
    expect(two.visitID).toMatch(UUID_V4);
    expect(two.visitID).not.toBe(one.visitID);
  });

  it('sends null as installation id when storage fails, and reports it', async () => {
    // Only the write fails: the read finds no id, the new one cannot be stored, and the post then
    // carries null.
    mockStorageFailure.write = true;
    const { trackScreen } = await start();
    trackScreen('home');
    await settle();
    expect(posts()[0].body.event.uniqueUserID).toBeNull();
    expect(mockLogException).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage full' }));
  });
});

describe('the user id', () => {
  it('follows SET_USER: hits carry uid and posts userID while somebody is logged in', async () => {
    const { publish, trackScreen } = await start();
    publish('SET_USER', { userId: 1001 });
    // Delivers SET_USER before the screen is tracked, so that both hits are built with the user
    // known.
    await settle();
    trackScreen('home');
    publish('MEDIA_VIEW', { mediaId: 5, contentType: 'video', url: 'x' });
    await settle();

    // uid stands between the common parameters and the hit's own, which start with t. It is text
    // in the query, '1001', while the post keeps the number 1001.
    expect(hits().map((hit) => hit.params.map(([name]) => name).join(','))).toEqual([
      'v,ds,cid,an,av,aid,tid,uid,t,cd',
      'v,ds,cid,an,av,aid,tid,uid,t,ec,ea,el,ev',
    ]);
    expect(hits().every((hit) => hit.record.uid === '1001')).toBe(true);
    const [pageView] = posts();
    expect(Object.keys(pageView.body.event)).toEqual(['url', 'device', 'visitID', 'userID', 'uniqueUserID']);
    expect(pageView.body.event.userID).toBe(1001);

    mockFetch.mockClear();
    publish('SET_USER', {});
    await settle();
    trackScreen('home');
    await settle();
    expect(hits()[0].record).not.toHaveProperty('uid');
    expect(posts()[0].body.event).not.toHaveProperty('userID');
  });

  // A payload without a usable id logs the user out: 0, an empty string and no payload at all
  // count the same as an empty object. User 7 comes first so that there is somebody to forget.
  it.each([[{}], [{ userId: 0 }], [{ userId: '' }], [undefined]])('knows nobody after SET_USER with %p', async (payload) => {
    const { publish, trackScreen } = await start();
    publish('SET_USER', { userId: 7 });
    publish('SET_USER', payload);
    await settle();
    trackScreen('home');
    await settle();
    expect(hits()[0].record).not.toHaveProperty('uid');
    expect(posts()[0].body.event).not.toHaveProperty('userID');
  });

  // No SET_USER is published here, so the id can only come from the cached profile.
  it('takes a login restored before it listened from the cached profile', async () => {
    mockReadQuery.mockReturnValue({ profile: { id: 1001, __typename: 'User' } });
    const { trackScreen } = await start();
    trackScreen('home');
    await settle();
    expect(hits()[0].record.uid).toBe('1001');
    expect(posts()[0].body.event.userID).toBe(1001);
  });

  // A throwing cache read must not stop the client; the hit still goes out, without uid.
  it('knows nobody when the cache cannot answer', async () => {
    mockReadQuery.mockImplementation(() => {
      throw new Error('Missing field profile');
    });
    const { trackScreen } = await start();
    trackScreen('home');
    await settle();
    expect(hits()[0].record).not.toHaveProperty('uid');
  });
});

describe('events', () => {
  // Columns are topic, payload, path and expected fields. mediaId becomes mediaID, time or
  // currentTime becomes position and interactionType becomes type; fields such as label,
  // playheadType and url are left out. A mediaId of 0 is a real value and must reach the post.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    ['SEARCH_SUBMIT', 'ice hockey', '/search', { search: 'ice hockey' }],
    ['SUBMIT_MEDIA', {}, '/submit-media', {}],
    [
      'AUTOMATED_TRADING_FINISH',
      { adPosition: 12, adProvider: 'adx', mediaId: 5, overlayId: 3, position: 12.4, type: 'watched' },
      '/viewer/ad/finish',
      { adPosition: 12, adProvider: 'adx', mediaID: 5, overlayID: 3, position: 12.4, type: 'watched' },
    ],
    [
      'AUTOMATED_TRADING_REQUEST',
      { adProvider: 'adx', mediaId: 5, overlayId: 3, position: 1 },
      '/viewer/ad/request',
      { adProvider: 'adx', mediaID: 5, overlayID: 3, position: 1 },
    ],
    [
      'AUTOMATED_TRADING_PLAY',
      { adProvider: 'adx', mediaId: 5, overlayId: 3, position: 1 },
      '/viewer/ad/serve',
      { adProvider: 'adx', mediaID: 5, overlayID: 3, position: 1 },
    ],
    [
      'MEDIA_INTERACTION',
      { mediaId: 5, overlayId: 3, time: 40, interactionType: 'link', label: 'interactive-menu-link' },
      '/viewer/interaction',
      { mediaID: 5, overlayID: 3, position: 40, type: 'link' },
    ],
    [
      'MEDIA_LOAD',
      { contentType: 'video', mediaId: 5, viewType: 'ondemand' },
      '/viewer/load',
      { contentType: 'video', mediaID: 5, viewType: 'ondemand' },
    ],
    [
      'MEDIA_START',
      { mediaId: 5, type: 'userclick', contentType: 'video', position: 0 },
      '/viewer/start',
      { mediaID: 5, position: 0, contentType: 'video', type: 'userclick' },
    ],
    ['MEDIA_PROGRESS', { mediaId: 5, position: 50, playheadType: 'ondemand' }, '/viewer/progress', { mediaID: 5, position: 50 }],
    [
      'MEDIA_ENDED',
      { mediaId: 0, currentTime: 33, reason: 'pause' },
      '/viewer/stop',
      { mediaID: 0, position: 33, reason: 'pause' },
    ],
    ['MEDIA_VIEW', { mediaId: 5, contentType: 'video', url: 'h/watch/5' }, '/viewer/view', { mediaID: 5 }],
  ])('%s posts its fields in order', async (topic, payload, path, fields) => {
    const { publish } = await start();
    publish(topic, payload);
    await settle();
    const [post] = posts();
    expect(post.path).toBe(path);
    // The two ids accompany the event and differ between runs, so they are taken out before the
    // event's own fields are compared.
    const { visitID, uniqueUserID, ...own } = post.body.event;
    expect(Object.keys(own)).toEqual(Object.keys(fields));
    expect(own).toEqual(fields);
    expect([visitID, uniqueUserID]).toEqual([expect.stringMatching(UUID_V4), expect.stringMatching(UUID_V4)]);
  });

  // The last column lists ec, ea, el and ev. Numbers arrive as text, so time 40 is expected as
  // '40'. MEDIA_VIEW has two shapes: a livestream puts its content type in ea and the url in el, a
  // video sends view-ondemand and the media id.
  it.each<[string, unknown, [string, string, string, string]]>([
    ['MEDIA_INTERACTION', { mediaId: 5, overlayId: 3, time: 40, interactionType: 'link' }, ['interactive-menu-link', '3', '40', '1']],
    ['TIMELINE_LOAD', { mediaId: 9 }, ['media', 'view-timeline', '9', '1']],
    ['MEDIA_PROGRESS', { mediaId: 5, position: 50, playheadType: 'ondemand' }, ['viewing', 'ondemand', '5', '1']],
    ['MEDIA_ENDED', { mediaId: 0, currentTime: 33, reason: 'pause' }, ['media-ended', '0', '33', '1']],
    ['MEDIA_VIEW', { mediaId: 5, contentType: 'livestream', url: 'velmo.tv/watch/5' }, ['media', 'livestream', 'velmo.tv/watch/5', '1']],
    ['MEDIA_VIEW', { mediaId: 5, contentType: 'video', url: 'velmo.tv/watch/5' }, ['media', 'view-ondemand', '5', '1']],
    ['SHARE_VIDEO', { title: 'Tom & Jerry', label: 'ios' }, ['share-video', 'Tom & Jerry', 'ios', '1']],
    ['REGISTER', { userId: 1001 }, ['register', 'Register successful', '1001', '1']],
  ])('%s sends the Google Analytics event %j', async (topic, payload, [ec, ea, el, ev]) => {
    const { publish } = await start();
    publish(topic, payload);
    await settle();
    const [hit] = hits();
    // The common parameters come first, so the last five are the event's own.
    expect(hit.params.slice(-5)).toEqual([['t', 'event'], ['ec', ec], ['ea', ea], ['el', el], ['ev', ev]]);
  });
});

describe('the device', () => {
  // With IS_TV the device is android tv or tvos instead of the plain OS name. The tvos row also
  // expects a browser-like user agent in place of the mocked one.
  it.each([
    [{ IS_TV: false, OS_NAME: 'android' }, 'android', 'TestAgent/1.0'],
    [{ IS_TV: true, OS_NAME: 'android' }, 'android tv', 'TestAgent/1.0'],
    [
      { IS_TV: true, OS_NAME: 'ios' },
      'tvos',
      'Mozilla/5.0 (Apple TV; CPU iPhone OS 17_4.1 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Mobile/13T534YI',
    ],
  ])('on %j page views name the device %p and hits carry the user agent', async (platform, device, userAgent) => {
    mockOs.version = '17.4.1';
    const { trackScreen } = await start({ platform });
    trackScreen('home');
    await settle();
    expect(posts()[0].body.event.device).toBe(device);
    expect((hits()[0].init.headers as Record<string, string>)['user-agent']).toBe(userAgent);
  });
});

describe('sending', () => {
  // Development mode switches off the hits alone; the post to the channel's API still goes out.
  it('sends no Google Analytics hit in a development build, but still posts', async () => {
    const { trackScreen } = await start({ devMode: true });
    trackScreen('home');
    await settle();
    expect(hits()).toHaveLength(0);
    expect(posts()).toHaveLength(1);
  });

  // Null and an empty string both count as no tracking id.
  it.each([[null], ['']])('sends no Google Analytics hit without a tracking id (%p)', async (analytics) => {
    const { trackScreen } = await start({ settings: { analytics } });
    trackScreen('home');
    await settle();
    expect(hits()).toHaveLength(0);
    expect(posts()).toHaveLength(1);
  });

  it.each([[null], ['']])('posts nothing without an analytics address (%p), but sends hits', async (analyticsApiUrl) => {
    const { trackScreen } = await start({ settings: { analyticsApiUrl } });
    trackScreen('home');
    await settle();
    // posts() would miss a request sent to a malformed address, as it filters by the API prefix,
    // so this looks for anything that is not a hit.
    expect(mockFetch.mock.calls.filter(([url]) => !url.startsWith(COLLECT))).toHaveLength(0);
    expect(hits()).toHaveLength(1);
  });

  it('leaves a breadcrumb and a report when a post cannot be sent', async () => {
    const failure = new TypeError('Network request failed');
    mockFetch.mockImplementation(async (url: string) => {
      // Only the API fails; hits keep getting 200, so the logged failure is the post's.
      if (url.startsWith(API)) throw failure;
      return { status: 200 } as Response;
    });
    const { publish } = await start();
    publish('MEDIA_VIEW', { mediaId: 5, contentType: 'video', url: 'x' });
    await settle();
    // The breadcrumb holds the event's own fields, without the visit and installation ids.
    expect(mockLogBreadCrumb).toHaveBeenCalledWith('analyticsEvent', '[LMR Analytics - /viewer/view] failed', { mediaID: 5 });
    expect(mockLogException).toHaveBeenCalledWith(failure);
    mockFetch.mockImplementation(async () => ({ status: 200 }) as Response);
  });

  // fetch resolves for a 500 just as for a 200, so no error reaches the logging.
  it('leaves nothing when the API answers with an error status, and does not retry', async () => {
    mockFetch.mockImplementation(async () => ({ status: 500 }) as Response);
    const { publish } = await start();
    publish('MEDIA_VIEW', { mediaId: 5, contentType: 'video', url: 'x' });
    await settle();
    expect(posts()).toHaveLength(1);
    expect(mockLogBreadCrumb).not.toHaveBeenCalled();
    expect(mockLogException).not.toHaveBeenCalled();
    mockFetch.mockImplementation(async () => ({ status: 200 }) as Response);
  });

  it('reports a failed user-agent query and loses that hit only', async () => {
    // Fails once. The hit needs the user agent as a header and the post does not, so the post
    // still arrives.
    mockGetUserAgent.mockRejectedValueOnce(new Error('UserAgent module failed'));
    const { trackScreen } = await start();
    trackScreen('home');
    await settle();
    expect(mockLogException).toHaveBeenCalledWith(expect.objectContaining({ message: 'UserAgent module failed' }));
    expect(hits()).toHaveLength(0);
    expect(posts()).toHaveLength(1);
  });
});
