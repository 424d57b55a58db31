import { type ApolloError, useQuery } from '@apollo/client';

import { client } from '../services/graphqlClient';
import { APP_LANGUAGE_QUERY, FALLBACK_APP_LANGUAGE } from '../state/appLanguage';

export interface AppLanguageResult {
  /** The stored app language, or "en" while none (or an empty one) is stored. */
  language: string;
  loading: boolean;
  error?: ApolloError;
}

/**
 * Subscribes the calling view to the app-language record: it renders again whenever
 * `setLanguage` writes a new code. It names the app's client itself, so a view drawn outside
 * the client's provider (an error screen) still gets a language.
 */
export function useAppLanguage(): AppLanguageResult {
  const { data, loading, error } = useQuery<{ language?: unknown }>(APP_LANGUAGE_QUERY, { client });
  const stored = data?.language;
  return {
    language: typeof stored === 'string' && stored !== '' ? stored : FALLBACK_APP_LANGUAGE,
    loading,
    error,
  };
}
