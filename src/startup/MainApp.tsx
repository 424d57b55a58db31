import { channelTheme } from '@channel/theme';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlayerPositionHandler } from '../components/player/pip/PlayerPositionHandler';
import { SnackbarProvider, snackbarRef } from '../components/snackbar';
import { AppNavigator } from '../navigation/AppNavigator';
import { TvStackNavigator } from '../navigation/TvStackNavigator';
import { IS_TV } from '../platform/flags';
import { AirPlayStatusListener } from '../player/AirPlayStatusListener';
import { PlayerStateProvider } from '../player/PlayerStateProvider';
import { AppleCredentialRevokedListener } from '../screens/account/AppleCredentialRevokedListener';
import { LaunchscreenWelcomeScreen } from '../screens/welcome/LaunchscreenWelcomeScreen';
import { IS_IOS } from '../services/channelConfig';
import { removeLiveStreamInterval } from '../services/channelSettings';
import { ThemeProvider } from '../theme/ThemeContext';
import { CrashProbe } from './CrashProbe';

export { store } from '../state/actionStore/store';
export { snackbarRef };

function MobileLayout() {
  return (
    <View style={styles.fill}>
      <AirPlayStatusListener />
      {IS_IOS ? <AppleCredentialRevokedListener /> : null}
      <AppNavigator />
      <LaunchscreenWelcomeScreen />
      <PlayerPositionHandler />
    </View>
  );
}

function TvLayout() {
  return (
    <View style={styles.fill}>
      <TvStackNavigator />
    </View>
  );
}

/** The app once start-up is ready: its providers around the phone or TV layout. */
export function MainApp() {
  // The live-stream poll's timer stops with the main app; its foreground listener stays.
  useEffect(() => removeLiveStreamInterval, []);
  return (
    <SafeAreaProvider>
      <SnackbarProvider ref={snackbarRef}>
        <PlayerStateProvider>
          <ThemeProvider theme={channelTheme.channelStyling}>
            <View style={styles.fill} testID="main-app">
              <CrashProbe />
              {IS_TV ? <TvLayout /> : <MobileLayout />}
            </View>
          </ThemeProvider>
        </PlayerStateProvider>
      </SnackbarProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
