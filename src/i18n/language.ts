import { Languages } from '../constants/graphqlEnums';

type LanguageCode = (typeof Languages)[keyof typeof Languages];
type Listener = (language: LanguageCode) => void;

let current: LanguageCode | undefined;
const listeners = new Set<Listener>();
let writeRecord: ((language: string) => void) | undefined;

/** The UI language, or nothing before the first `setLanguage`. */
export function currentLanguage(): LanguageCode | undefined {
  return current;
}

export function onLanguageChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The language record's writer registers itself here, so switching the language also writes
 * the cached record without this module depending on the local-state store.
 */
export function registerLanguageRecordWriter(writer: (language: string) => void): void {
  writeRecord = writer;
}

function isLanguage(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(Languages, value);
}

/** Switches the UI language to a known code that differs from the current one; else nothing. */
export function setLanguage(language: unknown): void {
  if (!isLanguage(language) || language === current) {
    return;
  }
  current = language;
  writeRecord?.(language);
  for (const listener of listeners) listener(language);
}
