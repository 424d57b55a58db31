import { useState } from 'react';

import { PlayerPositionType } from '../../../../constants/graphqlTypes';
import { usePlayerPosition } from '../../../../state/player/playerType';
import { lazyComponent } from '../../../common/lazyComponent';
import { loadPlayerChunk } from '../../../loadPlayerChunk';

/** The host with its animations and drag comes with the player's chunk, fetched when the player is first placed. */
const PlayerPositionHandlerView = lazyComponent(() => loadPlayerChunk().then((chunk) => chunk.PlayerPositionHandlerView));

/**
 * The picture-in-picture host of phones and tablets. Once a page has first asked for the player
 * it stays mounted for the life of the layout, following the player's position.
 */
export function PlayerPositionHandler() {
  const position = usePlayerPosition();
  const isVisible = position === PlayerPositionType.full || position === PlayerPositionType.pip;
  const [wanted, setWanted] = useState(false);
  if (isVisible && !wanted) {
    setWanted(true);
  }
  return wanted || isVisible ? <PlayerPositionHandlerView /> : null;
}
