/*
 * Ties each external login's hook to the shared round button. A press starts the hook's
 * `onSubmit`, its loading flag drives the button's modal, and a failure text travels up through
 * `onErrorMessage` to the section that shows it. Each hook is called inside its own button
 * component, so a login that is not offered does not run its hook from here.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useChannelSettings } from '../../../data-package';
import { useTranslate } from '../../../i18n/useTranslate';
import { baseStyle } from '../../../theme/baseStyle';
import { styleVars } from '../../../theme/styleVars';
import { AuthButton } from './AuthButton';
import { AUTH_ICONS } from './icons';
import { useActiveDirectoryLogin } from './useActiveDirectoryLogin';
import { useFacebookLogin } from './useFacebookLogin';
import { useSignInWithApple } from './useSignInWithApple';

export interface LoginButtonProps {
  /** Writes the section's failure line. */
  onErrorMessage: (text: string) => void;
}

const group = baseStyle.thirdPartyLogin;
/**
 * Decides the logo's colour so that it contrasts with the button: black for 'WHITE', white for any
 * other value.
 */
const WHITE_APPLE_BUTTON = styleVars.signInWithAppleButtonColor === 'WHITE';

export function AppleLoginButton({ onErrorMessage }: LoginButtonProps) {
  const { onSubmit, isLoading } = useSignInWithApple(onErrorMessage);
  return (
    <AuthButton
      onPress={() => void onSubmit()}
      buttonStyle={group.appleButton as StyleProp<ViewStyle>}
      icon={AUTH_ICONS.apple}
      iconColor={WHITE_APPLE_BUTTON ? '#000000' : '#ffffff'}
      isLoading={isLoading}
      accessibilityLabel={useTranslate('user_controller.login.apple')}
    />
  );
}

export function ActiveDirectoryLoginButton({ onErrorMessage }: LoginButtonProps) {
  // May be undefined while the settings or the feature are absent; the hook accepts that and turns
  // a press into a failure message.
  const record = useChannelSettings()?.features?.activeDirectoryLogin;
  const { onSubmit, isLoading } = useActiveDirectoryLogin(onErrorMessage, record);
  return (
    <AuthButton
      onPress={() => void onSubmit()}
      buttonStyle={group.activeDirectoryButton as StyleProp<ViewStyle>}
      icon={AUTH_ICONS.activeDirectory}
      isLoading={isLoading}
      accessibilityLabel={useTranslate('user_controller.login.activedirectory')}
    />
  );
}

export function FacebookLoginButton({ onErrorMessage }: LoginButtonProps) {
  const { onSubmit, isLoading } = useFacebookLogin(onErrorMessage);
  return (
    <AuthButton
      onPress={() => void onSubmit()}
      buttonStyle={group.facebookButton as StyleProp<ViewStyle>}
      icon={AUTH_ICONS.facebook}
      isLoading={isLoading}
      accessibilityLabel={useTranslate('user_controller.login.facebook')}
    />
  );
}
