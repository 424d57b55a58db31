import { ScrollView } from 'react-native';

import { Button } from '../../../components/common/Button';
import type { FormChange } from '../../../components/form';
import { LoadingModal } from '../../../components/modal';
import { useTranslate } from '../../../i18n/useTranslate';
import { accountScreenStyles } from '../accountScreenStyles';
import { useAccountForm } from '../profile/useAccountForm';
import { passwordField } from '../placeholders';
import { TextFields } from '../TextFields';

/** The three password fields in focus order. */
export const PASSWORD_FIELDS = Object.freeze(
  [
    ['oldPassword', 'user.forms.password_current'],
    ['password', 'user.forms.password'],
    ['passwordConfirm', 'user.forms.password_repeat'],
  ].map(([name, label]) => passwordField(name, label)),
);

/** The current password and the new one twice; saved with the rest of the profile as it stands. */
export function ChangePasswordForm() {
  const { values, loading, onChange, onSubmit, passwordConfirmation, setPasswordConfirmation } = useAccountForm();
  const saveTitle = useTranslate('user_controller.manage.submit');
  const save = () => void onSubmit();
  // The repetition is no profile value: it stays beside the form.
  const change = (entry: FormChange<unknown>) =>
    entry.name === 'passwordConfirm' ? setPasswordConfirmation(String(entry.value ?? '')) : onChange(entry);
  const valueFor = (name: string) => (name === 'passwordConfirm' ? passwordConfirmation : String(values[name] ?? ''));
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={accountScreenStyles.scrollContent} testID="change-password-form">
      <TextFields fields={PASSWORD_FIELDS} valueFor={valueFor} onChange={change} onSubmit={save} testIDPrefix="password" />
      <Button title={saveTitle} onPress={save} disabled={loading} />
      <LoadingModal isLoading={loading} />
    </ScrollView>
  );
}
