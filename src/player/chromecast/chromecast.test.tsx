/*
 * Drives the chromecast module through a scripted cast sender and checks what reaches the
 * receiver, the store, the error log and the alerts. Each test gets a newly loaded engine, and the
 * helpers put an item or the linear programme into its store before a session connects. Some tests
 * call castItem or the session restore directly; others mount the components and let their effects
 * do the work. Loads, channel set-up and session ends are asynchronous, so tests settle the
 * pending promises before they read the outcome.
 */
import { loadPlayerEngine, settle } from '../../../testing/playerEngine';
import type { MediaItem } from '../../state/actionStore/playerRecords';

/**
 * The mock prefix is required: Jest lifts the jest.mock calls above these declarations and lets
 * their factories refer to outer variables only under such names.
 */
const mockLogged: unknown[] = [];
const mockAlerts: string[] = [];
/**
 * The mocked getChannelSettings reads this variable at call time, so a test can replace the whole
 * object after the engine has loaded.
 */
let mockSettings: Record<string, unknown> | undefined;
jest.mock('../../services/sentryLogger', () => ({
  BREADCRUMB_CATEGORIES: { playerEvent: 'playerEvent' },
  logException: (failure: unknown) => mockLogged.push(failure),
  logBreadCrumb: () => undefined,
}));
jest.mock('../../platform/alerts', () => ({ showAlert: ({ title }: { title: string }) => mockAlerts.push(title) }));
jest.mock('../../navigation/navigationRef', () => ({ goToWatch: jest.fn(), getNavigationRef: () => undefined }));
jest.mock('../../services/channelSettings', () => ({ getChannelSettings: () => mockSettings }));
// A recognisable token, so the tests can find it in the licence headers and prove it absent from
// the error log.
jest.mock('../../services/authToken', () => ({ getAuthToken: async () => 'user-token' }));
jest.mock('../saveMediaProgress', () => ({ saveMediaProgress: async () => undefined }));

/**
 * The factory creates the jest.fn itself, so the tests fetch it back from the mocked module to
 * read its calls or give it a behaviour.
 */
const { goToWatch } = jest.requireMock('../../navigation/navigationRef') as { goToWatch: jest.Mock };

const loadWithViews = () => loadPlayerEngine({ hooks: true, devicesAndAds: true });
type Engine = ReturnType<typeof loadWithViews>;

let engine: Engine;
/**
 * Reads engine when called, as slice does, so both follow the instance that beforeEach puts in
 * place.
 */
const dispatch = (action: object) => engine.store.dispatch(action as never);
const slice = () => engine.store.getState().playerState;

/**
 * The two addresses differ in their extension, which shows in a load request which format was
 * picked.
 */
const FILES = { dash: { url: 'https://cdn.example/42.mpd' }, hls: { url: 'https://cdn.example/42.m3u8' } };

/**
 * Puts an on-demand item into the store without a fetch: the first action starts the request, the
 * second delivers its record. The given fields are spread last, so a test can override a default,
 * for example with files: null.
 */
function playing(item: Partial<MediaItem> & { id: number }) {
  dispatch({ type: 'PLAY_ONDEMAND', id: item.id });
  dispatch({
    type: 'UPDATE_CURRENT_MEDIAITEM',
    value: { __typename: 'Media', title: `Item ${item.id}`, description: 'About it', duration: 600, files: FILES, ...item },
  });
}

/**
 * Needs no item: for the linear play type buildLoadRequest answers the fixed timeline request
 * before it looks at one.
 */
function playingLinear() {
  dispatch({ type: 'PLAY_LINEAR' });
}

// The arrays are emptied in place because the mock factories hold on to these same objects. That
// happens after the engine has loaded, so nothing logged during loading counts in a test. With
// drmApiEndpoint null, even a protected item gets no licence data until a test sets an endpoint.
beforeEach(() => {
  engine = loadWithViews();
  mockLogged.length = 0;
  mockAlerts.length = 0;
  mockSettings = { hostname: 'https://www.velmo.tv', channel: { name: 'Velmo.TV' }, drmApiEndpoint: null };
  goToWatch.mockClear();
});

