/*
 * Lists the offered speeds as rows of a sheet, reading and setting the current one through
 * usePlaybackSpeed.
 */
import { DrawerOption } from '../DrawerOption';
import { PlayerSheet } from '../PlayerSheet';
import type { SheetProps } from '../useLazyDrawer';
import { POSSIBLE_PLAYBACK_SPEEDS, speedText, usePlaybackSpeed } from './usePlaybackSpeed';

/** The eight speeds; a choice sets the player's rate and closes the sheet. */
export function PlaybackSpeedDrawer({ isOpen, onClose }: SheetProps) {
  // A row is marked when its number strictly equals this value, so a rate outside the list marks
  // none.
  const { currentPlayBackSpeed, onUpdatePlaybackSpeed } = usePlaybackSpeed();
  return (
    <PlayerSheet isOpen={isOpen} onClose={onClose} heading="player.drawer.playback_speed.label">
      {POSSIBLE_PLAYBACK_SPEEDS.map((speed) => (
        <DrawerOption
          key={speed}
          title={`${speedText(speed)}x`}
          isSelected={speed === currentPlayBackSpeed}
          onPress={() => {
            // Passes the plain number, not the row's text with its "x".
            onUpdatePlaybackSpeed({ value: speed });
            onClose();
          }}
        />
      ))}
    </PlayerSheet>
  );
}
