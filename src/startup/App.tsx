import { ApolloProvider } from '@apollo/client';
import { useEffect } from 'react';

import { client } from '../services/graphqlClient';
import { initializeSentrySdk } from '../services/sentryLogger';
import { LaunchScreen } from './LaunchScreen';

/** The root component: the GraphQL client for every view, and the channel's launch screen. */
export function App() {
  useEffect(() => {
    // Failure reporting comes first, so the credentials query is the app's first request.
    void initializeSentrySdk();
  }, []);

  return (
    <ApolloProvider client={client}>
      <LaunchScreen />
    </ApolloProvider>
  );
}
