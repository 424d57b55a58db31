import { NativeOrientation, PlayerPositionType } from '../constants/graphqlTypes';
import { IS_TV } from '../platform/flags';
import { orientation } from '../platform/orientation';
import { pageFullscreen } from '../platform/pageFullscreen';
import { IS_ANDROID } from '../services/channelConfig';
import { logException } from '../services/sentryLogger';
import { handleAndroidSystemUIPerPage, toggleImmersiveMode } from '../services/systemUI';
import { getAppState, updateAppState } from '../state/appState';
import { getPlayerType } from '../state/player/playerType';

/** Time the player's layout gets before the screen is locked. */
export const FULLSCREEN_LOCK_DELAY_MS = 500;

let pendingLock: ReturnType<typeof setTimeout> | undefined;
let removeExitListener: (() => void) | undefined;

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

/** The browser's full screen, where there is one, follows the app's: asked for on, left off. */
function followInBrowser(fullscreen: boolean): void {
  try {
    if (fullscreen) {
      // Asked within the press that turned it on: browsers grant it only to a user's gesture.
      pageFullscreen.enter();
      // The browser's own way out (Escape, its button) leaves the app's full screen too.
      removeExitListener ??= pageFullscreen.onExit(() => {
        if (getAppState().isFullscreen) setFullscreen(false, undefined);
      });
    } else {
      removeExitListener?.();
      removeExitListener = undefined;
      pageFullscreen.exit();
    }
  } catch (failure) {
    logException(failure);
  }
}

function setFullscreen(fullscreen: boolean, orientationValue: string | undefined): void {
  toggleImmersiveMode(fullscreen);
  updateAppState({ isFullscreen: fullscreen });
  if (IS_TV) {
    return;
  }
  followInBrowser(fullscreen);
  clearTimeout(pendingLock);
  // Leaving full-screen on Android locks portrait at once.
  const delay = !fullscreen && IS_ANDROID ? 0 : FULLSCREEN_LOCK_DELAY_MS;
  pendingLock = setTimeout(() => {
    pendingLock = undefined;
    lockScreen(fullscreen, orientationValue);
  }, delay);
}

/**
 * Turns full-screen on (`full` true), off (false) or over (absent), only while the player sits in
 * its full-size slot, then locks the screen to match. A newer call replaces a lock still pending.
 * In a browser the page also asks for the screen (the Fullscreen API) and gives it back.
 */
export function toggleFullscreen(full?: boolean, orientationValue?: string): void {
  try {
    if (getPlayerType().position !== PlayerPositionType.full) {
      return;
    }
    const fullscreen = typeof full === 'boolean' ? full : !getAppState().isFullscreen;
    setFullscreen(fullscreen, orientationValue);
  } catch (failure) {
    logException(failure);
  }
}

/**
 * Leaves full-screen wherever the player now is: a player that left its full-size slot (its page
 * was closed, or gave way to one that wants the mini-player) must not take full screen along to
 * the mini-player and the next page. Nothing happens outside full-screen mode.
 */
export function endFullscreen(): void {
  try {
    if (getAppState().isFullscreen) {
      setFullscreen(false, undefined);
    }
  } catch (failure) {
    logException(failure);
  }
}
