import { gql } from '../data-package/gql';

import { LANGUAGES } from '../constants/constants';
import { client } from '../services/graphqlClient';
import { logException } from '../services/sentryLogger';
import { LocalState } from './LocalState';
import { recordActions } from './recordActions';

/** What readers take while the language record is absent or empty. */
export const FALLBACK_APP_LANGUAGE: string = LANGUAGES.en;

export const APP_LANGUAGE_QUERY = gql`
  query appLanguage {
    language @client
  }
`;

/** The cached language code, or "en" while none is cached. */
export function getAppLanguage(): string {
  try {
    const language = client.readQuery<{ language?: unknown }>({ query: APP_LANGUAGE_QUERY })?.language;
    return typeof language === 'string' && language !== '' ? language : FALLBACK_APP_LANGUAGE;
  } catch {
    return FALLBACK_APP_LANGUAGE;
  }
}

/** Writes the UI language's code into the record; only the language switch calls it. */
export function setAppLanguage(language: string): void {
  try {
    client.writeQuery({ query: APP_LANGUAGE_QUERY, data: { language } });
  } catch (failure) {
    logException(failure);
  }
}

/**
 * The language switch writes the record only when the language changes, so the record must
 * always hold the language in use: after a retry or a reset that is the current UI language.
 */
function languageInUse(): string {
  return recordActions().currentLanguage?.() ?? FALLBACK_APP_LANGUAGE;
}

/** The UI language record; its construction also picks the default language. */
export class AppLanguageLocalState extends LocalState<string> {
  constructor() {
    super({
      stateName: 'language',
      query: APP_LANGUAGE_QUERY,
      initialState: languageInUse(),
      onResetStore: () => {
        client.writeQuery({ query: APP_LANGUAGE_QUERY, data: { language: languageInUse() } });
      },
    });
    this._setLanguage();
  }

  _setLanguage(): void {
    try {
      recordActions().setDefaultLanguage?.();
    } catch (failure) {
      logException(failure);
    }
  }
}
