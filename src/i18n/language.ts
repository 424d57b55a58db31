import { Languages } from '../constants/graphqlEnums';
import { logException } from '../services/sentryLogger';
import { setAppLanguage } from '../state/appLanguage';
import type { LanguageTexts, TranslationGroup } from './dictionary';
import { dutchTexts } from './dictionaries/dutchTexts';
import { translationsEn } from './dictionaries/translationsEn';
import { translationsEnExtra } from './dictionaries/translationsExtra';

export type LanguageCode = (typeof Languages)[keyof typeof Languages];

const ENGLISH: LanguageTexts = Object.freeze({ base: translationsEn, extra: translationsEnExtra });

/** A language's texts: at once, or (Dutch in the web build) once they have been fetched. */
function textsOf(language: LanguageCode): LanguageTexts | Promise<LanguageTexts> {
  return language === Languages.nl ? dutchTexts() : ENGLISH;
}

/** One level deep: an extra entry replaces the base entry of its name whole. */
function buildDictionary({ base, extra }: LanguageTexts): TranslationGroup {
  return Object.freeze({ ...base, ...extra });
}

let current: LanguageCode | undefined;
/**
 * Until a language is chosen the English texts serve, so that a screen raised before that
 * choice (a failed start-up, a crash) shows words rather than keys.
 */
let dictionary: TranslationGroup = buildDictionary(ENGLISH);
/** The language chosen last: a switch still waiting for its texts gives way to a later choice. */
let requested: LanguageCode | undefined;
let pending: Promise<void> = Promise.resolve();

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

function apply(language: LanguageCode, texts: LanguageTexts): void {
  current = language;
  dictionary = buildDictionary(texts);
  setAppLanguage(language);
}

/**
 * Switches the UI language to a known code that differs from the current one and then writes
 * the language record; any other value changes nothing. The record is written last, so views
 * that render again because of it already read the new dictionary. The answer settles once the
 * switch is done: at once when the texts are at hand, else when they have been fetched. Texts
 * that cannot be fetched leave the language as it was.
 */
export function setLanguage(language: unknown): Promise<void> {
  if (!isLanguage(language) || language === requested) {
    return pending;
  }
  requested = language;
  if (language === current) {
    pending = Promise.resolve();
    return pending;
  }
  const texts = textsOf(language);
  if (!(texts instanceof Promise)) {
    apply(language, texts);
    pending = Promise.resolve();
    return pending;
  }
  pending = texts.then(
    (loaded) => {
      if (requested === language) apply(language, loaded);
    },
    (failure: unknown) => {
      logException(failure);
      if (requested === language) requested = current;
    },
  );
  return pending;
}
