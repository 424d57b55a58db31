/*
 * Composes the external-login section from the options of the channel. It mounts one button per
 * offered login and owns the single error text that all of them write to, so a later failure
 * replaces an earlier one, whichever button it came from.
 */
import { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components/common/Text';
import { useTranslate } from '../../../i18n/useTranslate';
import { baseStyle } from '../../../theme/baseStyle';
import { accountScreenStyles } from '../accountScreenStyles';
import { AcceptTerms } from '../terms/AcceptTerms';
import { HrWithTitle } from './HrWithTitle';
import { ActiveDirectoryLoginButton, AppleLoginButton, FacebookLoginButton } from './LoginButtons';
import { useThirdPartyLoginOptions } from './useThirdPartyLoginOptions';

const group = baseStyle.thirdPartyLogin;

/** The external logins the channel offers, the last failure of any of them, and the terms line. */
export function ThirdPartyLogin() {
  const { hasFacebookLogin, hasLoginWithActiveDirectory, hasSignInWithApple, hasThirdPartyLogin } = useThirdPartyLoginOptions();
  // Empty means that no line is drawn; the buttons receive the setter itself.
  const [errorMessage, setErrorMessage] = useState('');
  const title = useTranslate('user_controller.continue_with_third_party');
  // This return must stay below the hooks: React needs the same hook calls on every render, and
  // the options can change between renders.
  if (!hasThirdPartyLogin) {
    return null;
  }
  // The order of the buttons is fixed here and checked by the tests.
  return (
    <View style={accountScreenStyles.section} testID="third-party-login">
      <HrWithTitle string={title} />
      {errorMessage ? (
        <Text style={group.errorText as StyleProp<TextStyle>} accessibilityRole="alert" testID="third-party-login-error">
          {errorMessage}
        </Text>
      ) : null}
      <View style={[group.iconButtonContainer as StyleProp<ViewStyle>, accountScreenStyles.section]}>
        {hasSignInWithApple ? <AppleLoginButton onErrorMessage={setErrorMessage} /> : null}
        {hasLoginWithActiveDirectory ? <ActiveDirectoryLoginButton onErrorMessage={setErrorMessage} /> : null}
        {hasFacebookLogin ? <FacebookLoginButton onErrorMessage={setErrorMessage} /> : null}
      </View>
      <View style={accountScreenStyles.section}>
        <AcceptTerms />
      </View>
    </View>
  );
}
