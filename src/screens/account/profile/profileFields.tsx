import { Label } from '../../../components/common/Label';
import { TranslatedText } from '../../../components/common/TranslatedText';
import { AutoCapitalizeTypes, InputField, ReturnKeyTypes, type FormChange, type FormFocus } from '../../../components/form';
import { useChannelSettings, type UserFormValues } from '../../../data-package';

/** What the channel asks of a profile beyond the names: a display name for its chat, a country. */
export function useProfileOptions() {
  const settings = useChannelSettings();
  return {
    hasLiveChat: settings?.features?.liveChat?.enabled === true,
    hasCountryInput: settings?.enableUserCountryInput === true,
  };
}

export interface DisplayNameFieldProps {
  values: UserFormValues;
  onChange: (change: FormChange<unknown>) => void;
  /** Its place in the form's focus chain; none in the full form. */
  focusIndex?: number;
  focus?: FormFocus;
}

/** The name shown in the channel's chat; its hint is the user's full name. */
export function DisplayNameField({ values, onChange, focusIndex, focus }: DisplayNameFieldProps) {
  return (
    <InputField
      name="displayName"
      labelComponent={<TranslatedText string="user.forms.display_name" customTextComponent={Label} />}
      placeholder={`${values.firstName ?? ''} ${values.lastName ?? ''}`}
      autoCapitalize={AutoCapitalizeTypes.sentences}
      returnKeyType={ReturnKeyTypes.next}
      value={values.displayName ?? ''}
      focusIndex={focusIndex}
      onFormItemCallback={focus?.onFormItemCallback}
      onFocusNext={focus?.focusNext}
      onChange={onChange}
      testID="profile-displayName"
    />
  );
}
