import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PLAYOUT_TYPES } from '../../../../constants/constants';
import { PlayerPositionType } from '../../../../constants/graphqlTypes';
import { goToWatch, navigate } from '../../../../navigation/navigationRef';
import { endFullscreen } from '../../../../player/toggleFullscreen';
import { Pages } from '../../../../navigation/routes';
import { EVENTS, subscribe, unsubscribe } from '../../../../services/pubsub';
import { logException } from '../../../../services/sentryLogger';
import { store } from '../../../../state/actionStore/store';
import { useAppState } from '../../../../state/appState';
import { usePlayerType } from '../../../../state/player/playerType';
import { usePlayerMovement } from './usePlayerMovement';

/** The small player dims while pressed; elsewhere the player's own controls take the touches. */
const PIP_ACTIVE_OPACITY = 0.5;

/** A press that ends this soon after a drag is the drag's own release. */
const TAP_AFTER_DRAG_MS = 500;

/** A tap on the small player: the home tab for the linear programme, else the item's watch page (without playing it again). */
function openPlaying(): void {
  try {
    const { playType, currentMediaItemId } = store.getState().playerState;
    if (playType === PLAYOUT_TYPES.linear) {
      navigate(Pages.homeTab);
    } else {
      goToWatch(currentMediaItemId, true);
    }
  } catch (failure) {
    logException(failure);
  }
}

/** The host's state: where the player is, its animated styles, the drag and the tap. */
export function PlayerPositionHandlerContainerHook() {
  const { isFullscreen } = useAppState().appState;
  const { playerType, isPip, isFull } = usePlayerType();
  const position = playerType.position;
  const movement = usePlayerMovement();
  const { movePlayer, placedSize, fullSize, onStartGesture, onReceiveGesture, onEndGestureWrapper } = movement;

  // One subscription per topic, renewed with the current move.
  useEffect(() => {
    const tokens = [
      subscribe(EVENTS.player.goFull, () => movePlayer(PlayerPositionType.full)),
      subscribe(EVENTS.player.goPip, () => movePlayer(PlayerPositionType.pip)),
      subscribe(EVENTS.player.dismissPip, () => movePlayer(PlayerPositionType.dismissed)),
    ];
    return () => tokens.forEach((token) => token !== false && unsubscribe(token));
  }, [movePlayer, position]);

  // A player whose size no longer fits (the first drawing, a rotation, a window resized, full
  // screen on or off) moves again. A dismissed player is not drawn: its dismissal has already reset it.
  useEffect(() => {
    if (fullSize !== placedSize && position !== PlayerPositionType.dismissed) {
      movePlayer(position ?? PlayerPositionType.full);
    }
  }, [fullSize, position, placedSize, movePlayer]);

  // Full screen belongs to the full-size player: once the player has left its slot it ends.
  useEffect(() => {
    if (isFullscreen && (position === PlayerPositionType.pip || position === PlayerPositionType.dismissed)) {
      endFullscreen();
    }
  }, [isFullscreen, position]);

  // The release of a drag is no tap: a press during a drag, or just after its end, opens nothing.
  const dragInProgress = useRef(false);
  const dragEndedAt = useRef(0);
  const onDragStart = useCallback(() => {
    dragInProgress.current = true;
    onStartGesture();
  }, [onStartGesture]);
  const onDragEnd = useCallback(
    (x: number) => {
      dragInProgress.current = false;
      dragEndedAt.current = Date.now();
      onEndGestureWrapper(x);
    },
    [onEndGestureWrapper],
  );
  const onPress = useCallback(() => {
    if (isPip && !dragInProgress.current && Date.now() - dragEndedAt.current > TAP_AFTER_DRAG_MS) openPlaying();
  }, [isPip]);

  const translateX = useSharedValue(0);
  const offsetX = useSharedValue(0);
  const dragging = useSharedValue(false);
  const onGestureEvent = useMemo(
    () =>
      Gesture.Pan()
        .enabled(isPip)
        .maxPointers(1)
        .withTestId('pip-drag')
        .onStart(() => {
          dragging.set(true);
          offsetX.set(translateX.get());
          scheduleOnRN(onDragStart);
        })
        .onUpdate((event) => {
          translateX.set(event.translationX + offsetX.get());
          scheduleOnRN(onReceiveGesture, translateX.get());
        })
        // Ended, cancelled or failed: a drag that began always ends as one.
        .onFinalize(() => {
          if (!dragging.get()) return;
          dragging.set(false);
          scheduleOnRN(onDragEnd, translateX.get());
          translateX.set(0);
        }),
    [dragging, isPip, offsetX, onDragEnd, onDragStart, onReceiveGesture, translateX],
  );

  return {
    isVisible: isFull || isPip,
    isPip,
    /** The container takes the animated width only as the full player outside full screen. */
    animatedWidth: isFull && !isFullscreen,
    isFullscreen,
    onPress,
    activeOpacity: isPip ? PIP_ACTIVE_OPACITY : 1,
    animatedPlayerContainer: movement.animatedPlayerContainer,
    animatedContainerWidth: movement.animatedContainerWidth,
    animatedPlayer: movement.animatedPlayer,
    gesturedTranslate: movement.gesturedTranslate,
    onGestureEvent,
  };
}
