/*
 * Builds the root stack: the tabs as the first route, with the watch page and the account,
 * submission and settings screens as modals over them. The modal table is made once at module
 * load, so each route keeps the same component across renders. On each render the account features
 * decide which rows of the table become routes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { WatchScreen } from '../screens/watch/WatchScreen';
import { useAccountFeatures } from '../services/accountFeatures';
import { Modals, TAB_ROUTE, type ModalName } from './routes';
import { MODAL_OPTIONS, STACK_OPTIONS, WATCH_OPTIONS } from './stackOptions';
import { TabNavigator } from './TabNavigator';
import { accountScreen } from './screenChunks';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack and lose its state.
 */
const RootStack = createStackNavigator();

/** The modal routes over the tabs, in declaration order; the submission ones only while offered. */
const MODAL_SCREENS: readonly { name: ModalName; component: ComponentType; submission?: true }[] = Object.freeze([
  { name: Modals.login, component: accountScreen('LoginScreen') },
  { name: Modals.forgotPassword, component: accountScreen('ForgotPasswordScreen') },
  { name: Modals.register, component: accountScreen('RegisterScreen') },
  { name: Modals.account, component: accountScreen('AccountPage') },
  { name: Modals.accountInterests, component: accountScreen('AccountInterestsScreen') },
  { name: Modals.accountProfile, component: accountScreen('AccountProfileScreen') },
  { name: Modals.accountPassword, component: accountScreen('AccountPasswordScreen') },
  { name: Modals.accountNotifications, component: accountScreen('AccountNotificationsScreen') },
  { name: Modals.activateAccount, component: accountScreen('ActivateAccountScreen') },
  { name: Modals.recoverPassword, component: accountScreen('RecoverPasswordScreen') },
  { name: Modals.submitMedia, component: accountScreen('SubmitMediaScreen'), submission: true },
  { name: Modals.camera, component: accountScreen('CameraScreen'), submission: true },
  { name: Modals.settings, component: accountScreen('SettingsScreen') },
]);

/** The root stack in modal mode: the tabs, with the watch page and the modal screens over them. */
export function RootStackNavigator() {
  // A change here adds or removes routes at run time, and React Navigation drops an open screen
  // whose route is no longer declared. Of the 13 modal rows 2 are marked `submission`, so the
  // stack has 15 routes with the feature and 13 without, counting the tabs and the watch page.
  const { canSubmitMedia } = useAccountFeatures();
  return (
    <RootStack.Navigator initialRouteName={TAB_ROUTE} screenOptions={{ presentation: 'modal', headerShown: false }}>
      <RootStack.Screen name={TAB_ROUTE} component={TabNavigator} options={STACK_OPTIONS} />
      <RootStack.Screen name={Modals.watch} component={WatchScreen} options={WATCH_OPTIONS} />
      {MODAL_SCREENS.filter((screen) => canSubmitMedia || !screen.submission).map(({ name, component }) => (
        <RootStack.Screen key={name} name={name} component={component} options={MODAL_OPTIONS} />
      ))}
    </RootStack.Navigator>
  );
}
