import { channelTheme } from '@channel/theme';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { lazyComponent } from '../components/common/lazyComponent';
import { NetworkStatusBanner } from '../components/networkBanner/NetworkStatusBanner';
import { PlayerPositionHandler } from '../components/player/pip/PlayerPositionHandler';
import { SnackbarProvider, snackbarRef } from '../components/snackbar';
import { WebViewProvider } from '../components/webview/WebViewProvider';
import { AppNavigator } from '../navigation/AppNavigator';
import { getNavigationRef, navigationRef } from '../navigation/navigationRef';
import { loadAccountScreens, pageScreen } from '../navigation/screenChunks';
import { TvStackNavigator } from '../navigation/TvStackNavigator';
import { IS_TV } from '../platform/flags';
import { startTvFocus } from '../platform/tvFocus';
import { AirPlayStatusListener } from '../player/AirPlayStatusListener';
import { PlayerStateProvider } from '../player/PlayerStateProvider';
import { LaunchscreenWelcomeScreen } from '../screens/welcome/LaunchscreenWelcomeScreen';
import { IS_IOS } from '../services/channelConfig';
import { removeLiveStreamInterval, resumeLiveStreamInterval } from '../services/channelSettings';
import { afterFirstScreen } from '../services/firstScreen';
import { ThemeProvider } from '../theme/ThemeContext';
import { styleVars } from '../theme/styleVars';
import { CrashProbe } from './CrashProbe';
import { PlayerStateProbe } from './PlayerStateProbe';
import { handleNavigationStateChange, trackFocusedRoute } from './routeTracking';

export { store } from '../state/actionStore/store';
export { snackbarRef };

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: styleVars.backgroundColor },
};

// The logout it may start lives with the account screens: their chunk comes with it, on iOS only.
const AppleCredentialRevokedListener = lazyComponent(() =>
  loadAccountScreens().then((screens) => screens.AppleCredentialRevokedListener),
);

export function MobileAppLayout({ currentRoute }: { currentRoute?: string }) {
  return (
    <View style={styles.fill}>
      <AirPlayStatusListener />
      {IS_IOS ? <AppleCredentialRevokedListener /> : null}
      <AppNavigator currentRoute={currentRoute} />
      <LaunchscreenWelcomeScreen />
      <PlayerPositionHandler />
      <NetworkStatusBanner />
    </View>
  );
}

/** The remote's back key in the browser preview: one step back through the TV stack. */
function goBackOnTv(): void {
  const navigation = getNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
}

export function TvAppLayout(_props: { currentRoute?: string }) {
  useEffect(() => startTvFocus({ onBack: goBackOnTv }), []);
  return (
    <View style={styles.fill}>
      <TvStackNavigator />
      <NetworkStatusBanner />
    </View>
  );
}

/** Chosen once: the TV layout on TV, the mobile layout everywhere else. */
export const PlatformAppLayout = IS_TV ? TvAppLayout : MobileAppLayout;

/** The app once start-up is ready: navigation, the app-wide providers and the platform layout. */
export function MainApp() {
  const [currentRoute, setCurrentRoute] = useState<string | undefined>(undefined);

  // The live-stream poll's timer runs while the main app is mounted (again after an error
  // screen's reload) and stops with it; its foreground listener stays.
  useEffect(() => {
    resumeLiveStreamInterval();
    return removeLiveStreamInterval;
  }, []);

  // The other pages' code comes once home has shown, so that opening one seldom waits for it; a
  // failed fetch is tried again when a page opens.
  useEffect(() => {
    void afterFirstScreen()
      .then(pageScreen.preload)
      .catch(() => undefined);
  }, []);

  const onStateChange = useCallback(() => setCurrentRoute(handleNavigationStateChange()), []);
  // The first route is tracked too; the system bars keep what the launch screen set until the
  // first change.
  const onReady = useCallback(() => setCurrentRoute(trackFocusedRoute()), []);

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={onReady} onStateChange={onStateChange}>
      {/* With the window's metrics known at once, the navigator mounts in the first commit. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SnackbarProvider ref={snackbarRef}>
          <PlayerStateProvider>
            <WebViewProvider>
              <ThemeProvider theme={channelTheme.channelStyling}>
                <View style={styles.fill} testID="main-app">
                  <CrashProbe />
                  <PlayerStateProbe />
                  <PlatformAppLayout currentRoute={currentRoute} />
                </View>
              </ThemeProvider>
            </WebViewProvider>
          </PlayerStateProvider>
        </SnackbarProvider>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
