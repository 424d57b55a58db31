import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PlayerPositionType } from '../../../../constants/graphqlTypes';
import { NAVIGATION_DURATION } from '../../../../navigation/routes';
import { useAppState } from '../../../../state/appState';
import { getPlayerType, updatePlayerIsMoving } from '../../../../state/player/playerType';
import type { MoveCompletion } from './moveCompletion';

/** How long a dismissed player slides out and fades. */
export const DISMISS_DURATION = 1000;

/** The side by which a dismissed player leaves. */
export const DismissDirection = Object.freeze({ left: 'left', right: 'right' } as const);
export type DismissDirection = (typeof DismissDirection)[keyof typeof DismissDirection];

/** A drag released further than this from its start dismisses the small player. */
export const dragThreshold = (dimensionsWidth: number): number => Math.min(130, dimensionsWidth / 3);

export type DismissHandler = (position: PlayerPositionType, direction: DismissDirection) => void;

const isPip = () => getPlayerType().position === PlayerPositionType.pip;

/** The small player's sideways drag: follows the finger, and at the end dismisses or glides back. */
export function usePlayerGestureHandler(completion: MoveCompletion) {
  const { dimensionsWidth } = useAppState().appState;
  const gestureTranslateX = useSharedValue(0);
  const { schedule, cancel } = completion;

  const gesturedTranslate = useAnimatedStyle(() => ({ transform: [{ translateX: gestureTranslateX.get() }] }));

  const resetGesture = useCallback(
    (glide: boolean) => {
      gestureTranslateX.set(glide ? withTiming(0, { duration: NAVIGATION_DURATION }) : 0);
    },
    [gestureTranslateX],
  );

  const onStartGesture = useCallback(() => {
    cancel();
    updatePlayerIsMoving(true);
  }, [cancel]);

  const onReceiveGesture = useCallback(
    (x: number) => {
      if (isPip()) gestureTranslateX.set(x);
    },
    [gestureTranslateX],
  );

  const onEndGesture = useCallback(
    (x: number, dismiss: DismissHandler) => {
      if (!isPip()) {
        // A drag cut short by a move elsewhere still ends as a drag.
        schedule(0, () => updatePlayerIsMoving(false));
        return;
      }
      const threshold = dragThreshold(dimensionsWidth);
      if (x < -threshold) {
        dismiss(PlayerPositionType.dismissed, DismissDirection.left);
      } else if (x > threshold) {
        dismiss(PlayerPositionType.dismissed, DismissDirection.right);
      } else {
        resetGesture(true);
        schedule(NAVIGATION_DURATION, () => updatePlayerIsMoving(false));
      }
    },
    [dimensionsWidth, resetGesture, schedule],
  );

  return { gesturedTranslate, resetGesture, onStartGesture, onReceiveGesture, onEndGesture };
}
