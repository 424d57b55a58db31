import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { OS_NAME } from '../platform/flags';
import { deviceInfo } from '../platform/deviceInfo';
import { useAppState } from '../state/appState';
import { styleVars } from '../theme/styleVars';
import { handleStartRoute } from './handleStartRoute';
import { RootStackNavigator } from './RootStackNavigator';
import { isIos13OrLater, statusBarFor } from './statusBar';

enableScreens(true);
// Only iOS reads its version: elsewhere the answer needs no parse of the device's details.
const IOS_13_OR_LATER = OS_NAME === 'ios' && isIos13OrLater(OS_NAME, deviceInfo.osVersion());

/**
 * The navigation of phones and tablets: the status bar for the current route, the start
 * route once, and the root stack.
 */
export function AppNavigator({ currentRoute }: { currentRoute?: string }) {
  const { top } = useSafeAreaInsets();
  const { isFullscreen } = useAppState().appState;

  useEffect(() => {
    void handleStartRoute();
  }, []);

  const { hidden, barStyle } = statusBarFor({
    currentRoute,
    topInset: top,
    isFullscreen,
    isIos13OrLater: IOS_13_OR_LATER,
    paletteStyle: styleVars.statusBarColor,
  });
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" hidden={hidden} barStyle={barStyle} />
      <RootStackNavigator />
    </>
  );
}
