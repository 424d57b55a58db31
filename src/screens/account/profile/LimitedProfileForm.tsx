/*
 * Offers the few values that an outside-managed account may change here, above a notice for the
 * rest. It shares useAccountForm with the full form.
 */
import { View } from 'react-native';

import { Button } from '../../../components/common/Button';
import { useFormFocus } from '../../../components/form';
import { useTranslate } from '../../../i18n/useTranslate';
import { ExternalAccountNotice } from './ExternalAccountNotice';
import { LanguageDropdown } from './LanguageDropdown';
import { DisplayNameField, useProfileOptions } from './profileFields';
import { useAccountForm } from './useAccountForm';

/** What an account managed elsewhere changes here: the language and the chat name. */
export function LimitedProfileForm() {
  // The values also hold the e-mail address and names, which have no field here but are sent back
  // unchanged on saving.
  const { values, onChange, onSubmit } = useAccountForm();
  const { hasLiveChat } = useProfileOptions();
  // Called even when the chat field is hidden, because hooks must run in the same order on each
  // render.
  const focus = useFormFocus();
  const saveTitle = useTranslate('user_controller.manage.submit');
  return (
    <View testID="limited-profile-form">
      <LanguageDropdown name="language" value={values.language} onChange={onChange} />
      {hasLiveChat ? <DisplayNameField values={values} onChange={onChange} focusIndex={4} focus={focus} /> : null}
      <Button title={saveTitle} onPress={() => void onSubmit()} />
      <ExternalAccountNotice hasOtherValues />
    </View>
  );
}
