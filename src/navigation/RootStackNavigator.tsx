import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AccountPage } from '../screens/account/accountPage/AccountPage';
import { ActivateAccountScreen } from '../screens/account/activation/ActivateAccountScreen';
import { ForgotPasswordScreen } from '../screens/account/forgotPassword/ForgotPasswordScreen';
import { AccountInterestsScreen } from '../screens/account/interests/AccountInterestsScreen';
import { LoginScreen } from '../screens/account/login/LoginScreen';
import { AccountNotificationsScreen } from '../screens/account/notifications/AccountNotificationsScreen';
import { AccountPasswordScreen } from '../screens/account/password/AccountPasswordScreen';
import { AccountProfileScreen } from '../screens/account/profile/AccountProfileScreen';
import { RecoverPasswordScreen } from '../screens/account/recoverPassword/RecoverPasswordScreen';
import { RegisterScreen } from '../screens/account/register/RegisterScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { useAccountFeatures } from '../services/accountFeatures';
import { RouteFrame } from './placeholders/RouteFrame';
import { WatchFrame } from './placeholders/WatchFrame';
import { Modals, TAB_ROUTE, type ModalName } from './routes';
import { MODAL_OPTIONS, STACK_OPTIONS, WATCH_OPTIONS } from './stackOptions';
import { TabNavigator } from './TabNavigator';

const RootStack = createStackNavigator();

/** The modal routes over the tabs, in declaration order; the submission ones only while offered. */
const MODAL_SCREENS: readonly { name: ModalName; component: ComponentType; submission?: true }[] = Object.freeze([
  { name: Modals.login, component: LoginScreen },
  { name: Modals.forgotPassword, component: ForgotPasswordScreen },
  { name: Modals.register, component: RegisterScreen },
  { name: Modals.account, component: AccountPage },
  { name: Modals.accountInterests, component: AccountInterestsScreen },
  { name: Modals.accountProfile, component: AccountProfileScreen },
  { name: Modals.accountPassword, component: AccountPasswordScreen },
  { name: Modals.accountNotifications, component: AccountNotificationsScreen },
  { name: Modals.activateAccount, component: ActivateAccountScreen },
  { name: Modals.recoverPassword, component: RecoverPasswordScreen },
  { name: Modals.submitMedia, component: RouteFrame, submission: true },
  { name: Modals.camera, component: RouteFrame, submission: true },
  { name: Modals.settings, component: SettingsScreen },
]);

/** The root stack in modal mode: the tabs, with the watch page and the modal screens over them. */
export function RootStackNavigator() {
  const { canSubmitMedia } = useAccountFeatures();
  return (
    <RootStack.Navigator initialRouteName={TAB_ROUTE} screenOptions={{ presentation: 'modal', headerShown: false }}>
      <RootStack.Screen name={TAB_ROUTE} component={TabNavigator} options={STACK_OPTIONS} />
      <RootStack.Screen name={Modals.watch} component={WatchFrame} options={WATCH_OPTIONS} />
      {MODAL_SCREENS.filter((screen) => canSubmitMedia || !screen.submission).map(({ name, component }) => (
        <RootStack.Screen key={name} name={name} component={component} options={MODAL_OPTIONS} />
      ))}
    </RootStack.Navigator>
  );
}
