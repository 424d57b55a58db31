import { PLAYOUT_TYPES, VIDEO_TYPES } from '../constants/constants';
import { ContentEnum } from '../constants/graphqlEnums';
import { SELECTS_VIDEO_TRACKS } from '../platform/videoTracks';
import { SUPPORTED_EVENTS } from '../services/analytics/tables';
import { publish } from '../services/pubsub';
import { BREADCRUMB_CATEGORIES, logBreadCrumb, logException } from '../services/sentryLogger';
import { actionTypes } from '../state/actionStore/actionTypes';
import type { VideoTrack } from '../state/actionStore/playerRecords';
import { store } from '../state/actionStore/store';
import { getPlayerState } from '../state/player/playerState';
import { getPlayerTime } from '../state/player/playerTime';
import { processMetaTracks, updateActiveChapter } from './chapters';
import { getPlayerStartTime, noteItemStarted } from './getPlayerStartTime';
import { onTimeUpdate } from './linearPlayout';
import { getPlayerRef } from './playerRef';
import { playOndemandItem } from './playOndemandItem';
import { playing } from './progressTicker';
import { updateVisibleOverlays } from './visibleOverlays';

export interface LoadEvent {
  currentTime?: number;
  duration?: number;
  videoTracks?: VideoTrack[] | null;
}

export interface ProgressEvent {
  currentTime?: number;
  playableDuration?: number;
  seekableDuration?: number;
}

/** A seek is off by less than this from where the view already stands: no seek is made. */
const SEEK_TOLERANCE_SECONDS = 0.1;

const seconds = (value: unknown): number => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

/** A stream address without its query and fragment, which may carry signatures. */
function withoutQuery(uri: string | null | undefined): string | null {
  return typeof uri === 'string' ? uri.split(/[?#]/)[0] : null;
}

/** The player's state as a breadcrumb records it, over the caller's own fields. */
export function playerBreadcrumbContext(fields: Record<string, unknown> = {}): Record<string, unknown> {
  const { currentMediaItem, linearData, playType, playoutDevice, videoType } = store.getState().playerState;
  const mediaId = playType === PLAYOUT_TYPES.linear ? linearData?.id : currentMediaItem?.id;
  return {
    ...fields,
    currentTime: getPlayerTime().currentTime,
    videoSource: withoutQuery(getPlayerState().uri),
    contentType: currentMediaItem?.contentType ?? 'unknown',
    currentMediaId: mediaId ?? 'unknown',
    playoutDevice,
    playType,
    videoType,
  };
}

/** The stream has loaded: its duration and tracks, the start seek, the load report, the chapters. */
export function onLoad(event: LoadEvent): void {
  try {
    const player = getPlayerRef();
    const { currentMediaItem, playType, linearData } = store.getState().playerState;
    const tracks = Array.isArray(event?.videoTracks) ? event.videoTracks : [];
    store.dispatch({ type: actionTypes.UPDATE_DURATION, value: seconds(event?.duration) });
    // After the loaded duration is known: a link's time past the stream's end is no start time.
    const startTime = getPlayerStartTime();
    store.dispatch({ type: actionTypes.SET_TRACKS, value: tracks });
    let hasMultiBitRate: boolean | undefined;
    // Only a view that selects tracks by height offers a quality choice.
    if (SELECTS_VIDEO_TRACKS) {
      hasMultiBitRate = tracks.length > 1;
      store.dispatch({ type: actionTypes.SET_MULTI_BIT_RATE, value: hasMultiBitRate });
    }
    playing();
    publish(SUPPORTED_EVENTS.mediaLoad, {
      contentType: currentMediaItem?.contentType || ContentEnum.producedContent,
      mediaId: currentMediaItem?.id ?? linearData?.id,
      viewType: playType === PLAYOUT_TYPES.linear ? 'timeline' : PLAYOUT_TYPES.ondemand,
    });
    if (startTime !== 0 && Math.abs(startTime - seconds(event?.currentTime)) > SEEK_TOLERANCE_SECONDS && player) {
      player.seek(startTime);
    }
    logBreadCrumb(BREADCRUMB_CATEGORIES.playerEvent, 'onLoad', playerBreadcrumbContext({ hasMultiBitRate, startTime }));
    void processMetaTracks(currentMediaItem?.vttTracks);
  } catch (failure) {
    logException(failure);
  }
}

/** Once a second while the stream plays: time, buffered time, duration, overlays and chapter. */
export function onProgress(event: ProgressEvent): void {
  try {
    const { duration, currentMediaItem, linearData, playType } = store.getState().playerState;
    const known = duration || currentMediaItem?.duration || 0;
    const overlays = playType === PLAYOUT_TYPES.linear ? linearData?.overlays : currentMediaItem?.overlays;
    const time = seconds(event?.currentTime);
    store.dispatch({ type: actionTypes.IS_BUFFERING, value: false });
    if (known === 0 || (time >= -SEEK_TOLERANCE_SECONDS && time <= known)) {
      onTimeUpdate(time, seconds(event?.playableDuration));
    }
    // The cast receiver reports no seekable duration; then the known one stands.
    const seekable = event?.seekableDuration;
    if (typeof seekable === 'number' && Number.isFinite(seekable) && seekable > 0 && seekable !== known) {
      store.dispatch({ type: actionTypes.UPDATE_DURATION, value: seekable });
    }
    if (currentMediaItem && getPlayerState().didStart) {
      noteItemStarted(currentMediaItem.id);
    }
    updateVisibleOverlays(time, overlays);
    updateActiveChapter(time);
  } catch (failure) {
    logException(failure);
  }
}

/**
 * The view could not play the stream. An adaptive stream gets one replay from the item's
 * progressive file; a progressive stream, linear play or a DRM item (a progressive replay
 * would play it without its protection) ends in the error state.
 */
export function onError(error: unknown): void {
  logBreadCrumb(BREADCRUMB_CATEGORIES.playerEvent, 'onError', playerBreadcrumbContext());
  logException(error);
  const { videoType, currentMediaItem } = store.getState().playerState;
  if (videoType !== VIDEO_TYPES.progressive && currentMediaItem?.id && currentMediaItem.drmProtected !== true) {
    void playOndemandItem(currentMediaItem.id, false, VIDEO_TYPES.progressive);
    return;
  }
  store.dispatch({ type: actionTypes.IS_ERROR, value: true });
}

/** The view waits for data; counts only while the player plays. */
export function onBuffer(): void {
  store.dispatch({ type: actionTypes.IS_BUFFERING, value: true });
}
