import { PLAYER_ERROR_TYPES, type VideoType } from '../constants/constants';
import { actionTypes } from '../state/actionStore/actionTypes';
import { store } from '../state/actionStore/store';
import { updatePlayerState } from '../state/player/playerState';
import { getMediaItem, type MediaItem } from './getMediaItem';
import { getVideoSource } from './getVideoSource';
import { fetchStreamAhead } from './streamFetchAhead';
import { createStartTimeInterval } from './livestreamStart';
import { currentRequest, resetPlayerState } from './playRequest';
import { saveMediaProgress } from './saveMediaProgress';
import { hasFutureStartTime } from './serverTime';

/** The failure as the error state shows it; an empty message must not read as "no failure". */
function failureText(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return message || PLAYER_ERROR_TYPES.general;
}

/**
 * Starts fetching the item's stream before the writes that announce the item, and says whether
 * it did. A protected stream waits for the view, which has its licence settings; a scheduled
 * stream may not have begun. A stream that cannot be chosen fails below, where it is shown.
 */
function fetchAhead(item: MediaItem, preferredVideoType: VideoType | undefined): boolean {
  if (item.drmProtected === true || item.livestreamStartTime) return false;
  try {
    return fetchStreamAhead(getVideoSource(item, preferredVideoType).url);
  } catch {
    return false;
  }
}

/**
 * The next task: the writes that announce an item draw every view that watches them, and the
 * player's fetch, whose steps run as promise callbacks, would wait behind that whole draw.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Plays an on-demand item or a scheduled live stream. Never fails: a failure becomes the
 * player's error state. A scheduled stream that has not begun waits for the start-time poll.
 */
export async function playOndemandItem(id: number, forceNetwork = false, preferredVideoType?: VideoType): Promise<void> {
  // The item being left, at its position, before the reset clears both.
  void saveMediaProgress();
  resetPlayerState();
  const isCurrent = currentRequest();
  try {
    const item = await getMediaItem(id, forceNetwork);
    if (!isCurrent()) return;
    if (fetchAhead(item, preferredVideoType)) {
      await nextTask();
      if (!isCurrent()) return;
    }
    store.dispatch({ type: actionTypes.PLAY_ONDEMAND, id: item.id });
    store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: item });
    // Every on-demand request plays with sound, whatever the mute state was.
    updatePlayerState({ isMuted: false });

    if (item.livestreamStartTime && (await hasFutureStartTime(item.livestreamStartTime))) {
      if (isCurrent()) createStartTimeInterval(item.id);
      return;
    }
    const source = getVideoSource(item, preferredVideoType);
    updatePlayerState({ uri: source.url });
    store.dispatch({ type: actionTypes.SET_VIDEO_TYPE, value: source.type });
  } catch (failure) {
    if (isCurrent()) {
      store.dispatch({ type: actionTypes.IS_ERROR, value: failureText(failure) });
    }
  }
}
