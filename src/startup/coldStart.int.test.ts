import type { StandInServer } from '../../server/app';
import { graphqlPosts, startStandIn, wait } from '../../testing/standIn';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

interface Arrange {
  connectionType?: string;
  storedToken?: string;
  /** Whether the stand-in knows the stored token. */
  tokenKnown?: boolean;
}

/** One cold start of a fresh app process against the stand-in; answers what reached it, in order. */
async function coldStart({ connectionType = 'wifi', storedToken, tokenKnown = true }: Arrange) {
  server.reset();
  // Clears the module registry, so that state kept in modules by an earlier start is gone.
  // Everything is therefore required below this line; a module imported at the top would be a
  // different instance from the one start-up uses.
  jest.resetModules();
  const interop = <T,>(mod: T & { default?: T }): T => mod.default ?? mod;
  const AsyncStorage = interop(require('@react-native-async-storage/async-storage'));
  const NetInfo = interop(require('@react-native-community/netinfo'));
  await AsyncStorage.clear();
  if (storedToken) {
    // With tokenKnown false the token is still stored on the device, but the server does not
    // recognise it: that is the stale login.
    if (tokenKnown) server.store.tokens.set(storedToken, 1001);
    await AsyncStorage.setItem('accessToken', storedToken);
  }
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: connectionType, isConnected: connectionType !== 'unknown' ? true : null });
  // Start-up sends these values with the settings request, so they must be set before it runs. The
  // first test expects them back as variables.
  require('../data-package').setDeviceType('ios');
  require('../data-package').setAppVersion('2.3.1');
  const { runAppStartup } = require('./runAppStartup') as typeof import('./runAppStartup');
  // Whichever callback comes first decides the outcome. If neither is called, the promise stays
  // open and the test ends by its timeout.
  const outcome = await new Promise<string>((resolve) => {
    void runAppStartup(
      () => resolve('ready'),
      (denial) => resolve(`denied:${denial.reason}`),
    );
  });
  await wait(80); // let the not-awaited count request land
  // The app's five-minute live-stream count would keep the test process alive.
  (require('../services/liveStreamPoll') as typeof import('../services/liveStreamPoll')).removeLiveStreamInterval();
  // Flattens the log to one name per operation: a GET counts as "probe", and a batch of two
  // operations in one post gives two names in their order in the batch.
  const requests = server.log
    .list('/v3/graphql')
    .flatMap((entry) =>
      entry.method === 'GET'
        ? ['probe']
        : (Array.isArray(entry.body) ? entry.body : [entry.body]).map((op: { operationName?: string }) => op.operationName ?? '?'),
    );
  // The token may lie in either storage, so null means that both are without it.
  const { __secureStore } = require('../../testing/fakes/secureStore');
  const storedAfter = (await AsyncStorage.getItem('accessToken')) ?? __secureStore.items.get('accessToken') ?? null;
  return { outcome, requests, posts: graphqlPosts(server), storedAfter };
}

describe('a cold start', () => {
  it('asks for the crash reporter alone first and for the settings last, with device type and version', async () => {
    const { outcome, requests, posts } = await coldStart({});
    expect(outcome).toBe('ready');
    expect(requests).toEqual(['getSentryCredentials', 'mediaListLivestreams', 'settings']);
    // The names alone would not show batching; a single operation in the first post proves that
    // the credentials were asked for on their own.
    expect(posts[0].operations).toHaveLength(1);
    const settings = posts.flatMap((post) => post.operations).find((op) => op.operationName === 'settings');
    expect(settings?.variables).toEqual({ deviceType: 'ios', version: '2.3.1' });
  });

  it('probes the API only for an unknown connection type, and restores a stored login before the settings', async () => {
    const { outcome, requests, posts } = await coldStart({ connectionType: 'unknown', storedToken: 'demo-token' });
    expect(outcome).toBe('ready');
    // The probe is a plain request that leaves at once, while the count waits in its batch window.
    // The device registration of the restored login may share the profile's batch.
    expect(requests.filter((name) => name !== 'probe' && name !== 'registerDevice')).toEqual([
      'getSentryCredentials',
      'mediaListLivestreams',
      'userProfile',
      'settings',
    ]);
    expect(requests).toContain('registerDevice');
    const probeAt = requests.indexOf('probe');
    expect(probeAt).toBeGreaterThan(requests.indexOf('getSentryCredentials'));
    expect(probeAt).toBeLessThan(requests.indexOf('userProfile'));
    const profilePost = posts.find((post) => post.operations.some((op) => op.operationName === 'userProfile'));
    // The restored token already has to be in use when the profile is fetched, not only
    // afterwards.
    expect(profilePost?.headers.authorization).toBe('demo-token');
  });

  it('removes a stored token whose profile cannot be loaded, and still starts', async () => {
    const { outcome, storedAfter } = await coldStart({ storedToken: 'stale-token', tokenKnown: false });
    expect(outcome).toBe('ready');
    expect(storedAfter).toBeNull();
  });
});