afterEach(() => {
  engine.cleanup();
  engine.ticker.ended();
  // Done here rather than in the tests that fake the timers, so that one failing halfway cannot
  // leave fake timers to the next.
  jest.useRealTimers();
});

/** What the receiver does, with the views' updates it causes. */
const receiver = (action: () => void) =>
  engine.act(async () => {
    action();
    // Settling inside act lets promise chains started by the receiver's event finish, with the
    // redraws they cause, before the test goes on.
    await settle();
  });

/** Connects the scripted receiver and mounts the cast player the way the device switch does. */
async function casting() {
  engine.castSender.setDevicesAvailable(true);
  engine.castSender.connect();
  const view = await engine.renderPlayerView(<engine.chromecast.ChromecastPlayer />);
  // castItem waits for the media status and the built request before it loads, and the message
  // channel is added asynchronously; both have to be through before a test counts loads or sends
  // messages.
  await engine.act(settle);
  return view;
}

describe('ChromecastStateListener', () => {
  test('cast states and session events become actions; unmount removes the three subscriptions', async () => {
    const view = await engine.renderPlayerView(<engine.chromecast.ChromecastStateListener />);
    const sender = engine.castSender;
    expect(sender.listenerCounts()).toMatchObject({ castState: 1, sessionEnded: 1, sessionSuspended: 1 });

    sender.setDevicesAvailable(true);
    // Devices within reach are not yet a connection: notConnected leaves both flags false.
    expect(engine.store.getState().chromeCast).toMatchObject({ connected: false, connecting: false });
    // The device switch records the player time of its moment. The time is therefore set before
    // connecting, giving 41, and set again before the session ends, giving 77.
    engine.playerTime.updatePlayerTime({ currentTime: 41 });
    sender.connect();
    expect(engine.store.getState().chromeCast.connected).toBe(true);
    expect(slice()).toMatchObject({ playoutDevice: 'chromecast', deviceSwitchTime: 41 });

    engine.playerTime.updatePlayerTime({ currentTime: 77 });
    sender.endSession();
    expect(slice()).toMatchObject({ playoutDevice: 'device', deviceSwitchTime: 77 });

    sender.setDevicesAvailable(false);
    expect(engine.store.getState().chromeCast.connected).toBe(false);

    await view.unmount();
    expect(sender.listenerCounts()).toMatchObject({ castState: 0, sessionEnded: 0, sessionSuspended: 0 });
  });
});

