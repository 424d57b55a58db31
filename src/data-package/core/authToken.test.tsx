/*
 * Checks that the auth token kept in Apollo's cache reaches every reader and never causes a
 * network request. A write runs a client-only mutation, whose local resolver stores the token
 * under the query that useAuthToken reads, and the cache then renders the hook again. Each test
 * makes its own client and so starts with an empty cache, while the package instance and its
 * documents are shared. Undefined means that nothing has been written yet; null is a written
 * value.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  gql,
  InMemoryCache,
  NetworkStatus,
} from '@apollo/client';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { freshPackage } from '../__tests__/realDeps';
import type { ClientAuthTokenQueryData, UpdateClientAuthTokenVariables } from '../types';

// One package instance per file; its documents are those the test resolver writes with, as the
// app's resolver does with CLIENT_AUTH_TOKEN_QUERY.
const dataPackage = freshPackage();
const { useAuthToken, useAuthTokenMutation, CLIENT_AUTH_TOKEN_QUERY } = dataPackage;

/**
 * Returns the client with two logs, one of resolver calls and one of operations that reached the
 * link, so tests can check the route an operation took.
 */
function makeClient() {
  const cache = new InMemoryCache();
  const resolverCalls: UpdateClientAuthTokenVariables[] = [];
  const networkRequests: string[] = [];
  const client = new ApolloClient({
    cache,
    // Client-only operations never reach the link; one that did would be recorded and fail.
    link: new ApolloLink((operation) => {
      // Recorded before the throw, so a stray request stays visible even if the client turns the
      // error into a query result.
      networkRequests.push(operation.operationName);
      throw new Error(`unexpected network request ${operation.operationName}`);
    }),
    resolvers: {
      Mutation: {
        updateClientAuthToken: (
          _root: unknown,
          args: UpdateClientAuthTokenVariables,
          context: { cache: InMemoryCache },
        ) => {
          resolverCalls.push(args);
          // Writing with the package's own query document puts the value in the very field that
          // useAuthToken watches. A missing token is stored as null, because undefined would count
          // as a missing field in the cache.
          context.cache.writeQuery<ClientAuthTokenQueryData>({
            query: CLIENT_AUTH_TOKEN_QUERY,
            data: {
              clientAuthToken: { authToken: args.authToken ?? null, __typename: 'ClientAuthToken' },
            },
          });
          // The result needs __typename, which the mutation selects; the hook gets its new token
          // from the cache write, not from this object.
          return { success: true, __typename: 'LocalResponse' };
        },
      },
    },
  });
  return { client, resolverCalls, networkRequests };
}

type Client = ReturnType<typeof makeClient>['client'];

/**
 * Binds one client to a wrapper, so the test can write to the same cache that the rendered hook
 * reads.
 */
function wrapperFor(client: Client) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

// The app's own copy of the operation (as setAuthTokenInCache runs it).
const UPDATE_CLIENT_AUTH_TOKEN = gql`
  mutation updateClientAuthToken($authToken: String) {
    updateClientAuthToken(authToken: $authToken) @client {
      __typename
    }
  }
`;

/**
 * Awaiting the mutation inside act lets the renders caused by the cache write finish, so callers
 * can check the hook right afterwards.
 */
async function writeMirror(client: Client, authToken: string | null) {
  await act(async () => {
    await client.mutate({ mutation: UPDATE_CLIENT_AUTH_TOKEN, variables: { authToken } });
  });
}

describe('CLIENT_AUTH_TOKEN_QUERY', () => {
  it('is the client-only clientAuthToken query', () => {
    // Looks at the parsed document itself, because the resolver and the hook both depend on this
    // operation.
    const [definition] = CLIENT_AUTH_TOKEN_QUERY.definitions;
    expect(definition).toMatchObject({
      kind: 'OperationDefinition',
      operation: 'query',
      name: { value: 'clientAuthToken' },
    });
  });
});

