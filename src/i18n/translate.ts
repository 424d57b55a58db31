/**
 * Texts come with the dictionaries; until they are loaded every key reads as itself, so
 * callers can already pass keys and fallback texts alike.
 */
export function translate(key: string, _parameters?: Record<string, string | number>): string {
  return key;
}
