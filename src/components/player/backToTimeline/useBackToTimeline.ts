import { useCallback } from 'react';

import { playItem } from '../../../player/engine';
import { getPlayerType, makePlayerFull } from '../../../state';

/** The banner's press: the linear programme, full-size; nothing while the player is on the move. */
export function useBackToTimeline() {
  // Read at the press: the banner need not draw again at each start and end of a move.
  const onClick = useCallback(() => {
    if (getPlayerType().isMoving) return;
    playItem();
    makePlayerFull();
  }, []);
  return { onClick };
}
