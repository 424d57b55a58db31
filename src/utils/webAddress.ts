/**
 * Only plain web pages may be opened inside the app: other schemes (javascript:, file:,
 * intent:, data:, app links) could run code or reach the device's files.
 * The address must start with the scheme itself and name a host. Whitespace and control
 * characters are refused anywhere, because browsers strip them and a scheme could hide behind them.
 */
const WEB_ADDRESS = /^https?:\/\/(?:[^/?#@\\\s]*@)?(?:\[[0-9a-f:.]+\]|[^/?#@\\:[\]\s]+)(?::\d{1,5})?(?:[/?#][^\\\s]*)?$/i;

const INVISIBLE = /[\u0000-\u0020\u007f-\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f\u3000\ufeff]/;

/** True only for an http or https address with a host; anything else must not be opened. */
export function isOpenableWebAddress(url: string): boolean {
  if (typeof url !== 'string' || url === '' || INVISIBLE.test(url)) {
    return false;
  }
  return WEB_ADDRESS.test(url);
}

const CONTACT_ADDRESS = /^(?:mailto|tel):[^/\\\s][^\\\s]*$/i;

/** True for a "mailto:" or "tel:" address, which the system hands to the mail or phone app. */
export function isContactAddress(url: string): boolean {
  return typeof url === 'string' && !INVISIBLE.test(url) && CONTACT_ADDRESS.test(url);
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The lower-case scheme an address starts with, for reports that must not name the address itself. */
export function addressScheme(url: unknown): string | undefined {
  return typeof url === 'string' ? SCHEME.exec(url.trim())?.[1]?.toLowerCase() : undefined;
}
