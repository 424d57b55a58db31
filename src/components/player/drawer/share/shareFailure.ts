import { translate } from '../../../../i18n/translate';
import { showAlert } from '../../../../platform/alerts';
import { logException } from '../../../../services/sentryLogger';

/** A share that did not happen: the user is told, and the failure reported unless it was expected. */
export function shareFailed(failure: unknown, report = true): void {
  showAlert({ title: translate('player.share.error') });
  if (report) logException(failure);
}

/** Without the channel's host name there is no address worth sharing. */
export const NO_HOST_ERROR = 'Unable to share content';
