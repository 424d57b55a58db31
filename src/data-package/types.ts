/**
 * Types of the data package: the dependency record handed to the factory, the
 * configuration records, the shapes of the core's documents, and the `core` record that every
 * export family receives.
 *
 * Only `import type` here: the package takes nothing from its two dependencies at run time
 * except through the record that `createDataPackage` is handed.
 */
import type {
  MutationTuple,
  NetworkStatus,
  QueryResult,
  TypedDocumentNode,
  useApolloClient,
  useLazyQuery,
  useMutation,
  useQuery,
} from '@apollo/client';
import type { useEffect, useRef, useState } from 'react';

import type { GraphQLErrorResponse } from './core/errors';
import type { DocumentTag } from './core/lazyDocument';

// ---------------------------------------------------------------------------------------------
// Dependencies

/** The GraphQL client's functions: document tag, watched query, lazy query, mutation, client
 * handle (for one-shot queries) and the client's request states. */
export type GraphQLDeps = {
  gql: DocumentTag;
  useQuery: typeof useQuery;
  useLazyQuery: typeof useLazyQuery;
  useMutation: typeof useMutation;
  useApolloClient: typeof useApolloClient;
  NetworkStatus: typeof NetworkStatus;
};

/** The UI toolkit's view-state functions: state cell, effect after render, persistent reference. */
export type ReactDeps = {
  useState: typeof useState;
  useEffect: typeof useEffect;
  useRef: typeof useRef;
};

/** Everything the package depends on; handed to `createDataPackage`. */
export type DataPackageDeps = {
  graphql: GraphQLDeps;
  react: ReactDeps;
};

// ---------------------------------------------------------------------------------------------
// Configuration

/** Options sent with every media list and play-next request of the catalogue side. */
export type MediaListOptions = {
  restrictSvod: boolean;
  restrictPremiumContent: boolean;
  restrictPrivate: boolean;
};

/**
 * A `DeviceEnum` text of the API: "android", "desktop", "ios" or "standard". The package does
 * not validate it (the entry module passes the platform's OS name), so any text is accepted;
 * the literals are listed for editors' completion.
 */
export type DeviceType = 'android' | 'desktop' | 'ios' | 'standard' | (string & {});

// ---------------------------------------------------------------------------------------------
// Fetch policies

/** The package's own fetch-policy table (frozen); equal to the app's `FetchPolicy`. */
export type FetchPolicyTable = Readonly<{
  cacheFirst: 'cache-first';
  cacheAndNetwork: 'cache-and-network';
  networkOnly: 'network-only';
  cacheOnly: 'cache-only';
  noCache: 'no-cache';
}>;

// ---------------------------------------------------------------------------------------------
// The auth-token mirror

/** The client-only record `ClientAuthToken` in the client's normalised cache. */
export type ClientAuthTokenRecord = {
  authToken: string | null;
  __typename: 'ClientAuthToken';
};

/** Data of the `clientAuthToken` query; the record is absent until first written. */
export type ClientAuthTokenQueryData = {
  clientAuthToken: ClientAuthTokenRecord | null;
};

export type ClientAuthTokenQueryVariables = Record<string, never>;

/** Variables of the client-only mutation `updateClientAuthToken`; no value clears the token. */
export type UpdateClientAuthTokenVariables = {
  authToken?: string | null;
};

/** Data of `updateClientAuthToken`; callers select only `__typename` and none reads it. */
export type UpdateClientAuthTokenData = {
  updateClientAuthToken: { __typename: string } | null;
};

export type ClientAuthTokenDocument = TypedDocumentNode<
  ClientAuthTokenQueryData,
  ClientAuthTokenQueryVariables
>;

export type UpdateClientAuthTokenDocument = TypedDocumentNode<
  UpdateClientAuthTokenData,
  UpdateClientAuthTokenVariables
>;

/** The core's documents, built once per package instance. */
export type CoreDocuments = {
  /** The exported `clientAuthToken` document (the app's resolver writes the mirror with it). */
  CLIENT_AUTH_TOKEN_QUERY: ClientAuthTokenDocument;
  /** A second, identical `clientAuthToken` document, read by `useAuthToken`. */
  AUTH_TOKEN_QUERY: ClientAuthTokenDocument;
  /** `mutation updateClientAuthToken($authToken: String)`, client-only. */
  UPDATE_CLIENT_AUTH_TOKEN_MUTATION: UpdateClientAuthTokenDocument;
};

export type AuthTokenResult = {
  /** The client's live query result. */
  query: QueryResult<ClientAuthTokenQueryData, ClientAuthTokenQueryVariables>;
  /** The mirror's token: a text, null after logout, no value while the record is absent. */
  authToken: string | null | undefined;
};

export type AuthTokenMutationTuple = MutationTuple<
  UpdateClientAuthTokenData,
  UpdateClientAuthTokenVariables
>;

// ---------------------------------------------------------------------------------------------
// The core record handed to every family

/** Something with an optional `message`, as the client's errors and GraphQL error entries are. */
export type ErrorLike = { readonly message?: string | null };

export type EffectCallback = () => void | (() => void);

/**
 * The core of the package: configuration, internal tables and functions, the auth-token
 * accessors and documents. Every family module receives it; only part of it is exported.
 */
export type DataPackageCore = {
  // configuration
  setMediaListOptions: (options: MediaListOptions) => void;
  setDeviceType: (deviceType: DeviceType) => void;
  setAppVersion: (version: string) => void;
  getMediaListOptions: () => MediaListOptions | undefined;
  getDeviceType: () => DeviceType;
  getAppVersion: () => string;
  /** Internal: the stored options, or throws "Media list options missing or not set in environment!". */
  requireMediaListOptions: () => MediaListOptions;

  // internal tables and functions
  FetchPolicy: FetchPolicyTable;
  normalizeGraphQLError: (error: ErrorLike | null | undefined) => Error | undefined;
  GraphQLErrorResponse: typeof GraphQLErrorResponse;
  isNetworkStatusLoading: (networkStatus: NetworkStatus | number | null | undefined) => boolean;
  useEffectOnce: (effect: EffectCallback) => void;

  // auth-token mirror
  documents: CoreDocuments;
  useAuthToken: () => AuthTokenResult;
  useAuthTokenMutation: () => AuthTokenMutationTuple;
};

/** One family of exports: built from the dependencies and the core. */
export type DataPackageFamily<Exports extends object = object> = (
  deps: DataPackageDeps,
  core: DataPackageCore,
  /** The package's export record as it is being filled; read an export of another family from
   * it only when an accessor runs, because a later family may not have filled it yet. */
  exports: Readonly<Record<string, unknown>>,
) => Exports;
