/*
 * Draws a single link whose text and target both follow from one comparison, so the two cannot
 * disagree.
 */
import { View } from 'react-native';

import { TranslatedLink } from '../../../components/common/TranslatedLink';
import { navigate } from '../../../navigation/navigationRef';
import { Modals } from '../../../navigation/routes';
import { baseStyle } from '../../../theme/baseStyle';

/**
 * The as const keeps the literal types, and the freeze stops changes at run time.
 */
export const TOGGLE_TYPES = Object.freeze({ login: 'login', register: 'register' } as const);

/** Under the login form the way to register; under any other form the way back to login. */
export function LoginRegisterToggle({ type }: { type: string }) {
  // The type prop is a plain string: only 'login' leads to register, and another value, even an
  // unknown one, leads back to login.
  const toRegister = type === TOGGLE_TYPES.login;
  return (
    <View style={baseStyle.authentication.loginRegisterToggle}>
      <TranslatedLink
        onPress={() => navigate(toRegister ? Modals.register : Modals.login)}
        accessibilityRole="link"
        testID="login-register-toggle"
      >
        {toRegister ? 'user_controller.login.register' : 'user_controller.register.login'}
      </TranslatedLink>
    </View>
  );
}
