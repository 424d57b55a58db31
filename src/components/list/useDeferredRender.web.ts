import { useState } from 'react';
import { InteractionManager } from 'react-native';

import { useEffectOnce } from '../../data-package';

/**
 * Views whose interactions have ended, waiting to be revealed. The browser's scheduler runs all
 * waiting callbacks in one idle period, so views mounted together would all draw in one long
 * task; here they are revealed one per animation frame instead.
 */
const waiting: (() => void)[] = [];
let frame: number | undefined;

function revealNext(): void {
  frame = undefined;
  waiting.shift()?.();
  if (waiting.length > 0) {
    frame = requestAnimationFrame(revealNext);
  }
}

/** Queues a reveal; the answer takes it out again when it has not run yet. */
export function queueReveal(reveal: () => void): () => void {
  waiting.push(reveal);
  if (frame === undefined) {
    frame = requestAnimationFrame(revealNext);
  }
  return () => {
    const index = waiting.indexOf(reveal);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/**
 * False until the interactions under way when the view mounted have finished and its turn among
 * the waiting views has come, then true for the rest of the view's life.
 */
export function useDeferredRender(): boolean {
  const [isReady, setReady] = useState(false);
  useEffectOnce(() => {
    let dequeue: (() => void) | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      dequeue = queueReveal(() => setReady(true));
    });
    // A view that has gone must never be marked ready.
    return () => {
      task.cancel();
      dequeue?.();
    };
  });
  return isReady;
}
