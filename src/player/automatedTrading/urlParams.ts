/**
 * Query edits on ad tag URLs. Ad servers read their tags byte for byte, so a pair the tag wrote
 * and we do not change is copied as written: decoding and re-encoding it would turn an escaped
 * "&", "#" or "?" inside a value into a separator.
 */

export type UrlParamValue = string | number | boolean | null | undefined;

interface QueryPair {
  /** The key decoded, to compare with. */
  key: string;
  /** The pair as the URL wrote it. */
  raw: string;
}

/** Form decoding of one key or value; text with a broken escape stays as written. */
function formDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** One pair, form-encoded as a URLSearchParams serialiser writes it. */
function formEncodePair(key: string, value: string): string {
  return new URLSearchParams([[key, value]]).toString();
}

function parseQuery(query: string): QueryPair[] {
  return query
    .split('&')
    .filter((segment) => segment !== '')
    .map((segment) => {
      const equals = segment.indexOf('=');
      return { key: formDecode(equals < 0 ? segment : segment.slice(0, equals)), raw: segment };
    });
}

/** The value a param contributes: absent for null, undefined, empty text, zero and false. */
function paramText(value: UrlParamValue): string | undefined {
  if (value === null || value === undefined || value === '' || value === 0 || value === false) {
    return undefined;
  }
  return String(value);
}

/**
 * Merges `params` into the query of `url`. A param with a value replaces the query's pair of
 * its key in place or follows the query's pairs; one without a value changes nothing. `encode`
 * form-encodes the new pairs; raw mode writes them as they are. The query's other pairs stay as
 * written, a repeated key keeping its last pair; text from a second "?" on is dropped.
 */
export function mergeUrlParams(url: string, params: Record<string, UrlParamValue>, encode = true): string {
  const [base = '', query = ''] = url.split('?');
  const pairs = new Map<string, string>();
  for (const pair of parseQuery(query)) {
    pairs.set(pair.key, pair.raw);
  }
  for (const [key, value] of Object.entries(params)) {
    const text = paramText(value);
    if (key === '' || text === undefined) {
      continue;
    }
    pairs.set(key, encode ? formEncodePair(key, text) : `${key}=${text}`);
  }
  return `${base}?${[...pairs.values()].join('&')}`;
}

export const CUST_PARAMS = 'cust_params';

function isSet(value: UrlParamValue): value is string | number | boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Adds `vid_id` and `sub_cat_id` (each when set) to the key-values inside `cust_params`,
 * after those the tag has, and writes the whole value escaped once. The tag's key-values and
 * every other pair of the URL stay as written. Throws for a URL the URL parser rejects.
 */
export function addCustParams(url: string, { vidId, subCatId }: { vidId?: UrlParamValue; subCatId?: UrlParamValue }): string {
  // Validates the whole address; the edit itself works on the text as written.
  new URL(url);
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const questionAt = beforeHash.indexOf('?');
  const base = questionAt < 0 ? beforeHash : beforeHash.slice(0, questionAt);
  const pairs = parseQuery(questionAt < 0 ? '' : beforeHash.slice(questionAt + 1));

  const at = pairs.findIndex((pair) => pair.key === CUST_PARAMS);
  const written = at < 0 ? '' : pairs[at]!.raw.slice(pairs[at]!.raw.indexOf('=') + 1);
  // Inside `cust_params` the key-values stand as the tag escaped them once.
  const inner = at < 0 || !pairs[at]!.raw.includes('=') ? '' : formDecode(written);
  const added = new URLSearchParams();
  if (isSet(vidId)) {
    added.append('vid_id', String(vidId));
  }
  if (isSet(subCatId)) {
    added.append('sub_cat_id', String(subCatId));
  }
  const addedText = added.toString();
  const merged = [inner, addedText].filter((part) => part !== '').join('&');
  const custParams = `${CUST_PARAMS}=${encodeURIComponent(merged)}`;

  const kept = pairs.filter((pair) => pair.key !== CUST_PARAMS).map((pair) => pair.raw);
  if (at < 0) {
    kept.push(custParams);
  } else {
    // In the place of the first one; any further `cust_params` pair goes, as URLSearchParams.set does.
    const before = pairs.slice(0, at).filter((pair) => pair.key !== CUST_PARAMS).length;
    kept.splice(before, 0, custParams);
  }
  return `${base}?${kept.join('&')}${hash}`;
}
