/**
 * Hook rendering for tests that load the records in an isolated module registry: required from
 * inside that registry, this module uses the same React and GraphQL client as the records.
 * The pure entry registers no test hooks of its own, so callers run `cleanup` themselves.
 */
import { ApolloProvider } from '@apollo/client';
import { act, cleanup, renderHook } from '@testing-library/react-native/pure';
import type { ReactNode } from 'react';

import { client } from '../../services/graphqlClient';

function Wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

export function renderWithClient<T>(hook: () => T) {
  return renderHook(hook, { wrapper: Wrapper });
}

export { act, cleanup };
