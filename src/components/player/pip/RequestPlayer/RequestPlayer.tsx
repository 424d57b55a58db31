import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { PlayerPositionType } from '../../../../constants/graphqlTypes';
import { IS_TV } from '../../../../platform/flags';
import { updatePlayerFullYPos, usePlayerPosition } from '../../../../state/player/playerType';
import { RequestPlayerContainerHook, type RequestPlayerProps } from './containerHook';

/** The slot of one focused spell of a screen: asks for the position and reserves the space. */
function PlayerSlot({ position, shouldAnimate = true }: RequestPlayerProps) {
  const current = usePlayerPosition();
  const { style, updatePlayerHeight, settle } = RequestPlayerContainerHook({ position, shouldAnimate });
  // The position this slot last moved the player to. A player that stands where the slot asks
  // settles the slot, unless it got there by this slot's own move, whose animation then runs:
  // one placed by someone else (the start route) after the slot asked for another position
  // would otherwise leave the slot at that other height.
  const requested = useRef<PlayerPositionType | undefined>(undefined);

  useEffect(() => {
    if (!current) return;
    if (current !== position) {
      requested.current = position;
      updatePlayerHeight(position, current, shouldAnimate);
    } else if (requested.current !== position) {
      settle(position);
    }
  }, [position, current, shouldAnimate, updatePlayerHeight, settle]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (position === PlayerPositionType.full) {
        updatePlayerFullYPos(event.nativeEvent.layout.y);
      }
    },
    [position],
  );

  return <Animated.View style={style} onLayout={onLayout} testID="player-slot" />;
}

function RequestPlayerOnPhone(props: RequestPlayerProps) {
  const [isFocused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  // Each gain of focus draws a fresh slot that asks again.
  return isFocused ? <PlayerSlot {...props} /> : null;
}

/**
 * Mounted by each phone and tablet screen with the player position it wants; while the screen
 * is focused it moves the player there and keeps room for it. TV screens hold their player.
 */
export const RequestPlayer = IS_TV ? NothingOnTv : RequestPlayerOnPhone;

function NothingOnTv(_props: RequestPlayerProps): null {
  return null;
}
