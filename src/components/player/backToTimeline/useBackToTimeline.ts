import { useCallback } from 'react';

import { playItem } from '../../../player/engine';
import { makePlayerFull, usePlayerType } from '../../../state';

/** The banner's press: the linear programme, full-size; nothing while the player is on the move. */
export function useBackToTimeline() {
  const { playerType } = usePlayerType();
  const { isMoving } = playerType;
  const onClick = useCallback(() => {
    if (isMoving) return;
    playItem();
    makePlayerFull();
  }, [isMoving]);
  return { onClick };
}