describe('castItem', () => {
  // Calls castItem without the cast player, so one call accounts for the loads it returns. The
  // session has to be connected first, because getClient takes the client from the current
  // session.
  const load = async () => {
    engine.castSender.connect();
    await engine.chromecast.castItem(await getClient());
    return engine.castSender.loads;
  };
  const getClient = async () => (await engine.chromecast.GoogleCast.getSessionManager().getCurrentCastSession())!.client;

  // The start time is the player time unless that is 0, which is falsy and hands over to
  // getPlayerStartTime(). So 75 stays 75, while 0 with a saved progress of 125.6 becomes 126.
  test.each([
    ['the player time', 75, {}, 75],
    ['getPlayerStartTime() at 0', 0, { progress: { progress: 125.6, watched: false } }, 126],
  ])('on demand: contentId "42", the stream and metadata, startTime from %s', async (_case, time, extra, startTime) => {
    playing({ id: 42, ...extra });
    engine.playerTime.updatePlayerTime({ currentTime: time });
    const [request] = await load();
    expect(request).toEqual({
      startTime,
      mediaInfo: expect.objectContaining({
        contentId: '42',
        contentUrl: 'https://cdn.example/42.mpd',
        customData: {},
        metadata: {
          images: [{ url: 'https://www.velmo.tv/cdn/settings/channel-logo.png' }],
          title: 'Item 42',
          subtitle: 'About it',
          studio: 'Velmo.TV',
          streamDuration: expect.anything(),
          type: 'movie',
        },
      }),
    });
  });

  test('a protected item asks for DASH and carries the licence data', async () => {
    mockSettings = { ...mockSettings, drmApiEndpoint: 'https://drm.example/api' };
    // Licence data needs both the endpoint and drmProtected being exactly true. With it,
    // buildLoadRequest asks getVideoSource for DASH, and the numeric id 42 travels as the string
    // "42" in mediaid.
    playing({ id: 42, drmProtected: true, files: { hls: FILES.hls, dash: FILES.dash } });
    const [request] = await load();
    expect(request!.mediaInfo).toMatchObject({
      contentUrl: 'https://cdn.example/42.mpd',
      customData: {
        licenseUrl: 'https://drm.example/api/license',
        licenseHeaders: { authorization: 'user-token', channelid: expect.any(String), drmtype: 'widevine', mediaid: '42' },
      },
    });
  });

  // Both rows leave buildLoadRequest without a source. In the first, the licence makes it ask for
  // DASH and the item offers only HLS; in the second there are no files at all. Either way it
  // throws, and castItem passes the failure to castingFailed.
  test.each([
    ['a protected item without a DASH file', () => {
      mockSettings = { ...mockSettings, drmApiEndpoint: 'https://drm.example/api' };
      playing({ id: 42, drmProtected: true, files: { hls: FILES.hls } });
    }, 'Unable to cast content without a contentUrl'],
    ['an item without files', () => playing({ id: 42, files: null }), 'Unable to cast content without a contentUrl'],
  ])('%s: no load, the session ends with the alert', async (_case, arrange, message) => {
    arrange();
    // Resolves instead of rejecting, since castItem catches whatever fails before the load.
    expect(await load()).toEqual([]);
    // castingFailed starts ending the session without waiting for it, so the cast state is read
    // after settling.
    await settle();
    // Searches all the messages, because a failure thrown by getVideoSource is logged before the
    // one expected here.
    expect(mockLogged.map((failure) => (failure as Error).message)).toContain(message);
    expect(mockAlerts).toEqual(['Something went wrong while casting']);
    expect(engine.castSender.castState).toBe('notConnected');
    // Neither the report nor anything else carries the request or a token.
    expect(JSON.stringify(mockLogged.map(String))).not.toContain('user-token');
  });

  // The missing client is noticed inside castItem's try block, so it takes the same route as a
  // failed request: logged, alerted, and not thrown at the caller.
  test('no client: the failure routine', async () => {
    await engine.chromecast.castItem(null);
    expect((mockLogged[0] as Error).message).toBe('Unable to cast without cast client');
    expect(mockAlerts).toHaveLength(1);
  });

  test('no load while the receiver plays "42"; the linear form whatever the receiver plays', async () => {
    playing({ id: 42 });
    // The receiver reports content ids as strings, and castItem compares them with
    // String(item.id): "42" equals "42", so it returns before building a request.
    engine.castSender.connect({ mediaStatus: { playerState: 'playing', mediaInfo: { contentId: '42' } } });
    await engine.chromecast.castItem(await getClient());
    expect(engine.castSender.loads).toEqual([]);

    // The receiver still reports "42", but the comparison is skipped for linear play, so the
    // timeline request goes out regardless.
    playingLinear();
    await engine.chromecast.castItem(await getClient());
    expect(engine.castSender.loads).toEqual([{ autoplay: true, mediaInfo: { contentId: 'timeline' } }]);
  });
});

