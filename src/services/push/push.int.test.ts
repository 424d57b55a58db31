/*
 * Runs push token registration, login restore and the media item query against a local test
 * server, with Firebase messaging replaced by a fake. The server starts first, then the app
 * modules are loaded once and shared by the tests through app. Before each test the server, the
 * token listener, the fake, the login, the storage and the Apollo store are reset. The tests then
 * drive the app modules or the fake and compare the server's device list and recorded GraphQL
 * posts.
 */
import type { StandInServer } from '../../../server/app';
import { graphqlPosts, startStandIn, wait } from '../../../testing/standIn';

type Device = { pushToken: string; deviceType: string; userId: number };

let server: StandInServer;
/**
 * The typeof imports are types only and vanish at compile time, so declaring them loads no module
 * before beforeAll requires it.
 */
let app: {
  loggedInUser: typeof import('../loggedInUser');
  push: typeof import('./index');
  auth: typeof import('../authToken');
  getMediaItem: typeof import('../../player/getMediaItem').getMediaItem;
  client: typeof import('../graphqlClient').client;
  messaging: typeof import('../../../testing/fakes/firebaseMessaging').__messaging;
  storage: typeof import('@react-native-async-storage/async-storage').default;
};

beforeAll(async () => {
  server = await startStandIn();
  // The client reads the API address when it loads.
  app = {
    loggedInUser: require('../loggedInUser'),
    push: require('./index'),
    auth: require('../authToken'),
    getMediaItem: require('../../player/getMediaItem').getMediaItem,
    client: require('../graphqlClient').client,
    messaging: require('@react-native-firebase/messaging').__messaging,
    storage: require('@react-native-async-storage/async-storage'),
  };
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  // The push module is loaded once for all tests, so a listener left over from one test would
  // register a refreshed token in the next.
  app.push.removeFcmTokenListener();
  app.messaging.reset();
  await app.auth.removeAuthToken();
  await app.storage.clear();
  await app.client.clearStore();
});

const devices = async (): Promise<Device[]> => (await fetch(`${server.url}/__control/devices`)).json();

/** Waits until the stand-in's device list satisfies the check, for at most two seconds. */
async function devicesWhen(check: (list: Device[]) => boolean): Promise<Device[]> {
  // When the tries run out the last list is returned instead of an error, so the caller's own
  // expect fails and shows what the server held.
  let list = await devices();
  for (let tries = 0; !check(list) && tries < 40; tries += 1) {
    await wait(50);
    list = await devices();
  }
  return list;
}

/**
 * One post may carry several operations, so each operation takes the authorization header of its
 * post before the filter. The last map keeps three fields, which lets the tests compare with
 * toEqual.
 */
const registrations = () =>
  graphqlPosts(server)
    .flatMap((post) => post.operations.map((operation) => ({ ...operation, authorization: post.headers.authorization })))
    .filter((operation) => operation.operationName === 'registerDevice' || operation.operationName === 'unregisterDevice')
    .map(({ operationName, variables, authorization }) => ({ operationName, variables, authorization }));

describe('push registration against the platform', () => {
  it('registers the device when a stored login is restored at start, and again when the token is refreshed', async () => {
    // The same token must be known to the server and stored under accessToken; 1001 then comes
    // back as the device's userId.
    server.store.tokens.set('demo-token', 1001);
    await app.storage.setItem('accessToken', 'demo-token');
    await app.loggedInUser.setLoggedInUser();

    const first = await devicesWhen((list) => list.length > 0);
    expect(first).toEqual([{ pushToken: 'fcm-token-1', deviceType: 'ios', userId: 1001 }]);

    app.messaging.refreshToken('fcm-token-2');
    const after = await devicesWhen((list) => list.some((device) => device.pushToken === 'fcm-token-2'));
    expect(after).toContainEqual({ pushToken: 'fcm-token-2', deviceType: 'ios', userId: 1001 });
    expect(registrations()).toEqual([
      { operationName: 'registerDevice', variables: { token: 'fcm-token-1', deviceType: 'ios' }, authorization: 'demo-token' },
      { operationName: 'registerDevice', variables: { token: 'fcm-token-2', deviceType: 'ios' }, authorization: 'demo-token' },
    ]);
  });

  it('keeps a device registered across refreshes after a login, and lets it go at logout', async () => {
    server.store.tokens.set('fresh-login', 1001);
    await app.auth.setAuthToken('fresh-login');
    await app.push.getAndSaveFcmToken();
    expect(await devices()).toEqual([{ pushToken: 'fcm-token-1', deviceType: 'ios', userId: 1001 }]);

    app.messaging.refreshToken('fcm-token-2');
    // A refresh adds the new token and leaves the first one registered, hence two entries.
    expect(await devicesWhen((list) => list.length === 2)).toHaveLength(2);

    await app.push.removeFcmToken();
    app.push.removeFcmTokenListener();
    expect(await devices()).toEqual([{ pushToken: 'fcm-token-1', deviceType: 'ios', userId: 1001 }]);
    app.messaging.refreshToken('fcm-token-3');
    // A request that must not happen cannot be polled for, so a fixed pause gives a registration
    // of fcm-token-3 time to show up.
    await wait(150);
    expect(registrations().map(({ operationName, variables }) => [operationName, variables?.token])).toEqual([
      ['registerDevice', 'fcm-token-1'],
      ['registerDevice', 'fcm-token-2'],
      ['unregisterDevice', 'fcm-token-2'],
    ]);
  });

  it('fetches a notified item with its protection, and names an id that has none', async () => {
    await expect(app.getMediaItem(1)).resolves.toMatchObject({ id: 1, filesProtectedReason: null });
    await expect(app.getMediaItem(52, true)).resolves.toMatchObject({ id: 52, filesProtectedReason: 'premiumContent' });
    await expect(app.getMediaItem(999999)).rejects.toThrow('Unable to get media item with id: 999999');
    // find returns the first matching operation, which belongs to the call for id 1 and not to the
    // later ones for 52 and 999999.
    const query = graphqlPosts(server)
      .flatMap((post) => post.operations)
      .find((operation) => operation.operationName === 'singleMediaItem');
    expect(query?.variables).toEqual({ id: 1, token: false, spritesheetSize: 200 });
  });
});
