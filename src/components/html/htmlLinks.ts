import { openUrl } from '../../platform/linking';
import { logException } from '../../services/sentryLogger';
import { isOpenableWebAddress } from '../../utils/webAddress';

/** The scheme of an address for the report, never the address itself (it may carry anything). */
function schemeOf(href: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(href.trim());
  return match ? match[1].toLowerCase() : 'none';
}

/**
 * Opens a link of HTML content with the system's URL handler. Only web pages are opened:
 * any other scheme (javascript:, file:, intent:) is refused and reported.
 */
export function openHtmlLink(href: string): void {
  if (!isOpenableWebAddress(href)) {
    logException(new Error(`Refused to open a link of HTML content with the scheme "${schemeOf(href)}"`));
    return;
  }
  openUrl(href).catch(logException);
}
