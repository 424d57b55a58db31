/*
 * Shows the screen that asks for a password reset mail, built from three layers: the route's
 * frame, the explanatory texts and the form. The state sits in useForgotPasswordForm; the
 * components here pass its values and handlers on. Typing goes through onChange into the hook and
 * comes back as email, and both the button and the keyboard's go key end in the same onSubmit.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '../../../components/common/Button';
import { Label } from '../../../components/common/Label';
import { TranslatedText } from '../../../components/common/TranslatedText';
import { AutoCapitalizeTypes, InputField, KeyboardTypes, ReturnKeyTypes } from '../../../components/form';
import { LoadingModal, ModalHeader } from '../../../components/modal';
import { RequestPlayer } from '../../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../../constants/graphqlTypes';
import { useTranslate } from '../../../i18n/useTranslate';
import { baseStyle } from '../../../theme/baseStyle';
import { accountScreenStyles } from '../accountScreenStyles';
import { KeyboardScrollBody } from '../KeyboardScrollBody';
import { LoginRegisterToggle, TOGGLE_TYPES } from '../login/LoginRegisterToggle';
import { EMAIL_PLACEHOLDER } from '../placeholders';
import { useForgotPasswordForm } from './useForgotPasswordForm';

/**
 * Style group for the instructions; its text entries are cast to TextStyle where they are used.
 */
const group = baseStyle.forgotPassword;

/** The address to send the reset mail to, "Send" and the way to register. */
export function ForgotPasswordForm() {
  const { email, loading, onChange, onSubmit } = useForgotPasswordForm();
  // Button takes finished text, so the title is translated here, while TranslatedText is given a
  // key.
  const sendTitle = useTranslate('user_controller.login.forgot.submit');
  // Shared by the keyboard and the button. The void drops the promise, so nothing here waits for
  // the result or handles a rejection.
  const send = () => void onSubmit();
  return (
    <View testID="forgot-password-form">
      <LoadingModal isLoading={loading} />
      <InputField
        name="email"
        labelComponent={<TranslatedText string="user.forms.email" customTextComponent={Label} />}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType={KeyboardTypes.emailAddress}
        returnKeyType={ReturnKeyTypes.go}
        autoCapitalize={AutoCapitalizeTypes.none}
        value={email}
        onSubmitEditing={send}
        onChange={onChange}
        testID="forgot-email"
      />
      <Button title={sendTitle} onPress={send} disabled={loading} />
      <LoginRegisterToggle type={TOGGLE_TYPES.login} />
    </View>
  );
}

/** What the reset mail does, a word for accounts of an outside login, and the form. */
export function ForgotPasswordInstructions() {
  // Holds no state, so it can be rendered without the screen's header and player request.
  return (
    <View style={[baseStyle.ui.container, group.instructions]}>
      <TranslatedText string="user_controller.recover-password.intro" style={group.intro as StyleProp<TextStyle>} />
      <TranslatedText string="user_controller.recover-password.use_external" style={group.thirdPartyHelper as StyleProp<TextStyle>} />
      <View style={accountScreenStyles.section}>
        <ForgotPasswordForm />
      </View>
    </View>
  );
}

/** The forgotPassword route. */
export function ForgotPasswordScreen() {
  // While this screen is mounted, RequestPlayer asks for the dismissed player position. The header
  // stays outside the scrolling body, so it remains in place when the form scrolls.
  return (
    <View style={accountScreenStyles.screen} testID="forgot-password-screen">
      <ModalHeader title="user_controller.login.forgot.title" />
      <RequestPlayer position={PlayerPositionType.dismissed} />
      <KeyboardScrollBody>
        <ForgotPasswordInstructions />
      </KeyboardScrollBody>
    </View>
  );
}
