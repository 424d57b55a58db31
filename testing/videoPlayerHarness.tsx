/**
 * The video view and the playout device player on the fake native view, loaded afresh for one
 * test with their stores, records and platform. The test file mocks the crash reporter.
 */
import type { MediaItem } from '../src/state/actionStore/playerRecords';

/** What the mocked channel settings and device give; each test sets its own. */
export const world = {
  settings: {} as Record<string, unknown>,
  deviceLanguages: [] as string[],
};

export interface Options {
  os?: 'ios' | 'android';
  tv?: boolean;
  drmType?: 'fairplay' | 'widevine' | 'clearkey';
}

/** The video view with its stores, records and platform, loaded afresh for one test. */
export function loadVideoPlayer({ os = 'ios', tv = false, drmType = os === 'ios' ? 'fairplay' : 'widevine' }: Options = {}) {
  let loaded!: ReturnType<typeof requireAll>;
  /** The stream addresses the view was told to fetch ahead. */
  const fetchedAhead = jest.fn<void, [string]>();
  function requireAll() {
    return {
      // The renderer and providers of this registry, which the loaded views' React is.
      rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
      Provider: (require('react-redux') as typeof import('react-redux')).Provider,
      ApolloProvider: (require('@apollo/client') as typeof import('@apollo/client')).ApolloProvider,
      VideoPlayer: (require('../src/player/VideoPlayer') as typeof import('../src/player/VideoPlayer')).VideoPlayer,
      PlayoutDevicePlayer: (require('../src/player/PlayoutDevicePlayer') as typeof import('../src/player/PlayoutDevicePlayer')).PlayoutDevicePlayer,
      pubsub: require('../src/services/pubsub') as typeof import('../src/services/pubsub'),
      provider: require('../src/player/PlayerStateProvider') as typeof import('../src/player/PlayerStateProvider'),
      store: (require('../src/state/actionStore/store') as typeof import('../src/state/actionStore/store')).store,
      client: (require('../src/services/graphqlClient') as typeof import('../src/services/graphqlClient')).client,
      playerState: require('../src/state/player/playerState') as typeof import('../src/state/player/playerState'),
      appState: require('../src/state/appState') as typeof import('../src/state/appState'),
      playerTime: require('../src/state/player/playerTime') as typeof import('../src/state/player/playerTime'),
      fake: require('react-native-video') as typeof import('./fakes/video'),
      storage: (require('../src/platform/storage') as typeof import('../src/platform/storage')).keyValueStorage,
      logException: (require('../src/services/sentryLogger') as { logException: jest.Mock }).logException,
      ticker: require('../src/player/progressTicker') as typeof import('../src/player/progressTicker'),
    };
  }
  jest.isolateModules(() => {
    jest.doMock('../src/platform/flags', () => ({ ...jest.requireActual('../src/platform/flags'), IS_TV: tv }));
    jest.doMock('../src/services/channelConfig', () => ({
      ...jest.requireActual('../src/services/channelConfig'),
      IS_IOS: os === 'ios',
      IS_ANDROID: os === 'android',
      channelConfig: { ...jest.requireActual('../src/services/channelConfig').channelConfig, fairplayKeyManager: 'https://keys.example' },
    }));
    jest.doMock('../src/platform/video', () => ({ ...jest.requireActual('../src/platform/video'), PLATFORM_DRM_TYPE: drmType, preloadStream: fetchedAhead }));
    jest.doMock('../src/services/channelSettings', () => ({
      ...jest.requireActual('../src/services/channelSettings'),
      getChannelSettings: () => world.settings,
      useChannelSettingsShortcuts: () => ({ settings: world.settings }),
    }));
    jest.doMock('../src/platform/locale', () => ({ ...jest.requireActual('../src/platform/locale'), deviceLanguages: () => world.deviceLanguages }));
    loaded = requireAll();
    new loaded.playerState.PlayerStateLocalState();
    new loaded.appState.AppStateLocalState();
    new loaded.playerTime.PlayerTimeLocalState();
  });
  const modules = loaded;
  const { act } = modules.rtl;
  // A load starts the progress ticker: stopped with the test.
  cleanups.push(modules.rtl.cleanup, modules.ticker.paused);
  const onEnd = jest.fn();
  let chosen: import('../src/player/PlayerStateProvider').PlayerStateContextValue | undefined;
  function Choice() {
    chosen = modules.provider.usePlayerStateContext();
    return null;
  }
  // Read from this test's own renderer: a view of an earlier test's registry never answers.
  const view = () => modules.rtl.screen.getByTestId('video-view').props as Record<string, unknown> & { source?: Record<string, unknown> };
  return {
    ...modules,
    act,
    onEnd,
    fetchedAhead,
    view,
    choice: () => chosen?.selectedTextTrack ?? null,
    choose: (track: import('../src/player/textTracks').TextTrack | null) => act(() => chosen!.setSelectedTextTrack(track)),
    /** An item in on-demand play with its stream set, or linear play with `linear`. */
    play: async (item: Partial<MediaItem> & { id: number }, uri = `https://cdn.example/${item.id}.mpd`, linear = false) => {
      await act(async () => {
        modules.store.dispatch(linear ? { type: 'PLAY_LINEAR' } : { type: 'PLAY_ONDEMAND', id: item.id });
        if (!linear) modules.store.dispatch({ type: 'UPDATE_CURRENT_MEDIAITEM', value: item as MediaItem });
        modules.playerState.updatePlayerState({ uri, isPaused: false });
      });
    },
    /** Mounts the video view, or with `device` the playout device player around it. */
    mount: async (device = false) => {
      modules.fake.resetVideoView();
      await modules.rtl.render(
        <modules.Provider store={modules.store}>
          <modules.ApolloProvider client={modules.client}>
            <modules.provider.PlayerStateProvider>
              <Choice />
              {device ? <modules.PlayoutDevicePlayer onEnd={onEnd} /> : <modules.VideoPlayer onEnd={onEnd} posterUri="https://img.example/poster.jpg" />}
            </modules.provider.PlayerStateProvider>
          </modules.ApolloProvider>
        </modules.Provider>,
      );
    },
  };
}

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  for (const cleanup of cleanups.splice(0)) await cleanup();
});

