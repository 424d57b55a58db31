import { playTimeline as playTimelineItem } from '../../../player/linearPlayout';
import { ended } from '../../../player/progressTicker';
import { saveMediaProgress } from '../../../player/saveMediaProgress';
import { logException } from '../../../services/sentryLogger';
import { actionTypes } from '../../../state/actionStore/actionTypes';
import type { MediaItem } from '../../../state/actionStore/playerRecords';
import type { AppStore } from '../../../state/actionStore/store';

export interface StreamEndInputs {
  isLinear: boolean;
  currentMediaItem?: MediaItem | null;
  currentTimelineItemId: string | null;
  dispatch: AppStore['dispatch'];
}

/**
 * The end of the stream: the linear programme moves on from the timeline item that ended; an
 * on-demand item reports its end, shows the end screen and saves its progress, in that order.
 */
export function onStreamEnd({ isLinear, currentMediaItem, currentTimelineItemId, dispatch }: StreamEndInputs): void {
  try {
    if (isLinear || !currentMediaItem) {
      playTimelineItem(currentTimelineItemId);
      return;
    }
    ended();
    dispatch({ type: actionTypes.END });
    saveMediaProgress().catch(logException);
  } catch (failure) {
    logException(failure);
  }
}
