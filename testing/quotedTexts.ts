import { setLanguage } from '../src/i18n/language';
import { translate } from '../src/i18n/translate';

/** [key, English, Dutch]: a Dutch text of null is not quoted, it only has to be in the dictionary. */
export type QuotedTexts = readonly (readonly [string, string, string | null])[];

/**
 * Checks that every key reads as quoted in English and in Dutch; the lookup gives back the key
 * for a text that is missing, so an unquoted Dutch text is checked for being there at all.
 */
export function expectQuotedTexts(quoted: QuotedTexts): void {
  try {
    setLanguage('en');
    expect(quoted.map(([key]) => [key, translate(key)])).toEqual(quoted.map(([key, english]) => [key, english]));
    setLanguage('nl');
    const dutch = quoted.map(([key, , text]) => [key, text === null ? translate(key) !== key : translate(key)]);
    expect(dutch).toEqual(quoted.map(([key, , text]) => [key, text ?? true]));
  } finally {
    setLanguage('en');
  }
}
