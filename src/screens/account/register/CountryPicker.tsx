import { useState } from 'react';

import { DropdownAndroid, DropdownIos, DropdownItem, type DropdownValue, type FormChange } from '../../../components/form';
import { getCountries, type CountryTable } from '../../../i18n/countries/getCountries';
import { getCurrentLanguage } from '../../../i18n/language';
import { useTranslate } from '../../../i18n/useTranslate';
import { IS_ANDROID } from '../../../services/channelConfig';

export const NO_COUNTRY = 0;

export interface CountryPickerProps {
  name: string;
  /** A two-letter code, or 0 while none is chosen. */
  selectedCountry: string | number;
  onChange: (change: FormChange<string | undefined>) => void;
}

const Dropdown = IS_ANDROID ? DropdownAndroid : DropdownIos;

/** A dropdown of the countries in the app language; "Select a country" chooses none. */
export function CountryPicker({ name, selectedCountry, onChange }: CountryPickerProps) {
  // The table of the language as the picker appears; it is kept while the picker stays.
  const [countries] = useState<CountryTable>(() => getCountries(getCurrentLanguage()));
  const label = useTranslate('countrypicker.label');
  const selectText = useTranslate('countrypicker.select');
  const chosen = selectedCountry ? String(selectedCountry) : undefined;
  const buttonTitle = chosen ? (countries[chosen as keyof CountryTable] ?? chosen) : selectText;
  const report = (value: DropdownValue) =>
    onChange({ name, value: value === NO_COUNTRY || value === String(NO_COUNTRY) || !value ? undefined : String(value) });
  return (
    <Dropdown label={label} selectedValue={chosen ?? NO_COUNTRY} buttonTitle={buttonTitle} onValueChange={report}>
      <DropdownItem key="select" label={selectText} value={NO_COUNTRY} />
      {Object.entries(countries).map(([code, country]) => (
        <DropdownItem key={code} label={String(country)} value={code} />
      ))}
    </Dropdown>
  );
}
