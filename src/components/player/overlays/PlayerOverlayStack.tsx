import { useContext } from 'react';

import { PLAYOUT_TYPES } from '../../../constants/constants';
import { IS_TV } from '../../../platform/flags';
import { useShallowSelector } from '../../../player/accessors/useShallowSelector';
import { ChannelLogo } from '../channelLogo/ChannelLogo';
import { VideoControlsMobile } from '../controls/VideoControlsMobile';
import { FeedOverlay } from '../feed/FeedOverlay';
import { LiveTakeoverActive } from '../liveTakeover/LiveTakeoverActive';
import { LiveTakeoverCountDown } from '../liveTakeover/LiveTakeoverCountDown';
import { TransitionPlayer } from '../transitions/TransitionPlayer';
import { TVPlayerControls } from '../tvControls/TVPlayerControls';
import { OverlaysShownContext } from './overlaysShown';

const Controls = IS_TV ? TVPlayerControls : VideoControlsMobile;

/**
 * The pieces over the video, bottom to top: live badge, channel logo, frame transitions (linear
 * play only), feed strip, takeover countdown and the controls. While the overlays are hidden
 * (an item ended, an ad, the small player) only the frame-transition player stays: its fade-in
 * is what makes the programme switch to or from a live takeover, so it must keep running, as
 * the same instance, wherever the player is drawn.
 */
export function PlayerOverlayStack() {
  const shown = useContext(OverlaysShownContext);
  const isLinear = useShallowSelector((state) => state.playerState.playType === PLAYOUT_TYPES.linear);
  return (
    <>
      {shown ? <LiveTakeoverActive /> : null}
      {shown ? <ChannelLogo /> : null}
      {isLinear ? <TransitionPlayer /> : null}
      {shown ? <FeedOverlay /> : null}
      {shown ? <LiveTakeoverCountDown /> : null}
      {shown ? <Controls /> : null}
    </>
  );
}
