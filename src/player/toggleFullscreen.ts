import { NativeOrientation, PlayerPositionType } from '../constants/graphqlTypes';
import { IS_TV } from '../platform/flags';
import { orientation } from '../platform/orientation';
import { IS_ANDROID } from '../services/channelConfig';
import { logException } from '../services/sentryLogger';
import { handleAndroidSystemUIPerPage, toggleImmersiveMode } from '../services/systemUI';
import { getAppState, updateAppState } from '../state/appState';
import { getPlayerType } from '../state/player/playerType';

/** Time the player's layout gets before the screen is locked. */
export const FULLSCREEN_LOCK_DELAY_MS = 500;

let pendingLock: ReturnType<typeof setTimeout> | undefined;

function lockScreen(fullscreen: boolean, orientationValue: string | undefined): void {
  try {
    if (!fullscreen) {
      orientation.lockToPortrait();
      handleAndroidSystemUIPerPage();
    } else if (orientationValue === NativeOrientation.landscape_right) {
      orientation.lockToLandscapeRight();
    } else {
      orientation.lockToLandscapeLeft();
    }
  } catch (failure) {
    logException(failure);
  }
}

/**
 * Turns full-screen on (`full` true), off (false) or over (absent), only while the player sits in
 * its full-size slot, then locks the screen to match. A newer call replaces a lock still pending.
 */
export function toggleFullscreen(full?: boolean, orientationValue?: string): void {
  try {
    if (getPlayerType().position !== PlayerPositionType.full) {
      return;
    }
    const fullscreen = typeof full === 'boolean' ? full : !getAppState().isFullscreen;
    toggleImmersiveMode(fullscreen);
    updateAppState({ isFullscreen: fullscreen });
    if (IS_TV) {
      return;
    }
    clearTimeout(pendingLock);
    // Leaving full-screen on Android locks portrait at once.
    const delay = !fullscreen && IS_ANDROID ? 0 : FULLSCREEN_LOCK_DELAY_MS;
    pendingLock = setTimeout(() => {
      pendingLock = undefined;
      lockScreen(fullscreen, orientationValue);
    }, delay);
  } catch (failure) {
    logException(failure);
  }
}
