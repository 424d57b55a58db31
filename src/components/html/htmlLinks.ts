import { openUrl } from '../../platform/linking';
import { logException } from '../../services/sentryLogger';
import { addressScheme, isOpenableWebAddress } from '../../utils/webAddress';

/**
 * Opens a link of HTML content with the system's URL handler. Only web pages are opened:
 * any other scheme (javascript:, file:, intent:) is refused and reported.
 */
export function openHtmlLink(href: string): void {
  if (!isOpenableWebAddress(href)) {
    // Only the scheme is reported, never the address itself: it may carry anything.
    logException(new Error(`Refused to open a link of HTML content with the scheme "${addressScheme(href) ?? 'none'}"`));
    return;
  }
  openUrl(href).catch(logException);
}
