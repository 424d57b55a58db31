import { usePlayerState } from '../../../player/accessors';

/**
 * The duration when the TV may seek, else false: on-demand media with a known, non-zero
 * duration. Live streams never, timeshifting or not; nor the linear programme.
 */
export function useCanSeek(): number | false {
  const { playerState, shortcuts } = usePlayerState();
  const { duration } = playerState;
  const known = typeof duration === 'number' && Number.isFinite(duration) && duration > 0;
  const iscanSeekLinear = !shortcuts.isLivestream && !shortcuts.isLinear && known ? duration : false;
  return iscanSeekLinear;
}