describe('ChromecastPlayer', () => {
  test('loads on connect, again when the item changes, not for the same item; follows the receiver', async () => {
    playing({ id: 42 });
    engine.playerTime.updatePlayerTime({ currentTime: 30 });
    const view = await casting();
    const sender = engine.castSender;
    expect(sender.loads.map((request) => [request.mediaInfo.contentId, request.startTime])).toEqual([['42', 30]]);

    await engine.act(async () => {
      // Changes the player slice but neither the item id nor the play type, the two store values
      // the load effect depends on, so no second load follows.
      dispatch({ type: 'IS_BUFFERING', value: false });
      await settle();
    });
    expect(sender.loads).toHaveLength(1);

    await engine.act(async () => {
      engine.playerTime.updatePlayerTime({ currentTime: 0 });
      playing({ id: 43 });
      await settle();
    });
    expect(sender.loads.map((request) => request.mediaInfo.contentId)).toEqual(['42', '43']);

    await engine.act(async () => {
      // The play type is a dependency of the load effect as well, which is how the switch to
      // linear reaches the receiver.
      playingLinear();
      await settle();
    });
    expect(sender.loads.map((request) => request.mediaInfo.contentId)).toEqual(['42', '43', 'timeline']);

    // One status and one progress subscription, one channel listener, however often it drew.
    expect(sender.listenerCounts()).toMatchObject({ mediaStatus: 1, progress: 1, channelMessages: 1 });
    expect(sender.channels).toEqual(['urn:x-cast:lumora']);
    await view.unmount();
    // Unmounting starts the channel's removal without waiting for it; the list of channels is
    // empty once that promise has settled.
    await settle();
    expect(sender.listenerCounts()).toMatchObject({ mediaStatus: 0, progress: 0, channelMessages: 0 });
    expect(sender.channels).toEqual([]);
    // The player's cleanup calls setPlayerRef() without a value, so later seeks no longer reach a
    // receiver that is gone.
    expect(engine.playerRef.getPlayerRef()).toBeUndefined();
  });

  test('the receiver pauses, plays and buffers the app; idle changes nothing; progress brings the duration', async () => {
    playing({ id: 42 });
    // The handler toggles only when the receiver and the app disagree. Starting from a playing app
    // makes "paused" a real change, and "playing" after it another.
    engine.playerState.updatePlayerState({ isPaused: false, isPlaying: true });
    await casting();
    const sender = engine.castSender;
    const status = (playerState: string) => ({ ...sender.mediaStatus, playerState });

    sender.setMediaStatus(status('paused'));
    expect(engine.playerState.getPlayerState().isPaused).toBe(true);
    sender.setMediaStatus(status('playing'));
    expect(engine.playerState.getPlayerState().isPaused).toBe(false);
    sender.setMediaStatus(status('buffering'));
    expect(slice().buffering).toBe(true);

    // The second argument arrives as the seekable duration, so the slice's duration becomes the
    // receiver's 1800 in place of the item's 600. Progress also ends the buffering set just above.
    sender.progress(120, 1800);
    expect(engine.playerTime.getPlayerTime().currentTime).toBe(120);
    expect(slice()).toMatchObject({ buffering: false, duration: 1800 });

    // Taken right before the idle status, which matches no branch of the handler, so the record
    // and the slice must both come out equal.
    const before = { record: engine.playerState.getPlayerState(), slice: slice() };
    sender.setMediaStatus(status('idle'));
    expect({ record: engine.playerState.getPlayerState(), slice: slice() }).toEqual(before);
  });

  test('while seeking, the seek reaches the receiver in whole seconds', async () => {
    playing({ id: 42 });
    await casting();
    await engine.act(async () => {
      // The player installs its seek function in an effect once seeking is true, so the reference
      // is used after settling. Math.round then turns 12.6 into 13.
      dispatch({ type: 'SEEK_START' });
      await settle();
    });
    engine.playerRef.getPlayerRef()?.seek(12.6);
    expect(engine.castSender.seeks).toEqual([13]);
  });

  // The last column is the number of alerts. Codes 104 and 905 are in LINEAR_IGNORED_CODES and
  // count as failures outside linear play; 110 is not in that list, so it ends a linear session
  // too.
  test.each([
    ['on demand: 905 ends the session with one alert, however often it comes', false, 905, 1],
    ['linear: 905 is ignored', true, 905, 0],
    ['linear: 104 is ignored', true, 104, 0],
    ['linear: other codes are not', true, 110, 1],
  ])('receiver errors, %s', async (_case, linear, code, alerts) => {
    if (linear) {
      playingLinear();
    } else {
      playing({ id: 42 });
    }
    await casting();
    const message = { type: 'ERROR', value: { detailedErrorCode: code } };
    await receiver(() => {
      engine.castSender.sendMessage('urn:x-cast:lumora', message);
      // The repeat finds its code already in reportedCodes and is dropped, which keeps the count
      // at one.
      engine.castSender.sendMessage('urn:x-cast:lumora', message);
    });
    expect(mockAlerts).toHaveLength(alerts);
    if (alerts) {
      // The message was sent as an object, so the reported error holds its JSON text.
      expect((mockLogged[0] as Error).message).toBe(JSON.stringify(message));
    }
  });

  test('the play type is read when the message arrives; a new load reports a code again; bad messages are ignored', async () => {
    playingLinear();
    await casting();
    const sender = engine.castSender;
    // Each of these three stops at an early check: text that does not parse, an error without a
    // value, and a type other than ERROR. None of them records a code or ends the session.
    sender.sendMessage('urn:x-cast:lumora', 'not json');
    sender.sendMessage('urn:x-cast:lumora', { type: 'ERROR' });
    sender.sendMessage('urn:x-cast:lumora', { type: 'INFO', value: { detailedErrorCode: 1 } });
    expect(mockAlerts).toHaveLength(0);

    await engine.act(async () => {
      playing({ id: 42 });
      await settle();
    });
    // The channel was opened during linear play and is still the same one, yet 905 now counts,
    // because onReceiverMessage asks the store for the play type on arrival.
    await receiver(() => sender.sendMessage('urn:x-cast:lumora', { type: 'ERROR', value: { detailedErrorCode: 905 } }));
    expect(mockAlerts).toHaveLength(1);
  });

  test('a channel that cannot be added is reported and casting goes on', async () => {
    playing({ id: 42 });
    // Set before mounting, as the player asks for its channel in an effect. onMessage merely logs
    // the rejection, so the one log entry comes without an ended session.
    engine.castSender.failChannels(true);
    await casting();
    expect(mockLogged).toHaveLength(1);
    expect(engine.castSender.castState).toBe('connected');
  });
});

