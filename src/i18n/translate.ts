import { ENGLISH_TEXTS } from './englishTexts';

export type TranslationParameters = Record<string, string | number>;

/**
 * The text for a key, with each `%name%` placeholder replaced by its parameter; the key itself
 * when there is no text. Placeholders are filled in one pass over the original text, so a value
 * that itself holds a placeholder (or "$&") is inserted literally.
 */
export function translate(key: string, parameters?: TranslationParameters): string {
  const text = Object.prototype.hasOwnProperty.call(ENGLISH_TEXTS, key) ? ENGLISH_TEXTS[key] : key;
  if (!parameters) {
    return text;
  }
  return text.replace(/%([^%\s]+)%/g, (match, name: string) =>
    Object.prototype.hasOwnProperty.call(parameters, name) ? String(parameters[name]) : match,
  );
}
