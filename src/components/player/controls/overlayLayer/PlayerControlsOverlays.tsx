import type { ViewStyle } from 'react-native';

import { toggleMuteState } from '../../../../player/controls';
import { useSelectedPlayerState, type MergedPlayerState } from '../../../../player/accessors';
import { baseStyle } from '../../../../theme/baseStyle';
import { PlayerCtaOverlays } from '../../actionButtons/PlayerCtaOverlays';
import { useVisibleFeed } from '../../feed/useVisibleFeed';
import { MuteButton } from '../MuteButton';
import { PlayerErrorMessage } from './PlayerErrorMessage';
import { ScheduledMedia } from './ScheduledMedia';

export interface PlayerControlsOverlaysProps {
  /** Whether the controls show. */
  isVisible: boolean;
}

const isMutedNow = (state: MergedPlayerState) => state.isMuted === true;

/**
 * What the mobile controls lay over their tap area, back to front: the call-to-action buttons,
 * the scheduled-stream cover, the error screen and, while the controls are hidden and the sound
 * is off, the unmute badge.
 */
export function PlayerControlsOverlays({ isVisible }: PlayerControlsOverlaysProps) {
  const isMuted = useSelectedPlayerState(isMutedNow);
  // The feed strip runs along the same bottom-left corner: while it shows, the badge sits above it.
  const feedShows = useVisibleFeed() !== null;
  return (
    <>
      <PlayerCtaOverlays showControls={isVisible} />
      <ScheduledMedia />
      <PlayerErrorMessage />
      {isVisible ? null : (
        <MuteButton toggleMuteState={toggleMuteState} isMuted={isMuted} hideIfUnmuted style={feedShows ? aboveFeedStrip() : undefined} />
      )}
    </>
  );
}

/** The badge's place with its lower edge as far above the feed strip as it is above the player's edge otherwise. */
function aboveFeedStrip(): ViewStyle {
  const strip = baseStyle.feed.container as ViewStyle;
  const badge = baseStyle.mutebutton.container as ViewStyle;
  const gap = typeof badge.bottom === 'number' ? badge.bottom : 10;
  const stripTop = (typeof strip.bottom === 'number' ? strip.bottom : 0) + (typeof strip.height === 'number' ? strip.height : 0);
  return { bottom: stripTop + gap };
}
