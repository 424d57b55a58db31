import { View } from 'react-native';

import { Button } from '../../../components/common/Button';
import { Label } from '../../../components/common/Label';
import { TranslatedText } from '../../../components/common/TranslatedText';
import {
  AutoCapitalizeTypes,
  InputField,
  KeyboardTypes,
  ReturnKeyTypes,
  useFormFocus,
  type AutoCapitalizeType,
  type FormChange,
  type KeyboardType,
} from '../../../components/form';
import { LoadingModal } from '../../../components/modal';
import { useTranslate } from '../../../i18n/useTranslate';
import { accountScreenStyles } from '../accountScreenStyles';
import { EMAIL_PLACEHOLDER, FIRST_NAME_PLACEHOLDER, LAST_NAME_PLACEHOLDER, PASSWORD_PLACEHOLDER } from '../placeholders';
import { AcceptTerms } from '../terms/AcceptTerms';
import { CountryPicker, NO_COUNTRY } from './CountryPicker';
import { NewsletterSignupSwitch } from './NewsletterSignupSwitch';
import { useRegisterForm } from './useRegisterForm';

interface FieldSpec {
  name: string;
  label: string;
  placeholder: string;
  keyboardType: KeyboardType;
  autoCapitalize: AutoCapitalizeType;
  secureTextEntry?: true;
}

/** The text fields in focus order: the return key of each moves on to the next. */
export const REGISTER_FIELDS: readonly FieldSpec[] = Object.freeze([
  { name: 'email', label: 'user.forms.email', placeholder: EMAIL_PLACEHOLDER, keyboardType: KeyboardTypes.emailAddress, autoCapitalize: AutoCapitalizeTypes.none },
  { name: 'firstName', label: 'user.forms.first_name', placeholder: FIRST_NAME_PLACEHOLDER, keyboardType: KeyboardTypes.default, autoCapitalize: AutoCapitalizeTypes.sentences },
  { name: 'lastName', label: 'user.forms.last_name', placeholder: LAST_NAME_PLACEHOLDER, keyboardType: KeyboardTypes.default, autoCapitalize: AutoCapitalizeTypes.sentences },
  { name: 'password', label: 'user.forms.password', placeholder: PASSWORD_PLACEHOLDER, keyboardType: KeyboardTypes.default, autoCapitalize: AutoCapitalizeTypes.none, secureTextEntry: true },
  { name: 'passwordConfirm', label: 'user.forms.password_repeat', placeholder: PASSWORD_PLACEHOLDER, keyboardType: KeyboardTypes.default, autoCapitalize: AutoCapitalizeTypes.none, secureTextEntry: true },
]);

/** The register form: the five fields, the optional country and newsletter, the button and the terms line. */
export function RegisterForm() {
  const { requiredNewsletterinput, requiredCountryInput, values, loading, onChange, onSubmit } = useRegisterForm();
  const { onFormItemCallback, focusNext } = useFormFocus();
  const submitTitle = useTranslate('user_controller.login.register.link');
  return (
    <View testID="register-form">
      <LoadingModal isLoading={loading} />
      {REGISTER_FIELDS.map((field, index) => (
        <InputField
          key={field.name}
          name={field.name}
          labelComponent={<TranslatedText string={field.label} customTextComponent={Label} />}
          placeholder={field.placeholder}
          keyboardType={field.keyboardType}
          autoCapitalize={field.autoCapitalize}
          secureTextEntry={field.secureTextEntry}
          returnKeyType={ReturnKeyTypes.next}
          focusIndex={index + 1}
          onFormItemCallback={onFormItemCallback}
          onFocusNext={focusNext}
          onChange={onChange as (change: FormChange) => void}
          testID={`register-${field.name}`}
        />
      ))}
      {requiredCountryInput ? (
        <CountryPicker name="countryCode" selectedCountry={(values.countryCode as string | undefined) ?? NO_COUNTRY} onChange={onChange} />
      ) : null}
      {requiredNewsletterinput ? <NewsletterSignupSwitch name="newsletterSubscribed" onChange={onChange} /> : null}
      <Button title={submitTitle} onPress={() => void onSubmit()} disabled={loading} />
      <View style={accountScreenStyles.section}>
        <AcceptTerms />
      </View>
    </View>
  );
}
