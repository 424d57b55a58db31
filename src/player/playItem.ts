/**
 * Starts playback: an on-demand item by id, or the linear programme without one. The player
 * engine takes this over; until it is in the app there is no player to start, so the request
 * is only recorded for the views that ask what was last requested.
 */
let lastRequest: { mediaId?: number; forceNetwork?: boolean } | undefined;

export function playItem(mediaId?: number, forceNetwork = false): void {
  lastRequest = { mediaId: mediaId || undefined, forceNetwork };
}

export function lastPlayRequest() {
  return lastRequest;
}
