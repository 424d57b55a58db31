/*
 * Puts the register form on a route of its own, with a header above it and the switch to the login
 * below it. The scrolling content is a separate component, so it can be drawn without the header
 * and without the request to dismiss the player.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalHeader } from '../../../components/modal';
import { RequestPlayer } from '../../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../../constants/graphqlTypes';
import { baseStyle } from '../../../theme/baseStyle';
import { accountScreenStyles } from '../accountScreenStyles';
import { KeyboardScrollBody } from '../KeyboardScrollBody';
import { LoginRegisterToggle, TOGGLE_TYPES } from '../login/LoginRegisterToggle';
import { RegisterForm } from './RegisterForm';

/**
 * The bottom inset is padding inside the scrolling body, so the last element can be scrolled clear
 * of the system's area at the screen's edge.
 */
export function RegisterContent() {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardScrollBody>
      <View style={[baseStyle.ui.container, { paddingBottom: bottom }]}>
        <RegisterForm />
        <LoginRegisterToggle type={TOGGLE_TYPES.register} />
      </View>
    </KeyboardScrollBody>
  );
}

/** The register route. */
export function RegisterScreen() {
  return (
    <View style={accountScreenStyles.screen} testID="register-screen">
      <ModalHeader title="user_controller.register.title" subtitle="user_controller.register.subtitle" />
      <RequestPlayer position={PlayerPositionType.dismissed} />
      <RegisterContent />
    </View>
  );
}
