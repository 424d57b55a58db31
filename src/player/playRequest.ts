import { store } from '../state/actionStore/store';
import { actionTypes } from '../state/actionStore/actionTypes';
import { updatePlayerState } from '../state/player/playerState';

/**
 * Play requests are not serialised: a request that still waits for the network when a newer one
 * begins would otherwise write its item and stream over the newer one's. Each reset starts a
 * new generation, and a request writes only while its own generation is the current one.
 */
let generation = 0;

/** A check that holds until the next reset of the player. */
export function currentRequest(): () => boolean {
  const mine = generation;
  return () => mine === generation;
}

/**
 * Clears what belongs to one stream before a new request: duration, failure, stream kind,
 * current item and address. Requests still in flight lose their turn.
 */
export function resetPlayerState(): void {
  generation += 1;
  store.dispatch({ type: actionTypes.UPDATE_DURATION, value: 0 });
  store.dispatch({ type: actionTypes.IS_ERROR, value: false });
  store.dispatch({ type: actionTypes.SET_VIDEO_TYPE, value: null });
  store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM });
  updatePlayerState({ didEnd: false, uri: null });
}
