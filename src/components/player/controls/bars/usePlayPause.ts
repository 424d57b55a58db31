import { useCallback } from 'react';

import { useSelectedPlayerState, type MergedPlayerState } from '../../../../player/accessors';
import { togglePlayState } from '../../../../player/controls';
import { useRemoteMediaClient } from '../../../../platform/cast';
import { logException } from '../../../../services/sentryLogger';

const pausedNow = (state: MergedPlayerState) => state.isPaused === true;

/**
 * Play/pause that also commands a connected cast receiver. The receiver is told first; the local
 * state flips in every case. `onResume` runs only when play resumes.
 */
export function usePlayPause(onResume?: () => void) {
  const client = useRemoteMediaClient();
  const isPaused = useSelectedPlayerState(pausedNow);
  const playPause = useCallback(() => {
    if (isPaused) {
      onResume?.();
      client?.play().catch(logException);
    } else {
      client?.pause().catch(logException);
    }
    togglePlayState(!isPaused);
  }, [isPaused, client, onResume]);
  return { playPause };
}
