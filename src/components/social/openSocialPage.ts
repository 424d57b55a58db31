import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alerts';
import { openUrl } from '../../platform/linking';
import { logException } from '../../services/sentryLogger';
import { addressScheme, isOpenableWebAddress } from '../../utils/webAddress';

function failed(report: unknown): void {
  showAlert({ title: translate('general_error') });
  logException(report);
}

/**
 * Hands a social page's address to the system's URL opener: web pages only, since an address
 * from the settings could name any app or action. A refused address is reported by its
 * scheme alone, never the address itself.
 */
export async function openSocialPage(url: string): Promise<void> {
  if (!isOpenableWebAddress(url)) {
    failed(new Error(`Refused to open a social page address with the scheme "${addressScheme(url) ?? 'none'}"`));
    return;
  }
  try {
    await openUrl(url);
  } catch (failure) {
    failed(failure);
  }
}
