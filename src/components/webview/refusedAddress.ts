import { logException } from '../../services/sentryLogger';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Reports an address the browser would not open. Only the scheme is named: the full address may
 * carry personal data, and one message per scheme keeps the reports together.
 */
export function reportRefusedAddress(url: unknown): void {
  const scheme = typeof url === 'string' ? SCHEME.exec(url.trim())?.[1]?.toLowerCase() : undefined;
  const kind = scheme ? `a "${scheme}:" address` : 'an address that is no web address';
  logException(new Error(`The in-app browser refused to open ${kind}`));
}
