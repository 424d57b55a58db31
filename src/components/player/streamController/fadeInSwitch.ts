import { PLAYOUT_TYPES, TRANSITION_PURPOSES, TRANSITION_STATUSES } from '../../../constants/constants';
import type { AppStore } from '../../../state/actionStore/store';

/**
 * Calls `onSwitch` each time a time transition (into or out of a live takeover) has fully
 * faded in during linear play. It listens to every store change, comparing each status with the
 * one before: the transition player dispatches its "faded in" and "ended" in one animation
 * frame, and a view's render would see only the second. Answers the function that stops it.
 */
export function watchFadeInSwitch(store: AppStore, onSwitch: () => void): () => void {
  let previous = store.getState().playerState.transitionStatus;
  return store.subscribe(() => {
    const { transitionStatus, transitionPurpose, playType } = store.getState().playerState;
    const was = previous;
    previous = transitionStatus;
    if (
      transitionPurpose === TRANSITION_PURPOSES.liveTakeoverOrTimeline &&
      was !== TRANSITION_STATUSES.fadeInComplete &&
      transitionStatus === TRANSITION_STATUSES.fadeInComplete &&
      playType === PLAYOUT_TYPES.linear
    ) {
      onSwitch();
    }
  });
}
