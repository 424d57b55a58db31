import { getCurrentLanguage } from '../i18n/language';
import { saveMediaProgress } from '../player/saveMediaProgress';
import { toggleFullscreen } from '../player/toggleFullscreen';
import { startLiveStreamInterval } from '../services/channelSettings';
import { setDefaultLanguage } from '../services/loggedInUser';
import { logException } from '../services/sentryLogger';
import { toggleImmersiveMode } from '../services/systemUI';
import { createLocalStateRecords } from '../state/createLocalStateRecords';
import { registerRecordActions } from '../state/recordActions';

/** Hands the records the player and service actions their listeners call. */
export function registerAppRecordActions(): void {
  registerRecordActions({
    toggleFullscreen,
    saveMediaProgress,
    toggleImmersiveMode,
    setDefaultLanguage: () => setDefaultLanguage(),
    currentLanguage: getCurrentLanguage,
  });
}

/**
 * Creates the client-only records in their fixed order and starts the live-stream poll. A record
 * that cannot be created is reported; the records after it and the poll are then skipped.
 */
export function initializeLocalStateStore(): void {
  try {
    registerAppRecordActions();
    createLocalStateRecords();
    startLiveStreamInterval();
  } catch (failure) {
    logException(failure);
  }
}
