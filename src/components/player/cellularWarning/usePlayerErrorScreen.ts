import { useCallback } from 'react';

import { updatePlayerState } from '../../../state/player/playerState';
import { useUserPreferences } from '../../../state/userPreferences';

export const CELLULAR_WARNING = 'stream_controller.global.disabled_cellular';

/** The warning to show and the way past it: play with sound, on mobile data for the rest of this run. */
export function usePlayerErrorScreen({ noCellular }: { noCellular: boolean }) {
  const { setAllowDataForSession } = useUserPreferences();
  const continuePlaying = useCallback(() => {
    updatePlayerState({ isMuted: false });
    if (noCellular) {
      setAllowDataForSession(true);
    }
  }, [noCellular, setAllowDataForSession]);
  return { warning: CELLULAR_WARNING, continuePlaying };
}
