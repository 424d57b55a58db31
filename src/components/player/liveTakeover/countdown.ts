import { gethumanReadableTimeNotation } from '../../../utils/humanReadable';

export interface CountdownState {
  /** Whole seconds to the start, never below 0. */
  countDown: number;
  visible: boolean;
}

/**
 * The countdown for an announced start (epoch ms) at `now`: visible while a start is set; without
 * one the last count stays, so the strip slides out showing it. The same object comes back when
 * nothing changed.
 */
export function countdownState(state: CountdownState, livestreamStartTime: number | null | undefined, now: number): CountdownState {
  const next =
    typeof livestreamStartTime === 'number' && Number.isFinite(livestreamStartTime)
      ? { countDown: Math.max(0, Math.round((livestreamStartTime - now) / 1000)), visible: true }
      : { countDown: state.countDown, visible: false };
  return next.countDown === state.countDown && next.visible === state.visible ? state : next;
}

/** "mm:ss" below an hour, "hh:mm:ss" from an hour on. */
export const countdownText = (seconds: number): string => gethumanReadableTimeNotation(seconds, true).join(':');
