/**
 * Hook rendering for the player engine of `loadPlayerEngine`: required inside the same isolated
 * registry, it wraps the hook in that engine's action store and GraphQL client.
 */
import { ApolloProvider } from '@apollo/client';
import { act, cleanup, render, renderHook } from '@testing-library/react-native/pure';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { client } from '../src/services/graphqlClient';
import { store } from '../src/state/actionStore/store';

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
}

export function renderPlayerHook<T>(hook: () => T) {
  return renderHook(hook, { wrapper: Wrapper });
}

/** Renders a view of the engine (a listener, the cast player) in the same providers. */
export function renderPlayerView(element: ReactElement) {
  return render(element, { wrapper: Wrapper });
}

export { act, cleanup };
