import { toggleMuteState } from '../../../../player/controls';
import { usePlayerState } from '../../../../player/accessors';
import { PlayerCtaOverlays } from '../../actionButtons/PlayerCtaOverlays';
import { MuteButton } from '../MuteButton';
import { PlayerErrorMessage } from './PlayerErrorMessage';
import { ScheduledMedia } from './ScheduledMedia';

export interface PlayerControlsOverlaysProps {
  /** Whether the controls show. */
  isVisible: boolean;
}

/**
 * What the mobile controls lay over their tap area, back to front: the call-to-action buttons,
 * the scheduled-stream cover, the error screen and, while the controls are hidden and the sound
 * is off, the unmute badge.
 */
export function PlayerControlsOverlays({ isVisible }: PlayerControlsOverlaysProps) {
  const { playerState } = usePlayerState();
  return (
    <>
      <PlayerCtaOverlays showControls={isVisible} />
      <ScheduledMedia />
      <PlayerErrorMessage />
      {isVisible ? null : <MuteButton toggleMuteState={toggleMuteState} isMuted={playerState.isMuted === true} hideIfUnmuted />}
    </>
  );
}
