import { goToWatch } from '../../navigation/navigationRef';
import { GoogleCast } from '../../platform/cast';
import { logException } from '../../services/sentryLogger';
import { chromeCastConnected } from '../../state/actionStore/castActions';
import { store } from '../../state/actionStore/store';

export const CAST_POLL_INTERVAL_MS = 450;
export const CAST_POLL_TRIES = 5;

/** The receiver's content id as an item id: a whole number above 0, else none (the timeline). */
export function castItemId(contentId: unknown): number | undefined {
  if (typeof contentId !== 'string' || !/^[1-9]\d*$/.test(contentId)) {
    return undefined;
  }
  const id = Number(contentId);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * Picks up a cast session that still runs: the watch page opens on the item the receiver plays,
 * and casting goes on. True when a session was found.
 */
export async function restoreChromecastSession(): Promise<boolean> {
  try {
    const session = await GoogleCast.getSessionManager().getCurrentCastSession();
    if (!session) {
      return false;
    }
    const status = await session.client.getMediaStatus();
    const { contentId, metadata = {} } = status?.mediaInfo ?? {};
    const id = castItemId(contentId);
    if (id !== undefined) {
      goToWatch(id, false, { id, title: metadata.title ?? '', description: metadata.subtitle ?? '' });
    }
    store.dispatch(chromeCastConnected());
    return true;
  } catch (failure) {
    logException(failure);
    return false;
  }
}

/** Tries to restore every 450 ms, the first time 450 ms from now, at most five times. */
export function pollForCastSession(): Promise<boolean> {
  return new Promise((resolve) => {
    let tries = 0;
    const attempt = () => {
      tries += 1;
      void restoreChromecastSession().then((found) => {
        if (found || tries >= CAST_POLL_TRIES) {
          resolve(found);
        } else {
          setTimeout(attempt, CAST_POLL_INTERVAL_MS);
        }
      });
    };
    setTimeout(attempt, CAST_POLL_INTERVAL_MS);
  });
}
