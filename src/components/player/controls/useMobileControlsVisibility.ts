import { useCallback, useEffect, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { makeMutable, withTiming } from 'react-native-reanimated';

import { usePlayerState } from '../../../player/accessors';
import { toggleMuteState } from '../../../player/controls';
import { getPlayerState } from '../../../state/player/playerState';
import { useDoubleTap } from './doubleTap/useDoubleTap';

export const CONTROLS_FADE_MS = 225;
export const CONTROLS_HIDE_MS = 3000;

/** The controls' fade, one for the app: a layer that comes back starts where the last one left it. */
export const controlsFade = makeMutable(0);

/** The pending auto-hide; one for the app, since one controls layer is mounted at a time. */
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function cancelHide(): void {
  clearTimeout(hideTimer);
  hideTimer = undefined;
}

/**
 * When the phone controls show: a tap shows or hides them (or first unmutes a muted player),
 * they hide 3 s after showing while playing, and any worked control holds them until the next
 * tap. Buffering, and casting with external playback, keep them up.
 */
export function useMobileControlsVisibility() {
  const { playerState, shortcuts } = usePlayerState();
  const { isMuted, buffering, seeking, isExternalPlaybackActive } = playerState;
  const [shown, setShown] = useState(false);
  const { calculateTap, isDoubleTap, onDoubleTap, lastPress: lastPressRef, doubleTap } = useDoubleTap();

  const forced = (shortcuts.isCasting && isExternalPlaybackActive === true) || buffering === true;

  useEffect(() => {
    cancelHide();
    controlsFade.set(withTiming(shown ? 1 : 0, { duration: CONTROLS_FADE_MS }));
    // Shown while paused, they stay until tapped away, also once play resumes.
    if (shown && getPlayerState().isPaused !== true) {
      hideTimer = setTimeout(() => {
        hideTimer = undefined;
        setShown(false);
      }, CONTROLS_HIDE_MS);
    }
  }, [shown]);

  useEffect(() => cancelHide, []);

  const resetControlsTimeout = useCallback(() => cancelHide(), []);

  const onControlsPress = useCallback(
    (event: GestureResponderEvent) => {
      const { time, tapLocation } = calculateTap(event.nativeEvent.pageX);
      if (isMuted === true && !shown) {
        toggleMuteState();
      } else if (isDoubleTap(time, tapLocation)) {
        setShown(false);
        onDoubleTap();
      } else {
        setShown((value) => !value);
      }
      lastPressRef.current = { time, location: tapLocation };
    },
    [calculateTap, isDoubleTap, onDoubleTap, lastPressRef, isMuted, shown],
  );

  return {
    isVisible: forced || shown,
    opacity: forced ? 1 : controlsFade,
    onControlsPress,
    resetControlsTimeout,
    doubleTap,
    seeking: seeking === true,
  };
}
