import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, InteractionManager, type ViewStyle } from 'react-native';

import { PlayerPositionType } from '../../../../constants/graphqlTypes';
import { NAVIGATION_DURATION } from '../../../../navigation/routes';
import { useAppState } from '../../../../state/appState';
import { makePlayerDismissed, makePlayerFull, makePlayerPip } from '../../../../state/player/playerType';
import { styleVars } from '../../../../theme/styleVars';

export interface RequestPlayerProps {
  /** Where the screen wants the player: full, pip or dismissed. */
  position: PlayerPositionType;
  /** Animate the slot with the player's move; true when left out. */
  shouldAnimate?: boolean;
}

/** The full player's height for a width: the player keeps 16:9 within its margins. */
export function playerHeightFor(width: number): number {
  return ((width - 2 * styleVars.fullPlayerMargin) / 16) * 9;
}

/** Where a slot ends once its request has run: the player's height when full, else nothing. */
export const slotEndHeight = (position: PlayerPositionType, playerHeight: number): number =>
  position === PlayerPositionType.full ? playerHeight : 0;

const SLOT_STYLE: ViewStyle = Object.freeze({
  backgroundColor: styleVars.blockColor,
  position: 'relative',
  overflow: 'hidden',
});

/**
 * The slot of a screen that wants the player somewhere: its style, with an animated height,
 * and the step that moves the player and the slot together. The slot is on the first screen,
 * so it runs on the platform's own animation, not on the worklet-based library that comes with
 * the player; a height has no native driver.
 */
export function RequestPlayerContainerHook({ position, shouldAnimate = true }: RequestPlayerProps) {
  const { dimensionsWidth, isFullscreen } = useAppState().appState;
  const playerHeight = playerHeightFor(dimensionsWidth);
  // Without animation a full slot has the player's height from its first frame.
  const [height] = useState(() => new Animated.Value(shouldAnimate ? 0 : slotEndHeight(position, playerHeight)));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const setHeight = useCallback(
    (value: number) => {
      running.current?.stop();
      running.current = null;
      height.setValue(value);
    },
    [height],
  );
  useEffect(() => () => running.current?.stop(), []);
  const animatedHeight = useMemo(() => ({ height }), [height]);
  /** The position whose end height the slot has taken or is moving to; none before its first request. */
  const endPosition = useRef<PlayerPositionType | undefined>(shouldAnimate ? undefined : position);

  // A full slot follows the player's height when the window's width changes (a rotation, a
  // resized window): the host moves the player to the new size, and the page's content under
  // the slot (the watch page's details, the home page's timeline bar) stays right under it.
  const heightOfSlot = useRef(playerHeight);
  useEffect(() => {
    if (heightOfSlot.current === playerHeight) return;
    heightOfSlot.current = playerHeight;
    if (endPosition.current === PlayerPositionType.full) {
      setHeight(playerHeight);
    }
  }, [setHeight, playerHeight]);

  const style = useMemo(() => {
    const margin = styleVars.fullPlayerMargin;
    const placement: ViewStyle | null = isFullscreen
      ? null
      : { left: margin, right: margin, width: dimensionsWidth - 2 * margin };
    return [SLOT_STYLE, placement, animatedHeight];
  }, [animatedHeight, dimensionsWidth, isFullscreen]);

  const updatePlayerHeight = useCallback(
    (requested: PlayerPositionType, current: PlayerPositionType, animate: boolean) => {
      // A page never brings a dismissed player back as the small one.
      if (current === requested || (current === PlayerPositionType.dismissed && requested === PlayerPositionType.pip)) {
        return;
      }
      endPosition.current = requested;
      if (requested === PlayerPositionType.pip) {
        makePlayerPip();
      } else if (requested === PlayerPositionType.full) {
        makePlayerFull();
      } else {
        makePlayerDismissed();
      }
      if (requested === PlayerPositionType.dismissed) {
        setHeight(0);
      } else if (animate) {
        // Views that wait for running interactions (a page's deferred rows) wait for the move too.
        const interaction = InteractionManager.createInteractionHandle();
        setTimeout(() => InteractionManager.clearInteractionHandle(interaction), NAVIGATION_DURATION);
        const end = slotEndHeight(requested, playerHeight);
        setHeight(playerHeight - end);
        const move = Animated.timing(height, {
          toValue: end,
          duration: NAVIGATION_DURATION,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
          // The handle above already stands for the move.
          isInteraction: false,
        });
        running.current = move;
        move.start();
      }
    },
    [height, setHeight, playerHeight],
  );

  /** For a player that already stands where the slot asks: the slot takes its end height at once. */
  const settle = useCallback(
    (requested: PlayerPositionType) => {
      endPosition.current = requested;
      setHeight(slotEndHeight(requested, playerHeight));
    },
    [setHeight, playerHeight],
  );

  return { style, updatePlayerHeight, settle };
}
