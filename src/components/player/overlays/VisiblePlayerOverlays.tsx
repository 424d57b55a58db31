import { useSelectedPlayerState, useShallowSelector, type MergedPlayerState } from '../../../player/accessors';
import type { RootState } from '../../../state/actionStore/rootReducer';
import { useIsPip } from '../../../state/player/playerType';
import { OverlaysShownContext } from './overlaysShown';
import { PlayerOverlayStack } from './PlayerOverlayStack';

/** An ad is being requested or plays. */
export const selectAdActive = (state: RootState): boolean => state.automatedTrading.isRequestingAd || state.automatedTrading.isPlayingAd;

const hasEnded = (state: MergedPlayerState) => state.didEnd === true;

/** The overlay stack, whose ordinary pieces hide while an item has ended, an ad is on, or the player is small. */
export function VisiblePlayerOverlays() {
  const didEnd = useSelectedPlayerState(hasEnded);
  const adActive = useShallowSelector(selectAdActive);
  const isPip = useIsPip();
  return (
    <OverlaysShownContext.Provider value={!didEnd && !adActive && !isPip}>
      <PlayerOverlayStack />
    </OverlaysShownContext.Provider>
  );
}
