import { useCallback, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PlayerPositionType } from '../../../../constants/graphqlTypes';
import { NAVIGATION_DURATION } from '../../../../navigation/routes';
import { useAppState } from '../../../../state/appState';
import { updatePlayerIsMoving, updatePlayerType } from '../../../../state/player/playerType';
import { styleVars } from '../../../../theme/styleVars';
import { getPipWidth } from '../getPipWidth';
import type { MoveCompletion } from './moveCompletion';
import { DISMISS_DURATION, DismissDirection } from './playerGestureHandler';

export { getPipWidth };

/** The small player's size, fixed when the app loads this code. */
export const PIP_WIDTH = getPipWidth();
export const PIP_HEIGHT = (PIP_WIDTH / 16) * 9;

const timed = (value: number, duration = NAVIGATION_DURATION) => withTiming(value, { duration });

export interface BoxSize {
  width: number;
  height: number;
}

/** The full slot's size for a window width: within the side margins, 16:9. */
export function fullPlayerSize(dimensionsWidth: number): BoxSize {
  const width = dimensionsWidth - 2 * styleVars.fullPlayerMargin;
  return { width, height: (width / 16) * 9 };
}

/**
 * Where the full move takes the container: the page's slot, or in full screen the whole window
 * as it is now (the player view letterboxes the picture in it). A window that the orientation
 * lock does not turn (a browser, split screen) stays as it is, so the slot's 16:9 box of the
 * window's width would leave the rest of it, and the controls, cut off.
 */
export function fullTargetSize(dimensionsWidth: number, dimensionsHeight: number, isFullscreen: boolean): BoxSize {
  return isFullscreen ? { width: dimensionsWidth, height: dimensionsHeight } : fullPlayerSize(dimensionsWidth);
}

/** A size as one comparable value: the re-layout check moves the player when its target's changes. */
export const sizeKey = ({ width, height }: BoxSize): string => `${width}x${height}`;

export interface PlayerAnimationsInputs {
  getPlayerTopPosition: () => number;
  defaultTopPosition: number;
  completion: MoveCompletion;
  /** Takes the drag's displacement back to 0: at once, or gliding. */
  resetGesture: (glide: boolean) => void;
}

/** The animated place, size and opacity of the player's container, and the moves between places. */
export function usePlayerAnimations({ getPlayerTopPosition, defaultTopPosition, completion, resetGesture }: PlayerAnimationsInputs) {
  const { dimensionsWidth, dimensionsHeight, isFullscreen } = useAppState().appState;
  const slot = fullPlayerSize(dimensionsWidth);
  const full = fullTargetSize(dimensionsWidth, dimensionsHeight, isFullscreen);
  const animatedRightPosition = useSharedValue(0);
  const animatedTopPosition = useSharedValue(defaultTopPosition);
  const animatedHeight = useSharedValue(full.height);
  const animatedWidth = useSharedValue(full.width);
  const animatedOpacity = useSharedValue(1);
  /** The size that the last full or pip move aimed at ("" before the first). */
  const [placedSize, setPlacedSize] = useState('');
  const { schedule } = completion;

  const endMoveLater = useCallback(() => schedule(NAVIGATION_DURATION, () => updatePlayerIsMoving(false)), [schedule]);

  const handleFullAnimation = useCallback(
    (top: number) => {
      animatedRightPosition.set(timed(0));
      animatedTopPosition.set(timed(isFullscreen ? 0 : top));
      animatedHeight.set(timed(full.height));
      animatedWidth.set(timed(full.width));
      animatedOpacity.set(timed(1));
      resetGesture(true);
      setPlacedSize(sizeKey({ width: full.width, height: full.height }));
      endMoveLater();
    },
    [animatedHeight, animatedOpacity, animatedRightPosition, animatedTopPosition, animatedWidth, endMoveLater, full.height, full.width, isFullscreen, resetGesture],
  );

  const handlePipAnimation = useCallback(() => {
    animatedRightPosition.set(timed(0));
    animatedTopPosition.set(timed(getPlayerTopPosition()));
    animatedHeight.set(timed(PIP_HEIGHT));
    animatedWidth.set(timed(PIP_WIDTH));
    animatedOpacity.set(timed(1));
    resetGesture(true);
    setPlacedSize(sizeKey({ width: PIP_WIDTH, height: PIP_HEIGHT }));
    endMoveLater();
  }, [animatedHeight, animatedOpacity, animatedRightPosition, animatedTopPosition, animatedWidth, endMoveLater, getPlayerTopPosition, resetGesture]);

  const handleDismissAnimation = useCallback(
    (position: PlayerPositionType = PlayerPositionType.dismissed, direction: DismissDirection = DismissDirection.right) => {
      updatePlayerIsMoving(true);
      // The container is anchored by its right edge: a positive offset moves it to the left.
      animatedRightPosition.set(timed(direction === DismissDirection.left ? dimensionsWidth : -dimensionsWidth, DISMISS_DURATION));
      animatedOpacity.set(timed(0, DISMISS_DURATION));
      schedule(DISMISS_DURATION, () => {
        updatePlayerType(position);
        animatedWidth.set(slot.width);
        animatedHeight.set(slot.height);
        animatedRightPosition.set(0);
        resetGesture(false);
        updatePlayerIsMoving(false);
      });
    },
    [animatedHeight, animatedOpacity, animatedRightPosition, animatedWidth, dimensionsWidth, slot.height, slot.width, resetGesture, schedule],
  );

  const animatedPlayerContainer = useAnimatedStyle(() => ({
    right: animatedRightPosition.get(),
    top: animatedTopPosition.get(),
    height: animatedHeight.get(),
    opacity: animatedOpacity.get(),
  }));
  const animatedContainerWidth = useAnimatedStyle(() => ({ width: animatedWidth.get() }));
  const animatedPlayer = useAnimatedStyle(() => ({ height: animatedHeight.get(), width: animatedWidth.get() }));

  return {
    handleDismissAnimation,
    handlePipAnimation,
    handleFullAnimation,
    animatedPlayerContainer,
    animatedContainerWidth,
    animatedPlayer,
    placedSize,
    fullSize: sizeKey(full),
  };
}