describe('a play request while casting', () => {
  /** The item query of each play request, answered when the test says so. */
  function heldItemAnswers() {
    // Holds the resolver of each open query by item id, so a test decides when a fetch ends and
    // can look at the state in between.
    const pending = new Map<number, (item: MediaItem) => void>();
    jest.spyOn(engine.client, 'query').mockImplementation(((options: { variables: { id: number } }) =>
      new Promise((resolve) => pending.set(options.variables.id, (media) => resolve({ data: { media } })))) as never);
    return (id: number) =>
      engine.act(async () => {
        // The request reads the stored token before it asks for the item.
        await settle();
        // An id that has not been asked for is passed over silently, so the request has to be
        // started before it is answered.
        pending.get(id)?.({ __typename: 'Media', id, title: `Item ${id}`, duration: 600, files: FILES } as MediaItem);
        await settle();
      });
  }

  /** The cast player wherever the device switch puts it, as the playout device player does. */
  function DevicePlayer() {
    // Follows the store rather than the sender, so the cast player mounts when an action has
    // switched the playout device, not at the connection itself.
    const device = engine.accessors.useShallowSelector(({ playerState }) => playerState.playoutDevice);
    return device === 'chromecast' ? <engine.chromecast.ChromecastPlayer /> : null;
  }

  test('choosing another item keeps the session: the receiver gets the new item once it is fetched', async () => {
    const answer = heldItemAnswers();
    // Not awaited: the request cannot finish before the next line answers its query.
    void engine.requests.playOndemandItem(42);
    await answer(42);
    await engine.renderPlayerView(
      <>
        <engine.chromecast.ChromecastStateListener />
        <DevicePlayer />
      </>,
    );
    engine.castSender.setDevicesAvailable(true);
    await receiver(() => engine.castSender.connect());
    await engine.act(settle);
    expect(engine.castSender.loads.map((request) => request.mediaInfo.contentId)).toEqual(['42']);

    // The reset of the next request leaves no current item while it fetches 43.
    await engine.act(async () => {
      void engine.requests.playOndemandItem(43);
      await settle();
    });
    // The load effect has run again with no item id. castItem returns quietly in that state
    // instead of failing with a missing contentUrl, which would have ended the session.
    expect(slice().currentMediaItem).toBeUndefined();
    await answer(43);

    expect(engine.castSender.loads.map((request) => request.mediaInfo.contentId)).toEqual(['42', '43']);
    expect(engine.castSender.castState).toBe('connected');
    expect(slice().playoutDevice).toBe('chromecast');
    expect(mockAlerts).toEqual([]);
    expect(mockLogged).toEqual([]);
  });

  test('a session restored at launch waits for the item the receiver plays and loads nothing', async () => {
    const answer = heldItemAnswers();
    // Stands in for the watch page: the restore only navigates, so the mock has to start the play
    // request for the item.
    goToWatch.mockImplementation((id: number) => engine.playItem(id));
    await engine.renderPlayerView(<DevicePlayer />);
    // Connected before the restore looks for a session. ChromecastStateListener is not mounted
    // here, so the switch to the cast player has to come from the restore.
    engine.castSender.connect({ mediaStatus: { playerState: 'playing', mediaInfo: { contentId: '42', metadata: { title: 'Item 42' } } } });

    let restored: boolean | undefined;
    await engine.act(async () => {
      restored = await engine.chromecast.restoreChromecastSession();
      await settle();
    });
    expect(restored).toBe(true);
    // The cast player is up while the item is still being fetched.
    expect(slice()).toMatchObject({ playoutDevice: 'chromecast', currentMediaItem: undefined });
    expect(engine.castSender.castState).toBe('connected');

    // The item's arrival makes the player call castItem again, which finds the receiver on "42"
    // already and leaves playback there undisturbed.
    await answer(42);
    expect(slice().currentMediaItem?.id).toBe(42);
    expect(engine.castSender.loads).toEqual([]);
    expect(engine.castSender.castState).toBe('connected');
    expect(mockAlerts).toEqual([]);
  });
});

