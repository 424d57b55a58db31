import { Languages } from '../constants/graphqlEnums';
import { setAppLanguage } from '../state/appLanguage';
import type { TranslationGroup } from './dictionary';
import { translationsEn } from './dictionaries/translationsEn';
import { translationsEnExtra, translationsNlExtra } from './dictionaries/translationsExtra';
import { translationsNl } from './dictionaries/translationsNl';

export type LanguageCode = (typeof Languages)[keyof typeof Languages];

/** The base dictionary of each language and the extra texts laid over it. */
const SOURCES = Object.freeze({
  [Languages.en]: Object.freeze({ base: translationsEn, extra: translationsEnExtra }),
  [Languages.nl]: Object.freeze({ base: translationsNl, extra: translationsNlExtra }),
});

/** One level deep: an extra entry replaces the base entry of its name whole. */
function buildDictionary(language: LanguageCode): TranslationGroup {
  const { base, extra } = language === Languages.nl ? SOURCES[Languages.nl] : SOURCES[Languages.en];
  return Object.freeze({ ...base, ...extra });
}

let current: LanguageCode | undefined;
/**
 * Until a language is chosen the English texts serve, so that a screen raised before that
 * choice (a failed start-up, a crash) shows words rather than keys.
 */
let dictionary: TranslationGroup = buildDictionary(Languages.en);

/** The UI language, or nothing before the first accepted `setLanguage`. */
export function getCurrentLanguage(): LanguageCode | undefined {
  return current;
}

/** The dictionary of the current language; replaced whole at each switch, never edited. */
export function currentDictionary(): TranslationGroup {
  return dictionary;
}

function isLanguage(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(Languages, value);
}

/**
 * Switches the UI language to a known code that differs from the current one and then writes
 * the language record; any other value changes nothing. The record is written last, so views
 * that render again because of it already read the new dictionary.
 */
export function setLanguage(language: unknown): void {
  if (!isLanguage(language) || language === current) {
    return;
  }
  current = language;
  dictionary = buildDictionary(language);
  setAppLanguage(language);
}
