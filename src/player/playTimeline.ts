import { channelConfig } from '../services/channelConfig';
import { actionTypes } from '../state/actionStore/actionTypes';
import { store } from '../state/actionStore/store';
import { playLinear } from './linearPlayout';
import { resetPlayerState } from './playRequest';
import { saveMediaProgress } from './saveMediaProgress';

/** Starts the channel's linear programme; builds without a timeline have none to start. */
export function playTimeline(): void {
  if (channelConfig.timelineDisabled) {
    return;
  }
  // The item being left, at its position, before the reset clears both.
  void saveMediaProgress();
  resetPlayerState();
  store.dispatch({ type: actionTypes.PLAY_LINEAR });
  playLinear();
}
