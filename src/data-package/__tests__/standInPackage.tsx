// Test helper for tests over real HTTP: the stand-in platform, the app's GraphQL client and the
// app's instance of the package, with a login of the demo user.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StandInServer } from '../../../server/app';
import { graphqlPosts, startStandIn } from '../../../testing/standIn';

export const DEMO_USER_ID = 1001;
export const DEMO_TOKEN = 'demo-catalogue-token';
export const APP_OPTIONS = Object.freeze({ restrictSvod: true, restrictPremiumContent: true, restrictPrivate: false });

export type StandInPackage = {
  server: StandInServer;
  client: ApolloClient<object>;
  dataPackage: typeof import('../index');
  wrapper: (props: { children: ReactNode }) => React.JSX.Element;
  logIn: () => Promise<void>;
  /** The operations of one name the stand-in received, in order. */
  operations: (name: string) => { variables?: Record<string, unknown> }[];
};

/** Starts the stand-in, then loads the app modules that talk to it. Call in `beforeAll`. */
export async function startStandInPackage(): Promise<StandInPackage> {
  const server = await startStandIn();
  // Loaded only now: the client takes its address from the environment when it is built.
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules must load after the stand-in has started */
  const { client } = require('../../services/graphqlClient') as typeof import('../../services/graphqlClient');
  const dataPackage = require('../index') as typeof import('../index');
  const { setAuthToken } = require('../../services/authToken') as typeof import('../../services/authToken');
  /* eslint-enable @typescript-eslint/no-require-imports */
  dataPackage.setMediaListOptions(APP_OPTIONS);
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return {
    server,
    client,
    dataPackage,
    wrapper,
    async logIn() {
      server.store.tokens.set(DEMO_TOKEN, DEMO_USER_ID);
      await act(async () => {
        await setAuthToken(DEMO_TOKEN);
      });
    },
    operations: (name) =>
      graphqlPosts(server)
        .flatMap((post) => post.operations)
        .filter((operation) => operation.operationName === name),
  };
}

/** Renders a hook and keeps each distinct value that `pick` draws from its results, in order. */
export async function renderTracked<Result, Picked>(
  hook: () => Result,
  pick: (result: Result) => Picked,
  wrapper: StandInPackage['wrapper'],
) {
  const seen: Picked[] = [];
  const view = await renderHook(() => {
    const result = hook();
    const picked = pick(result);
    if (seen.length === 0 || JSON.stringify(seen[seen.length - 1]) !== JSON.stringify(picked)) {
      seen.push(picked);
    }
    return result;
  }, { wrapper });
  return { view, seen };
}

/**
 * Registers the usual hooks of a test file over real HTTP: one stand-in for the file, reset with
 * storage and cache before each test. The answer is filled in once the stand-in runs.
 */
export function standInPackageForTests(): StandInPackage {
  const standIn = {} as StandInPackage;
  beforeAll(async () => {
    Object.assign(standIn, await startStandInPackage());
  });
  afterAll(() => standIn.server?.close());
  beforeEach(async () => {
    standIn.server.reset();
    await AsyncStorage.clear();
    await standIn.client.clearStore();
  });
  return standIn;
}
