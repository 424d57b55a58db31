/*
 * Lays out the login route as a fixed header above a scrolling body. The modal header and the
 * request for the dismissed player position sit outside the body, so they stay put while the form
 * scrolls. Both components are stateless: the form and the external logins get no props and find
 * their data themselves, and the toggle is told just that it stands on the login side.
 */
import { View } from 'react-native';

import { ModalHeader } from '../../../components/modal';
import { RequestPlayer } from '../../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../../constants/graphqlTypes';
import { baseStyle } from '../../../theme/baseStyle';
import { accountScreenStyles } from '../accountScreenStyles';
import { KeyboardScrollBody } from '../KeyboardScrollBody';
import { ThirdPartyLogin } from '../thirdParty/ThirdPartyLogin';
import { LoginForm } from './LoginForm';
import { LoginRegisterToggle, TOGGLE_TYPES } from './LoginRegisterToggle';

/** The scrolling body: the password form, the external logins and the way to register. */
export function LoginContent() {
  return (
    <KeyboardScrollBody>
      <View style={baseStyle.ui.container}>
        <LoginForm />
        <ThirdPartyLogin />
        <LoginRegisterToggle type={TOGGLE_TYPES.login} />
      </View>
    </KeyboardScrollBody>
  );
}

/** The login route. */
export function LoginScreen() {
  return (
    <View style={accountScreenStyles.screen} testID="login-screen">
      <ModalHeader title="user_controller.login.title" subtitle="user_controller.login.subtitle" />
      <RequestPlayer position={PlayerPositionType.dismissed} />
      <LoginContent />
    </View>
  );
}
