/*
 * Collects the address and password and passes them to useLoginForm, which holds the values and
 * runs the login. Each field reports its edits under a name from FORM_INPUTS, and useFormFocus
 * links the fields through their focusIndex, 1 and then 2. Login starts from the button or from
 * the password's return key, and both call the same onSubmit.
 */
import { View } from 'react-native';

import { Button } from '../../../components/common/Button';
import { Label } from '../../../components/common/Label';
import { TranslatedLink } from '../../../components/common/TranslatedLink';
import { TranslatedText } from '../../../components/common/TranslatedText';
import {
  AutoCapitalizeTypes,
  InputField,
  KeyboardTypes,
  ReturnKeyTypes,
  useFormFocus,
} from '../../../components/form';
import { LoadingModal } from '../../../components/modal';
import { useTranslate } from '../../../i18n/useTranslate';
import { navigate } from '../../../navigation/navigationRef';
import { Modals } from '../../../navigation/routes';
import { baseStyle } from '../../../theme/baseStyle';
import { EMAIL_PLACEHOLDER, PASSWORD_PLACEHOLDER } from '../placeholders';
import { useLoginForm } from './useLoginForm';

/** E-mail address and password, the forgotten-password link and the login button. */
export function LoginForm() {
  // The fields get no value prop, so formValues does not drive what they show; it is read here
  // only for the forgotten-password link.
  const { formValues, onChange, onSubmit, FORM_INPUTS, loading } = useLoginForm();
  const { onFormItemCallback, focusNext } = useFormFocus();
  const submitTitle = useTranslate('user_controller.login.submit');
  // Carries over what has been typed so far, and an untouched field gives an empty string. The
  // receiving form skips an empty address, so its own field is then left as it was.
  const openForgotPassword = () => navigate(Modals.forgotPassword, { email: String(formValues.username ?? '') });

  // While a login runs the button is disabled, but the return key still calls onSubmit. Sending
  // one login at a time therefore cannot rest on the disabled prop alone. The void drops the
  // promise in both places, so a failure has to be dealt with inside onSubmit.
  return (
    <View testID="login-form">
      <InputField
        name={FORM_INPUTS.username}
        labelComponent={<TranslatedText string="user_controller.login.username" customTextComponent={Label} />}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType={KeyboardTypes.emailAddress}
        autoCapitalize={AutoCapitalizeTypes.none}
        returnKeyType={ReturnKeyTypes.next}
        focusIndex={1}
        onFormItemCallback={onFormItemCallback}
        onFocusNext={focusNext}
        onChange={onChange}
        testID="login-username"
      />
      <InputField
        name={FORM_INPUTS.password}
        labelComponent={<TranslatedText string="user.forms.password" customTextComponent={Label} />}
        placeholder={PASSWORD_PLACEHOLDER}
        secureTextEntry
        autoCapitalize={AutoCapitalizeTypes.none}
        returnKeyType={ReturnKeyTypes.go}
        focusIndex={2}
        onFormItemCallback={onFormItemCallback}
        onFocusNext={focusNext}
        onSubmitEditing={() => void onSubmit()}
        onChange={onChange}
        testID="login-password"
      />
      <View style={baseStyle.authentication.forgotPassword}>
        <TranslatedLink onPress={openForgotPassword} accessibilityRole="link">
          user_controller.login.forgot
        </TranslatedLink>
      </View>
      <Button title={submitTitle} onPress={() => void onSubmit()} disabled={loading} />
      <LoadingModal isLoading={loading} />
    </View>
  );
}
