import { openUrl } from '../../platform/linking';
import { BREADCRUMB_CATEGORIES, logBreadCrumb, logException } from '../../services/sentryLogger';
import { addressScheme, isContactAddress, isOpenableWebAddress } from '../../utils/webAddress';
import { channelWebHost, resolveHtmlAddress } from './htmlBody';

/**
 * Opens a link of HTML content with the system's URL handler: web pages (a root-relative link
 * on the channel's web host, as images are) and "mailto:" and "tel:" addresses. Any other
 * scheme (javascript:, file:, intent:) is refused: a link the server wrote is no failure of
 * the app, so it leaves a breadcrumb, naming the scheme only, not a crash report.
 */
export function openHtmlLink(href: string): void {
  const address = resolveHtmlAddress(href, channelWebHost());
  if (address === undefined || !(isOpenableWebAddress(address) || isContactAddress(address))) {
    logBreadCrumb(BREADCRUMB_CATEGORIES.general, 'Refused to open a link of HTML content', {
      scheme: addressScheme(address) ?? 'none',
    });
    return;
  }
  openUrl(address).catch(logException);
}
