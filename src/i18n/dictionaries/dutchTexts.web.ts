import type { LanguageTexts } from '../dictionary';

let loading: Promise<LanguageTexts> | undefined;

/**
 * The Dutch texts, fetched as a chunk of their own the first time Dutch is chosen: the page
 * loads only the texts of the language it shows (English serves until a language is chosen).
 */
export function dutchTexts(): LanguageTexts | Promise<LanguageTexts> {
  if (!loading) {
    const request = import('./dutchChunk').then((chunk) => chunk.DUTCH_TEXTS);
    loading = request;
    // A failed fetch is tried again at the next choice of Dutch.
    request.catch(() => {
      if (loading === request) loading = undefined;
    });
  }
  return loading;
}
