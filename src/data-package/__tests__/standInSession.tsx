// Test helper for tests against the stand-in platform: the app's real client, the package
// instance and the app's token storage, required after the stand-in has started.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StandInServer } from '../../../server/app';
import { startStandIn } from '../../../testing/standIn';

export const DEMO_EMAIL = 'demo@velmo.tv';
export const DEMO_PASSWORD = 'velmo-demo';

export type StandInSession = {
  server: StandInServer;
  client: ApolloClient<object>;
  pkg: typeof import('../index');
  auth: typeof import('../../services/authToken');
  wrapper: (props: { children: ReactNode }) => React.JSX.Element;
  /** Logs in through the package's `useLogin`, storing the token as the app does; answers it. */
  logIn: (email?: string, password?: string) => Promise<string>;
  /** A control route of the stand-in, as JSON. */
  control: <T = unknown>(path: string, init?: RequestInit) => Promise<T>;
};

/** Starts the stand-in and loads the app's client and the package against it. */
export async function startSession(): Promise<StandInSession> {
  const server = await startStandIn();
  /* eslint-disable @typescript-eslint/no-require-imports -- the client reads the API address when it loads */
  const { client } = require('../../services/graphqlClient') as typeof import('../../services/graphqlClient');
  const pkg = require('../index') as typeof import('../index');
  const auth = require('../../services/authToken') as typeof import('../../services/authToken');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

  async function logIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
    const view = await renderHook(() => pkg.useLogin(), { wrapper });
    let token = '';
    await act(async () => {
      view.result.current.onChange('username', email);
      view.result.current.onChange('password', password);
      await view.result.current.onSubmit(async (authToken) => {
        token = authToken;
        await auth.setAuthToken(authToken);
      });
    });
    await view.unmount();
    return token;
  }

  async function control<T>(path: string, init?: RequestInit): Promise<T> {
    const response = await fetch(`${server.url}/__control/${path}`, init);
    if (!response.ok) {
      throw new Error(`${path} answered ${response.status}`);
    }
    return (await response.json()) as T;
  }

  return { server, client, pkg, auth, wrapper, logIn, control };
}

/** Back to a logged-out app and a fresh platform between tests. */
export async function resetSession({ server, client, auth }: StandInSession): Promise<void> {
  server.reset();
  await auth.removeAuthToken();
  await client.clearStore();
}
