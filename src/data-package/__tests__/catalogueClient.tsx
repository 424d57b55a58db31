// Test helper for the catalogue side: a client over a scripted server whose answers may be held
// back, the auth-token mirror, and a package instance with stored media-list options.
import { ApolloClient, ApolloProvider, InMemoryCache, type Operation } from '@apollo/client';
import type { ReactNode } from 'react';

import { createCoreDocuments } from '../core/gql';
import type { MediaItemCard } from '../mediaItem/types';
import { freshPackage, realDeps } from './realDeps';
import { scriptedLink, type Answer, type Sent } from './scriptedLink';

export type { Answer, Sent } from './scriptedLink';

const { CLIENT_AUTH_TOKEN_QUERY } = createCoreDocuments(realDeps.graphql.gql);

export const STORED_OPTIONS = Object.freeze({ restrictSvod: true, restrictPremiumContent: true, restrictPrivate: false });

/** A package instance with the app's start-up options stored, and a reporter that collects. */
export function cataloguePackage() {
  const dataPackage = freshPackage();
  dataPackage.setMediaListOptions(STORED_OPTIONS);
  const reported: unknown[] = [];
  dataPackage.setErrorReporter((failure) => reported.push(failure));
  return { dataPackage, reported };
}

/**
 * A client whose server answers each operation with `answer(operation)` after `delayMs`; an
 * answer that is a promise is held until it settles.
 */
export function catalogueClient(answer: (operation: Operation) => Answer | Promise<Answer>, delayMs = 5) {
  const requests: Sent[] = [];
  const link = scriptedLink(answer, requests, delayMs);
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    defaultOptions: {
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const setToken = (authToken: string | null) =>
    client.writeQuery({ query: CLIENT_AUTH_TOKEN_QUERY, data: { clientAuthToken: { authToken, __typename: 'ClientAuthToken' } } });
  const sent = (name: string) => requests.filter((request) => request.name === name);
  return { client, requests, sent, wrapper, setToken };
}

/** A promise with its settlement in hand. */
export function deferred<Value>() {
  let resolve!: (value: Value) => void;
  const promise = new Promise<Value>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** One page of `entries` in the shape of a page list. */
export function pageOf<Entry>(entries: readonly Entry[], limit: number, page: number, typename = 'MediaList') {
  return {
    __typename: typename,
    resultCount: entries.length,
    page,
    pageCount: Math.ceil(entries.length / limit),
    results: entries.slice((page - 1) * limit, page * limit),
  };
}

let nextId = 1;

/** A media card with every field of the card fragment. */
export function card(overrides: Record<string, unknown> = {}): MediaItemCard {
  const id = (overrides.id as number | undefined) ?? nextId++;
  return {
    __typename: 'Media',
    id,
    title: `Item ${id}`,
    description: null,
    pinned: false,
    private: false,
    contentType: 'producedContent',
    filesProtectedReason: null,
    products: { __typename: 'ProductList', resultCount: 0 },
    date: { __typename: 'MediaDate', published: '2026-01-01T00:00:00.000Z' },
    thumb1280: 'a',
    thumb960: 'b',
    thumb768: 'c',
    thumb640: 'd',
    thumb480: 'e',
    thumb320: 'f',
    thumbPreview: 'g',
    views: { __typename: 'MediaViews', all: 1 },
    duration: 60,
    interests: [],
    categories: [],
    livestreamStartTime: null,
    livestreamEndTime: null,
    publishStart: '2026-01-01T00:00:00.000Z',
    ...overrides,
  } as MediaItemCard;
}

/** A vlog with every field of the vlog fragment. */
export function vlog(id: number) {
  return {
    __typename: 'VlogListItem',
    id,
    slug: `vlog-${id}`,
    commentCount: 0,
    allowComments: true,
    createdAt: null,
    updatedAt: null,
    publishStart: null,
    description: null,
    media: null,
  };
}

export const wait = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** Cards as the server answers them: with their progress record when the operation asks for it. */
export function asAnswered<Entry extends object>(operation: Operation, cards: readonly Entry[]): Entry[] {
  return operation.variables.token
    ? cards.map((entry) => ({ progress: { __typename: 'MediaItemProgress', progress: 5, watched: false }, ...entry }))
    : [...cards];
}
