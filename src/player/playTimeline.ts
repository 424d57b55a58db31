import { channelConfig } from '../services/channelConfig';
import { actionTypes } from '../state/actionStore/actionTypes';
import { store } from '../state/actionStore/store';
import { playLinear } from './linearPlayout';
import { resetPlayerState, saveOutgoingProgress } from './playRequest';

/** Starts the channel's linear programme; builds without a timeline have none to start. */
export function playTimeline(): void {
  if (channelConfig.timelineDisabled) {
    return;
  }
  saveOutgoingProgress();
  resetPlayerState();
  store.dispatch({ type: actionTypes.PLAY_LINEAR });
  playLinear();
}
