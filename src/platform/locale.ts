import { getLocales } from 'expo-localization';

/** The device's preferred language codes, most preferred first (e.g. ["nl", "en"]). */
export function deviceLanguages(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => typeof code === 'string' && code !== '');
  } catch {
    return [];
  }
}
