import { ACCESS_DENIED_REASONS } from '../constants/constants';
import { logException } from '../services/sentryLogger';

export const NO_SETTINGS_REPORT = 'Failed to fetch the channel settings during app startup';

export function isAccessDeniedReason(message: unknown): message is keyof typeof ACCESS_DENIED_REASONS {
  return typeof message === 'string' && Object.prototype.hasOwnProperty.call(ACCESS_DENIED_REASONS, message);
}

function messageOf(failure: unknown): unknown {
  return failure instanceof Error ? failure.message : (failure as { message?: unknown } | null)?.message;
}

/**
 * Reports a start-up failure. Expected denials (offline, outdated, disabled, geoblocked) are not
 * failures of the app and are not reported; the answer is null for them.
 */
export function logError(failure: unknown): string | null | undefined {
  const message = messageOf(failure);
  if (message === ACCESS_DENIED_REASONS.noSettings) {
    return logException(new Error(NO_SETTINGS_REPORT));
  }
  if (isAccessDeniedReason(message)) {
    return null;
  }
  return logException(failure);
}
