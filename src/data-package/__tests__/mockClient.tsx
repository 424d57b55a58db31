// Test helper: a GraphQL client over a scripted server, with the app's client-only resolver for
// the auth-token mirror, and a record of every operation that reached the server.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type DocumentNode,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { print } from 'graphql';
import type { ReactNode } from 'react';

import { createCoreDocuments } from '../core/gql';
import { realDeps } from './realDeps';
import { deliver } from './scriptedLink';

export type Answer = FetchResult | Error;

export type SentOperation = { name: string; variables: Record<string, unknown>; query: string };

const { CLIENT_AUTH_TOKEN_QUERY } = createCoreDocuments(realDeps.graphql.gql);

/**
 * A client whose server answers each operation with `answer(operation)`, `delayMs` later (after
 * it settles, when the answer is a promise).
 * Client-only fields never reach `answer`.
 */
export function makeClient(answer: (operation: Operation) => Answer | Promise<Answer> = () => ({ data: {} }), delayMs = 20) {
  const requests: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        requests.push({ name: operation.operationName, variables: operation.variables, query: print(operation.query) });
        let closed = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        // An answer that is a promise holds the response until the test settles it.
        void Promise.resolve(answer(operation)).then((result) => {
          if (!closed) timer = setTimeout(() => deliver(observer, result), delayMs);
        });
        return () => {
          closed = true;
          clearTimeout(timer);
        };
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    resolvers: {
      Mutation: {
        updateClientAuthToken: (_root, args: { authToken?: string | null }, context: { cache: InMemoryCache }) => {
          context.cache.writeQuery({
            query: CLIENT_AUTH_TOKEN_QUERY,
            data: { clientAuthToken: { authToken: args.authToken ?? null, __typename: 'ClientAuthToken' } },
          });
          return { success: true, __typename: 'LocalResponse' };
        },
      },
    },
    defaultOptions: {
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

  /** The mirror's token: no value while the record is absent. */
  const mirror = () => client.readQuery({ query: CLIENT_AUTH_TOKEN_QUERY })?.clientAuthToken?.authToken;
  const setMirror = (authToken: string | null) =>
    client.writeQuery({
      query: CLIENT_AUTH_TOKEN_QUERY,
      data: { clientAuthToken: { authToken, __typename: 'ClientAuthToken' } },
    });
  /** The operations of one name that reached the server. */
  const sent = (name: string) => requests.filter((request) => request.name === name);

  return { client, requests, wrapper, mirror, setMirror, sent };
}

/** The name of the operation of a document. */
export function operationName(document: DocumentNode): string | undefined {
  const definition = document.definitions.find((d) => d.kind === 'OperationDefinition');
  return definition && 'name' in definition ? definition.name?.value : undefined;
}