describe('restoring a running session', () => {
  test('five tries 450 ms apart without a session resolve false at about 2250 ms', async () => {
    jest.useFakeTimers();
    const manager = engine.chromecast.GoogleCast.getSessionManager();
    const ask = jest.spyOn(manager, 'getCurrentCastSession');
    let result: boolean | undefined;
    // Not awaited, because the promise depends on fake timers that move only in the loop below.
    void engine.chromecast.pollForCastSession().then((found) => (result = found));
    const callsAt: number[] = [];
    // Advances in 50 ms steps and notes the clock after a step in which a new call appeared: the
    // step starting at 400 ends at 450, the first try. Running on past 3000 shows that no sixth
    // try follows 2250.
    for (let ms = 0; ms <= 3000; ms += 50) {
      await jest.advanceTimersByTimeAsync(50);
      if (ask.mock.calls.length > callsAt.length) {
        callsAt.push(ms + 50);
      }
    }
    expect(callsAt).toEqual([450, 900, 1350, 1800, 2250]);
    expect(result).toBe(false);
  });

  test('stops at the first session found', async () => {
    jest.useFakeTimers();
    let result: boolean | undefined;
    void engine.chromecast.pollForCastSession().then((found) => (result = found));
    // The try at 450 ms finds nothing. The session connects at 500, and the next advance to 950
    // takes in the second try at 900, which finds it.
    await jest.advanceTimersByTimeAsync(500);
    engine.castSender.connect({ mediaStatus: { playerState: 'playing', mediaInfo: { contentId: 'timeline' } } });
    await jest.advanceTimersByTimeAsync(450);
    expect(result).toBe(true);
  });

  // Only a content id that reads wholly as a positive integer opens a page. The last column is
  // that id, or undefined where no navigation may happen; the restore answers true in all rows,
  // since the session exists.
  test.each([
    ['"42" opens its watch page', '42', 42],
    ['"timeline" does not', 'timeline', undefined],
    ['"0" does not', '0', undefined],
    ['"4.5" does not', '4.5', undefined],
    ['"12abc" does not', '12abc', undefined],
    ['"-3" does not', '-3', undefined],
    ['no content id does not', undefined, undefined],
  ])('a receiver playing %s; casting is picked up either way', async (_case, contentId, id) => {
    engine.castSender.connect({ mediaStatus: { playerState: 'playing', mediaInfo: { contentId, metadata: { title: 'T' } } } });
    expect(await engine.chromecast.restoreChromecastSession()).toBe(true);
    if (id === undefined) {
      expect(goToWatch).not.toHaveBeenCalled();
    } else {
      // The id arrives as a number, with a provisional item built from the receiver's metadata;
      // that has a title but no description, hence the empty text.
      expect(goToWatch).toHaveBeenCalledWith(42, false, { id: 42, title: 'T', description: '' });
    }
    expect(engine.store.getState().chromeCast.connected).toBe(true);
  });
});
