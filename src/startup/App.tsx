import { ApolloProvider } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alerts';
import { GestureRoot } from '../platform/gestureRoot';
import { client } from '../services/graphqlClient';
import { removeFcmTokenListener, removePushNotificationListeners } from '../services/push';
import { store } from '../state/actionStore/store';
import type { AccessDeniedReason } from './accessDenied';
import { ErrorBoundary } from './ErrorBoundary';
import { MainApp } from './MainApp';
import { runAppStartup } from './runAppStartup';
import { SplashScreen } from './SplashScreen';

export { store };

/** The root component: the stores for every view, then the launch screen or the main app. */
export function App() {
  const [ready, setReady] = useState(false);
  const [denial, setDenial] = useState<AccessDeniedReason | null>(null);
  const readyRef = useRef(false);
  const mounted = useRef(true);

  const onReady = useCallback(() => {
    if (!mounted.current) return;
    readyRef.current = true;
    setReady(true);
  }, []);
  const onDenied = useCallback((record: AccessDeniedReason) => {
    if (mounted.current) setDenial(record);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void runAppStartup(onReady, onDenied);
    return () => {
      mounted.current = false;
      removeFcmTokenListener();
      removePushNotificationListeners();
    };
  }, [onReady, onDenied]);

  const tryAgain = useCallback(() => {
    if (readyRef.current) return;
    setDenial(null);
    void runAppStartup(onReady, onDenied);
  }, [onReady, onDenied]);

  return (
    <GestureRoot>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ErrorBoundary>
            {ready && !denial ? <MainApp /> : <SplashScreen accessDeniedReason={denial} tryAgain={tryAgain} />}
          </ErrorBoundary>
          <AlertHost />
        </ApolloProvider>
      </Provider>
    </GestureRoot>
  );
}
