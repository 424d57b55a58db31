/*
 * Joins the drag and the animated moves of the player's container into one interface for its host.
 * It works out the two resting tops from the window, the safe area and the stored slot position,
 * then hands them to the animations. Both hooks share one completion timer, so whichever starts
 * last owns the end of the move and the clearing of `isMoving`.
 */
import { useCallback } from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlayerPositionType } from '../../../../constants/graphqlTypes';
import { tabNavigationHeight } from '../../../navigation/TabNavigation';
import { updatePlayerIsMoving, usePlayerType } from '../../../../state/player/playerType';
import { useMoveCompletion } from './moveCompletion';
import { PIP_HEIGHT, usePlayerAnimations } from './playerAnimations';
import { usePlayerGestureHandler } from './playerGestureHandler';

/** Android reports the status bar's height; read once. */
const ANDROID_STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

/** The top of the full slot, and of the small player just above the tab bar; the moves between places. */
export function usePlayerMovement() {
  const { top: insetTop } = useSafeAreaInsets();
  const windowHeight = useWindowDimensions().height;
  const { fullYPos } = usePlayerType().playerType;
  // A slot top of 120 under an inset of 47 gives 120; an unreported top of 0 gives 47, so the
  // player stays below the inset.
  const defaultTopPosition = fullYPos > insetTop ? fullYPos : insetTop;

  const getPlayerTopPosition = useCallback(
    () => windowHeight + (insetTop !== 0 ? ANDROID_STATUS_BAR_HEIGHT : 0) - PIP_HEIGHT - tabNavigationHeight,
    [insetTop, windowHeight],
  );

  // Created once for both hooks: with separate timers a new drag could not cancel a pending
  // dismissal.
  const completion = useMoveCompletion();
  const gesture = usePlayerGestureHandler(completion);
  const animations = usePlayerAnimations({ getPlayerTopPosition, defaultTopPosition, completion, resetGesture: gesture.resetGesture });
  const { handleDismissAnimation, handlePipAnimation, handleFullAnimation } = animations;
  const { onEndGesture } = gesture;

  const movePlayer = useCallback(
    (position: PlayerPositionType) => {
      updatePlayerIsMoving(true);
      if (position === PlayerPositionType.dismissed) {
        handleDismissAnimation(PlayerPositionType.dismissed, 'right');
      } else if (position === PlayerPositionType.pip) {
        handlePipAnimation();
      } else {
        // Takes in any position other than dismissed and pip; in full screen the animation
        // replaces this top with 0.
        handleFullAnimation(defaultTopPosition);
      }
    },
    [defaultTopPosition, handleDismissAnimation, handleFullAnimation, handlePipAnimation],
  );

  // Passes the dismissal itself, not `movePlayer`, which would lose the drag's side: -140 in a
  // 390-wide window passes the threshold of 130 and leaves left.
  const onEndGestureWrapper = useCallback((x: number) => onEndGesture(x, handleDismissAnimation), [handleDismissAnimation, onEndGesture]);

  return {
    movePlayer,
    placedSize: animations.placedSize,
    fullSize: animations.fullSize,
    animatedPlayerContainer: animations.animatedPlayerContainer,
    animatedContainerWidth: animations.animatedContainerWidth,
    animatedPlayer: animations.animatedPlayer,
    gesturedTranslate: gesture.gesturedTranslate,
    onStartGesture: gesture.onStartGesture,
    onReceiveGesture: gesture.onReceiveGesture,
    onEndGestureWrapper,
  };
}
