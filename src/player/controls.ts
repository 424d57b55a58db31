import { PLAYOUT_TYPES } from '../constants/constants';
import { store } from '../state/actionStore/store';
import { getPlayerState, updatePlayerState } from '../state/player/playerState';
import { updatePlayerTime } from '../state/player/playerTime';
import { updateActiveChapter } from './chapters';
import { getPlayerRef } from './playerRef';
import { paused, playing } from './progressTicker';
import { saveMediaProgress } from './saveMediaProgress';

export { toggleFullscreen } from './toggleFullscreen';

/**
 * Moves the playing stream to `position` seconds. The linear programme cannot be seeked, and
 * without a mounted player nothing moves. The chapter follows at once: a paused view reports no
 * progress until it plays again.
 */
export function seekToPosition(position: number): void {
  const player = getPlayerRef();
  if (!player || !Number.isFinite(position) || store.getState().playerState.playType === PLAYOUT_TYPES.linear) {
    return;
  }
  player.seek(position);
  updatePlayerTime({ currentTime: Math.round(position) });
  updateActiveChapter(position);
}

export function toggleMuteState(): void {
  updatePlayerState({ isMuted: !getPlayerState().isMuted });
}

/**
 * Pauses (`pause` true) or plays. Neither looks at the present state: a second pause reports
 * and saves again, and pausing leaves `isPlaying` as it is.
 */
export function togglePlayState(pause: boolean): void {
  if (pause === true) {
    updatePlayerState({ isPaused: true });
    paused();
    void saveMediaProgress();
  } else {
    updatePlayerState({ isPaused: false, isPlaying: true });
    playing();
  }
}
