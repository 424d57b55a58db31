/** The browser's own parser. */
export function parseXml(text: string): Document {
  return new DOMParser().parseFromString(text, 'text/xml');
}
