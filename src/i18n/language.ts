import { Languages } from '../constants/graphqlEnums';
import { setAppLanguage } from '../state/appLanguage';

export type LanguageCode = (typeof Languages)[keyof typeof Languages];

let current: LanguageCode | undefined;

/** The UI language, or nothing before the first `setLanguage`. */
export function currentLanguage(): LanguageCode | undefined {
  return current;
}

function isLanguage(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(Languages, value);
}

/**
 * Switches the UI language to a known code that differs from the current one and writes the
 * language record; any other value changes nothing.
 */
export function setLanguage(language: unknown): void {
  if (!isLanguage(language) || language === current) {
    return;
  }
  current = language;
  setAppLanguage(language);
}
