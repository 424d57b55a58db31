import fs from 'node:fs';
import path from 'node:path';

import { CHANNEL_ID, GRAPHQL_PATH, startServer, type StandInServer } from '../server/app';
import { MEDIA_ROOT, RECIPE_FILE } from '../server/mediaFiles';

/**
 * Starts the stand-in platform for one test file and points the app's GraphQL, Google
 * Analytics and object-storage addresses at it.
 * Call before the app modules that build the client are loaded (require them afterwards).
 */
export async function startStandIn(): Promise<StandInServer> {
  const server = await startServer({ port: 0 });
  process.env.EXPO_PUBLIC_GRAPHQL_API = `${server.url}/v3/graphql`;
  process.env.EXPO_PUBLIC_GA_COLLECT_URL = `${server.url}/ga/collect`;
  process.env.EXPO_PUBLIC_STORAGE_URL = `${server.url}/storage`;
  process.env.EXPO_PUBLIC_STATIC_MAPS_URL = server.url;
  return server;
}

/** The stand-in for tests that fetch the generated media; fails at once when they were not made. */
export async function startStandInWithMedia(): Promise<StandInServer> {
  if (!fs.existsSync(path.join(MEDIA_ROOT, RECIPE_FILE))) {
    throw new Error('The test media are missing: run npx tsx scripts/media/makeMedia.ts (npm test does)');
  }
  return startServer({ port: 0 });
}

export interface LoggedOperation {
  operationName?: string;
  variables?: Record<string, unknown>;
  query?: string;
}

/** The GraphQL POSTs the stand-in received, each with its operations. */
export function graphqlPosts(server: StandInServer) {
  return server.log
    .list('/v3/graphql')
    .filter((entry) => entry.method === 'POST')
    .map((entry) => ({
      headers: entry.headers,
      time: entry.time,
      batched: Array.isArray(entry.body),
      operations: (Array.isArray(entry.body) ? entry.body : [entry.body]) as LoggedOperation[],
    }));
}

export interface GraphqlAnswer<Data> {
  data: Data;
  errors?: { message: string }[];
}

/** One GraphQL operation POSTed to the stand-in as the app's channel, with a login token if given. */
export async function askGraphql<Data = Record<string, unknown>>(
  server: StandInServer,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphqlAnswer<Data>> {
  const response = await fetch(`${server.url}${GRAPHQL_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', channelid: CHANNEL_ID, ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GraphqlAnswer<Data>;
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs one probe or pause of `until`; jest wraps them in act (`testing/untilInAct.ts`). */
export type PollStep = <T>(run: () => Promise<T>) => Promise<T>;

const direct: PollStep = (run) => run();

/**
 * Polls `probe` until it gives a value, failing with `what` once `ms` have passed. This module
 * stays free of React: the browser tests and the benchmark load it under plain Node.
 */
export async function until<T>(
  probe: () => Promise<T | undefined> | T | undefined,
  what: string,
  ms = 15_000,
  pauseMs = 100,
  step: PollStep = direct,
): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await step(async () => probe());
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await step(() => wait(pauseMs));
  }
}
