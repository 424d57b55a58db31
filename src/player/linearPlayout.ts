import { EVENTS, publish } from '../services/pubsub';
import { actionTypes } from '../state/actionStore/actionTypes';
import { store } from '../state/actionStore/store';
import { updatePlayerTime } from '../state/player/playerTime';

/**
 * Stops the re-check of a takeover switch that a faded-in transition starts. The timeline and
 * takeover choice comes with linear playout; until then no re-check ever runs.
 */
function stopRecheck(): void {}

/**
 * Starts the linear programme. The timeline and its live takeovers come with linear playout;
 * until then this announces the start and plays nothing.
 */
export function playLinear(_timelineItemId?: string): void {
  publish(EVENTS.player.on.linearPlay);
}

/** Each time update of the video view: playing, with its buffered time, at a whole second. */
export function onTimeUpdate(time: number, bufferTime: number): void {
  stopRecheck();
  store.dispatch({ type: actionTypes.PLAYING, currentBufferTime: bufferTime });
  updatePlayerTime({ currentTime: Math.round(time) });
}
