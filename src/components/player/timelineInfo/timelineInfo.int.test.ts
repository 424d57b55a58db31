import type { StandInServer } from '../../../../server/app';
import { freshPlayerSession, setBuild } from '../../../../testing/playerSession';
import { startStandIn } from '../../../../testing/standIn';

let server: StandInServer;
/**
 * `typeof import` gives the types without loading the modules; they are first loaded in
 * `beforeAll`, once the server is running.
 */
let app: {
  client: typeof import('../../../services/graphqlClient').client;
  auth: typeof import('../../../services/authToken');
  docs: typeof import('./gql');
  getLoggedInUser: typeof import('../actionButtons/getLoggedInUser').getLoggedInUser;
};

beforeAll(async () => {
  server = await startStandIn();
  app = {
    client: require('../../../services/graphqlClient').client,
    auth: require('../../../services/authToken'),
    docs: require('./gql'),
    getLoggedInUser: require('../actionButtons/getLoggedInUser').getLoggedInUser,
  };
  setBuild();
});
afterAll(() => server.close());

beforeEach(async () => {
  await freshPlayerSession(server);
  await app.auth.removeAuthToken();
});

/**
 * The server must know the token as well as the client: the first line ties it to user 1001, the
 * second makes the client hold it.
 */
const logIn = async () => {
  server.store.tokens.set('demo-token', 1001);
  await app.auth.setAuthToken('demo-token');
};

describe("the timeline information's documents", () => {
  it("getBasicTimeline lists the channel's programmes with their ids and titles, in loop order", async () => {
    // Going to the network keeps a cached answer from standing in for the server's.
    const answer = await app.client.query({ query: app.docs.BASIC_TIMELINE_QUERY, fetchPolicy: 'network-only' });
    expect(answer.errors).toBeUndefined();
    const items = answer.data.timeline?.items ?? [];
    // Order matters here, because the up-next logic takes the entry that follows in the array.
    expect(items.map((item) => item?.media?.id)).toEqual([26, 27, 29, 30]);
    expect(items.every((item) => typeof item?.media?.title === 'string' && item.media.title !== '')).toBe(true);
  });

  // Item 981 appears twice with only the login changed, so the reason depends on the caller. A
  // null reason is what `useCanWatchItem` takes as playable.
  it.each([
    ['an open programme', 26, false, null],
    ['a private item, logged out', 981, false, 'private'],
    ['a private item, logged in', 981, true, null],
  ])('filesProtectedReason answers for %s with its title', async (_label, id, loggedIn, reason) => {
    if (loggedIn) await logIn();
    const answer = await app.client.query({ query: app.docs.FILES_PROTECTED_REASON_QUERY, variables: { id }, fetchPolicy: 'network-only' });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.media).toMatchObject({ id, filesProtectedReason: reason, title: expect.any(String) });
  });
});

describe('getLoggedInUser', () => {
  it("gives the logged-in user's profile, and null without a login", async () => {
    expect(await app.getLoggedInUser()).toBeNull();
    // Empties the cache so that nothing stored while logged out can answer the second lookup.
    await app.client.clearStore();
    await logIn();
    expect(await app.getLoggedInUser()).toMatchObject({ id: 1001, email: 'demo@velmo.tv' });
  });

  it.each([
    ['refuses the token', () => void (server.scenario.operationErrors.userProfile = [{ message: 'invalid token', originalMessage: '2010: rest_api.global.invalid_auth_token' }])],
    ['answers 500', () => void (server.scenario.httpStatus = 500)],
  ])('counts a server that %s as nobody logged in', async (_label, fail) => {
    // Logging in first means that the null below comes from the failure and not from an absent
    // login.
    await logIn();
    fail();
    expect(await app.getLoggedInUser()).toBeNull();
  });
});
