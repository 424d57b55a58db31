import { DOMParser } from '@xmldom/xmldom';

/** React Native has no DOMParser of its own. */
export function parseXml(text: string): Document {
  return new DOMParser().parseFromString(text, 'text/xml') as unknown as Document;
}
