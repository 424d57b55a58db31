import { TV_REMOTE_EVENT_TYPES, type TvRemoteEventType } from './tvRemoteEventTypes';

/**
 * Play/pause and select end a TV seek, and the controls' own handler hears the same key, in an
 * order nobody promises. While the seekbar listens, and until the key that ended its seek has
 * been handed round (a 0 ms timer), those keys belong to the seek: the controls do not toggle
 * play on them as well.
 */
let listening = false;
let endedByKey: ReturnType<typeof setTimeout> | undefined;

export function startTvSeekKeys(): void {
  listening = true;
}

export function endTvSeekKeys(byKey: boolean): void {
  listening = false;
  if (!byKey) return;
  if (endedByKey !== undefined) clearTimeout(endedByKey);
  endedByKey = setTimeout(() => {
    endedByKey = undefined;
  }, 0);
}

export function tvSeekTakesKey(type: TvRemoteEventType): boolean {
  const isSeekKey = type === TV_REMOTE_EVENT_TYPES.playPause || type === TV_REMOTE_EVENT_TYPES.select;
  return isSeekKey && (listening || endedByKey !== undefined);
}
