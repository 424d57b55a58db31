/*
 * Offers English and Dutch as the profile's language and reports a pick under the given field
 * name, keeping no choice of its own.
 */
import { DropdownAndroid, DropdownIos, DropdownItem, type DropdownValue, type FormChange } from '../../../components/form';
import { useTranslate } from '../../../i18n/useTranslate';
import { IS_ANDROID } from '../../../services/channelConfig';

export interface LanguageDropdownProps {
  name: string;
  value: string | null | undefined;
  onChange: (change: FormChange<unknown>) => void;
}

/**
 * Chosen once at load, so the component type stays the same between renders and the dropdown is
 * not remounted.
 */
const Dropdown = IS_ANDROID ? DropdownAndroid : DropdownIos;

/** The preferred language; a profile without one reads as English. */
export function LanguageDropdown({ name, value, onChange }: LanguageDropdownProps) {
  const label = useTranslate('languages.title');
  // An empty string falls back to languages.en just as null does; selectedValue still gets the raw
  // value, so the title alone stores nothing.
  const buttonTitle = useTranslate(`languages.${value || 'en'}`);
  const english = useTranslate('languages.en');
  const dutch = useTranslate('languages.nl');
  return (
    <Dropdown
      label={label}
      selectedValue={value}
      buttonTitle={buttonTitle}
      onValueChange={(picked: DropdownValue) => onChange({ name, value: picked })}
    >
      <DropdownItem key="en" label={english} value="en" />
      <DropdownItem key="nl" label={dutch} value="nl" />
    </Dropdown>
  );
}
