import { ApolloClient, ApolloLink, InMemoryCache, type Operation, type Resolvers } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { setContext } from '@apollo/client/link/context';
import { muteDeprecations } from '@apollo/client/utilities';

import { CLIENT_AUTH_TOKEN_QUERY } from '../data-package';
import { getAuthToken } from './authToken';
import { channelConfig } from './channelConfig';
import { clientTypeDefs } from './clientSchema';
import { possibleTypes } from './possibleTypes';
import { logException } from './sentryLogger';

export { FetchPolicy } from './fetchPolicy';
export { possibleTypes } from './possibleTypes';

/** Operations issued within this window share one HTTP request. */
export const BATCH_INTERVAL_MS = 50;

type Headers = Record<string, string>;

const OWN_HEADERS = ['channelid', 'authorization'];

/**
 * Adds `channelid` and the stored token (raw, no scheme word) to every server operation. The
 * token is read from storage each time, so a login or logout takes effect from the next
 * operation on without rebuilding the client.
 */
export const headerLink = setContext(async (_operation, previous) => {
  let token: string | null = null;
  try {
    token = await getAuthToken();
  } catch (failure) {
    logException(failure);
  }
  const headers: Headers = {};
  for (const [name, value] of Object.entries((previous.headers ?? {}) as Headers)) {
    if (!OWN_HEADERS.includes(name.toLowerCase())) {
      headers[name] = value;
    }
  }
  headers.channelid = channelConfig.graphqlChannelId;
  if (token) {
    headers.authorization = token;
  }
  return { headers };
});

/** Operations only share a batch when they carry the very same headers. */
export function batchKeyOf(operation: Operation): string {
  const headers = (operation.getContext().headers ?? {}) as Headers;
  const sorted = Object.keys(headers)
    .sort()
    .map((name) => [name, headers[name]]);
  return JSON.stringify(sorted);
}

function createTransport(): ApolloLink {
  return new BatchHttpLink({
    uri: channelConfig.graphqlApi,
    batchInterval: BATCH_INTERVAL_MS,
    batchKey: batchKeyOf,
    // A timer that fires on its own window, not one that slides with every arrival.
    batchDebounce: false,
  });
}

const resolvers: Resolvers = {
  Mutation: {
    updateClientAuthToken: (_root, args: { authToken?: string | null }, context: { client: ApolloClient<object> }) => {
      context.client.writeQuery({
        query: CLIENT_AUTH_TOKEN_QUERY,
        data: { clientAuthToken: { authToken: args.authToken ?? null, __typename: 'ClientAuthToken' } },
      });
      return { success: true, __typename: 'LocalResponse' };
    },
  },
};

/**
 * Chapters are parts of their record, not entities: two chapters (or two items' chapters) with
 * the same cue identifier must not merge into one. The media item's smaller records are asked
 * for with different fields by different documents; each answer adds to them instead of
 * dropping what another document stored.
 */
const TYPE_POLICIES = {
  MetaTrack: { keyFields: false as const },
  MediaFiles: { merge: true },
  MediaViews: { merge: true },
  MediaShare: { merge: true },
  MediaAutomatedTrading: { merge: true },
};

export function createClient(transport: ApolloLink = createTransport()): ApolloClient<object> {
  // The client-only schema declarations are deliberate on this 3.x line; the notice about
  // their removal in the next major version is not news at every start.
  return muteDeprecations('typeDefs', () => new ApolloClient({
    link: ApolloLink.from([headerLink, transport]),
    cache: new InMemoryCache({ possibleTypes, typePolicies: TYPE_POLICIES }),
    typeDefs: clientTypeDefs,
    resolvers,
    defaultOptions: {
      query: { fetchPolicy: 'cache-first', errorPolicy: 'all' },
      watchQuery: { fetchPolicy: 'cache-first', errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
    devtools: { enabled: false },
  }));
}

/** The app's one GraphQL client, built when this module first loads. */
export const client = createClient();

/** Empties the cache at logout; the records' reset callbacks then rewrite their defaults. */
export function resetClientStore(): void {
  try {
    client.resetStore().catch((failure: unknown) => {
      logException(failure);
    });
  } catch (failure) {
    logException(failure);
  }
}
