import { useCallback, useEffect, useState } from 'react';

import { PLAYOUT_TYPES } from '../../../constants/constants';
import { togglePlayState } from '../../../player/controls';
import { usePlayerState } from '../../../player/accessors';
import { store } from '../../../state/actionStore/store';
import { getPlayerState } from '../../../state/player/playerState';
import { debounce } from '../../../utils/debounce';
import { TV_REMOTE_EVENT_TYPES, type TvRemoteEvent } from './tvRemoteEventTypes';
import { tvSeekTakesKey } from './tvSeekKeys';

/** How long the TV controls stay after the last key that counted as activity. */
export const TV_CONTROLS_HIDE_DELAY = 5000;

/** Pauses or resumes on-demand play that is under way; the linear programme is never paused. */
function togglePlayFromRemote(): void {
  const { playType } = store.getState().playerState;
  const { isPaused, isPlaying } = getPlayerState();
  if (playType === PLAYOUT_TYPES.ondemand && isPlaying) {
    togglePlayState(!isPaused);
  }
}

/**
 * The TV controls' response to the remote. Play/pause, and select while the controls are hidden,
 * toggle play; every other key shows the controls and hides them again 5000 ms after the last.
 * Select while they show is activity: it presses the focused button and must not pause too.
 */
export function useTVPlayerControls() {
  const { playerState } = usePlayerState();
  const [showControls, setShowControls] = useState(false);
  const [hide] = useState(() => debounce(() => setShowControls(false), TV_CONTROLS_HIDE_DELAY));
  useEffect(() => () => hide.abort(), [hide]);

  const handleTVRemotePress = useCallback(
    ({ type }: TvRemoteEvent) => {
      const toggles = type === TV_REMOTE_EVENT_TYPES.playPause || (type === TV_REMOTE_EVENT_TYPES.select && !showControls);
      if (toggles && !tvSeekTakesKey(type)) {
        togglePlayFromRemote();
        return;
      }
      // The key that ended a seek on the bar counts as activity, so the result stays in view.
      if (!showControls) setShowControls(true);
      hide();
    },
    [hide, showControls],
  );

  return { handleTVRemotePress, showControls, isPaused: playerState.isPaused === true };
}
