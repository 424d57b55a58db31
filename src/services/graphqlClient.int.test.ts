import { gql, type ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StandInServer } from '../../server/app';
import { __secureStore } from '../../testing/fakes/secureStore';
import { graphqlPosts, startStandIn, wait } from '../../testing/standIn';

/**
 * The limit tells the operations apart in the recorded posts, and keeps simultaneous counts from
 * being merged by Apollo as identical queries.
 */
const COUNT = gql`
  query livestreamCount($limit: Int) {
    mediaList(limit: $limit, filter: { eq: { contentType: livestream } }) {
      resultCount
    }
  }
`;

/**
 * Asks for one field that needs a login and one that does not, so a single answer carries both an
 * error and usable data.
 */
const PROFILE_AND_COUNT = gql`
  query profileAndCount {
    profile {
      id
    }
    mediaList(limit: 1) {
      resultCount
    }
  }
`;

let server: StandInServer;
let client: ApolloClient<object>;
let resetClientStore: () => void;
let CLIENT_AUTH_TOKEN_QUERY: typeof import('../data-package').CLIENT_AUTH_TOKEN_QUERY;

/**
 * With the default cache-first policy, a limit already counted by an earlier test would be
 * answered from the cache and no post would be recorded.
 */
const count = (limit: number) => client.query({ query: COUNT, variables: { limit }, fetchPolicy: 'network-only' });

beforeAll(async () => {
  server = await startStandIn();
  // Required here and not imported at the top, because the module builds its client while it loads
  // and the server has to be running by then.
  ({ client, resetClientStore } = require('./graphqlClient'));
  ({ CLIENT_AUTH_TOKEN_QUERY } = require('../data-package'));
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  __secureStore.reset();
  await AsyncStorage.clear();
});

describe('headers', () => {
  it('sends the channel id and no token when none is stored', async () => {
    const { data } = await count(1);
    expect(data.mediaList.resultCount).toBeGreaterThan(0);
    const [post] = graphqlPosts(server);
    expect(post.headers.channelid).toBe('velmo');
    expect(post.headers.authorization).toBeUndefined();
  });

  it('sends a token stored by a login from the next operation on, raw and without a scheme', async () => {
    await count(1);
    __secureStore.items.set('accessToken', 'tok-123');
    await count(2);
    const posts = graphqlPosts(server);
    expect(posts.map((post) => post.headers.authorization)).toEqual([undefined, 'tok-123']);
  });

  it('goes on without a token when storage cannot be read', async () => {
    __secureStore.items.set('accessToken', 'unreadable-now');
    // A failed token read must not fail the operation: `headerLink` logs it and sends the request
    // without an authorization header.
    __secureStore.failNextReads();
    await count(1);
    expect(graphqlPosts(server)[0].headers.authorization).toBeUndefined();
  });
});

describe('batching', () => {
  it('sends operations of one 50 ms window as one array, and a later one alone', async () => {
    const started = Date.now();
    const first = Promise.all([count(1), count(2), count(3)]);
    // Waits until about 100 ms after the start, whatever the calls above took: if they took 3 ms,
    // it waits 97. The 50 ms window has closed by then, so the fourth count opens a new one.
    await wait(100 - (Date.now() - started));
    await Promise.all([first, count(4)]);
    const posts = graphqlPosts(server);
    expect(posts).toHaveLength(2);
    expect(posts[0].batched).toBe(true);
    expect(posts[0].operations.map((op) => op.variables?.limit)).toEqual([1, 2, 3]);
    expect(posts[1].operations.map((op) => op.variables?.limit)).toEqual([4]);
  });

  it('never mixes two tokens in one request', async () => {
    const before = count(1);
    await wait(5); // its token has been read; its batch window is still open
    __secureStore.items.set('accessToken', 'after-login');
    // Issued while the first window is still open, yet sent separately, because `batchKeyOf`
    // builds the key from the headers and these now differ.
    const afterLogin = count(2);
    await Promise.all([before, afterLogin]);
    const posts = graphqlPosts(server);
    expect(posts).toHaveLength(2);
    // Keyed by limit, since the two requests may reach the server in either order.
    const byLimit = Object.fromEntries(posts.map((post) => [post.operations[0].variables?.limit, post.headers.authorization]));
    expect(byLimit).toEqual({ 1: undefined, 2: 'after-login' });
  });
});

describe('answers', () => {
  it('resolves an answer with errors and partial data with both', async () => {
    // The client's errorPolicy 'all' makes this resolve; under Apollo's default policy, 'none',
    // the GraphQL error would reject and the partial data would be lost.
    const result = await client.query({ query: PROFILE_AND_COUNT, fetchPolicy: 'network-only' });
    expect(result.data.mediaList.resultCount).toBeGreaterThan(0);
    expect(result.data.profile).toBeNull();
    expect(result.errors?.[0]).toMatchObject({
      message: '2010: rest_api.global.invalid_auth_token',
      originalMessage: '2010: rest_api.global.invalid_auth_token',
    });
  });

  it('rejects on a transport failure', async () => {
    // Unlike a GraphQL error, a failed HTTP request rejects even under errorPolicy 'all', so
    // callers still need a catch.
    server.scenario.httpStatus = 500;
    await expect(count(1)).rejects.toThrow();
  });
});

describe('client-only records', () => {
  it('answers client-only documents from the cache without a request', async () => {
    await client.mutate({
      mutation: gql`
        mutation updateClientAuthToken($authToken: String) {
          updateClientAuthToken(authToken: $authToken) @client {
            __typename
          }
        }
      `,
      variables: { authToken: 'mirror-token' },
    });
    const read = client.readQuery({ query: CLIENT_AUTH_TOKEN_QUERY });
    expect(read?.clientAuthToken).toEqual({ authToken: 'mirror-token', __typename: 'ClientAuthToken' });
    await client.query({ query: CLIENT_AUTH_TOKEN_QUERY });
    // Longer than the 50 ms batch window, so a request wrongly queued would have been sent before
    // the check.
    await wait(80);
    expect(graphqlPosts(server)).toHaveLength(0);
  });

  it('empties the cache at reset and runs the reset callbacks', async () => {
    client.writeQuery({
      query: CLIENT_AUTH_TOKEN_QUERY,
      data: { clientAuthToken: { authToken: 'x', __typename: 'ClientAuthToken' } },
    });
    // Puts a server answer in the cache beside the client-only record, so the test can show that
    // the reset removes both.
    await count(1);
    const callback = jest.fn(async () => undefined);
    const unregister = client.onResetStore(callback);
    resetClientStore();
    // `resetClientStore` returns nothing to await, so the test gives the reset and its callbacks a
    // moment to finish.
    await wait(20);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(client.readQuery({ query: CLIENT_AUTH_TOKEN_QUERY })).toBeNull();
    expect(client.readQuery({ query: COUNT, variables: { limit: 1 } })).toBeNull();
    // The client outlives this test, so the callback is taken off again.
    unregister();
  });
});
