import { PLAYOUT_TYPES } from '../constants/constants';
import { IS_TV } from '../platform/flags';
import { playItem, ondemandRequestCount, pollForCastSession } from '../player/engine';
import { getChannelSettings, makeShortCuts } from '../services/channelSettings';
import { afterFirstScreen } from '../services/firstScreen';
import { getColdbootNotfication } from '../services/push';
import { logException } from '../services/sentryLogger';
import { store } from '../state/actionStore/store';
import { makePlayerFull } from '../state/player/playerType';
import { handleStartupDeeplink, isWatchDeeplink } from './deeplink';
import { getNavigationRef } from './navigationRef';
import { Modals } from './routes';

const isWatchFocused = () => getNavigationRef()?.getCurrentRoute()?.name === Modals.watch;

/**
 * Decides what the user sees first: a notification that started the app wins over a link, a
 * link over a running cast session, and without any of them the channel's linear programme
 * starts in the full-screen player. Never rejects; a failure still starts the programme.
 *
 * The cast restore and the programme need the player's code: they wait until the first screen
 * has shown its content (or its fallback time has passed), so home's first row does not wait
 * for the player. An item played meanwhile (a slide or a card pressed, also during the cast
 * step) then wins over the programme.
 */
export async function handleStartRoute(): Promise<void> {
  try {
    const ondemandAtStart = ondemandRequestCount();
    const playType = store.getState().playerState.playType;
    const { hasTimeline } = makeShortCuts(getChannelSettings());

    const notification = await getColdbootNotfication();
    if (notification?.action) {
      notification.action();
      return;
    }

    const link = await handleStartupDeeplink();
    // Only a link that opens the watch page holds back the programme, not any link naming it.
    let watchPending = isWatchDeeplink(link) || playType === PLAYOUT_TYPES.ondemand;

    if (!IS_TV) {
      await afterFirstScreen();
    }

    if (!link && !IS_TV) {
      await pollForCastSession();
      // A restored session with an on-demand item has opened its watch page and play request.
      watchPending = watchPending || isWatchFocused();
    }
    watchPending = watchPending || ondemandRequestCount() !== ondemandAtStart;

    if (hasTimeline && !watchPending) {
      makePlayerFull();
      playItem();
    }
  } catch (failure) {
    logException(failure);
    playItem();
  }
}
