import { useEffect, useSyncExternalStore } from 'react';

import { PLAYOUT_TYPES } from '../../../constants/constants';
import { selectTimelineOrLiveTakeover, stopTakeoverRecheck } from '../../../player/linearPlayout';
import { logException } from '../../../services/sentryLogger';
import { actionTypes } from '../../../state/actionStore/actionTypes';
import type { TimeTransition } from '../../../state/actionStore/playerRecords';
import { store } from '../../../state/actionStore/store';

/** Timers wait at most this long at once (a longer delay would overflow and fire at once). */
const LONGEST_WAIT_MS = 2 ** 31 - 1;

const timeTransitionsNow = () => store.getState().playerState.timeTransitions;

const momentOf = (entry: TimeTransition): number => (entry.time instanceof Date ? entry.time.getTime() : Number(entry.time));

/** At its moment, a time transition is done with and the linear programme switches when due. */
function onDue(moment: number): void {
  try {
    store.dispatch({ type: actionTypes.REMOVE_TIME_TRANSITION, value: moment });
    if (store.getState().playerState.playType === PLAYOUT_TYPES.linear) {
      selectTimelineOrLiveTakeover();
    }
  } catch (failure) {
    logException(failure);
  }
}

/** Runs `run` at `moment`, however far off; answers a function that cancels it. */
function atMoment(moment: number, run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const arm = () => {
    const wait = moment - Date.now();
    timer = wait > LONGEST_WAIT_MS ? setTimeout(arm, LONGEST_WAIT_MS) : setTimeout(run, Math.max(0, wait));
  };
  arm();
  return () => clearTimeout(timer);
}

/**
 * Plays the linear programme's time transitions in the plainest way: none is drawn, and at each
 * one's moment the choice between the timeline and a live takeover is made again. The re-check
 * this may start ends with the host.
 */
export function useTimeTransitions(): void {
  const transitions = useSyncExternalStore(store.subscribe, timeTransitionsNow);
  useEffect(() => {
    const cancels = transitions.map((entry) => {
      const moment = momentOf(entry);
      return atMoment(moment, () => onDue(moment));
    });
    return () => cancels.forEach((cancel) => cancel());
  }, [transitions]);
  useEffect(() => stopTakeoverRecheck, []);
}
