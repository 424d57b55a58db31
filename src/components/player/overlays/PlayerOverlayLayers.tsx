import { IS_TV } from '../../../platform/flags';
import { usePlayerState } from '../../../player/accessors';
import { useChannelSettings } from '../../../data-package';
import { AutomatedTradingContainer } from '../automatedTrading/AutomatedTradingContainer';
import { EndOverlay } from '../endScreen/EndOverlay';
import { VisiblePlayerOverlays } from './VisiblePlayerOverlays';

function NoAdLayer(): null {
  return null;
}

/** TV builds never show ads over the player. */
const AdLayer = IS_TV ? NoAdLayer : AutomatedTradingContainer;

/** The three layers over the video: the overlay stack, the end screen once an item ended, and the ad layer on top. */
export function PlayerOverlayLayers() {
  const { playerState, shortcuts } = usePlayerState();
  const feature = useChannelSettings()?.features?.automatedTrading;
  const adsAllowed =
    feature?.enabled === true &&
    !!feature.mobileUrl &&
    !playerState.currentMediaItem?.filesProtectedReason &&
    !playerState.isNativePip &&
    !shortcuts.isCasting;
  return (
    <>
      <VisiblePlayerOverlays />
      {playerState.didEnd ? <EndOverlay /> : null}
      {adsAllowed ? <AdLayer /> : null}
    </>
  );
}
