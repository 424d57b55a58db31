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
  mockSave.mockClear();
});

describe('playTimeline', () => {
  it('resets the player, starts linear play and announces it', async () => {
    const { playTimeline, store, pubsub, playerState } = load();
    const heard: string[] = [];
    pubsub.subscribe('player.on.linearPlay', (topic) => heard.push(topic));
    new playerState.PlayerStateLocalState();
    playerState.updatePlayerState({ uri: 'https://cdn.example/old.m3u8' });
    store.dispatch({ type: 'UPDATE_DURATION', value: 90 });

    playTimeline();
    expect(store.getState().playerState).toMatchObject({ playType: 'linear', duration: 0, error: null, videoType: null, buffering: true });
    expect(playerState.getPlayerState()).toMatchObject({ uri: null, isPlaying: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).toEqual(['player.on.linearPlay']);
    // Nothing had started playing, so there is no progress to keep.
    expect(mockSave).not.toHaveBeenCalled();
  });

  it('saves the progress of an item that had started before it moves on', () => {
    const { playTimeline, playerState } = load();
    new playerState.PlayerStateLocalState();
    playerState.updatePlayerState({ didStart: true });
    playTimeline();
    expect(mockSave).toHaveBeenCalledTimes(1);
  });

  it('does nothing at all in a build without a timeline', () => {
    const { playTimeline, store } = load(true);
    const before = store.getState();
    playTimeline();
    expect(store.getState()).toBe(before);
  });
});
