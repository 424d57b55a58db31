import { ScrollView, View } from 'react-native';

import { KeyboardAvoidingContainer } from '../../../components/form';
import { ModalHeader } from '../../../components/modal';
import { RequestPlayer } from '../../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../../constants/graphqlTypes';
import { baseStyle } from '../../../theme/baseStyle';
import { accountScreenStyles } from '../accountScreenStyles';
import { ThirdPartyLogin } from '../thirdParty/ThirdPartyLogin';
import { LoginForm } from './LoginForm';
import { LoginRegisterToggle, TOGGLE_TYPES } from './LoginRegisterToggle';

/** The scrolling body: the password form, the external logins and the way to register. */
export function LoginContent() {
  return (
    <KeyboardAvoidingContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={accountScreenStyles.scrollContent}>
        <View style={baseStyle.ui.container}>
          <LoginForm />
          <ThirdPartyLogin />
          <LoginRegisterToggle type={TOGGLE_TYPES.login} />
        </View>
      </ScrollView>
    </KeyboardAvoidingContainer>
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
