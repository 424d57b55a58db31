/*
 * Lays out the registration form and leaves its rules, request and follow-up to useRegisterForm.
 * Every input reports a name and a value through the same onChange, which makes the field names
 * the keys of the form's values. The hook also decides whether the country picker and the
 * newsletter switch appear at all.
 */
import { View } from 'react-native';

import { Button } from '../../../components/common/Button';
import { AutoCapitalizeTypes, KeyboardTypes, type FormChange } from '../../../components/form';
import { LoadingModal } from '../../../components/modal';
import { useTranslate } from '../../../i18n/useTranslate';
import { accountScreenStyles } from '../accountScreenStyles';
import { EMAIL_PLACEHOLDER, FIRST_NAME_PLACEHOLDER, LAST_NAME_PLACEHOLDER, passwordField } from '../placeholders';
import { AcceptTerms } from '../terms/AcceptTerms';
import { TextFields, type FieldSpec } from '../TextFields';
import { CountryPicker, NO_COUNTRY } from './CountryPicker';
import { NewsletterSignupSwitch } from './NewsletterSignupSwitch';
import { useRegisterForm } from './useRegisterForm';

/** The text fields in focus order: the return key of each moves on to the next. */
export const REGISTER_FIELDS: readonly FieldSpec[] = Object.freeze([
  { name: 'email', label: 'user.forms.email', placeholder: EMAIL_PLACEHOLDER, keyboardType: KeyboardTypes.emailAddress, autoCapitalize: AutoCapitalizeTypes.none },
  { name: 'firstName', label: 'user.forms.first_name', placeholder: FIRST_NAME_PLACEHOLDER, keyboardType: KeyboardTypes.default, autoCapitalize: AutoCapitalizeTypes.sentences },
  { name: 'lastName', label: 'user.forms.last_name', placeholder: LAST_NAME_PLACEHOLDER, keyboardType: KeyboardTypes.default, autoCapitalize: AutoCapitalizeTypes.sentences },
  passwordField('password', 'user.forms.password'),
  passwordField('passwordConfirm', 'user.forms.password_repeat'),
]);

/** The register form: the five fields, the optional country and newsletter, the button and the terms line. */
export function RegisterForm() {
  // Only the country is read back from values. While it is absent the picker gets NO_COUNTRY (0);
  // after Belgium is chosen it gets that country's code, and "Select a country" reports undefined,
  // which becomes 0 again.
  const { requiredNewsletterinput, requiredCountryInput, values, loading, onChange, onSubmit } = useRegisterForm();
  const submitTitle = useTranslate('user_controller.login.register.link');
  // The modal and the disabled button last from the press until the steps after the registration
  // have ended. The hook also ignores a press while one runs, because the button is disabled only
  // from the next draw.
  return (
    <View testID="register-form">
      <LoadingModal isLoading={loading} />
      <TextFields fields={REGISTER_FIELDS} onChange={onChange as (change: FormChange<unknown>) => void} testIDPrefix="register" />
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
