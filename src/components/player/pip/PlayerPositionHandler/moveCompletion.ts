import { useCallback, useEffect, useRef } from 'react';

/**
 * The one pending end of a move, dismissal or glide back. A new one cancels the one before, so
 * an older move can neither clear `isMoving` in the middle of a newer one nor finish a
 * dismissal that a later request overtook.
 */
export function useMoveCompletion() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);
  const schedule = useCallback(
    (delay: number, done: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        done();
      }, delay);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return { schedule, cancel };
}

export type MoveCompletion = ReturnType<typeof useMoveCompletion>;
