import { startLiveStreamInterval } from '../services/channelSettings';
import { logException } from '../services/sentryLogger';
import { createLocalStateRecords } from '../state/createLocalStateRecords';

/**
 * Creates the client-only records in their fixed order and starts the live-stream poll. A record
 * that cannot be created is reported; the records after it and the poll are then skipped.
 */
export function initializeLocalStateStore(): void {
  try {
    createLocalStateRecords();
    startLiveStreamInterval();
  } catch (failure) {
    logException(failure);
  }
}
