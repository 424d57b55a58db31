/*
 * Counts down the seconds a take has left and warns when none remain. Starting schedules ticks
 * that lower the reducer's time, stopping cancels them and restores the full time, and an effect
 * watches the time to raise the alert. Callers must stop the countdown themselves, since reaching
 * zero does not end it.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { translate } from '../../../i18n/translate';
import { showAlert } from '../../../platform/alerts';
import { MAX_RECORD_TIME } from './cameraConstants';

export interface RecordTime {
  /** Whole seconds left. */
  time: number;
}

type CountdownAction = { type: 'DECREMENT' } | { type: 'RESET' };

export function recordTimeReducer(state: RecordTime, action: CountdownAction): RecordTime {
  switch (action.type) {
    case 'DECREMENT':
      return { time: state.time - 1 };
    case 'RESET':
      return { time: MAX_RECORD_TIME };
    default:
      return state;
  }
}

const TICK_MS = 1000;

function showMaxTimeAlert(): void {
  showAlert({
    title: translate('alert.title'),
    message: translate('submit_media.camera.max_time', { time: String(MAX_RECORD_TIME / 60) }),
    buttons: [{ text: translate('Accept'), style: 'cancel' }],
    cancelable: false,
  });
}

/** A chain of one-second ticks with at most one pending; the alert shows once when time runs out. */
export function useRecordCountdown() {
  const [recordTime, dispatch] = useReducer(recordTimeReducer, { time: MAX_RECORD_TIME });
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alerted = useRef(false);

  const startCountdown = useCallback(() => {
    if (pending.current !== null) return;
    alerted.current = false;
    // Each tick schedules the next without looking at the time: 1200 reaches 0 after 1200 ticks
    // and would go on to -1.
    const tick = () => {
      dispatch({ type: 'DECREMENT' });
      pending.current = setTimeout(tick, TICK_MS);
    };
    pending.current = setTimeout(tick, TICK_MS);
  }, []);

  // Without a pending tick this does nothing, so a second stop is harmless. The reset here is what
  // gives the next take its full 1200 seconds, as startCountdown leaves the time alone.
  const stopCountdown = useCallback(() => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
      dispatch({ type: 'RESET' });
    }
  }, []);

  useEffect(() => {
    // The ref keeps the alert from repeating at -1 and below; startCountdown clears it.
    if (recordTime.time < 1 && !alerted.current) {
      alerted.current = true;
      showMaxTimeAlert();
    }
  }, [recordTime.time]);

  // No tick outlives the camera route.
  useEffect(
    () => () => {
      if (pending.current !== null) {
        clearTimeout(pending.current);
        pending.current = null;
      }
    },
    [],
  );

  return { recordTime, startCountdown, stopCountdown };
}
