import { useMemo } from 'react';

import { translate, type TranslationParams } from './translate';
import { useAppLanguage } from './useAppLanguage';

/**
 * `translate` for views: the text follows the app language, and is looked up again only when
 * the language, the key or the params record changes (a new record counts as a change).
 */
export function useTranslate(key: string, params?: TranslationParams | null): string {
  const { language } = useAppLanguage();
  // The language is not read here, but a new one means a new dictionary behind `translate`.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => translate(key, params), [language, key, params]);
}
