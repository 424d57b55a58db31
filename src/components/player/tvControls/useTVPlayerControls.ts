import { useCallback, useEffect, useState } from 'react';

import { PLAYOUT_TYPES } from '../../../constants/constants';
import { togglePlayState } from '../../../player/controls';
import { usePlayerState, useShallowSelector } from '../../../player/accessors';
import type { RootState } from '../../../state/actionStore/rootReducer';
import { store } from '../../../state/actionStore/store';
import { getPlayerState } from '../../../state/player/playerState';
import { debounce } from '../../../utils/debounce';
import { TV_REMOTE_EVENT_TYPES, type TvRemoteEvent } from './tvRemoteEventTypes';
import { tvSeekTakesKey } from './tvSeekKeys';

/** How long the TV controls stay after the last key that counted as activity. */
export const TV_CONTROLS_HIDE_DELAY = 5000;

const selectDrawerOpen = (state: RootState) => ({ isDrawerOpen: state.actionButtons.isModalOpen });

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
 * The call-to-action drawer is drawn by the control bar and read there: while it is open the
 * controls stay, however long it is read; the key that closes it starts their 5000 ms again.
 */
export function useTVPlayerControls() {
  const { playerState } = usePlayerState();
  const { isDrawerOpen } = useShallowSelector(selectDrawerOpen);
  const [keyShown, setKeyShown] = useState(false);
  const [hide] = useState(() => debounce(() => setKeyShown(false), TV_CONTROLS_HIDE_DELAY));
  useEffect(() => () => hide.abort(), [hide]);
  const showControls = keyShown || isDrawerOpen;

  const handleTVRemotePress = useCallback(
    ({ type }: TvRemoteEvent) => {
      const toggles = type === TV_REMOTE_EVENT_TYPES.playPause || (type === TV_REMOTE_EVENT_TYPES.select && !showControls);
      if (toggles && !tvSeekTakesKey(type)) {
        togglePlayFromRemote();
        return;
      }
      // The key that ended a seek on the bar counts as activity, so the result stays in view.
      if (!keyShown) setKeyShown(true);
      hide();
    },
    [hide, keyShown, showControls],
  );

  return { handleTVRemotePress, showControls, isPaused: playerState.isPaused === true };
}
