import { IS_TV } from '../../../platform/flags';
import { useSelectedPlayerState, type MergedPlayerState, type PlayerShortcuts } from '../../../player/accessors';
import { useChannelSettings } from '../../../data-package';
import { AutomatedTradingContainer } from '../automatedTrading/AutomatedTradingContainer';
import { EndOverlay } from '../endScreen/EndOverlay';
import { VisiblePlayerOverlays } from './VisiblePlayerOverlays';

function NoAdLayer(): null {
  return null;
}

/** TV builds never show ads over the player. */
const AdLayer = IS_TV ? NoAdLayer : AutomatedTradingContainer;

const layerState = (state: MergedPlayerState, shortcuts: PlayerShortcuts) => ({
  didEnd: state.didEnd === true,
  // What keeps the ad layer off, whatever the channel allows.
  noAds: !!state.currentMediaItem?.filesProtectedReason || !!state.isNativePip || shortcuts.isCasting,
});

/** The three layers over the video: the overlay stack, the end screen once an item ended, and the ad layer on top. */
export function PlayerOverlayLayers() {
  const { didEnd, noAds } = useSelectedPlayerState(layerState);
  const feature = useChannelSettings()?.features?.automatedTrading;
  const adsAllowed = feature?.enabled === true && !!feature.mobileUrl && !noAds;
  return (
    <>
      <VisiblePlayerOverlays />
      {didEnd ? <EndOverlay /> : null}
      {adsAllowed ? <AdLayer /> : null}
    </>
  );
}
