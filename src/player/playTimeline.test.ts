// Checks what switching to linear play does to the player: saving the item being left, clearing
// its state, announcing the switch, or doing nothing where the timeline is disabled. Each test
// loads its own copy of the modules, so no store or player state carries over, and runs on fake
// timers.
jest.mock('../services/sentryLogger', () => ({ logException: () => undefined, logBreadCrumb: () => undefined }));
const mockSave = jest.fn(async () => undefined);
jest.mock('./saveMediaProgress', () => ({ saveMediaProgress: () => mockSave() }));

type Loaded = {
  playTimeline: typeof import('./playTimeline').playTimeline;
  store: typeof import('../state/actionStore/store').store;
  pubsub: typeof import('../services/pubsub');
  playerState: typeof import('../state/player/playerState');
};

function load(timelineDisabled?: boolean): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted to the top, so it can use the argument; it must come
    // before the requires below. These share one registry, so playTimeline writes to the very
    // store the test reads.
    jest.doMock('../services/channelConfig', () => ({ ...jest.requireActual('../services/channelConfig'), channelConfig: { timelineDisabled } }));
    loaded = {
      playTimeline: require('./playTimeline').playTimeline,
      store: require('../state/actionStore/store').store,
      pubsub: require('../services/pubsub'),
      playerState: require('../state/player/playerState'),
    };
  });
  return loaded;
}

// Linear play refreshes its programme on a timer, which must not outlive a test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('../services/channelConfig');
  // Clearing forgets the calls but keeps the async implementation, which a reset would drop.
  mockSave.mockClear();
});

describe('playTimeline', () => {
  it('resets the player, starts linear play and announces it', async () => {
    const { playTimeline, store, pubsub, playerState } = load();
    const heard: string[] = [];
    pubsub.subscribe('player.on.linearPlay', (topic) => heard.push(topic));
    new playerState.PlayerStateLocalState();
    // Leftovers of an earlier stream, so that the null address and zero duration below prove a
    // reset.
    playerState.updatePlayerState({ uri: 'https://cdn.example/old.m3u8' });
    store.dispatch({ type: 'UPDATE_DURATION', value: 90 });

    playTimeline();
    expect(store.getState().playerState).toMatchObject({ playType: 'linear', duration: 0, error: null, videoType: null, buffering: true });
    expect(playerState.getPlayerState()).toMatchObject({ uri: null, isPlaying: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).toEqual(['player.on.linearPlay']);
  });

  it('saves the item it leaves before the reset clears it', () => {
    const { playTimeline, playerState, store } = load();
    new playerState.PlayerStateLocalState();
    const saved: (number | undefined)[] = [];
    // An async function runs synchronously up to its first await, so the id is read at the moment
    // of the call, before the reset.
    mockSave.mockImplementationOnce(async () => void saved.push(store.getState().playerState.currentMediaItem?.id));
    store.dispatch({ type: 'PLAY_ONDEMAND', id: 42 });
    store.dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: { __typename: 'Media', id: 42 } });
    playTimeline();
    expect(saved).toEqual([42]);
  });

  it('does nothing at all in a build without a timeline', () => {
    const { playTimeline, store } = load(true);
    const before = store.getState();
    playTimeline();
    // Compares identity, so even a write that produced an equal state object would be noticed.
    expect(store.getState()).toBe(before);
  });
});
