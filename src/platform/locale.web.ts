let cached: string[] | undefined;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('languagechange', () => {
    cached = undefined;
  });
}

/**
 * The browser's preferred language codes, most preferred first (e.g. ["nl", "en"]): the
 * language subtag of each of its language tags. Read once and again only after the browser
 * reports a change; the tags alone say all the app needs, without formatting numbers per locale.
 */
export function deviceLanguages(): string[] {
  if (!cached) {
    const tags = typeof navigator === 'undefined' ? [] : navigator.languages?.length ? navigator.languages : [navigator.language];
    cached = tags
      .map((tag) => (typeof tag === 'string' ? tag.split('-')[0].toLowerCase() : ''))
      .filter((code) => code !== '');
  }
  return [...cached];
}
