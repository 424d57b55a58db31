import type { EffectCallback, ReactDeps } from '../types';

/** Builds `useEffectOnce`: runs `effect` once after the view's first render; its clean-up, if
 * any, runs when the view goes away. */
export function createUseEffectOnce(react: ReactDeps) {
  const { useEffect } = react;
  return function useEffectOnce(effect: EffectCallback): void {
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first render's effect runs, by design
    useEffect(effect, []);
  };
}
