import { logException } from '../../services/sentryLogger';
import { addressScheme } from '../../utils/webAddress';

/**
 * Reports an address the browser would not open. Only the scheme is named: the full address may
 * carry personal data, and one message per scheme keeps the reports together.
 */
export function reportRefusedAddress(url: unknown): void {
  const scheme = addressScheme(url);
  const kind = scheme ? `a "${scheme}:" address` : 'an address that is no web address';
  logException(new Error(`The in-app browser refused to open ${kind}`));
}
