import { PLAYOUT_TYPES } from '../constants/constants';
import { getNavigationRef } from '../navigation/navigationRef';
import { store } from '../state/actionStore/store';
import type { MediaItem } from '../state/actionStore/playerRecords';

/**
 * The item that has started playing since the last play request from the app. Once it has,
 * the route's `time` is spent: a replay of the same item (the fallback after a stream error)
 * must not jump back to where the link pointed.
 */
let startedItemId: number | undefined;

export function noteItemStarted(id: number): void {
  startedItemId = id;
}

/** A new request from the app: the route's time counts again for its item. */
export function forgetStartedItem(): void {
  startedItemId = undefined;
}

function knownDuration(item: MediaItem, sliceDuration: number): number | undefined {
  for (const value of [sliceDuration, item.duration]) {
    if (typeof value === 'number' && Number.isFinite(value) && value > 0) return value;
  }
  return undefined;
}

/** A position the item's stream has: from 0 up to its duration, when that is known. */
function withinStream(time: number, item: MediaItem, sliceDuration: number): boolean {
  const limit = knownDuration(item, sliceDuration);
  return Number.isFinite(time) && time >= 0 && (limit === undefined || time <= limit);
}

/**
 * The route's `time` as a start position: a finite number from 0 up to the duration, for the
 * route's own item while that has not started yet. Anything else is no time at all.
 */
function routeTime(item: MediaItem | undefined, sliceDuration: number): number | undefined {
  if (!item || startedItemId === item.id) return undefined;
  const params = getNavigationRef()?.getCurrentRoute()?.params as { id?: unknown; time?: unknown } | undefined;
  if (params?.time === undefined || params.time === null || params.time === '' || Number(params.id) !== item.id) {
    return undefined;
  }
  const time = Number(params.time);
  return withinStream(time, item, sliceDuration) ? time : undefined;
}

/**
 * Where the next loaded stream starts, in whole seconds. A hand-over from another playout
 * device wins; then the user's unfinished progress; then the route's time; else the slice's
 * device-switch time (in linear play the scheduled offset into the timeline item). Progress
 * or a route time past the end of the stream counts as none: a start there would end the
 * item before it showed.
 */
export function getPlayerStartTime(): number {
  const { deviceSwitchTime, currentMediaItem, playType, duration } = store.getState().playerState;
  const switchTime = typeof deviceSwitchTime === 'number' && Number.isFinite(deviceSwitchTime) ? deviceSwitchTime : 0;
  // In on-demand play only a switch of playout device sets the slice's time.
  if (playType === PLAYOUT_TYPES.ondemand && switchTime > 0) {
    return Math.round(switchTime);
  }
  const progress = currentMediaItem?.progress;
  if (
    currentMediaItem &&
    progress &&
    progress.watched !== true &&
    typeof progress.progress === 'number' &&
    progress.progress !== 0 &&
    withinStream(progress.progress, currentMediaItem, duration)
  ) {
    return Math.round(progress.progress);
  }
  return Math.round(routeTime(currentMediaItem, duration) ?? switchTime);
}
