import { Languages } from '../../constants/graphqlEnums';
import { getCurrentLanguage } from '../language';
import { countriesEn } from './countriesEn';
import { countriesNl } from './countriesNl';
import type { CountryTable } from './countryTable';

export { countriesEn, countriesNl };
export type { CountryTable };

/**
 * The country names of `language`, or of the current language when none is given: Dutch for
 * "nl", English otherwise. The shared read-only table itself, not a copy.
 */
export function getCountries(language?: string | null): CountryTable {
  const wanted = language || getCurrentLanguage();
  return wanted === Languages.nl ? countriesNl : countriesEn;
}
