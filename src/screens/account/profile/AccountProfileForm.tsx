/*
 * Edits the profile of an account the app manages itself. One useAccountForm call owns the values:
 * each field reads from it and reports edits to it by name, and the button saves what it holds.
 * The chat name and the country join only when the channel settings ask for them.
 */
import { ScrollView } from 'react-native';

import { Button } from '../../../components/common/Button';
import { useTranslate } from '../../../i18n/useTranslate';
import { accountScreenStyles } from '../accountScreenStyles';
import { CountryPicker, NO_COUNTRY } from '../register/CountryPicker';
import { REGISTER_FIELDS } from '../register/RegisterForm';
import { TextFields } from '../TextFields';
import { LanguageDropdown } from './LanguageDropdown';
import { DisplayNameField, useProfileOptions } from './profileFields';
import { useAccountForm } from './useAccountForm';

/** E-mail address and names, as the registration asks for them, in focus order. */
const PROFILE_FIELDS = Object.freeze(REGISTER_FIELDS.filter((field) => ['email', 'firstName', 'lastName'].includes(field.name)));

/** The whole profile of an account the app manages: each field shows the form's value. */
export function AccountProfileForm() {
  // Fields must share this one result; a second useAccountForm call in a child could hold its own
  // values, and Save here would miss its edits.
  const { values, onChange, onSubmit } = useAccountForm();
  // Both flags are false until the settings hold a real true, so the optional fields may appear
  // after the first render.
  const { hasLiveChat, hasCountryInput } = useProfileOptions();
  const saveTitle = useTranslate('user_controller.manage.submit');
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={accountScreenStyles.scrollContent} testID="account-profile-form">
      <TextFields fields={PROFILE_FIELDS} onChange={onChange} valueFor={(name) => String(values[name] ?? '')} testIDPrefix="profile" />
      {hasLiveChat ? <DisplayNameField values={values} onChange={onChange} /> : null}
      <LanguageDropdown name="language" value={values.language} onChange={onChange} />
      {hasCountryInput ? <CountryPicker name="country" selectedCountry={values.country ?? NO_COUNTRY} onChange={onChange} /> : null}
      <Button title={saveTitle} onPress={() => void onSubmit()} />
    </ScrollView>
  );
}
