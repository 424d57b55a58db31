import { channelConfig } from '../services/channelConfig';
import { playItem } from './playItem';

/** Starts the channel's linear programme; builds without a timeline have none to start. */
export function playTimeline(): void {
  if (channelConfig.timelineDisabled) {
    return;
  }
  playItem();
}
