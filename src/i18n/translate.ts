import { logException } from '../services/sentryLogger';
import { isTranslationGroup, ownEntry } from './dictionary';
import { getByPath } from './getByPath';
import { currentDictionary } from './language';

/** A placeholder's value; an absent one empties its placeholder. */
export type TranslationParamValue = string | number | null | undefined;

export type TranslationParams = Readonly<Record<string, TranslationParamValue>>;

/** `%name%`; names are words of letters, digits and underscores, matched case and all. */
const PLACEHOLDER = /%(\w+)%/g;

function isText(entry: unknown): entry is string {
  return typeof entry === 'string' && entry !== '';
}

/**
 * The text for a key: a flat entry of that exact name first, else the path through nested
 * groups. A group or an empty text is no text, so the key itself comes back: screens hand in
 * server titles that may equal a group's name, and a text view cannot draw a group.
 */
function lookUp(key: string): string {
  const dictionary = currentDictionary();
  const flat = ownEntry(dictionary, key);
  if (isText(flat)) {
    return flat;
  }
  if (!isTranslationGroup(flat)) {
    const nested = getByPath(dictionary, key);
    if (isText(nested)) {
      return nested;
    }
  }
  return key;
}

/** Plain decimal notation, also where the platform would write an exponent (1e21, 1e-7). */
export function toPlainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) {
    return text;
  }
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return sign + digits + '0'.repeat(point - digits.length);
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function formatValue(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'number' ? toPlainDecimal(value) : String(value);
}

/**
 * Fills every placeholder that has a param, in one pass over the text: a value goes in
 * literally, so a value that holds "%channelName%" or "$&" stays as it is. A placeholder
 * without a param stays, and its closing percent sign may still open the next placeholder.
 */
function fillPlaceholders(text: string, params: TranslationParams): string {
  let result = '';
  let copiedUpTo = 0;
  const pattern = new RegExp(PLACEHOLDER.source, 'g');
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const name = match[1];
    if (!Object.prototype.hasOwnProperty.call(params, name)) {
      pattern.lastIndex = match.index + name.length + 1;
      continue;
    }
    result += text.slice(copiedUpTo, match.index) + formatValue(params[name]);
    copiedUpTo = match.index + match[0].length;
  }
  return result + text.slice(copiedUpTo);
}

/**
 * The current language's text for `key` with its `%name%` placeholders filled from `params`;
 * the key itself (placeholders filled) when there is no text for it, so plain texts and server
 * texts may be passed as keys. An absent key gives an absent result.
 */
export function translate(key: string, params?: TranslationParams | null): string;
export function translate(key: string | null | undefined, params?: TranslationParams | null): string | undefined;
export function translate(key: unknown, params?: TranslationParams | null): string | undefined {
  if (key === undefined || key === null) {
    return undefined;
  }
  if (typeof key === 'object' || typeof key === 'function') {
    // A record would break the text view that shows the result.
    logException(new Error(`translate received a ${typeof key} instead of a key`));
    return '';
  }
  const text = lookUp(String(key));
  return params ? fillPlaceholders(text, params) : text;
}
