import { forgetStartedItem } from './getPlayerStartTime';
import { playOndemandItem } from './playOndemandItem';
import { playTimeline } from './playTimeline';

/**
 * The one way to start playback: an on-demand item by id, or the linear programme without one
 * (or with 0). Returns at once; the request runs on its own.
 */
export function playItem(id?: number, forceNetwork = false): void {
  forgetStartedItem();
  if (id) {
    void playOndemandItem(id, forceNetwork);
  } else {
    playTimeline();
  }
}
