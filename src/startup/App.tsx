import { ApolloProvider } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';

import { lazyComponent } from '../components/common/lazyComponent';
import { AlertHost } from '../platform/alerts';
import { GestureRoot } from '../platform/gestureRoot';
import { client } from '../services/graphqlClient';
import { removeFcmTokenListener, removePushNotificationListeners } from '../services/push';
import { store } from '../state/actionStore/store';
import type { AccessDeniedReason } from './accessDenied';
import { ErrorBoundary } from './ErrorBoundary';
import { loadMainApp } from './loadMainApp';
import { runAppStartup } from './runAppStartup';
import { SplashScreen } from './SplashScreen';

export { store };

/** The main app, drawn at once when its code has come; a fetch that failed is tried again on mount, its failure for the error boundary. */
const MainApp = lazyComponent(() => loadMainApp().then((module) => module.MainApp));

/** Whether the fetch of the main app's code has ended, well or not; it starts on mount. */
function useMainAppCode(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    const done = () => mounted && setSettled(true);
    MainApp.preload().then(done, done);
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}

/** The root component: the stores for every view, then the launch screen or the main app. */
export function App() {
  const [ready, setReady] = useState(false);
  const [denial, setDenial] = useState<AccessDeniedReason | null>(null);
  const readyRef = useRef(false);
  const mounted = useRef(true);
  // Fetched beside the start-up sequence; the launch screen stays until both are done.
  const hasMainAppCode = useMainAppCode();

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
            {ready && !denial && hasMainAppCode ? <MainApp /> : <SplashScreen accessDeniedReason={denial} tryAgain={tryAgain} />}
          </ErrorBoundary>
          <AlertHost />
        </ApolloProvider>
      </Provider>
    </GestureRoot>
  );
}
