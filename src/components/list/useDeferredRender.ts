import { useState } from 'react';
import { InteractionManager } from 'react-native';

import { useEffectOnce } from '../../data-package';

/**
 * False until the interactions and animations under way when the view mounted (a screen
 * transition above all) have finished, then true for the rest of the view's life.
 */
export function useDeferredRender(): boolean {
  const [isReady, setReady] = useState(false);
  useEffectOnce(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    // A view that has gone must never be marked ready.
    return () => task.cancel();
  });
  return isReady;
}
