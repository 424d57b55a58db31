import { getChannelSettings } from '../services/channelSettings';
import { logException } from '../services/sentryLogger';
import { fetchWithTimeout } from './fetchWithTimeout';

/** The clock must answer within this; after it the device's clock decides. */
export const SERVER_CLOCK_TIMEOUT_MS = 3000;

export const SERVER_TIME_UNAVAILABLE = 'Unable to get the server time';

/** The `Date` header of a fresh server-clock request (any status counts). */
export async function getServerTime(): Promise<string> {
  const hostname = getChannelSettings()?.hostname;
  if (!hostname) {
    throw new Error(SERVER_TIME_UNAVAILABLE);
  }
  const date = await fetchWithTimeout(`${hostname}/cdn/date-time.json?t=${Date.now()}`, SERVER_CLOCK_TIMEOUT_MS, (response) =>
    response.headers.get('date'),
  );
  if (!date) {
    throw new Error(SERVER_TIME_UNAVAILABLE);
  }
  return date;
}

/** The server's clock in milliseconds, or the device's when the server's cannot be read. */
async function serverNow(): Promise<number> {
  try {
    const instant = Date.parse(await getServerTime());
    if (Number.isNaN(instant)) {
      throw new Error(SERVER_TIME_UNAVAILABLE);
    }
    return instant;
  } catch (failure) {
    logException(failure);
    return Date.now();
  }
}

/** Whether `startTime` lies ahead of the server's clock. An unreadable time is never ahead. */
export async function hasFutureStartTime(startTime: string): Promise<boolean> {
  const start = Date.parse(startTime);
  return Number.isNaN(start) ? false : (await serverNow()) < start;
}

/** Whether `endTime` lies behind the server's clock. An unreadable time has never passed. */
export async function hasPastEndTime(endTime: string): Promise<boolean> {
  const end = Date.parse(endTime);
  return Number.isNaN(end) ? false : (await serverNow()) > end;
}
