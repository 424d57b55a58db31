import { usePlayerState, useShallowSelector } from '../../../player/accessors';
import type { RootState } from '../../../state/actionStore/rootReducer';
import { usePlayerType } from '../../../state/player/playerType';
import { OverlaysShownContext } from './overlaysShown';
import { PlayerOverlayStack } from './PlayerOverlayStack';

/** An ad is being requested or plays. */
export const selectAdActive = (state: RootState): boolean => state.automatedTrading.isRequestingAd || state.automatedTrading.isPlayingAd;

/** The overlay stack, whose ordinary pieces hide while an item has ended, an ad is on, or the player is small. */
export function VisiblePlayerOverlays() {
  const didEnd = usePlayerState().playerState.didEnd === true;
  const adActive = useShallowSelector(selectAdActive);
  const { isPip } = usePlayerType();
  return (
    <OverlaysShownContext.Provider value={!didEnd && !adActive && !isPip}>
      <PlayerOverlayStack />
    </OverlaysShownContext.Provider>
  );
}