describe('useAuthToken', () => {
  it('gives no token before the mirror is written, without going to the network', async () => {
    const { client, networkRequests } = makeClient();
    const view = await renderHook(() => useAuthToken(), { wrapper: wrapperFor(client) });
    expect(view.result.current.authToken).toBeUndefined();
    expect(networkRequests).toEqual([]);
    expect(view.result.current.query.data).toBeUndefined();
    // Ready without data: a missing token is a settled state here, not a loading one.
    expect(view.result.current.query.networkStatus).toBe(NetworkStatus.ready);
    // Apollo's readQuery gives null when the cache lacks the requested field, so this confirms
    // that merely rendering the hook wrote nothing.
    expect(client.readQuery({ query: CLIENT_AUTH_TOKEN_QUERY })).toBeNull();
  });

  // The written value has to come back unchanged, both as authToken and in the raw query data.
  it.each([
    ['null', null],
    ['a token text', 'token-123'],
    ['an empty text', ''],
  ])('gives the written value after a write of %s', async (_label, written) => {
    const { client } = makeClient();
    const view = await renderHook(() => useAuthToken(), { wrapper: wrapperFor(client) });
    await writeMirror(client, written);
    expect(view.result.current.authToken).toBe(written);
    expect(view.result.current.query.data).toEqual({
      clientAuthToken: { authToken: written, __typename: 'ClientAuthToken' },
    });
  });

  it('follows successive writes; the last write wins', async () => {
    const { client } = makeClient();
    const view = await renderHook(() => useAuthToken(), { wrapper: wrapperFor(client) });
    // The null in the middle stands for a token being removed; the hook must still follow the
    // write after it.
    for (const written of ['first', null, 'second']) {
      await writeMirror(client, written);
      expect(view.result.current.authToken).toBe(written);
    }
  });

  // Goes round the mutation and its resolver, which shows that the hook depends only on the cache
  // record.
  it('reads a record written directly with CLIENT_AUTH_TOKEN_QUERY (both documents address one field)', async () => {
    const { client } = makeClient();
    const view = await renderHook(() => useAuthToken(), { wrapper: wrapperFor(client) });
    await act(async () => {
      client.writeQuery<ClientAuthTokenQueryData>({
        query: CLIENT_AUTH_TOKEN_QUERY,
        data: { clientAuthToken: { authToken: 'direct', __typename: 'ClientAuthToken' } },
      });
    });
    expect(view.result.current.authToken).toBe('direct');
  });

  it('renders every view holding it again at each write', async () => {
    const { client } = makeClient();
    // Keeps the token of every render in order, separately for each view.
    const renders = { a: [] as (string | null | undefined)[], b: [] as (string | null | undefined)[] };
    function TokenView({ id }: { id: 'a' | 'b' }) {
      const { authToken } = useAuthToken();
      renders[id].push(authToken);
      return <Text testID={id}>{String(authToken)}</Text>;
    }
    const screen = await render(
      <ApolloProvider client={client}>
        <TokenView id="a" />
        <TokenView id="b" />
      </ApolloProvider>,
    );
    // The view prints the token through String(), so undefined and null stay distinguishable as
    // texts.
    expect(screen.getByTestId('a').props.children).toBe('undefined');

    await writeMirror(client, 'abc');
    expect(screen.getByTestId('a').props.children).toBe('abc');
    expect(screen.getByTestId('b').props.children).toBe('abc');

    await writeMirror(client, null);
    expect(screen.getByTestId('a').props.children).toBe('null');
    expect(screen.getByTestId('b').props.children).toBe('null');

    // Checks the first value, the last value and that abc came between them, but not the number of
    // renders, which React may vary.
    for (const id of ['a', 'b'] as const) {
      expect(renders[id][0]).toBeUndefined();
      expect(renders[id]).toContain('abc');
      expect(renders[id][renders[id].length - 1]).toBeNull();
    }
  });

  // resetStore empties the cache and runs active queries again. No resolver here supplies a token
  // on reading, so the value returns to undefined and not to null.
  it('is absent again after the cache is reset', async () => {
    const { client } = makeClient();
    const view = await renderHook(() => useAuthToken(), { wrapper: wrapperFor(client) });
    await writeMirror(client, 'abc');
    await act(async () => {
      await client.resetStore();
    });
    expect(view.result.current.authToken).toBeUndefined();
  });
});

describe('useAuthTokenMutation', () => {
  it('runs updateClientAuthToken through the local resolver and updates useAuthToken', async () => {
    const { client, resolverCalls } = makeClient();
    // Both hooks live in one render, so a run of the mutation and its effect on the token can be
    // read from the same result.
    const view = await renderHook(
      () => ({ mutation: useAuthTokenMutation(), token: useAuthToken() }),
      { wrapper: wrapperFor(client) },
    );
    // These are the values of the first render. The state after the run is therefore read afresh
    // from view.result.current further down.
    const [run, state] = view.result.current.mutation;
    expect(typeof run).toBe('function');
    expect(state.called).toBe(false);
    expect(state.loading).toBe(false);

    let result: Awaited<ReturnType<typeof run>> | undefined;
    // The result is carried out through an outer variable, since the call has to happen inside
    // act.
    await act(async () => {
      result = await run({ variables: { authToken: 'from-mutation' } });
    });
    expect(resolverCalls).toEqual([{ authToken: 'from-mutation' }]);
    expect(result?.data?.updateClientAuthToken).toMatchObject({ __typename: 'LocalResponse' });
    expect(result?.errors).toBeUndefined();
    expect(view.result.current.token.authToken).toBe('from-mutation');
    expect(view.result.current.mutation[1]).toMatchObject({ called: true, loading: false });

    // Passing null through the same mutation clears the token, and the hook reports null, not
    // undefined.
    await act(async () => {
      await view.result.current.mutation[0]({ variables: { authToken: null } });
    });
    expect(view.result.current.token.authToken).toBeNull();
  });

  // The link records and rejects whatever reaches it, so an empty log together with the updated
  // token proves the whole round trip stayed in the client.
  it('never goes to the network', async () => {
    const { client, networkRequests } = makeClient();
    const view = await renderHook(
      () => ({ mutation: useAuthTokenMutation(), token: useAuthToken() }),
      { wrapper: wrapperFor(client) },
    );
    await act(async () => {
      await view.result.current.mutation[0]({ variables: { authToken: 'x' } });
    });
    expect(view.result.current.token.authToken).toBe('x');
    expect(networkRequests).toEqual([]);
  });
});
