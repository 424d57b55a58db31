import { ACCESS_DENIED_REASONS } from '../constants/constants';
import { Analytics } from '../services/analytics';
import { setLoggedInUser } from '../services/loggedInUser';
import { createPushNotificationListeners } from '../services/push';
import { initializeSentrySdk, logException } from '../services/sentryLogger';
import type { AccessDeniedReason } from './accessDenied';
import { fetchNetInfo } from './fetchNetInfo';
import { initializeLocalStateStore } from './initializeLocalStateStore';
import { loadFontsAsync, preloadFonts } from './loadFontsAsync';
import { isAccessDeniedReason, logError } from './logError';
import { prefetchChannelSettings } from './prefetchChannelSettings';

/** The analytics client of this run, once start-up has constructed it. */
export let analytics: Analytics | undefined;

async function guarded(step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch (failure) {
    logException(failure);
  }
}

/**
 * Brings the services up in their fixed order and ends in exactly one of the two callbacks.
 * Never rejects.
 */
export async function runAppStartup(
  onReady: () => void,
  onDenied: (denial: AccessDeniedReason) => void,
): Promise<void> {
  try {
    // The font files need no answer of the API: they come while the first steps wait for theirs.
    preloadFonts();
    await initializeSentrySdk();
    initializeLocalStateStore();

    const network = await fetchNetInfo();
    if (network.isConnected !== true) {
      throw new Error(ACCESS_DENIED_REASONS.offline);
    }

    // Each of these is guarded on its own: a failed login restore must not leave the run
    // without push handling, nor a font failure without the login.
    await guarded(loadFontsAsync);
    await guarded(setLoggedInUser);
    await guarded(createPushNotificationListeners);

    const settings = await prefetchChannelSettings();
    analytics = new Analytics(settings);
    // The main app tracks its first route as soon as it mounts: the client must listen by then.
    await analytics.started;
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : undefined;
    const sentryId = logError(failure);
    onDenied({ reason: isAccessDeniedReason(message) ? message : ACCESS_DENIED_REASONS.unknown, sentryId });
    return;
  }
  onReady();
}
