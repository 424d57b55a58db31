/*
 * Connects the subtitle sheet to the player context, which holds the selected track, and to
 * storage, which keeps the chosen language. The track list is local state that the caller must
 * fill through setTextTracks.
 */
import { useCallback, useState } from 'react';

import { DEFAULT_SUBTITLE_STORAGE_KEY } from '../../../../constants/constants';
import { useShallowSelector } from '../../../../player/accessors';
import { usePlayerStateContext } from '../../../../player/PlayerStateProvider';
import type { TextTrack } from '../../../../player/textTracks';
import { keyValueStorage } from '../../../../platform/storage';
import { logException } from '../../../../services/sentryLogger';

export function useSubtitleTracks(onClose: () => void) {
  const { selectedTextTrack, setSelectedTextTrack } = usePlayerStateContext();
  const [textTracks, setTextTracks] = useState<TextTrack[]>([]);
  const currentMediaItem = useShallowSelector((state) => state.playerState.currentMediaItem);

  /** Shows the track at once, remembers its language for later items, then closes the sheet. */
  const selectTextTrack = useCallback(
    async (track: TextTrack) => {
      // Set before the storage write, so the change does not wait for it.
      setSelectedTextTrack(track);
      try {
        // For the "turn off" row this stores "disabled", so that choice is kept too.
        await keyValueStorage.setItem(DEFAULT_SUBTITLE_STORAGE_KEY, track.language);
      } catch (failure) {
        // Caught here so that a failed write still lets the sheet close.
        logException(failure);
      }
      onClose();
    },
    [onClose, setSelectedTextTrack],
  );

  return { selectTextTrack, setTextTracks, selectedTextTrack, textTracks, currentMediaItem };
}
